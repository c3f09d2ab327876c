/*
 * Checks which greeting a moment and a birth date give, and how orders become rows of fill
 * percentages. Times are passed as epoch seconds built from device-local parts, so the expected
 * results do not depend on the zone.
 */
import { greetingFor, progressMatrix } from '../homeRules';

/** Epoch seconds of a device-local date-time. */
const at = (month: number, day: number, hour: number) =>
  new Date(2026, month - 1, day, hour, 30, 0).getTime() / 1000;

describe('the greeting', () => {
  // The hour is shifted by six: 0-5 morning, 6-12 afternoon, 13-23 evening (device-local).
  it.each([
    [0, 'commons.homepage.goodMorning', 'morning'],
    [5, 'commons.homepage.goodMorning', 'morning'],
    [6, 'commons.homepage.goodAfternoon', 'afternoon'],
    [12, 'commons.homepage.goodAfternoon', 'afternoon'],
    [13, 'commons.homepage.goodEvening', 'evening'],
    [18, 'commons.homepage.goodEvening', 'evening'],
    [23, 'commons.homepage.goodEvening', 'evening'],
  ])('at %i h is %s', (hour, key, picture) => {
    // The birth date, 9 July, is not the tested 4 March, so the hour decides.
    expect(greetingFor(at(3, 4, hour), at(7, 9, 0))).toEqual({ key, picture });
  });

  it('on the birthday, whatever the hour and the year, with no picture of its own', () => {
    // Month 2 is March: day and month match, while year and hour differ.
    const born = new Date(1990, 2, 4, 8, 0, 0).getTime() / 1000;
    expect(greetingFor(at(3, 4, 18), born)).toEqual({ key: 'commons.homepage.happyBirthDate' });
  });

  it('an absent birth date never matches', () => {
    expect(greetingFor(at(3, 4, 8), undefined).key).toBe('commons.homepage.goodAfternoon');
  });
});

describe('the progress matrix', () => {
  it('fills the steps up to the current one, per order', () => {
    const order = (steps: number, statusValue: number) => ({
      orderId: 1,
      isTrackingDelivery: false,
      status: Array.from({ length: steps }, (_, i) => `Paso ${i}`),
      statusEN: Array.from({ length: steps }, (_, i) => `Step ${i}`),
      statusValue,
    });
    // A statusValue of 2 fills indexes 0 to 2 of four steps, 0 fills the first, and -1 fills none.
    expect(progressMatrix([order(4, 2), order(3, 0), order(3, -1)])).toEqual([
      [100, 100, 100, 0],
      [100, 0, 0],
      [0, 0, 0],
    ]);
  });
});
