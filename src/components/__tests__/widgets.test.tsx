/*
 * Covers the header with its badges, the countdown, the QR text and the button. The header tests
 * work on the real store and device storage, which outlive a single drawing, so the user and the
 * cart are reset before each of them. The countdown runs on fake timers, and the QR text is
 * checked as a plain function without drawing anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as DeviceStorage from '#/state/DeviceStorage';
import { GlobalStore, setQuantityGifts } from '#/state/GlobalStore';
import { StoreProvider } from '#/state/StoreProvider';
import * as navigation from '#/navigation/navigation';
import { setCurrentUser } from '#/services/UserService';
import { AppHeader } from '../AppHeader';
import { Button } from '../Button';
import { CountdownMessage } from '../CountdownMessage';
import { qrPayload } from '../TimedQrCode';

/** What a badge shows: its fill, its count, the count's colour and size. */
const badge = (testID: string) => {
  const view = screen.getByTestId(testID);
  const text = within(view).getByText(/^-?\d+$/);
  const textStyle = StyleSheet.flatten(text.props.style);
  return {
    fill: StyleSheet.flatten(view.props.style).backgroundColor,
    count: Number(text.props.children),
    colour: textStyle.color,
    size: textStyle.fontSize,
  };
};

describe('AppHeader', () => {
  beforeEach(() => {
    // Without this reset, a member signed in or a cart filled by one test would carry over into
    // the next.
    setCurrentUser({});
    DeviceStorage.clearProductsList();
  });

  it('tells the store the cart line count before it is drawn', () => {
    // The line is stored before the header exists, so the count has to be in the store once the
    // first drawing is done.
    DeviceStorage.setProductToShoppingCart({ productId: 1 });
    render(<AppHeader />, { wrapper: StoreProvider });
    expect(GlobalStore.getState().basketReducer.basket).toEqual({ basket: 1 });
  });

  it.each([
    ['nobody signed in', false, 3, '#949494', '#FFFFFF'],
    ['a member with no gifts', true, 0, '#949494', '#FFFFFF'],
    ['a member with 3 gifts', true, 3, '#FF0000', '#EDEDED'],
  ])('the gifts badge for %s', (_case, signedIn, gifts, fill, colour) => {
    if (signedIn) setCurrentUser({ uid: 'demo-member-0001' });
    render(<AppHeader />, { wrapper: StoreProvider });
    act(() => {
      // A different value goes first so that the second dispatch is a real change whatever the
      // store held before: for 0 gifts it goes 100, then 0.
      GlobalStore.dispatch(setQuantityGifts(gifts + 100));
      GlobalStore.dispatch(setQuantityGifts(gifts));
    });
    const gift = badge('gifts-badge');
    expect(gift.fill).toBe(fill);
    expect(gift.colour).toBe(colour);
    // With nobody signed in the store still holds 3, yet the badge must show 0.
    expect(gift.count).toBe(signedIn ? gifts : 0);
  });

  it('follows every change of the cart, in the smaller size above 9', () => {
    render(<AppHeader />, { wrapper: StoreProvider });
    expect(badge('cart-badge').count).toBe(0);
    act(() => {
      // Twelve different product ids, 0 to 11, give a count of 12, which is past the limit of 9
      // for the larger size.
      for (let i = 0; i < 12; i++) DeviceStorage.setProductToShoppingCart({ productId: i });
    });
    const cart = badge('cart-badge');
    expect(cart.count).toBe(12);
    // The expected size is 750 * 0.032 = 24, compared loosely because of floating-point rounding.
    expect(cart.size).toBeCloseTo(750 * 0.032);
  });

  it('opens each tutorial until it is left for good, then the scene itself', () => {
    const openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    render(<AppHeader />, { wrapper: StoreProvider });
    fireEvent.press(screen.getByRole('button', { name: /^Gifts/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Cart/ }));
    // Each call is reduced to the scene key and the slider id, so other parameters do not matter
    // here.
    expect(
      openScene.mock.calls.map(([key, params]) => [
        key,
        (params as { tutoList?: { idSlider: number } } | undefined)?.tutoList?.idSlider,
      ]),
    ).toEqual([
      ['initialTutorials', 3],
      ['initialTutorials', 4],
    ]);

    // The flags change while the same header stays drawn, and the next presses must follow them.
    DeviceStorage.setValueShowTutoGifts(false);
    DeviceStorage.setValueShowTutoBuys(false);
    // Drops the recorded calls but keeps the stub, so the next comparison sees just the last two
    // presses.
    openScene.mockClear();
    fireEvent.press(screen.getByRole('button', { name: /^Gifts/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Cart/ }));
    expect(openScene.mock.calls).toEqual([['gifts'], ['orders']]);
    openScene.mockRestore();
  });
});

describe('CountdownMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts time ... 0, then -1 with one eventClose, and stops', () => {
    const eventClose = jest.fn();
    render(<CountdownMessage time={2} footerMessage="Will close in " eventClose={eventClose} />);
    const seen = [screen.getByText(/Will close in/).props.children];
    // Each second gets its own act, so the new text is drawn before the next step. With time 2,
    // five steps after the first text give 1, 0, -1, -1, -1: the count stops at -1.
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.getByText(/Will close in/).props.children);
    }
    expect(seen).toEqual([
      'Will close in .. 2s',
      'Will close in .. 1s',
      'Will close in .. 0s',
      'Will close in .. -1s',
      'Will close in .. -1s',
      'Will close in .. -1s',
    ]);
    expect(eventClose).toHaveBeenCalledTimes(1);
    expect(eventClose).toHaveBeenCalledWith(false);
  });

  it('with time 0 shows 0 for a second, then closes', () => {
    const eventClose = jest.fn();
    render(<CountdownMessage time={0} footerMessage="Se cerrará en " eventClose={eventClose} />);
    expect(screen.getByText('Se cerrará en .. 0s')).toBeTruthy();
    // 999 ms plus 1 ms pins the close to the full second, not earlier.
    act(() => jest.advanceTimersByTime(999));
    expect(eventClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(eventClose).toHaveBeenCalledTimes(1);
  });
});

describe('the QR payload', () => {
  // Missing parts become empty text but keep their commas, so the last number stays in fourth
  // place: ",,,0". Quotes and backslashes in the caller's part are escaped by the JSON encoding.
  it.each([
    [['ab', '12', '9', 5], '"ab,12,9,5"'],
    [['', undefined, undefined, 0], '",,,0"'],
    [['ab', '12', 'say "hi"\\', 5], '"ab,12,say \\"hi\\"\\\\,5"'],
  ] as const)('%j gives %s', ([userId, phone, criterio, time], expected) => {
    expect(qrPayload(userId, phone, criterio, time)).toBe(expected);
  });
});

describe('Button', () => {
  it('is named by its text or its label, and ignores presses while disabled or busy', () => {
    const press = jest.fn();
    const view = render(<Button text="Enviar" onPress={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(press).toHaveBeenCalledTimes(1);

    view.rerender(<Button text="Enviar" onPress={press} busy />);
    const busy = screen.getByRole('button', { name: 'Enviar' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // While busy the text is not drawn, yet the button is still found by that name through its
    // accessibility label.
    expect(screen.queryByText('Enviar')).toBeNull();
    fireEvent.press(busy);

    view.rerender(<Button label="Cerrar" onPress={press} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Still the one press from the start: neither the busy nor the disabled button passed its
    // press on.
    expect(press).toHaveBeenCalledTimes(1);
  });
});
