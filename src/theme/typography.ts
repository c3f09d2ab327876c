/**
 * The font sizes that recur, smallest first. Sizes that scale with the window stay computed
 * where they are drawn; fonts come from `fontFamily` (constants/AppConstants).
 */
export const fontSizes = {
  /** Fine print: a news date, a button's second line. */
  fine: 11,
  /** Small text: notes, captions, small buttons. */
  small: 12,
  /** Details: statement lines, small button labels. */
  detail: 13,
  /** Body text. */
  body: 14,
  /** Button labels, popup messages and titles of list rows. */
  label: 15,
  /** Prominent text: inputs, popup titles, captions. */
  large: 16,
  /** A lead line: a field's text on the sign-in screens, a chosen amount, a page's notice. */
  notice: 17,
  /** Titles of screens, forms and message boxes; the home greeting. */
  title: 18,
  /** Headings, a statement's amount, the large buttons' labels. */
  heading: 20,
  /** Large figures: the level's percentage, a code being typed. */
  display: 22,
  /** The balance and the amount typed for a top-up, shown big. */
  amount: 26,
} as const;

export type FontSizeName = keyof typeof fontSizes;
