/*
 * Checks how a member's movements become rows: direction, amount, context and date, and how a raw
 * reply is reduced to a balance and a list of entries. `readStatement` and `statementOf` filter
 * the reply first, and `statementRow` then draws one entry for the side its title names.
 */
import { I18n } from '#/i18n/LanguageService';
import {
  LEMPIRAS_TITLE,
  POINTS_TITLE,
  statementDate,
  statementOf,
  statementRow,
} from '../statements/statementRows';
import { readStatement } from '#/services/statements';

// Tests switch the language, which is shared state, so it goes back to English after each one.
afterEach(() => {
  I18n.locale = 'en';
});

/** Seconds since the epoch of a wall-clock time in the device's time zone. */
const local = (...parts: [number, number, number, number, number, number?]) =>
  new Date(...parts).getTime() / 1000;

describe('the statement rows', () => {
  it('draws the up arrow only for a movement sent', () => {
    const sent = ['Send', 'Enviado', 'send', 'Recibido', 'Received', ''].map(
      (typeTransacction) => statementRow(POINTS_TITLE, { typeTransacction }).sent,
    );
    // Only the exact words 'Send' and 'Enviado' count as sent; lower-case 'send' does not.
    expect(sent).toEqual([true, true, false, false, false, false]);
  });

  it('shows the amount as sent, the phone on the points side and the context by language', () => {
    const entry = {
      typeTransacction: 'Enviado',
      userName: 'Ana López',
      phoneNumber: '88881234',
      amountZorvelPoints: 50,
      amountLempiras: 120.5,
      contex: 'Transferencia enviada',
      contexEn: 'Transfer sent',
      dateTransactions: local(2026, 11, 24, 10, 0),
    };
    // One entry carries the amounts of both sides, and the title picks which is drawn: 50 here,
    // 120.5 for lempiras.
    expect(statementRow(POINTS_TITLE, entry)).toMatchObject({
      amount: '50',
      name: 'Ana López',
      context: '88881234',
    });
    I18n.locale = 'en';
    expect(statementRow(LEMPIRAS_TITLE, entry)).toMatchObject({
      amount: '120.5',
      context: 'Transfer sent',
      date: '24/DEC/2026',
    });
    // The locale is read at each call, so the same entry changes its context and month name
    // without being read again.
    I18n.locale = 'es';
    expect(statementRow(LEMPIRAS_TITLE, entry)).toMatchObject({
      context: 'Transferencia enviada',
      date: '24/DIC/2026',
    });
  });

  it('adds 21621 seconds before the date is read in the device time zone', () => {
    expect(statementDate(local(2026, 1, 28, 23, 0))).toBe('1/MAR/2026');
    // 21621 seconds are 6 h 0 min 21 s, so the day turns at 17:59:39: one second earlier gives
    // 23:59:59 on the 28th. Months count from 0 in `local`, so 1 is February.
    expect(statementDate(local(2026, 1, 28, 17, 59, 38))).toBe('28/FEB/2026');
    expect(statementDate(local(2026, 1, 28, 17, 59, 39))).toBe('1/MAR/2026');
    // A numeric text reads by its leading digits; no number gives no date.
    expect(statementDate(`${local(2026, 6, 4, 8, 0)}abc`)).toBe('4/JUL/2026');
    expect([statementDate('abc'), statementDate(null)]).toEqual(['', '']);
  });

  it('reads the list and balance of each side, dropping what is not a movement', () => {
    // The dropped elements are logged by kind.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A list inside the list is dropped too, although it is an object in JavaScript. The three
    // dropped elements give one warning together, and the empty reply below adds none.
    expect(
      statementOf(LEMPIRAS_TITLE, {
        lempirasHistory: [{ userName: 'Ana' }, 'noise', null, [1]],
        lempirasCurrent: 120.5,
      }),
    ).toEqual({ balance: '120.5', entries: [{ userName: 'Ana' }] });
    expect(statementOf(POINTS_TITLE, {})).toEqual({ balance: '', entries: [] });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('leaves out a field it cannot show; a reply that is no record is an empty statement', () => {
    const entry = {
      typeTransacction: 'Recibido',
      userName: { first: 'Ana' },
      amountZorvelPoints: '150',
      phoneNumber: 88881234,
      dateTransactions: null,
    };
    // Numbers become text, as with the phone, while the object given as a name and the null date
    // are left out.
    const read = readStatement('points', { zorvelPointsHistory: [entry], zorvelPoints: '2400' });
    expect(read).toEqual({
      balance: '2400',
      entries: [
        { typeTransacction: 'Recibido', amountZorvelPoints: '150', phoneNumber: '88881234' },
      ],
    });
    // A field left out draws as an empty text, so the row still appears.
    expect(statementRow(POINTS_TITLE, read.entries[0]!)).toMatchObject({ name: '', date: '' });
    for (const reply of [null, 'caído', [entry]]) {
      expect(readStatement('lempiras', reply)).toEqual({ balance: '', entries: [] });
    }
  });
});
