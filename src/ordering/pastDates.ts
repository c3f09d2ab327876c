import { sixHoursMore } from '../constants/AppConstants';
import { summaryDate } from './checkout/OrderSummary';

/**
 * A date of the back office's lists (saved places, past orders): its whole seconds, read as a
 * number also when sent as text, plus the 21621 seconds of the back office's convention, written
 * day/MON/year in the device's time zone. Empty for a value that is not a number.
 */
export function pastDate(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return summaryDate(Math.trunc(value) + sixHoursMore);
}
