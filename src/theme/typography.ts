/**
 * The font sizes that recur, smallest first. Sizes that scale with the window stay computed
 * where they are drawn; fonts come from `fontFamily` (constants/AppConstants).
 */
export const fontSizes = {
  /** Fine print: a news date, a badge. */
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
  /** A notice that stands out. */
  notice: 17,
  /** Titles of screens, forms and message boxes. */
  title: 18,
  /** Headings and figures. */
  heading: 20,
  /** Large headings. */
  display: 22,
  /** Amounts typed or shown big. */
  amount: 26,
} as const;

export type FontSizeName = keyof typeof fontSizes;
