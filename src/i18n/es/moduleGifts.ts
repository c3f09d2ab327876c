/*
 * Supplies the Spanish wording for sending, receiving and redeeming gifts, as one constant object
 * with no logic. Both imports are type-only and vanish at run time, so the English tree serves
 * here only to give this object its shape.
 */
import type { moduleGifts as english } from '../en/moduleGifts';
import type { TextTree } from '../textTree';

/**
 * Keys follow the English tree, so renaming or adding one has to happen there too. Two alerts
 * cover different outcomes: successError reports a failed send, while outcomeUnknown says the gift
 * may have gone out and asks for a balance check before a retry, so merging them would invite a
 * second payment. Spaces inside quotes are part of the text: cardRecord has 'Recibido: ' and '
 * Cantidad: ', whereas the same labels under Record carry no outer spaces. The 25 in subjectWarn
 * is only wording and limits nothing by itself.
 */
export const moduleGifts: TextTree<typeof english> = {
  titleTabGiftsList: 'Regalos recibidos',
  titleTabRecord: 'Historial de regalos',
  textPlaceGift: 'Regalar',
  textViewMyGifts: 'Tarjetas para regalar',
  messageNotGiftsInventary: 'No tienes ningún regalo en tu inventario todavía.',
  titleMyPresent: 'Mis regalos recibidos',
  titleCategory: 'Categoría',
  emptySession: 'Regístrate o inicia sesión para disfrutar de nuestras gift cards.',
  chooseCard: 'Elige una gift card y regala. ¡Vamos y Animate!',
  alerts: {
    successCorrect: 'Regalo enviado exitosamente.',
    successError: 'Algo malo ocurrio o el usuario no existe, favor vuelve a intentarlo más tarde.',
    outcomeUnknown:
      'No recibimos respuesta y es posible que su regalo se haya enviado. Revise el saldo de su Zorvel Card antes de volver a intentarlo.',
  },
  progressSteps: {
    continue: 'Continuar',
    back: 'Atrás',
    confirm: 'Confirmar',
    step: 'Paso',
    paymentType: 'Tipo de pago',
    addressee: 'Destinatario',
    gift: 'Regalo',
    instructionsStep1: {
      title: 'Seleccione el método de pago',
      instructions: 'Instrucciones: Ingresa la cantidad que deseas pagar con zorvel points.',
    },
    instructionsStep2: {
      title: 'Datos correspondientes de su amigo(a).',
      instructions: 'Ingrese los siguientes datos para personalizar su gift card.',
      friend: '* Teléfono o correo',
      subjectWarn: 'Maximo 25 caracteres',
      subject: 'Dedicatoria corta',
      message: 'Escribe un mensaje...(opcional)',
      textGiftCard: '* Seleccione una gift card...',
    },
    instructionsStep3: {
      to: 'Para',
    },
  },
  Record: {
    heGaveYouGift: 'te dio un regalo',
    redeemed: 'Canjeado:',
    received: 'Recibido:',
    send: 'Enviado:',
    quantity: 'Cantidad:',
  },
  modalDetailGift: {
    from: 'De',
    message: 'Mensaje',
    send: 'Enviado',
    expire: 'Expira',
    showCodeQR: 'Mostrar código QR',
    instruction:
      'Presiona para mostrar el código QR, y poder canjear en las tiendas participantes.',
  },
  cardRecord: {
    whoGave: 'te envió un regalo',
    redeemed: 'Canjeado:',
    received: 'Recibido: ',
    quantity: ' Cantidad: ',
  },
};
