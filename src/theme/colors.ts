/**
 * The app's fixed colours, named by what they are for. The colours that follow the season
 * (backgrounds, header, tab icons) are not here: draw those with `useSeasonColours()`.
 */
export const colors = {
  // The brand.
  /** The brand's dark brown: most text, dark buttons and bands, active headings, borders. */
  brandBrown: '#261812',
  /** The brand's light sand: sand buttons, the text on brown bands, the cart's stepper. */
  brandSand: '#E0CFB9',
  /** The lighter sand behind a chosen list item and the coupon pictures. */
  lightSand: '#EFE6DA',
  /** The accept button of the wallet's and coupons' popups, the wallet's pictures, a chosen choice. */
  accentBrown: '#614530',
  /** The one or cancel button of a popup and the message box's button text. */
  popupButton: '#482C23',

  // White and black.
  /** White grounds: popups, sheets, cards, boxes, a blank web page. */
  surface: '#FFFFFF',
  /** White text, icons, spinners and outlines drawn on a dark or coloured ground. */
  onDark: '#FFFFFF',
  /** Black text and icons. */
  text: '#000000',
  /** A black outline around a box or a field. */
  outline: '#000000',
  /** The shadow under cards and bars. */
  shadow: '#000000',

  // Greys, darkest first.
  /** Dark grey ink: search icons, form titles, the sign-in screens' buttons and texts. */
  darkInk: '#363233',
  /** The map-or-list toggle's icons and text. */
  toggleInk: '#484646',
  /** Secondary text: a product's name, an account field's value, a news date. */
  textSecondary: '#6B6B6B',
  /** Small notes under a choice: the balance available, "required", the pick-up note. */
  textNote: '#666666',
  /** The grey of the product picker's section titles and steppers, and the update note. */
  sectionGrey: '#808080',
  /** Details beside a figure: a statement's date and context, the card form's note. */
  textDetail: '#8A8A8A',
  /** Muted grey: placeholders, a line's extras, the delivery fee, the coverage outline. */
  muted: '#949494',
  /** A chevron of a settings row, a coupon no longer available. */
  inactive: '#9B9B9B',
  /** A choice not taken, a disabled field or pin. */
  disabled: '#9E9E9E',
  /** A line between rows and the frame of an option group. */
  divider: '#C4C4C4',
  /** A light frame: the order totals, the payment result, the tutorial's dots. */
  frame: '#C9C9C9',
  /** The outline of a select or field in the delivery forms. */
  fieldBorder: '#CCCCCC',
  /** A hairline under a saved place and around the top-up's fields. */
  hairline: '#D6D6D6',
  /** The built-in body grey, kept by the screens that do not follow the season. */
  fixedBody: '#EDEDED',
  /** The grey behind a picture that has not come yet. */
  picturePlaceholder: '#E5E5E5',
  /** The light box of the gift screens. */
  lightBox: '#F0EFEA',
  /** The placeholders of the card and top-up fields. */
  fieldPlaceholder: '#424242',

  // The sign-in screens' dark-to-mauve gradient (its first colour is `darkInk`).
  /** The gradient's second colour; the recover-password popup's band and title. */
  signInDusk: '#564B4D',
  /** The gradient's third colour; the sign-in fields' underlines. */
  signInMauve: '#736265',
  /** The gradient's last colour. */
  signInRose: '#90797D',
  /** The registration fields' placeholders. */
  signInPlaceholder: '#C9B8BB',
  /** The account forms' field lines, carets and placeholders. */
  formLine: '#9B8C8F',

  // Signals.
  /** Red for a warning or a removal: the lit gifts badge, edit and delete icons, money sent. */
  alert: '#FF0000',
  /** The green of a completed step, a tick, a received gift. */
  done: '#55914f',
  /** The green of the news' View button, the progress bar and a finished registration step. */
  go: '#639057',
  /** The light amber band of a countdown or a payment taking long. */
  noticeBand: '#FFE2B3',
  /** The sand bands of the delivery-place map. */
  placesBand: '#E3CFB6',
  /** The coupons' orange-red accent. */
  coupon: '#FB4C39',
  /** The store list's search text. */
  searchText: '#63717F',
} as const;

export type ColorName = keyof typeof colors;
