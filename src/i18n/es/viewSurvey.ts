/*
 * Supplies the survey's Spanish texts; the English table serves only as a compile-time type.
 */
import type { viewSurvey as english } from '../en/viewSurvey';
import type { TextTree } from '../textTree';

export const viewSurvey: TextTree<typeof english> = {
  buttonLeft: 'Omitir encuesta',
  buttonRight: 'Enviar encuesta',
  placeholderTextArea: 'Escribe una opinión...(opcional)',
};
