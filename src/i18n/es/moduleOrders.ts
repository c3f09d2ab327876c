/*
 * Holds the Spanish wording for the cart, the order history and two separate checkout flows, one
 * for collecting at a store and one for home delivery. Each flow has its own three steps, and
 * nothing is shared between them.
 */
import type { moduleOrders as english } from '../en/moduleOrders';
import type { TextTree } from '../textTree';

/**
 * The step number is typed into the headings, as in 'Paso 2: Tiendas Para Llevar', so reordering a
 * flow means rewriting its texts. In progressSteps step2 is a plain string while step1 and step3
 * are objects; in homeDelivery all three are objects. messageStoresClosed exists in both flows
 * with different meanings: the pickup text asks for another store, while the delivery text says
 * the order will be processed the next day, so one cannot stand in for the other.
 */
export const moduleOrders: TextTree<typeof english> = {
  titleTabBasket: 'CARRO DE COMPRAS',
  messageCartEmpty: 'Carro de compras vacio.',
  ordersEmpty: 'Historial vacio',
  titleTabOrders: 'HISTORIAL DE ORDENES',
  makeOrder: 'REALIZAR PEDIDO',
  addProducts: 'AGREGAR PRODUCTOS',
  makeAgain: 'REPETIR ORDEN',
  again: 'REPETIR',
  orderDetail: 'Detalle de la orden',
  quantity: 'Cantidad',
  numberOrden: 'ORDEN',
  searchPlaceholder: 'Buscar producto...',
  emptyField: 'Este campo no puede estar vacío.',
  companyName: 'Empresa',
  rtn: 'RTN',
  saveYourFavorites:
    '¡Guarde sus productos favoritos aquí! Deslice hacia abajo para actualizar la lista de favoritos.',
  progressSteps: {
    back: 'Atrás',
    next: 'Siguiente',
    step2: 'Paso 2: Tiendas Para Llevar',
    step1: {
      title: 'Paso 1: Método de pago.',
      intructions: 'Instrucciones: Seleccione el método de pago.',
    },
    step3: {
      titleProgress: 'Finalizar compra',
      title: 'Paso 3: Confirmar la orden.',
      products: 'Productos',
      timeDelay: 'Tiempo de llegada',
      selectTime: 'Seleccione el tiempo...',
      minutes: 'minutos',
      hour: 'hora',
      messageStoresClosed:
        'Lo sentimos en este momento la tienda se encuentran cerrada, por favor seleccione otra tienda.',
    },
  },
  homeDelivery: {
    step1: {
      title: 'Dirección de envio',
      subTitle: 'Paso 1: Agregue la dirección de envio.',
      textArea: 'Agregar dirección exacta...(obligatorio)',
      placeholderRtn: 'RTN',
      placeholderCompanyName: 'Empresa',
      optional: 'opcional',
      note: 'Selecciona una dirección o registra una nueva dirección.',
    },
    step2: {
      title: 'Método de pago',
      subTitle: 'Paso 2: Seleccione el método de pago.',
      available: 'Disponible',
    },
    step3: {
      title: 'Total a pagar',
      subTitle: 'Paso 3: Confirmar el total a pagar.',
      ShippingCost: 'Costo de envio',
      messageStoresClosed: 'Tu pedido será procesado el día de mañana.',
    },
  },
};
