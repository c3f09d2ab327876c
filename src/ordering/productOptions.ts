import type { CartExtra } from '#/backOffice/records';
import type { OptionGroup } from '#/services/ProductService';
import { money } from '#/rules/money';
import { textOf, type Language } from './catalogueRules';

/**
 * The option groups of a product in product details: their picker texts in the language, the
 * choice to start from, and the options a line or a gift takes. The line itself is built by the
 * cart-line rules (rules/cartLines).
 */

/** Groups whose options carry the whole price: their picker texts show no plus sign. */
const WHOLE_PRICE_GROUPS = new Set(['10', '18']);

export interface PreparedOption {
  id: string | number;
  /** Lempiras. */
  price: number;
  /** What the picker shows: name, two blanks, an optional "+", "L" and the price. */
  pickerText: string;
  /** What a cart line keeps as `label`: the bare English name, or the Spanish picker text. */
  lineLabel: string;
}

export interface PreparedGroup {
  id: string | number;
  title: string;
  options: PreparedOption[];
}

/** The option groups of a product, with the texts of the current language. */
export function prepareGroups(extras: readonly OptionGroup[], language: Language): PreparedGroup[] {
  return extras.map((group) => {
    const sign = WHOLE_PRICE_GROUPS.has(String(group.categoryExtraId)) ? '' : '+';
    return {
      id: group.categoryExtraId,
      title: (language === 'en' ? group.categoryNameEn : group.categoryExtra) ?? '',
      options: (group.contentCategory ?? []).map((option) => {
        const price = Number(option.value);
        const name = textOf(option, 'label', language);
        const pickerText = `${name}  ${sign}L${money(price)}`;
        return {
          id: option.contentCategoryId,
          price,
          pickerText,
          lineLabel: language === 'en' ? String(option.labelEn ?? '') : pickerText,
        };
      }),
    };
  });
}

/**
 * The chosen position of each group: the first option when adding; when editing, the option of the
 * line's extra for that group (found by id), or the first option when it is gone from the menu.
 */
export function initialChoices(groups: readonly PreparedGroup[], selected?: readonly CartExtra[]) {
  return groups.map((group, i) => {
    const extraId = selected?.[i]?.extraId;
    if (extraId === undefined) return 0;
    const position = group.options.findIndex((option) => String(option.id) === String(extraId));
    return Math.max(position, 0);
  });
}

/** The chosen options, in group order; a group without options adds nothing. */
export function chosenExtras(
  groups: readonly PreparedGroup[],
  choices: readonly number[],
): CartExtra[] {
  return groups.flatMap((group, i) => {
    const option = group.options[choices[i] ?? 0];
    return option && option.lineLabel !== ''
      ? [{ value: option.price, label: option.lineLabel, extraId: option.id }]
      : [];
  });
}

/**
 * The options given as a gift: in group order, the choice of every group that costs something or
 * whose label is not that of the group's own first option. Each choice is weighed against its own
 * group, also when groups before it have no option to give.
 */
export function giftExtras(
  groups: readonly PreparedGroup[],
  choices: readonly number[],
): CartExtra[] {
  return groups.flatMap((group, i) => {
    const option = group.options[choices[i] ?? 0];
    if (!option || option.lineLabel === '') return [];
    const given = option.price !== 0 || option.lineLabel !== group.options[0]?.lineLabel;
    return given ? [{ value: option.price, label: option.lineLabel, extraId: option.id }] : [];
  });
}
