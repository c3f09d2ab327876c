/*
 * Holds the Spanish wording for creating an account: personal data, country, phone verification
 * code and password, plus the messages for a registration that cannot go on.
 */
import type { moduleRegister as english } from '../en/moduleRegister';
import type { TextTree } from '../textTree';

/**
 * The entries under failures stay apart because each asks for a different reaction: correct the
 * number, wait a few minutes, request a new code or try again later. codeInvalid is likewise
 * distinct from codeExpired, since only the latter tells the user to request another code.
 * footerMessage ends in 'en ' with its trailing space, ready for the remaining wait to be
 * appended.
 */
export const moduleRegister: TextTree<typeof english> = {
  continue: 'Continuar',
  back: 'Atrás',
  confirm: 'Confirmar',
  requestCode: 'Solicitar código',
  step1: '¡Registra tus datos para crear tu cuenta!',
  step2: '¿País de uso?',
  step4: 'Agrega una contraseña Recuerda que tus datos son confidenciales.',
  insertPassAgain: 'Confirmar contraseña',
  labelCodePostal: 'Código de área...',
  codeInvalid: 'Código invalido',
  userExists: 'El ID de usuario ya existe.',
  failures: {
    phoneRefused: 'El número telefónico no fue aceptado. Revise el código de área y el número.',
    tooManyAttempts:
      'Demasiados intentos. Por favor espere unos minutos antes de volver a intentarlo.',
    codeExpired: 'El código ha expirado. Solicite un código nuevo.',
    codeNotSent: 'No se pudo enviar el código, por favor vuelva a intentarlo más tarde.',
    accountNotCompleted: 'No se pudo completar su cuenta, por favor vuelva a intentarlo más tarde.',
  },
  requestCodeOptions: {
    title: 'Código de verificación',
    wait: 'Espere unos segundos...',
    footerMessage:
      'No cierres esta ventana, espera tu código de verificación. Solicita el código de nuevo en ',
    enterCode: 'Ingresa el código recibido',
  },
};
