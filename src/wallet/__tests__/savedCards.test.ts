// @ts-expect-error: the mock's own export
import { mockEntries } from 'expo-secure-store';

import {
  addCard,
  CardStoreError,
  cardEntryKey,
  editCard,
  loadCards,
  removeCard,
  type SavedCard,
} from '../cards/savedCards';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// `require` and cannot use an imported name.
jest.mock('expo-secure-store', () => require('../../../jest/mocks/expoSecureStore'));

/**
 * The mock's own storage: tests read the raw text from it and plant damaged entries in it.
 */
const entries = mockEntries as Map<string, string>;

const visa: SavedCard = {
  cardName: 'ANA LOPEZ',
  cardNumber: '4111111111111111',
  cardMonth: '09',
  cardYear: '29',
};
const amex: SavedCard = {
  cardName: 'ANA LOPEZ',
  cardNumber: '378282246310005',
  cardMonth: '01',
  cardYear: '30',
};

// The map outlives a single test, so cards left in it would shift the positions the next test
// relies on.
beforeEach(() => entries.clear());

/**
 * Turns the outcome into a word to compare. A write that should have been refused gives 'written',
 * so it cannot pass unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'written',
    (error: unknown) => (error instanceof CardStoreError ? error.failure : String(error)),
  );

describe('the saved cards', () => {
  it('keeps one list per member, in the order added, without a security code', async () => {
    await addCard('ana', visa);
    // A card handed over with a security code (as a form might) keeps only the four fields.
    await addCard('ana', { ...amex, cardCVC: '1234' } as SavedCard);
    await addCard('luis', amex);

    expect(await loadCards('ana')).toEqual([visa, amex]);
    expect(await loadCards('luis')).toEqual([amex]);
    expect([...entries.keys()].sort()).toEqual(['KV-ana', 'KV-luis']);
    // The closing quote makes this look for a JSON value that ends in 1234, as the security code
    // would.
    expect(entries.get('KV-ana')).not.toContain('1234"');
    expect(cardEntryKey('ana')).toBe('KV-ana');
  });

  it('edits holder and expiry in place, and the number only when it is given', async () => {
    await addCard('ana', visa);
    await addCard('ana', amex);
    // The third argument is the card the caller believes is at that position, the fourth the new
    // values. Without a `cardNumber` among them the stored number stays.
    await editCard('ana', 0, visa, { cardName: 'ANA M LOPEZ', cardMonth: '10', cardYear: '31' });
    expect(await loadCards('ana')).toEqual([
      { ...visa, cardName: 'ANA M LOPEZ', cardMonth: '10', cardYear: '31' },
      amex,
    ]);
    await editCard('ana', 1, amex, { ...amex, cardNumber: '5500000000000004' });
    expect((await loadCards('ana'))[1]!.cardNumber).toBe('5500000000000004');

    // Removing position 0 moves the second card up, so its position from before no longer holds.
    await removeCard('ana', 0, visa);
    expect(await loadCards('ana')).toEqual([{ ...amex, cardNumber: '5500000000000004' }]);
  });

  it('refuses to change a card that is no longer at its place', async () => {
    await addCard('ana', visa);
    expect(await failure(removeCard('ana', 0, amex))).toBe('card-moved');
    // A position past the end is reported in the same way as one holding another card.
    expect(await failure(editCard('ana', 3, visa, visa))).toBe('card-moved');
    expect(await loadCards('ana')).toEqual([visa]);
  });

  it.each([
    ['text that is not JSON', '[{"cardName":'],
    ['JSON that is not a list', '{"cardName":"ANA"}'],
    ['a list with a broken card', JSON.stringify([visa, { cardName: 7 }])],
  ])('never writes over an entry holding %s', async (_what, broken) => {
    entries.set('KV-ana', broken);
    // Adding and removing rewrite the whole list, so an entry that cannot be read in full is
    // refused; writing would lose what it still holds.
    expect(await failure(addCard('ana', amex))).toBe('unreadable');
    expect(await failure(removeCard('ana', 0, visa))).toBe('unreadable');
    expect(entries.get('KV-ana')).toBe(broken);
    // What can be read is still listed.
    expect(await loadCards('ana')).toEqual(broken.startsWith('[{"cardName":"') ? [visa] : []);
  });

  it('keeps nothing for a session without a member, and reports a store that fails', async () => {
    expect(await failure(addCard('', visa))).toBe('no-member');
    expect(await loadCards('')).toEqual([]);
    expect(entries.size).toBe(0);

    const store = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Fails just the next write; the list read afterwards shows that nothing was kept.
    store.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await failure(addCard('ana', visa))).toBe('store');
    expect(await loadCards('ana')).toEqual([]);
  });
});
