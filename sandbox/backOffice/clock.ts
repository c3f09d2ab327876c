// The back office writes times as Honduras wall-clock time in whole seconds since the epoch, as if
// that wall-clock time were UTC: 14:00 in Tegucigalpa is written as 14:00 UTC of the same day. The
// app adds six hours (its sixHoursMore) before it shows a date in the device's own time zone.

/** Honduras keeps UTC-6 all year. */
export const HONDURAS_OFFSET_SECONDS = 6 * 3600;

/** The current time as the back office writes it. */
export function backOfficeNow(): number {
  return Math.floor(Date.now() / 1000) - HONDURAS_OFFSET_SECONDS;
}
