/*
 * Checks how a product's option groups become picker texts, starting positions and gift extras.
 * Groups are prepared for one language first, and the later steps work on that result, with
 * choices matched to groups by position. The gift cases put a group without options at different
 * places, since it still takes up a position.
 */
import type { OptionGroup } from '#/services/ProductService';
import { giftExtras, initialChoices, prepareGroups } from '../productOptions';
import { groups } from './optionGroups';

describe('option groups', () => {
  it('writes picker texts with a plus sign except in whole-price groups, by language', () => {
    const es = prepareGroups(groups, 'es');
    expect(es[0]!.options.map((o) => o.pickerText)).toEqual(['Pequeño  L45.50', 'Grande  L68.00']);
    expect(es[1]!.options[1]!.lineLabel).toBe('Avena  +L12.00');
    const en = prepareGroups(groups, 'en');
    expect(en[1]!.title).toBe('Milk');
    expect(en[1]!.options[1]).toMatchObject({ pickerText: 'Oat  +L12.00', lineLabel: 'Oat' });
  });

  it('starts at each line choice when editing, and at the first option when it is gone', () => {
    const prepared = prepareGroups(groups, 'es');
    expect(initialChoices(prepared)).toEqual([0, 0]);
    // Ids are compared as text, so '1032' finds option 1032 at position 1. 9999 is not in the milk
    // group, which falls back to 0.
    const selected = [
      { value: 68, label: 'x', extraId: '1032' },
      { value: 0, label: 'y', extraId: 9999 },
    ];
    expect(initialChoices(prepared, selected)).toEqual([1, 0]);
  });
});

describe('the options given as a gift', () => {
  // A group without options (the syrups of the day are out) stands before the size and the milk.
  const noSyrup: OptionGroup = {
    categoryExtraId: 5,
    categoryExtra: 'Jarabe',
    categoryNameEn: 'Syrup',
    contentCategory: [],
  };
  const ids = (extras: { extraId: unknown }[]) => extras.map((extra) => extra.extraId);

  // In the first case the size stays although it is at its first option, because it costs 45.50;
  // the free milk is dropped.
  it.each([
    ['a group at its first option at no cost is left out', groups, [0, 0], [1031]],
    ['a priced choice is given', groups, [0, 1], [1031, 2002]],
    [
      'an empty group first: each choice against its own group',
      [noSyrup, ...groups],
      [0, 0, 0],
      [1031],
    ],
    ['an empty group between', [groups[0]!, noSyrup, groups[1]!], [1, 0, 0], [1032]],
  ])('%s', (_case, given, choices, expected) => {
    expect(ids(giftExtras(prepareGroups(given, 'es'), choices))).toEqual(expected);
  });

  it('leaves out a group at its first option in English too, and keeps a changed one', () => {
    const free: OptionGroup = {
      ...groups[1]!,
      contentCategory: [
        { contentCategoryId: 2001, label: 'Entera', labelEn: 'Whole', value: 0 },
        { contentCategoryId: 2003, label: 'Deslactosada', labelEn: 'Lactose free', value: 0 },
      ],
    };
    const prepared = prepareGroups([noSyrup, free], 'en');
    // The leading 0 belongs to the empty syrup group, so the second number is the milk's choice.
    expect(giftExtras(prepared, [0, 0])).toEqual([]);
    // Still free, but its label differs from the group's first option, and that alone makes it a
    // gift.
    expect(giftExtras(prepared, [0, 1])).toEqual([
      { value: 0, label: 'Lactose free', extraId: 2003 },
    ]);
  });
});
