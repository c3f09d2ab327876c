/*
 * Supplies the Spanish wording for registering, editing and removing a payment card, plus its
 * field validation errors. The type-only import ties the object's shape to the English text at
 * compile time and leaves nothing behind at run time.
 */
import type { moduleCreditCard as english } from '../en/moduleCreditCard';
import type { TextTree } from '../textTree';

/**
 * Both validation groups use the same five field keys, so one field name can select either
 * message: cardCVC gives "CVC es requerido." for a missing value and "CVC no es válido." for a
 * malformed one. A new field needs an entry in each group to keep that pairing.
 */
export const moduleCreditCard: TextTree<typeof english> = {
  messageRegisted: 'Se ha registrado su tarjeta exitosamente.',
  messageRemoved: 'Se ha removido la tarjeta.',
  messageUpdated: 'Se ha actualizado la tarjeta.',
  edit: {
    title: 'Editar',
    message: 'Ahora puede modificar esta tarjeta',
  },
  creditCardRegexValidations: {
    cardName: 'Nombre no es válido.',
    cardNumber: 'Número de tarjeta no es válido.',
    cardCVC: 'CVC no es válido.',
    cardMonth: 'Mes es inválido.',
    cardYear: 'Año es inválido.',
  },
  creditCardRequiredValidations: {
    cardName: 'Nombre del titular de la tarjeta es requerido.',
    cardNumber: 'Número de tarjeta es requerido.',
    cardCVC: 'CVC es requerido.',
    cardMonth: 'Mes es requerido.',
    cardYear: 'Año es requerido.',
  },
};
