/*
 * Provides the complete Spanish terms of use as one main title followed by 25 headings, each
 * paired with a body under the same number. The bodies are long strings built from literals joined
 * with plus signs, and paragraphs inside a body are separated by newline characters rather than by
 * separate keys. There is no logic and no placeholder, so names, periods and contact details are
 * fixed text. The first section says the Spanish version prevails over the English one when they
 * differ in interpretation, so a change of meaning here belongs in both languages.
 */
import type { termsAndConditions as english } from '../en/termsAndConditions';
import type { TextTree } from '../textTree';

/**
 * Joining adds no characters, so a piece that continues a paragraph must end in a space, or
 * 'aplicación ' and 'móvil' would run together; a piece closing a paragraph ends in a newline
 * instead, and the last piece of a body has neither. Section numbers live only in the keys, yet
 * bodies cite them: content1 points to 19, content4 and content16 to 25, content5 and content8 to
 * 10, content24 to 5. Inserting a section means correcting these. Periods appear as word and
 * digits, such as 'quince (15)', and both must change together. The contact email appears in
 * content19 and content25.
 */
export const termsAndConditions: TextTree<typeof english> = {
  titleMain: 'Términos y Condiciones de Uso de la App Kavolo',
  subTitle1: 'Acerca de estos Términos',
  content1:
    'Estos Términos y Condiciones de Uso (los "Términos") rigen su acceso y uso de la aplicación ' +
    'móvil Kavolo (la "App") y de los servicios que se ofrecen por medio de ella, incluida la ' +
    'membresía del programa Kavolo, el monedero de saldo prepagado Zorvel Card, el programa de ' +
    'lealtad Zorvel Points, los pedidos para recoger y a domicilio, las transferencias y regalos ' +
    'entre miembros, los cupones, las promociones y las encuestas.\n' +
    'La App es operada por Kavolo Cafés de Honduras, S. de R.L. ("Kavolo" o "nosotros"), ' +
    'sociedad constituida conforme a las leyes de la República de Honduras, con domicilio en ' +
    'Bulevar Los Cafetales No. 1450, Colonia Lomas del Valle, Tegucigalpa, M.D.C., Francisco ' +
    'Morazán, Honduras.\n' +
    'Al descargar, instalar, registrarse en la App o usarla, usted confirma que ha leído, ' +
    'entendido y aceptado estos Términos, incluidas las disposiciones sobre privacidad y datos ' +
    'personales de la sección 19. Si no los acepta, le pedimos no registrarse en la App ni ' +
    'usarla.\n' +
    'Estos Términos se aplican junto con las condiciones específicas que la App muestre para una ' +
    'promoción, cupón, producto o servicio determinado. Si una condición específica contradice ' +
    'estos Términos, prevalece la condición específica, solo para esa promoción o servicio.\n' +
    'Los Términos están disponibles en español y en inglés. Ambas versiones tienen el mismo ' +
    'contenido; en caso de diferencia de interpretación, prevalece la versión en español.',
  subTitle2: 'Definiciones',
  content2:
    'En estos Términos, las siguientes palabras tienen el significado que se indica a ' +
    'continuación, ya sea en singular o en plural:\n' +
    '"Miembro" significa la persona natural que ha creado una cuenta en la App y cuyo registro ' +
    'ha sido aceptado por Kavolo.\n' +
    '"Cuenta" significa el registro personal de un Miembro, protegido por sus credenciales, por ' +
    'medio del cual el Miembro usa la App y sus servicios.\n' +
    '"Zorvel Card" significa el monedero digital de saldo prepagado vinculado a cada Cuenta, ' +
    'cuyo saldo se expresa en lempiras (L) y solo puede usarse para pagar productos y servicios ' +
    'ofrecidos por Kavolo.\n' +
    '"Zorvel Points" significa las unidades de lealtad acreditadas a una Cuenta conforme al ' +
    'programa descrito en estos Términos. Los Zorvel Points no son dinero, no tienen valor en ' +
    'efectivo y no son un medio de pago fuera del programa.\n' +
    '"Nivel" significa la categoría de membresía (Silver, Gold o Black) asignada a un Miembro ' +
    'según las reglas del programa de lealtad.\n' +
    '"Tienda" significa cualquier cafetería Kavolo en Honduras que participe en el programa.\n' +
    '"Pedido" significa la solicitud de productos hecha por medio de la App, ya sea para recoger ' +
    'en una Tienda o para entrega en una dirección dentro de las zonas de cobertura.\n' +
    '"Recarga" significa la carga de lempiras a la Zorvel Card con una tarjeta de pago o por ' +
    'cualquier otro medio que Kavolo habilite.\n' +
    '"Código QR de identidad" significa el código de vigencia limitada que muestra la App y que ' +
    'identifica al Miembro en una Tienda.',
  subTitle3: 'Requisitos y membresía',
  content3:
    'La membresía es gratuita y voluntaria. Para registrarse, usted debe ser una persona natural ' +
    'de al menos dieciocho (18) años con plena capacidad legal o, si es menor, actuar con el ' +
    'consentimiento y bajo la supervisión de su padre, madre o tutor legal, quien acepta estos ' +
    'Términos en su nombre y responde por el uso que usted haga de la App. Las recargas y las ' +
    'tarjetas de pago guardadas están reservadas a Miembros mayores de edad.\n' +
    'Durante el registro se le pedirán datos como su nombre completo, número de identidad, ' +
    'correo electrónico, número de teléfono móvil, fecha de nacimiento, género y lugar de ' +
    'residencia (país, departamento y municipio), y se le podrá pedir que verifique su número de ' +
    'teléfono con un código enviado por mensaje de texto. Usted debe proporcionar información ' +
    'veraz, exacta, vigente y completa, y mantenerla actualizada desde la sección de perfil de ' +
    'la App.\n' +
    'Cada persona puede tener una sola Cuenta. Las Cuentas son personales y no pueden venderse, ' +
    'cederse, prestarse ni compartirse. No se permiten Cuentas abiertas a nombre de empresas ni ' +
    'creadas de forma masiva o por medios automatizados.\n' +
    'Kavolo puede rechazar un registro, solicitar una verificación adicional de identidad o ' +
    'corregir errores evidentes en la información proporcionada cuando existan motivos ' +
    'razonables, en particular para prevenir fraudes o cumplir la ley.',
  subTitle4: 'Acceso y seguridad de la Cuenta',
  content4:
    'Usted puede iniciar sesión con su correo electrónico y contraseña, con un código enviado a ' +
    'su teléfono o, si su dispositivo lo permite, con huella dactilar o reconocimiento facial. ' +
    'Al activar el inicio de sesión con huella o rostro, sus credenciales se guardan en el ' +
    'almacenamiento seguro de su dispositivo; Kavolo no recibe ni guarda sus datos biométricos, ' +
    'que permanecen bajo el control del sistema operativo de su dispositivo.\n' +
    'Usted es responsable de mantener la confidencialidad de su contraseña, de su dispositivo y ' +
    'de los códigos que reciba, así como de toda actividad realizada en su Cuenta con sus ' +
    'credenciales. Le recomendamos elegir una contraseña segura que no use en otros servicios, ' +
    'bloquear su dispositivo con un código y no permitir que otras personas registren su huella ' +
    'o su rostro en un dispositivo en el que haya activado el inicio de sesión biométrico.\n' +
    'El código QR de identidad que muestra la App se renueva al cabo de poco tiempo. Muéstrelo ' +
    'solo al personal de la Tienda, en el momento de una compra, canje o identificación, y nunca ' +
    'envíe fotografías del código a otras personas.\n' +
    'Si sospecha que alguien ha accedido a su Cuenta, que su dispositivo se ha perdido o ha sido ' +
    'robado, o que otras personas conocen sus credenciales, cambie su contraseña de inmediato y ' +
    'avísenos por los canales de contacto de la sección 25. Mientras no recibamos su aviso, ' +
    'Kavolo no es responsable de las operaciones realizadas con sus credenciales válidas, salvo ' +
    'que la ley disponga otra cosa. Una vez avisados, tomaremos medidas razonables, como ' +
    'suspender la Cuenta, para proteger su saldo.\n' +
    'Usted puede cerrar sesión en cualquier momento desde la pestaña de ajustes. Por su ' +
    'seguridad, la App puede cerrar su sesión automáticamente tras un periodo de inactividad o ' +
    'al detectar un cambio en sus credenciales.',
  subTitle5: 'La Zorvel Card',
  content5:
    'Toda Cuenta incluye una Zorvel Card, un monedero digital de saldo prepagado en lempiras que ' +
    'le permite pagar los Pedidos hechos en la App y las compras en las Tiendas participantes ' +
    'mostrando su código QR de identidad. El saldo se muestra en la pestaña Zorvel Card y se ' +
    'actualiza después de cada operación; usted puede refrescarlo en cualquier momento y revisar ' +
    'sus movimientos en la sección de estados de cuenta.\n' +
    'La Zorvel Card es un instrumento prepagado exclusivamente para comprar productos Kavolo. No ' +
    'es una cuenta bancaria, un depósito, una tarjeta de crédito ni una tarjeta de débito; no ' +
    'genera intereses, no está cubierta por ningún seguro de depósitos y su saldo no puede ' +
    'canjearse por efectivo, retirarse ni transferirse a cuentas bancarias, salvo cuando la ley ' +
    'de Honduras exija un reembolso.\n' +
    'El saldo de la Zorvel Card solo puede usarlo el Miembro titular, o transferirse a otro ' +
    'Miembro según la sección 10. Un Pedido pagado con la Zorvel Card debe pagarse en su ' +
    'totalidad con su saldo; si el saldo no cubre el total del Pedido, incluido el costo de ' +
    'envío, usted debe recargar antes de confirmar el Pedido.\n' +
    'El saldo de la Zorvel Card no vence mientras la Cuenta esté activa. Si una Cuenta permanece ' +
    'inactiva por más de veinticuatro (24) meses consecutivos, Kavolo avisará al Miembro en el ' +
    'correo electrónico registrado antes de tomar cualquier medida sobre el saldo, conforme a la ' +
    'ley aplicable.\n' +
    'Si ve un movimiento que no reconoce, repórtelo dentro de los treinta (30) días siguientes a ' +
    'la fecha en que aparezca en sus estados de cuenta, para que podamos investigarlo. Kavolo ' +
    'puede revertir montos acreditados por error, previo aviso a usted.',
  subTitle6: 'Recargas de la Zorvel Card',
  content6:
    'Usted puede recargar su Zorvel Card desde la App con una tarjeta de crédito o débito ' +
    'emitida por un banco y aceptada por nuestro procesador de pagos, o en el punto de venta de ' +
    'una Tienda donde esta opción esté disponible. Cada recarga debe ser un monto entero en ' +
    'lempiras dentro de los límites mínimo y máximo que muestre la pantalla de recarga al ' +
    'momento de la operación. Kavolo puede cambiar estos límites y fijar límites diarios o ' +
    'mensuales por razones de seguridad o para cumplir la normativa.\n' +
    'Los pagos con tarjeta los procesan una pasarela de pagos autorizada y el banco emisor, que ' +
    'puede pedirle autenticar la operación con 3-D Secure u otro método similar, por ejemplo ' +
    'ingresando un código enviado por su banco. Kavolo no guarda en sus servidores el número ' +
    'completo ni el código de seguridad de su tarjeta; estos datos se envían cifrados al ' +
    'procesador de pagos.\n' +
    'Una recarga se acredita cuando el procesador de pagos confirma su aprobación, y la App le ' +
    'muestra entonces una confirmación y el nuevo saldo. Si la operación es rechazada, ' +
    'interrumpida o no confirmada, no se acredita ningún monto. Si aun así su banco debita el ' +
    'monto, contáctenos con la fecha, el monto y los últimos cuatro dígitos de la tarjeta, y ' +
    'gestionaremos con el procesador la acreditación de la recarga o la reversión del cargo.\n' +
    'El cargo aparece en el estado de cuenta de su tarjeta a nombre de Kavolo o del procesador ' +
    'de pagos. Su banco puede aplicar sus propias comisiones o tipos de cambio, de los que ' +
    'Kavolo no es responsable. Las recargas son definitivas una vez acreditadas y no pueden ' +
    'anularse para obtener un reembolso, salvo en casos de uso no autorizado, cobros duplicados ' +
    'o errores atribuibles a Kavolo, o cuando la ley lo exija.',
  subTitle7: 'Tarjetas de pago guardadas',
  content7:
    'Para facilitar las recargas, la App le permite guardar una o más tarjetas de pago en su ' +
    'dispositivo con el nombre que usted elija. Los datos de una tarjeta guardada, incluidos su ' +
    'número, fecha de vencimiento y código de seguridad, se conservan en el almacenamiento de su ' +
    'dispositivo y solo se usan cuando usted solicita una recarga; Kavolo no guarda una copia de ' +
    'ellos en sus servidores.\n' +
    'Solo puede guardar tarjetas de las que sea titular o que esté expresamente autorizado a ' +
    'usar. Puede editar o eliminar una tarjeta guardada en cualquier momento desde la pestaña de ' +
    'ajustes. Desinstalar la App, borrar sus datos o cambiar de dispositivo elimina las tarjetas ' +
    'guardadas en ese dispositivo.\n' +
    'Como las tarjetas guardadas permanecen en su dispositivo, cualquier persona que pueda ' +
    'desbloquearlo y abrir su sesión puede usarlas para recargar. Proteja su dispositivo con un ' +
    'código de bloqueo y no deje su sesión abierta en dispositivos que usen otras personas. Si ' +
    'su tarjeta se pierde, es robada o reemplazada, elimínela de la App e informe a su banco.\n' +
    'Kavolo puede retirar la opción de guardar tarjetas, o exigir que se ingrese de nuevo el ' +
    'código de seguridad en cada pago, cuando sea necesario por seguridad o por las reglas de ' +
    'las redes de tarjetas o del procesador de pagos.\n' +
    'Kavolo nunca le pedirá el número completo, el código de seguridad ni las contraseñas de sus ' +
    'tarjetas por teléfono, correo electrónico, mensaje de texto o redes sociales. Si recibe una ' +
    'solicitud así a nombre de Kavolo, no la responda y repórtenosla.',
  subTitle8: 'El programa Zorvel Points',
  content8:
    'Zorvel Points es el programa de lealtad de Kavolo. Los Miembros acumulan Zorvel Points en ' +
    'las compras de productos participantes pagadas en la App o en las Tiendas participantes con ' +
    'la Zorvel Card, a la tasa de acumulación que Kavolo publica en la App, que puede variar ' +
    'según el producto, el Nivel o la promoción. Los puntos se acreditan a la Cuenta una vez ' +
    'completada la compra y pueden tardar un tiempo en aparecer.\n' +
    'Los Zorvel Points pueden usarse para pagar Pedidos a la tasa de conversión que muestre la ' +
    'App al momento del pago. Un Pedido pagado con puntos debe pagarse en su totalidad con ' +
    'Zorvel Points, incluido el costo de envío; no se pueden combinar puntos y lempiras en un ' +
    'mismo pago. No se acumulan puntos en compras pagadas con Zorvel Points, en recargas, en ' +
    'transferencias recibidas ni en costos de envío, salvo que una promoción indique ' +
    'expresamente otra cosa.\n' +
    'Los Zorvel Points no tienen valor en efectivo; no pueden venderse ni canjearse por dinero o ' +
    'por puntos de otros programas, y solo pueden transferirse a otro Miembro según la sección ' +
    '10. Los puntos obtenidos por error, fraude, abuso de promociones o en incumplimiento de ' +
    'estos Términos pueden anularse.\n' +
    'Los Zorvel Points vencen doce (12) meses después de la fecha en que se acreditaron, salvo ' +
    'que una promoción fije un plazo menor, y se usan primero los puntos que vencen primero. ' +
    'Cuando se anula o reembolsa un Pedido que generó puntos, se descuentan los puntos obtenidos ' +
    'con él; cuando se anula un Pedido pagado con puntos, los puntos se devuelven a la Cuenta ' +
    'con su fecha de vencimiento original.\n' +
    'Kavolo puede cambiar las tasas de acumulación y canje, los productos participantes y las ' +
    'demás reglas del programa, o terminar el programa, con un aviso en la App de al menos ' +
    'treinta (30) días. Si el programa termina, los Miembros podrán usar sus puntos durante el ' +
    'plazo del aviso.',
  subTitle9: 'Niveles de membresía',
  content9:
    'Cada Miembro tiene un Nivel: Silver, Gold o Black. El Nivel depende del número de productos ' +
    'participantes comprados durante el periodo de calificación que fije Kavolo. La pestaña ' +
    'Zorvel Card muestra su Nivel actual, los productos contados hasta el momento y los que ' +
    'requiere el siguiente Nivel, con un círculo de progreso.\n' +
    'Los Miembros nuevos comienzan en el Nivel Silver. Al alcanzar el número de productos ' +
    'requerido para el siguiente Nivel, usted sube a él; si al final de un periodo de ' +
    'calificación no ha mantenido el número requerido para su Nivel, puede bajar al Nivel que ' +
    'corresponda a sus compras.\n' +
    'Cada Nivel puede ofrecer beneficios como una tasa mayor de acumulación de Zorvel Points, ' +
    'premios de cumpleaños, cupones exclusivos o acceso anticipado a productos nuevos. Los ' +
    'beneficios se describen en la App, son personales e intransferibles y pueden cambiar de vez ' +
    'en cuando; no son acumulables con otras promociones salvo que se indique otra cosa.\n' +
    'Solo cuentan para el Nivel las compras de productos participantes completadas y pagadas por ' +
    'el Miembro. No cuentan los productos recibidos como regalo, las compras anuladas o ' +
    'reembolsadas ni las operaciones consideradas fraudulentas.\n' +
    'Kavolo puede cambiar el número de productos requerido para cada Nivel, la duración del ' +
    'periodo de calificación y los beneficios de cada Nivel, anunciando los cambios en la App ' +
    'con al menos treinta (30) días de anticipación. Un cambio así no bajará un Nivel que usted ' +
    'haya alcanzado antes del final del periodo de calificación en curso.',
  subTitle10: 'Transferencias entre Miembros',
  content10:
    'La App le permite transferir lempiras del saldo de su Zorvel Card, o Zorvel Points, a otro ' +
    'Miembro, identificado por el correo electrónico con el que está registrado. Antes de ' +
    'confirmar, revise con cuidado el correo del destinatario y el monto: una transferencia ' +
    'confirmada se acredita de inmediato y Kavolo no puede revertirla, salvo en casos de fraude ' +
    'o error técnico.\n' +
    'Cada transferencia debe respetar el monto máximo por operación que muestre la App y los ' +
    'límites diarios que Kavolo fije. Solo puede transferir el saldo o los puntos disponibles en ' +
    'su Cuenta, y no puede hacerse una transferencia a sí mismo.\n' +
    'Las transferencias son gratuitas y quedan registradas en los estados de cuenta de ambos ' +
    'Miembros. El saldo y los puntos recibidos por transferencia están sujetos a estos Términos ' +
    'igual que los adquiridos directamente, y los puntos conservan su fecha de vencimiento ' +
    'original.\n' +
    'Las transferencias no deben usarse con fines comerciales, para vender saldo o puntos a ' +
    'terceros, para pagar deudas ni para ninguna actividad contraria a la ley. Kavolo puede ' +
    'limitar, retrasar o rechazar transferencias, o suspender las Cuentas involucradas, cuando ' +
    'tenga motivos razonables para sospechar fraude, lavado de activos u otro uso indebido, y ' +
    'puede reportar esas operaciones a las autoridades competentes.',
  subTitle11: 'Regalos a amigos',
  content11:
    'Con la opción de regalo usted puede comprar un producto del menú para otro Miembro y ' +
    'enviárselo con un asunto y un mensaje personal. El regalo se paga con su Zorvel Card o con ' +
    'Zorvel Points al enviarlo, con las mismas reglas que un Pedido, y aparece en la lista de ' +
    'regalos del destinatario.\n' +
    'El destinatario canjea el regalo en una Tienda participante mostrando al personal el código ' +
    'QR del regalo antes de su fecha de vencimiento, que figura en el detalle del regalo. El ' +
    'producto entregado es el elegido, con las opciones seleccionadas por el remitente y sujeto ' +
    'a disponibilidad en la Tienda; si el producto ya no está disponible, la Tienda puede ' +
    'ofrecer otro de igual o menor valor.\n' +
    'Una vez enviado, un regalo no puede anularse ni canjearse por efectivo, saldo o puntos. Un ' +
    'regalo no canjeado antes de su fecha de vencimiento caduca; cuando la ley lo exija, o a ' +
    'criterio de Kavolo, su valor puede devolverse a la Zorvel Card del remitente.\n' +
    'El remitente es responsable del asunto y del mensaje, que no deben contener palabras ' +
    'ofensivas, discriminatorias, amenazantes o ilícitas, ni datos personales de terceros. ' +
    'Kavolo puede ocultar un mensaje que incumpla estas reglas sin reembolsar el regalo.\n' +
    'Kavolo puede fijar un número máximo de regalos por día o limitar los regalos a ciertos ' +
    'productos.',
  subTitle12: 'Pedidos por medio de la App',
  content12:
    'La App le permite hacer Pedidos para recoger en una Tienda o a domicilio dentro de las ' +
    'zonas de cobertura. El menú, los precios, las opciones y la disponibilidad que se muestran ' +
    'pueden variar según la Tienda, la hora del día y la temporada, y están sujetos a las ' +
    'existencias de cada Tienda al momento de recibirse el Pedido.\n' +
    'Antes de confirmar un Pedido, revise los productos, las cantidades, las opciones, las ' +
    'instrucciones especiales, la Tienda o la dirección de entrega, y el total. Un Pedido queda ' +
    'hecho cuando usted lo confirma y se aprueba el pago. La App muestra entonces el número del ' +
    'Pedido; usted puede seguir su estado desde la pestaña de inicio y revisarlo después en su ' +
    'historial de pedidos.\n' +
    'Las instrucciones especiales se toman en cuenta siempre que sea posible, pero no pueden ' +
    'garantizarse. Si tiene una alergia o intolerancia alimentaria, consulte al personal de la ' +
    'Tienda antes de consumir nuestros productos: se preparan en áreas donde se manipulan leche, ' +
    'nueces, gluten, soya, huevo y otros alérgenos, y no podemos garantizar la ausencia de ' +
    'trazas.\n' +
    'Kavolo puede rechazar o anular un Pedido en caso de error evidente en el precio o la ' +
    'descripción, falta de disponibilidad, cierre de la Tienda, fuerza mayor o sospecha ' +
    'razonable de fraude. En esos casos le informaremos y devolveremos a su Cuenta el total ' +
    'pagado, en lempiras o en puntos.\n' +
    'Volver a pedir desde su historial crea un Pedido nuevo con los precios y la disponibilidad ' +
    'vigentes, que pueden diferir de los del Pedido original.',
  subTitle13: 'Pedidos para recoger',
  content13:
    'Para un Pedido para recoger, usted elige una Tienda abierta y la hora en que desea recoger ' +
    'el Pedido, entre los tiempos de espera que ofrece la App. Estos tiempos son estimados, y la ' +
    'preparación puede tardar más cuando la Tienda tiene mucha demanda.\n' +
    'Recoja su Pedido en el mostrador de la Tienda elegida, mostrando el número del Pedido o su ' +
    'código QR de identidad cuando el personal lo solicite. El Pedido se guardará hasta sesenta ' +
    '(60) minutos después de la hora elegida. Pasado ese tiempo, los productos pueden dejar de ' +
    'estar en buen estado y, como se prepararon especialmente para usted, Kavolo puede ' +
    'desecharlos sin reembolso.\n' +
    'No se pueden hacer Pedidos cuando la Tienda elegida está cerrada o a punto de cerrar. Un ' +
    'Pedido para recoger solo puede retirarse en la Tienda elegida al hacerlo. Si no puede ir a ' +
    'la Tienda, comuníquese con ella o con nuestro servicio al cliente lo antes posible.\n' +
    'Si otra persona recoge el Pedido en su nombre, debe mostrar el número del Pedido y dar el ' +
    'nombre del Miembro; Kavolo no es responsable de los Pedidos entregados a una persona que ' +
    'presente esta información.',
  subTitle14: 'Entrega a domicilio',
  content14:
    'La entrega a domicilio está disponible solo para direcciones dentro de las zonas de ' +
    'cobertura de las Tiendas que ofrecen este servicio, lo que la App verifica con la ubicación ' +
    'que usted marque en el mapa. Mueva el marcador al lugar exacto de entrega y agregue ' +
    'referencias claras; Kavolo no es responsable de retrasos o entregas fallidas causados por ' +
    'direcciones incorrectas o incompletas.\n' +
    'Los Pedidos a domicilio tienen un costo de envío, que se muestra antes de confirmar el ' +
    'Pedido y se suma a su total. Los tiempos de entrega que se muestran son estimados y ' +
    'dependen del tráfico, el clima, la distancia y la carga de trabajo de la Tienda.\n' +
    'Debe haber alguien en la dirección para recibir el Pedido, y el repartidor puede pedir el ' +
    'número del Pedido o el nombre del Miembro. Si la entrega no puede hacerse porque nadie la ' +
    'recibe, la dirección es errónea o no se puede llegar al lugar con seguridad, el Pedido ' +
    'puede considerarse entregado y el monto pagado puede no reembolsarse.\n' +
    'Revise su Pedido al recibirlo. Si falta un producto, es incorrecto o está en mal estado, ' +
    'dígaselo de inmediato al repartidor o contáctenos dentro de las veinticuatro (24) horas ' +
    'siguientes, para que podamos reponer el producto o acreditar su valor a su Zorvel Card.\n' +
    'Los repartidores no están autorizados a recibir pagos en efectivo ni datos de tarjetas por ' +
    'Pedidos pagados en la App. Las propinas son voluntarias.',
  subTitle15: 'Precios, impuestos y facturas',
  content15:
    'Los precios se muestran en lempiras e incluyen el impuesto sobre ventas (ISV) aplicable en ' +
    'Honduras, salvo que se indique otra cosa. Se aplica el precio que muestra la App al ' +
    'confirmarse el Pedido. Los precios de la App pueden diferir de los de las Tiendas o de ' +
    'otros canales de venta.\n' +
    'Kavolo emite la factura de cada Pedido conforme a las normas del Servicio de Administración ' +
    'de Rentas (SAR). Si necesita una factura a nombre de una empresa, ingrese el nombre de la ' +
    'empresa y su RTN (Registro Tributario Nacional) al hacer el Pedido. Las facturas no pueden ' +
    'modificarse una vez emitidas, por lo que le pedimos revisar estos datos antes de ' +
    'confirmar.\n' +
    'Los Pedidos pagados con Zorvel Points se facturan según las normas tributarias aplicables a ' +
    'los canjes de lealtad, y los comprobantes de recargas, si los hay, se emiten conforme a las ' +
    'normas tributarias vigentes.\n' +
    'En caso de error evidente en un precio mostrado en la App, como un precio manifiestamente ' +
    'inferior al habitual por una falla técnica, Kavolo puede anular el Pedido afectado y ' +
    'devolver el monto pagado.\n' +
    'Los montos cobrados en lempiras y en Zorvel Points, el subtotal, el costo de envío y el ' +
    'total de cada Pedido se muestran en el detalle del Pedido, que usted puede consultar en ' +
    'cualquier momento en su historial de pedidos.',
  subTitle16: 'Anulaciones, reembolsos y reclamos',
  content16:
    'Como los Pedidos se preparan en cuanto se reciben, un Pedido no puede anularse desde la App ' +
    'una vez confirmado. Si necesita anularlo, comuníquese de inmediato con la Tienda o con el ' +
    'servicio al cliente; la anulación solo es posible si la preparación aún no ha comenzado.\n' +
    'Cuando un Pedido se anula o reembolsa, el monto se devuelve por el medio con que se pagó: ' +
    'los lempiras a la Zorvel Card y los Zorvel Points al saldo de puntos. Los reembolsos no se ' +
    'pagan en efectivo ni a tarjetas bancarias, salvo en el caso de recargas cobradas por error ' +
    'o sin autorización, o cuando la ley lo exija.\n' +
    'Si no está satisfecho con un producto o servicio, dígaselo al personal de la Tienda o ' +
    'contáctenos por los canales de la sección 25, indicando el número del Pedido, la fecha y ' +
    'una descripción del problema. Le responderemos dentro de los plazos que fijan la Ley de ' +
    'Protección al Consumidor y su reglamento, y usted también puede acudir a la autoridad ' +
    'competente de protección al consumidor.\n' +
    'Los reclamos por cargos a su tarjeta deben dirigirse primero a nosotros; también puede ' +
    'contactar al banco emisor de su tarjeta, según las reglas propias de ese banco.\n' +
    'Las Tiendas ponen a su disposición el libro de reclamos exigido por la ley.',
  subTitle17: 'Cupones y promociones',
  content17:
    'Kavolo puede ofrecer cupones, descuentos, premios, concursos y otras promociones por medio ' +
    'de la App, las noticias o las notificaciones push. Cada promoción se rige por sus propias ' +
    'condiciones, que se muestran en la App o en el documento de términos de la promoción e ' +
    'incluyen su vigencia, los Miembros, productos y Tiendas participantes, y la forma de ' +
    'canjearla.\n' +
    'Un cupón se canjea en una Tienda mostrando el código QR temporal que presenta la pantalla ' +
    'del cupón. Los cupones son personales y solo pueden canjearse una vez, dentro de su ' +
    'vigencia; no pueden cambiarse por efectivo, saldo o puntos, ni combinarse con otras ' +
    'promociones salvo que sus condiciones lo permitan.\n' +
    'Kavolo puede cambiar, suspender o terminar una promoción antes de su fecha de fin por ' +
    'causas justificadas, como errores técnicos, fraude o fuerza mayor, respetando los derechos ' +
    'ya adquiridos por los Miembros. Pueden anularse los cupones o beneficios obtenidos por ' +
    'fraude, mediante varias Cuentas o en incumplimiento de sus condiciones.\n' +
    'Los concursos y sorteos, cuando se ofrezcan, estarán sujetos a los requisitos de las ' +
    'autoridades de Honduras y se anunciarán con sus propias bases.',
  subTitle18: 'Encuestas, sugerencias y notificaciones',
  content18:
    'De vez en cuando Kavolo puede invitarle a responder encuestas de satisfacción sobre sus ' +
    'visitas o Pedidos. Responder es voluntario: al abrir la App puede mostrarse una encuesta ' +
    'pendiente, que usted puede responder o cerrar. Sus respuestas nos ayudan a mejorar nuestros ' +
    'productos y servicio, y pueden vincularse a su Cuenta para dar seguimiento a sus ' +
    'comentarios.\n' +
    'Usted puede enviarnos sugerencias desde la pestaña de ajustes. Al enviar una sugerencia o ' +
    'una respuesta a una encuesta, usted autoriza a Kavolo a usar libremente su contenido, sin ' +
    'obligación de compensación alguna, para mejorar sus productos y servicios; su nombre no se ' +
    'publicará sin su consentimiento.\n' +
    'La App usa notificaciones push para informarle del estado de sus Pedidos, los regalos ' +
    'recibidos, las transferencias, las promociones y las noticias. Puede desactivarlas en ' +
    'cualquier momento en los ajustes de su dispositivo, aunque entonces podría perderse ' +
    'información sobre sus Pedidos y promociones. También podemos enviar mensajes sobre su ' +
    'Cuenta a su correo electrónico o teléfono registrados y, con su consentimiento, mensajes ' +
    'comerciales, de los que puede darse de baja en cualquier momento.',
  subTitle19: 'Privacidad y datos personales',
  content19:
    'Kavolo trata los datos personales de los Miembros como responsable de ellos, conforme a la ' +
    'Constitución de la República de Honduras, las leyes aplicables sobre protección de datos ' +
    'personales y estos Términos. Los datos que tratamos incluyen los de identificación y ' +
    'contacto proporcionados en el registro; los datos de la Cuenta, como saldos, Nivel, puntos, ' +
    'transferencias, regalos y Pedidos; las direcciones de entrega guardadas y su ubicación; las ' +
    'respuestas a encuestas y las sugerencias; y datos técnicos del dispositivo, como el ' +
    'identificador para notificaciones, el idioma y la versión de la App.\n' +
    'Usamos estos datos para crear y administrar su Cuenta; procesar Pedidos, pagos, recargas, ' +
    'transferencias y regalos; operar el programa Zorvel Points y los Niveles; brindar servicio ' +
    'al cliente; enviarle notificaciones y, con su consentimiento, promociones; prevenir fraudes ' +
    'y mantener la seguridad de la App; cumplir obligaciones legales y tributarias; y elaborar ' +
    'estadísticas y mejorar nuestros servicios.\n' +
    'Compartimos datos solo con quienes los necesitan para prestar el servicio: las Tiendas, los ' +
    'repartidores (nombre, teléfono, dirección y Pedido), los procesadores de pago y los bancos, ' +
    'los proveedores de alojamiento, autenticación, mapas y notificaciones, y las autoridades ' +
    'cuando la ley lo exija. Algunos de estos proveedores pueden estar fuera de Honduras y ' +
    'actúan bajo contratos que los obligan a proteger los datos. No vendemos sus datos ' +
    'personales.\n' +
    'Conservamos sus datos mientras su Cuenta esté activa y, después, durante los plazos que ' +
    'exija la ley, en particular las normas tributarias y mercantiles. Aplicamos medidas de ' +
    'seguridad técnicas y organizativas, como el cifrado en tránsito y el acceso restringido, ' +
    'pero ningún sistema es completamente seguro.\n' +
    'Usted puede solicitar el acceso a sus datos, su corrección, actualización o eliminación, y ' +
    'oponerse a su uso con fines comerciales, escribiendo a legal@kavolo.test. Algunos datos ' +
    'puede corregirlos usted mismo desde la sección de perfil. La eliminación de los datos ' +
    'necesarios para la Cuenta implica el cierre de la Cuenta.',
  subTitle20: 'Ubicación y permisos del dispositivo',
  content20:
    'La App pide permiso para usar la ubicación de su dispositivo a fin de mostrar las Tiendas ' +
    'más cercanas, dibujar el mapa de Tiendas y verificar si una dirección de entrega está ' +
    'dentro de las zonas de cobertura. La ubicación se usa en el momento en que se solicita y no ' +
    'se usa para seguirle de forma continua. Si niega el permiso, aún puede buscar Tiendas en la ' +
    'lista y marcar su dirección a mano, aunque algunas funciones podrían no operar por ' +
    'completo.\n' +
    'Kavolo no accede a sus contactos, fotografías ni archivos, y no usa su ubicación para fines ' +
    'distintos de los descritos en esta sección.\n' +
    'La App también puede pedir acceso al sensor biométrico de su dispositivo para el inicio de ' +
    'sesión con huella o rostro, y permiso para enviarle notificaciones. Usted puede otorgar o ' +
    'retirar cada permiso en cualquier momento en los ajustes de su dispositivo.\n' +
    'Para usar la App necesita un dispositivo compatible con un sistema operativo actualizado y ' +
    'conexión a internet; los cargos de datos de su operador móvil corren por su cuenta. La App ' +
    'puede pedirle instalar una actualización antes de seguir usándola cuando la versión ' +
    'instalada ya no tenga soporte.',
  subTitle21: 'Propiedad intelectual y uso aceptable',
  content21:
    'La App, su diseño, código, textos, imágenes, fotografías de productos y videos, así como ' +
    'los nombres y marcas Kavolo, Zorvel Card y Zorvel Points con sus logotipos, pertenecen a ' +
    'Kavolo o a sus licenciantes y están protegidos por las leyes de propiedad intelectual de ' +
    'Honduras y por los tratados internacionales.\n' +
    'Kavolo le otorga una licencia personal, limitada, revocable, no exclusiva e intransferible ' +
    'para instalar y usar la App en dispositivos de su propiedad o bajo su control, solo para su ' +
    'uso personal y no comercial y conforme a estos Términos. No se le otorga ningún otro ' +
    'derecho. Usted no debe copiar, modificar, traducir, descompilar ni desensamblar la App, ' +
    'quitar sus avisos de propiedad, usar las marcas Kavolo sin permiso escrito ni crear obras ' +
    'derivadas de la App.\n' +
    'Usted se compromete a usar la App de forma lícita, de buena fe y conforme a estos Términos. ' +
    'En particular, no debe dar información falsa ni suplantar a otra persona; usar la Cuenta o ' +
    'las tarjetas de pago de otro Miembro sin autorización; intentar acceder sin autorización a ' +
    'la App, a los sistemas de Kavolo o a otras Cuentas; interferir con el funcionamiento de la ' +
    'App, introducir virus o usar robots, scripts u otros medios automatizados; manipular el ' +
    'código QR de identidad, los cupones, los regalos o las transferencias; obtener puntos, ' +
    'saldo o beneficios mediante fraude o varias Cuentas; revender productos, saldo, puntos o ' +
    'cupones; ni usar la App para acosar, ofender o perjudicar a otros.\n' +
    'Kavolo puede investigar cualquier uso que pueda incumplir estos Términos y puede suspender ' +
    'o cerrar la Cuenta involucrada, anular puntos, cupones o beneficios obtenidos ' +
    'indebidamente, retener saldos bajo investigación y denunciar los hechos ante las ' +
    'autoridades competentes, previo aviso a usted salvo que la ley o la investigación lo ' +
    'impidan.',
  subTitle22: 'Disponibilidad y servicios de terceros',
  content22:
    'Kavolo procura mantener la App disponible y funcionando correctamente, pero no garantiza ' +
    'que esté disponible en todo momento ni libre de errores. La App puede interrumpirse por ' +
    'mantenimiento o actualizaciones, por fallas de redes o proveedores, o por causas ajenas a ' +
    'nuestro control. Siempre que sea posible, anunciaremos con anticipación las interrupciones ' +
    'programadas.\n' +
    'Algunas funciones dependen de servicios de terceros, como tiendas de aplicaciones, ' +
    'operadores móviles, pasarelas de pago, bancos y servicios de mapas, autenticación y ' +
    'notificaciones. Su uso puede regirse por los términos de esos terceros, y Kavolo no es ' +
    'responsable de su disponibilidad ni de sus actos, aunque le ayudará, en la medida de sus ' +
    'posibilidades, a resolver cualquier incidente.\n' +
    'La App puede contener enlaces a redes sociales, páginas de noticias o sitios web de ' +
    'terceros, que se abren en un navegador dentro o fuera de la App. Kavolo no controla esos ' +
    'sitios y no es responsable de su contenido ni de sus prácticas de privacidad.\n' +
    'La información sobre los productos, como imágenes, descripciones y contenido nutricional, ' +
    'es solo orientativa; los productos servidos pueden diferir ligeramente de sus imágenes.',
  subTitle23: 'Limitación de responsabilidad',
  content23:
    'Kavolo responde por los productos y servicios que presta por medio de la App conforme a la ' +
    'ley de Honduras, incluidos los derechos que la Ley de Protección al Consumidor otorga a los ' +
    'consumidores, que estos Términos no limitan.\n' +
    'En la medida permitida por la ley, Kavolo no responde por: daños causados por el uso de la ' +
    'App en incumplimiento de estos Términos; operaciones realizadas con sus credenciales, su ' +
    'dispositivo o sus tarjetas guardadas antes de que usted nos avise de su pérdida o uso ' +
    'indebido; errores en la información que usted proporcione, como la dirección de entrega o ' +
    'el correo del destinatario de una transferencia o regalo; interrupciones o fallas de ' +
    'internet, de su dispositivo o de servicios de terceros; ni daños indirectos, como lucro ' +
    'cesante o pérdida de oportunidades o de datos.\n' +
    'Kavolo no responde por el incumplimiento o retraso de sus obligaciones causado por fuerza ' +
    'mayor o caso fortuito, como desastres naturales, mal tiempo severo, emergencias de salud ' +
    'pública, disturbios sociales, fallas generales de energía o telecomunicaciones, u órdenes ' +
    'de las autoridades.\n' +
    'Cuando Kavolo sea responsable de una falla del servicio relacionada con un Pedido, una ' +
    'recarga u otra operación, su responsabilidad se limitará, en la medida permitida por la ' +
    'ley, a reponer el producto o servicio o a devolver el monto pagado por la operación de que ' +
    'se trate.\n' +
    'Usted indemnizará a Kavolo por los daños que sufra como consecuencia de su uso fraudulento ' +
    'de la App o de su incumplimiento grave de estos Términos.',
  subTitle24: 'Cambios, suspensión y cierre',
  content24:
    'Kavolo puede actualizar estos Términos para reflejar cambios en sus servicios, en la ley o ' +
    'en sus prácticas comerciales. Le informaremos de todo cambio importante por medio de la App ' +
    'o por correo electrónico al menos quince (15) días antes de su entrada en vigor, salvo que ' +
    'la ley exija el cambio antes. Si sigue usando la App después de que el cambio entre en ' +
    'vigor, acepta los nuevos Términos; si no los acepta, puede cerrar su Cuenta.\n' +
    'Kavolo también puede agregar, cambiar o retirar funciones de la App, Tiendas, productos y ' +
    'servicios, sin que ello dé lugar a compensación, respetando el saldo y los puntos que ya ' +
    'tenga en su Cuenta.\n' +
    'Usted puede cerrar su Cuenta en cualquier momento contactándonos. Antes de cerrarla, use o ' +
    'transfiera el saldo de su Zorvel Card y sus Zorvel Points, y canjee sus regalos y cupones: ' +
    'los puntos, cupones y beneficios se anulan con la Cuenta. Cualquier saldo restante en ' +
    'lempiras se tratará conforme a la ley.\n' +
    'Kavolo puede suspender o cerrar una Cuenta, con aviso al Miembro, en caso de incumplimiento ' +
    'de estos Términos, fraude, uso indebido, inactividad según la sección 5 o requerimiento de ' +
    'las autoridades. En caso de incumplimiento grave, la suspensión puede ser inmediata, y ' +
    'pueden perderse los puntos y beneficios obtenidos indebidamente.\n' +
    'Las disposiciones que por su naturaleza deban subsistir al cierre de una Cuenta, como las ' +
    'de responsabilidad, propiedad intelectual, ley aplicable y liquidación de operaciones ' +
    'pendientes, seguirán vigentes.',
  subTitle25: 'Ley aplicable y contacto',
  content25:
    'Estos Términos se rigen por las leyes de la República de Honduras. Antes de acudir a los ' +
    'tribunales, le invitamos a contactarnos para intentar resolver amistosamente cualquier ' +
    'desacuerdo. Sin perjuicio de su derecho a acudir a la autoridad de protección al ' +
    'consumidor, toda controversia derivada de estos Términos se someterá a los tribunales ' +
    'competentes de Tegucigalpa, Municipio del Distrito Central, salvo que la ley conceda al ' +
    'consumidor el derecho a otra jurisdicción.\n' +
    'Si alguna disposición de estos Términos se declara nula o inaplicable, las demás seguirán ' +
    'vigentes. Que Kavolo no ejerza un derecho no significa que renuncie a él. Usted no puede ' +
    'ceder sus derechos u obligaciones conforme a estos Términos; Kavolo puede cederlos a una ' +
    'empresa de su grupo o a un sucesor en su negocio, respetando sus derechos.\n' +
    'Para preguntas, solicitudes o reclamos sobre estos Términos, la App, su Cuenta o sus datos ' +
    'personales, puede contactarnos en:\n' +
    'Kavolo Cafés de Honduras, S. de R.L., Servicio al Cliente y Asuntos Legales, Bulevar Los ' +
    'Cafetales No. 1450, Colonia Lomas del Valle, Tegucigalpa, M.D.C., Francisco Morazán, ' +
    'Honduras.\n' +
    'Correo electrónico: legal@kavolo.test\n' +
    'Teléfono: +504 2200-0000, de lunes a sábado, de 8:00 a.m. a 6:00 p.m.',
};
