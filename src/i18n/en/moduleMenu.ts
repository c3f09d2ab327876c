/**
 * Holds the English texts for the product menu, its favorites and the product detail. Entries such
 * as 'required' and 'to order' are lower-case fragments meant to stand beside other text, so
 * capitals or full stops would show up in mid-phrase. The money entries are short unit marks, 'L'
 * for lempiras and 'ZP' for points, and carry no spacing of their own.
 */
export const moduleMenu = {
  titleTabAll: 'All',
  titleTabFavorites: 'Favorites',
  buttonSeeMore: 'View',
  titleClosed: 'Store closed',
  textClosedStore:
    'This store is closed at the moment, please choose another store or try again later.',
  detailProduct: {
    whereToFindIt: 'Where to find it?',
    required: 'required',
    instructionsEspecials: 'Special instructions',
    addNote: 'Add note to this product...',
    chooseQuantity: 'Choose quantity',
    whatDoYouWantToDo: 'What do you want to do with this product?',
    addBasket: 'Add to cart',
    giveToFriend: 'Send it as a gift',
    add: 'Add',
    toOrder: 'to order',
    letterMoney: 'L',
    nameMoney: 'L',
    pointsMoney: 'ZP',
    labelChooseAnItem: 'Choose an item...',
  },
};
