/*
 * Supplies the Spanish wording for alerts across sign-in, registration, payment, orders, delivery
 * and surveys. The data is one constant object with no logic: general messages sit at the top
 * level, while related ones are grouped under a nested key such as logOut or homeDelivery. The
 * English object is imported purely as a type, so it shapes the compile-time check on this
 * translation without this import loading the English text at run time. Callers read a string by
 * its key path, for example alerts.share.copied, which makes the key names and nesting part of the
 * contract and the Spanish values the part that varies.
 */
import type { alerts as english } from '../en/commonsAlerts';
import type { TextTree } from '../textTree';

/**
 * Some values are fragments whose edges matter: storeSelected.message opens with a comma to
 * continue a preceding name, addOnShoppingCart starts in lower case for the same reason, and
 * homeDelivery.zoneOutside ends in a space so that a number can follow "llamar al ". Limits are
 * plain text, not computed: 350 appears in both maxZorvelPointsTransfer and invalidFields, and 6
 * in passLength, so a changed limit means editing each string. Keep orderOutcomeUnknown distinct
 * from errorRequest: the first sends the user to the order history because the order may exist,
 * while the second invites a retry, which could then place a duplicate order.
 */
export const alerts: TextTree<typeof english> = {
  titleAttention: 'Atención',
  titleFinished: 'Finalizado',
  zorvelPoints: 'Zorvel Points',
  cash: 'Lempiras',
  card: 'Tarjeta',
  and: 'y',
  or: 'o',
  ok: 'Aceptar',
  done: 'Hecho',
  titleError: 'Error',
  openSettings: 'Ir a ajustes',
  itemSelected: 'Ha seleccionado',
  allowLocationInBrowser:
    'La ubicación está bloqueada para este sitio. Para permitirla, abra la configuración del sitio desde el icono junto a la barra de direcciones, permita Ubicación y vuelva a cargar la página.',
  share: {
    copiedTitle: 'Copiado',
    copied: 'El texto y el enlace se copiaron: péguelos donde quiera compartirlos.',
    unavailable: 'Compartir no está disponible en este navegador.',
  },
  errorPemissionsMap: 'Ve a ajustes para permitir el acceso a tu ubicación.',
  errorCode2Map:
    'Para obtener su ubicación actual, habilite la geolocalización y presione el botón de ubicación en el mapa.',
  workingFunction: 'Estamos trabajando en esta función, pronto estará disponible.',
  fieldsRequired: 'Todos los campos son requeridos.',
  verifyField: 'Por favor verifique la información ingresada en el campo.',
  zorvelPointsRequired: 'La cantidad de Zorvel Points es requerida.',
  passError: 'Las contraseñas no coinciden.',
  passLength: 'El número mínimo de caracteres de la contraseña es 6.',
  successfulCreateAccount: 'Registro creado exitosamente',
  welcomeToKV: 'Bienvenido a Kavolo, gracias por su preferencia.',
  errorInRegister: 'Ocurrió un error al crear su cuenta, por favor inténtelo de nuevo.',
  notSessionMessage: '¡Usted no tiene ninguna sesión abierta! ¿Desea iniciar sesión?',
  errorMessageGeneral: '¡Disculpe! Ha ocurrido un error, inténtelo más tarde.',
  maxZorvelPointsTransfer: 'El monto máximo de transferencia es de 350.',
  invalidFields: 'Correo electrónico inválido, el monto máximo de transferencia es de 350.',
  valueNotAllowed: 'Valor de zorvel points no permitido.',
  recoveryEmailPass: 'Le hemos enviado un correo para que pueda restablecer su contraseña.',
  incorrectEmail: 'Correo invalido',
  incorrectPhone: 'número telefónico invalido.',
  requeridEmail: 'El correo electrónico o número de teléfono es obligatorio.',
  methodSelected: 'Método de pago',
  zorvelPointsInsufficient: 'Realiza tu compra con lempiras o recargue su billetera.',
  availableBalanceInsufficient: 'Realice su compra con Zorvel Points o recargue su billetera.',
  timeDelayNotSelected: 'Seleccione el tiempo que demorará en llegar a la tienda.',
  exitBuyPickAndGo: '¡Tu pedido para llevar ha sido enviado exitosamente!',
  orderOutcomeUnknown:
    'No recibimos respuesta y es posible que su pedido se haya realizado. Revise su historial de pedidos antes de volver a intentarlo.',
  addOnShoppingCart: 'ha sido agregado a su carrito.',
  existOnShoppingCart: 'El producto ya existe en el carro de compras.',
  limitQuanityProduct: 'Debe escoger los complementos requeridos.',
  errorRequest: 'Ha ocurrido un error en la red, por favor vuelva a intentarlo más tarde.',
  errorService: 'Ha ocurrido un error con el servidor.',
  errorServiceAnnulament: 'Ocurrió un error en el servidor, por favor comuníquese con su banco.',
  errorServicePayment:
    'Disculpe las molestias, ocurrió un error en el servidor. Su transacción será cancelada, por favor comuníquese con su banco.',
  extrasRequied: 'No ha seleccionado extras requeridos.',
  exitTransactionZPs: 'Su transferencia de Zorvel Points se ha realizado exitosamente.',
  passChanged: '¡Contraseña actualizada exitosamente!',
  errorPassChanged: 'La contraseña actual no es correcta.',
  passIsRequerid: 'La contraseña es requerida.',
  passNotEqual: 'La contraseña no coincide.',
  languageNotSelected: 'Seleccione uno de los idiomas disponibles.',
  pendingSurvey:
    'Existe una encuesta pendiente de contestar, vuelva a cargar la aplicación y asegurese de tener buena conexión a internet.',
  errorMessageGetProductsToBasket:
    'A ocurrido un error al obtener la lista de productos retornados por una tienda.',
  errorTransaction:
    'Disculpa, ha existido un error de comunicación por favor revisa tu conexión de datos, intenta de nuevo ó comunicate con tu banco emisor.',
  errorGetStates: 'Ocurrió un error al obtener los departamentos, por favor inténtelo más tarde.',
  errorGetRegions: 'Ocurrió un error al obtener los municipios, por favor inténtelo más tarde.',
  userNotExists: 'Usuario no se encuentra registrado, comparte nuestra aplicación.',
  internetConnection: {
    failedConnection: 'La conexion ha fallado, asegurese de estar conectado a internet.',
  },
  greeting: {
    title: 'Bienvenido',
    message: '¡Nos alegra verte de nuevo!',
  },
  messageTextValidRegister: {
    userName: 'Nombre es requerido',
    userEmail: 'Correo electrónico es requerido',
    codePostal: 'Código de área es requerido.',
    gender: 'Género es requerido',
    birthDate: 'Fecha de nacimiento es requerida',
    phoneNumber: 'Teléfono es requerido',
    idNumber: 'Número de identidad es requerido',
    countryId: 'País es requerido',
    stateId: 'Departamento es requerido',
    regionId: 'Municipio es requerido',
  },
  firtsSession: {
    title: 'Bienvenido a Kavolo',
    message: 'Ocurrio un error en el servicio de notificaciones.',
    messageEmailOrPass: 'Su correo electrónico y contraseña son requeridos.',
  },
  accessDenied: {
    message: 'Su correo electrónico o contraseña es incorrecto.',
  },
  emailExist: {
    title: 'Correo ya registrado',
    message: 'El correo electrónico ya existe, por favor utilice un correo diferente.',
  },
  storeSelected: {
    title: 'Tienda',
    message: ', si es correcto puede continuar, de lo contrario regrese y seleccione otra tienda.',
  },
  editedAccount: {
    title: 'Datos de la cuenta',
    message: '¡Su cuenta ha sido editada exitosamente!',
    messageError: 'Hubo un problema al editar su cuenta.',
  },
  suggestionSend: {
    title: 'Sugerencia enviada',
    message: '¡Sugerencia enviada exitosamente!',
    messageError: 'Su sugerencia no fue enviada, por favor inténtelo de nuevo.',
    fieldRequired: 'Los campos son requeridos.',
  },
  languageChanged: {
    title: 'Cambio de idioma',
    message: 'Por favor reinicia la aplicación para visualizar los cambios de idioma.',
  },
  logOut: {
    title: 'Cerrar sesión',
    message: 'Ha cerrado sesión exitosamente.',
    titleAutomatic: 'Usuario inactivo',
    messageAutomatic: 'Por su seguridad su sesión se ha cerrado.',
  },
  touchAndFaceId: {
    titleLogin: 'Iniciar sesión',
    titleFalled: 'Autenticación fallida',
    title: 'Huella dígital o reconocimiento facial',
    messageFast:
      'Para un inicio de sesión rápido y seguro, puede habilitar esta opción si lo desea.',
    messageAuthFalled: 'Vaya a ajustes y habilite Touch/Face ID.',
    messageAuthNotCredentials: 'Credenciales incorrectas, por favor inténtelo más tarde.',
    message: 'En el próximo inicio de sesión se habilitará la autenticación por Touch/Face ID.',
    errorMessage: 'Ocurrió un error al intentar habilitar el touch / face id.',
  },
  homeDelivery: {
    zoneInside: 'Área de cobertura correcta',
    zoneOutside:
      'Por los momentos te encuentras en una zona fuera de cobertura, para realizar tu pedido puedes hacerlo por el método ”para llevar” eligiendo la ubicación que esté más cerca de ti o puedes llamar al ',
    errorAmount:
      'Disculpa, algo malo ha ocurrido con el monto a pagar por tu servicio a domicilio. Por favor intenta de nuevo.',
    successfulMessage: '¡Su pedido ha sido enviado exitosamente!',
  },
  removeProductShoppingCart: {
    tittle: 'Eliminar',
    message: '¿Desea eliminar este producto del carrito de compras?',
  },
  creditCard: {
    messageConfirmUpdate: '¿Desea guardar los cambios de esta tarjeta?',
    messageRemove: '¿Desea eliminar esta tarjeta?',
  },
  surveyAlerts: {
    titleSuccessful: 'Encuesta finalizada',
    messageSuccesful: 'Muchas gracias por su evaluación.',
    errorNotService: 'El servicio de encuestas no está operando en estos momentos.',
    problem: 'Ocurrió un problema al enviar la encuesta.',
    messageSurveyImportant:
      'Tu opinión es muy importante para nosotros, conteste las primeras dos preguntas si lo desea u omita la encuesta.',
  },
};
