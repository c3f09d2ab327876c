/*
 * Holds the Spanish wording for browsing a store's menu and for the detail view where a product is
 * added to the cart or given away.
 */
import type { moduleMenu as english } from '../en/moduleMenu';
import type { TextTree } from '../textTree';

/**
 * add and toOrder are halves of one phrase, 'Agregar' and 'a la orden', so neither should be
 * reworded alone. letterMoney and nameMoney hold the same 'L' here but stay separate keys to match
 * the English shape.
 */
export const moduleMenu: TextTree<typeof english> = {
  titleTabAll: 'Todos',
  titleTabFavorites: 'Favoritos',
  buttonSeeMore: 'Ver',
  titleClosed: 'Tienda cerrada',
  textClosedStore:
    'Esta tienda se encuentra cerrada en este momento, por favor elige otra tienda o inténtalo más tarde.',
  detailProduct: {
    whereToFindIt: '¿Dónde encontrarlo?',
    required: 'requerido',
    instructionsEspecials: 'Instrucciones especiales',
    addNote: 'Agregar nota a este producto...',
    chooseQuantity: 'Elige la cantidad',
    whatDoYouWantToDo: '¿Qué deseas hacer con este producto?',
    addBasket: 'Agregar al carrito',
    giveToFriend: 'Regalar',
    add: 'Agregar',
    toOrder: 'a la orden',
    letterMoney: 'L',
    nameMoney: 'L',
    pointsMoney: 'ZP',
    labelChooseAnItem: 'Elige una opción...',
  },
};
