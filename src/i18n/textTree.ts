/**
 * The shape of a text table: the same tree of sections as the English table, with a text at every
 * leaf. Typing the Spanish table with it makes a key missing from either table a type error.
 */
export type TextTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TextTree<T[K]>;
};
