// The back office writes times as Honduras wall-clock time in whole seconds since the epoch, as if
// that wall-clock time were UTC: 14:00 in Tegucigalpa is written as 14:00 UTC of the same day. The
// app adds six hours (its sixHoursMore) before it shows a date in the device's own time zone.

/** Honduras keeps UTC-6 all year. */
export const HONDURAS_OFFSET_SECONDS = 6 * 3600;

/** A moment the test interface fixed (true epoch seconds), or undefined for the real clock. */
let fixedNow: number | undefined;

/** Fixes the clock at a true moment in epoch seconds, or lets it run again with undefined. */
export function fixClock(epochSeconds: number | undefined): void {
  fixedNow = epochSeconds;
}

/** The current time as the back office writes it. */
export function backOfficeNow(): number {
  const now = fixedNow ?? Math.floor(Date.now() / 1000);
  return now - HONDURAS_OFFSET_SECONDS;
}
