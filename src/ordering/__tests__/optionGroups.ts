import type { OptionGroup } from '#/services/ProductService';

/** Two option groups as the menu sends them: a size and a milk, each with two choices. */
export const groups: OptionGroup[] = [
  {
    categoryExtraId: 10,
    categoryExtra: 'Tamaño',
    categoryNameEn: 'Size',
    contentCategory: [
      { contentCategoryId: 1031, label: 'Pequeño', labelEn: 'Small', value: 45.5 },
      { contentCategoryId: 1032, label: 'Grande', labelEn: 'Large', value: 68 },
    ],
  },
  {
    categoryExtraId: 20,
    categoryExtra: 'Leche',
    categoryNameEn: 'Milk',
    contentCategory: [
      { contentCategoryId: 2001, label: 'Entera', labelEn: 'Whole', value: 0 },
      { contentCategoryId: 2002, label: 'Avena', labelEn: 'Oat', value: 12 },
    ],
  },
];
