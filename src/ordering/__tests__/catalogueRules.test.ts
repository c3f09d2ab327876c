/*
 * Checks the menu search on two small sections: what a typed text matches in Spanish and English,
 * and how matches from both sections come back as one.
 */
import { searchSections } from '../catalogueRules';

describe('searching a category', () => {
  const sections = [
    {
      Seccion: 'Espresso',
      SeccionEn: 'Espresso',
      data: [
        { productId: 1, productName: 'Café Americano', productNameEn: 'Americano', imagen: '' },
        { productId: 2, productName: 'Capuchino', productNameEn: 'Cappuccino', imagen: '' },
      ],
    },
    {
      Seccion: 'Pan',
      SeccionEn: 'Bread',
      data: [
        {
          productId: 3,
          productName: 'Pan de café',
          productNameEn: '',
          imagen: '',
          SeccionEn: 'Tea',
        },
      ],
    },
  ];
  // Reads the first section returned, so a search without matches must still return one, with
  // empty data.
  const ids = (text: string, language: 'es' | 'en' = 'es') =>
    searchSections(sections, text, language)[0]!.data.map((p) => p.productId);

  it('finds names ignoring case and accents, across sections, under one title', () => {
    expect(ids('CAFE')).toEqual([1, 3]);
    expect(searchSections(sections, 'cafe', 'es')[0]!.Seccion).toBe('Buscando...');
    expect(ids('cino', 'en')).toEqual([2]);
    // "Tea" stands only in product 3's own SeccionEn, not in a name or section title.
    expect(ids('tea', 'en')).toEqual([3]);
  });

  it('takes the typed text literally and gives all sections back when it is cleared', () => {
    // Read as a pattern, ".*" would match every name and "(" would not compile.
    expect(ids('.*')).toEqual([]);
    expect(ids('(')).toEqual([]);
    expect(searchSections(sections, '', 'es')).toEqual(sections);
  });
});
