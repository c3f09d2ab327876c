/*
 * Holds the Spanish wording for registering, labelling and deleting delivery addresses.
 */
import type { modulePlaces as english } from '../en/modulePlaces';
import type { TextTree } from '../textTree';

/**
 * missingParameters covers two causes in one message, empty fields and a location outside the
 * permitted zone, so it stays true for either. messageDelete is phrased as a question and needs a
 * yes or no choice beside it, unlike messageSuccesful, which only informs.
 */
export const modulePlaces: TextTree<typeof english> = {
  mapHeader: 'Recuerda mover el globo para coincidir con la dirección de envio.',
  emptyTitle: 'No tiene direcciones registradas.',
  registerNewAddress: 'Agregar una dirección',
  fieldsComplete: 'Llena todos los campos para registrar una dirección.',
  placeholderTextInput: 'Ejemplo: Casa 1, Casa 2, ...',
  openForm: 'Presionar aquí',
  showAlert: {
    titleSuccessful: 'Dirección registrada',
    messageSuccesful: 'Dirección guardada exitosamente.',
    missingParameters: 'Faltan campos por llenar o ubicación fuera de zona permitida.',
    titleDelete: 'Eliminar',
    messageDelete: '¿Está seguro que desea eliminar la dirección?',
  },
  pickerSelect: {
    placeholder: 'Seleccione una etiqueta...',
    home: 'Casa',
    apartment: 'Apartamento',
    work: 'Trabajo',
    other: 'Otro',
  },
};
