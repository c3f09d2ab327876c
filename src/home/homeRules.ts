import type { TextKey } from '../i18n/LanguageService';
import type { TrackingRecord } from '../services/UserService';

export type GreetingKey = Extract<
  TextKey,
  | 'commons.homepage.goodMorning'
  | 'commons.homepage.goodAfternoon'
  | 'commons.homepage.goodEvening'
  | 'commons.homepage.happyBirthDate'
>;
export type GreetingPicture = 'morning' | 'afternoon' | 'evening';

/**
 * The greeting for the server's time and the member's birth date (both epoch seconds, read as
 * device-local date-times). The hour is shifted by six, unreduced, as the back office's clock
 * convention wants. On the birthday the picture stays as it was.
 */
export function greetingFor(
  dateNow: number,
  birthdate: number | undefined,
): { key: GreetingKey; picture?: GreetingPicture } {
  const now = new Date(dateNow * 1000);
  if (typeof birthdate === 'number' && Number.isFinite(birthdate)) {
    const born = new Date(birthdate * 1000);
    if (born.getMonth() === now.getMonth() && born.getDate() === now.getDate()) {
      return { key: 'commons.homepage.happyBirthDate' };
    }
  }
  const h = now.getHours() + 6;
  if ((h >= 19 && h <= 29) || (h >= 0 && h < 5)) {
    return { key: 'commons.homepage.goodEvening', picture: 'evening' };
  }
  if (h >= 5 && h < 12) return { key: 'commons.homepage.goodMorning', picture: 'morning' };
  return { key: 'commons.homepage.goodAfternoon', picture: 'afternoon' };
}

/** One row per tracked order, one cell per step: 100 up to the current step, then 0. */
export function progressMatrix(records: TrackingRecord[]): number[][] {
  return records.map((record) =>
    (record.status ?? []).map((_label, index) => (index <= record.statusValue ? 100 : 0)),
  );
}
