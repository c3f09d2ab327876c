/**
 * Holds the English texts for the coupon list, its states and its conditions; 'Expires' introduces
 * a date still to come, while 'Expired' names a state, so the two are not interchangeable.
 */
export const modulePromo = {
  title: 'Coupons',
  available: 'Available',
  redeemed: 'Redeemed',
  expires: 'Expires',
  notAvailable: 'Not available',
  expired: 'Expired',
  redeemCoupon: 'Redeem',
  howToRedeemCoupon: 'How to redeem a coupon?',
  termsAndConditions: 'Terms and conditions',
  notListOfCoupons: 'You have no coupons available at the moment.',
  docTermsAndConditions: 'Terms and conditions of use of coupons',
};
