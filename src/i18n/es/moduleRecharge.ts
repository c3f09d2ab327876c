/*
 * Holds the Spanish wording for the two-step wallet top-up, from choosing a card to the success
 * screen.
 */
import type { moduleRecharge as english } from '../en/moduleRecharge';
import type { TextTree } from '../textTree';

/**
 * instructions.block1 ends with a space so that block2 can follow it directly. block2 stops after
 * 'entre' inside an open parenthesis, so the limits and the closing parenthesis have to come from
 * whatever displays it. No amounts are written here, which lets the range change without touching
 * the text.
 */
export const moduleRecharge: TextTree<typeof english> = {
  nextBtn: 'Siguiente',
  backBtn: 'Atrás',
  submitBtn: 'Recargar',
  titlestep1: 'Paso 1: Seleccione una tarjeta.',
  titlestep2: 'Paso 2: Ingrese el monto a recargar.',
  orderSuccess: 'Su billetera ha sido recargada exitosamente.',
  loading: 'Procesando su recarga...',
  ranges: 'Rangos permitidos',
  selectCard: 'Seleccionar tarjeta',
  rechargeOf: 'Recarga de',
  rechargeNow: 'RECARGAR AHORA',
  instructions: {
    block1: 'Seleccione una tarjeta previamente registrada o puede registrarla desde aquí. ',
    block2:
      'Luego deberá ingresar el monto de saldo que desea recargar (este valor deberá estar entre',
  },
  successPay: {
    title: 'RECARGA EXITOSA',
    block1: 'Su recarga se ha realizado.',
    block2: 'El nuevo saldo ya está disponible en su billetera.',
    toReturn: 'REGRESAR',
  },
};
