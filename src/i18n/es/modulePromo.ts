/*
 * Holds the Spanish wording for listing coupons, showing their state and explaining how to redeem
 * them.
 */
import type { modulePromo as english } from '../en/modulePromo';
import type { TextTree } from '../textTree';

/**
 * Similar keys differ by tense: redeemed and expired describe a finished state, redeemCoupon is an
 * action, and expires introduces a date still ahead.
 */
export const modulePromo: TextTree<typeof english> = {
  title: 'Cupones',
  available: 'Disponible',
  redeemed: 'Canjeado',
  expires: 'Expira',
  notAvailable: 'No disponible',
  expired: 'Expiro',
  redeemCoupon: 'Canjear',
  howToRedeemCoupon: '¿Cómo canjear un cupón?',
  termsAndConditions: 'Términos y condiciones',
  notListOfCoupons: 'No tienes cupones disponibles en este momento.',
  docTermsAndConditions: 'Términos y condiciones de uso de los cupones',
};
