import type { TextKey } from '../i18n/LanguageService';

/** A discount coupon as the coupon scene receives it. */
export interface CouponRecord {
  couponId: unknown;
  couponCode: unknown;
  title: string;
  description: string;
  discountValue: unknown;
  startDate: unknown;
  /** A date text or milliseconds since the epoch. */
  endDate: string | number;
  status: number | string;
}

export interface CouponLook {
  available: boolean;
  pill: TextKey;
  dateLabel: TextKey;
  /** Only status 4 turns the Redeem button off. */
  canRedeem: boolean;
}

/** How a coupon's status shows: 1 available, 4 expired for good, any other not available. */
export function couponLook(status: unknown): CouponLook {
  const value = Number(status);
  if (value === 1) {
    return {
      available: true,
      pill: 'modulePromo.available',
      dateLabel: 'modulePromo.expires',
      canRedeem: true,
    };
  }
  return {
    available: false,
    pill: 'modulePromo.notAvailable',
    dateLabel: 'modulePromo.expired',
    canRedeem: value !== 4,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The end date in local time as DD/MM/YYYY; "" when it is not a date. */
export function couponDate(endDate: unknown): string {
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return '';
  const date = new Date(endDate);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The coupon's part of the QR code: seven values joined by ",", never the title. */
export function couponPayload(coupon: CouponRecord): string {
  return [
    coupon.couponId,
    coupon.couponCode,
    coupon.description,
    coupon.discountValue,
    coupon.startDate,
    coupon.endDate,
    coupon.status,
  ]
    .map(plain)
    .join(',');
}
