/*
 * Holds the Spanish wording for signing in by password, by biometrics or by a code sent to a
 * phone.
 */
import type { moduleLogin as english } from '../en/moduleLogin';
import type { TextTree } from '../textTree';

/**
 * ifSendNotCode ends in a comma and sendAgain starts in lower case, because together they read as
 * one sentence; reword them as a pair. The code length of 6 digits is written out in both
 * messaggeTitleCode and completeDigit, so a different length means editing both.
 */
export const moduleLogin: TextTree<typeof english> = {
  exampleUserId: 'Ejemplo: usuario@correo.com',
  insertEmail: 'Usuario',
  insertPass: 'Contraseña',
  enter: 'Entrar',
  enterPhone: 'Ingresar con número telefónico',
  forgetPass: '¿Olvidaste tu contraseña?',
  registerHere: '¡Regístrate aquí!',
  authFaceAndTouch: 'Ingresa con Touch ID',
  phone: {
    submit: 'Enviar',
    codeRequest: 'Solicitar código',
    introNumber: 'Ingresa tu país y número.',
    messaggeTitleCode: 'Recibirás un código de 6 dígitos para verificación.',
    codeSendTo: 'Código enviado a',
    ifSendNotCode: 'Si aún no has recibido el código,',
    sendAgain: 'por favor solicítalo de nuevo.',
    phoneNumberVerif: 'Verifica el código de área y el número telefónico.',
    selectCodePostal: 'Selecciona tu código de área.',
    completeDigit: 'Ingresa los 6 dígitos del código.',
    messageNoReceived: 'Por favor verifica tu número o inténtalo más tarde.',
  },
};
