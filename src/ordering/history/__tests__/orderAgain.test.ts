/*
 * Checks how past order lines are rebuilt against a small menu held in memory. `rebuild` calls
 * `rebuildOrder` with that menu's lookup in place of the real service and collects the reported
 * failures beside the result. The cases cover prices and points, lines that have to be left out,
 * and a missing rate.
 */
import type { ProductDetail } from '#/services/ProductService';
import { rebuildOrder, type PastLine } from '../orderAgain';

/**
 * One point is worth L 10 here, so an option price of 40 gives 4 points.
 */
const RATE = { zorvelPoints: 1, localCurrency: 10 };
const product = (productId: number, productPrice: number, eqZorvelPoints: number) => ({
  productId,
  productName: `Producto ${productId}`,
  productNameEn: `Product ${productId}`,
  imagen: '',
  productPrice,
  eqZorvelPoints,
});
/**
 * Each option is given as a pair of its id and today's price.
 */
const group = (id: number, options: [number, number][]) => ({
  categoryExtraId: id,
  categoryExtra: `Grupo ${id}`,
  categoryNameEn: `Group ${id}`,
  contentCategory: options.map(([contentCategoryId, value]) => ({
    contentCategoryId,
    label: `Opción ${contentCategoryId}`,
    labelEn: `Option ${contentCategoryId}`,
    value,
  })),
});

// Today's menu: a latte priced by its size (one of them now L 45.50) with a milk group; a
// quesadilla without options; product 190 withdrawn (the menu answers id 0).
const MENU: Record<string, ProductDetail> = {
  103: {
    product: product(103, 0, 0),
    extras: [
      group(10, [
        [1031, 40],
        [1032, 45.5],
      ]),
      group(20, [
        [2001, 0],
        [2004, 12],
      ]),
    ],
  } as unknown as ProductDetail,
  303: { product: product(303, 48.5, 485), extras: [] } as unknown as ProductDetail,
  190: { product: product(0, 0, 0), extras: [] } as unknown as ProductDetail,
};
/**
 * An id outside the menu rejects like a failed request. The id is looked up as text, so 103 and
 * '103' find the same product.
 */
const details = async (id: string | number) => {
  const found = MENU[String(id)];
  if (found === undefined) throw new Error('the request failed');
  return found;
};
/**
 * The past value of 1 matches no price on the menu, so a rebuilt value of 45.5 must have come from
 * today's option.
 */
const extra = (extraId: number | string, label: string) => ({ extraId, label, value: 1 });

async function rebuild(lines: PastLine[], rate = RATE) {
  const failures: string[] = [];
  const rebuilt = await rebuildOrder(lines, rate, details, (failure) => failures.push(failure));
  return { rebuilt, failures };
}

describe('ORDER AGAIN', () => {
  // In the first row the unit price 45.50 is taken up to 46, and two make 92; its points are taken
  // up to 5, making 10. In the third, 40 + 12 = 52 gives 5.2 points, taken up to 6. The product
  // without groups is not rounded: 3 × 48.50 = 145.50, with its own 485 points times 3.
  it.each([
    [
      'options at today’s price, each unit taken up',
      {
        productId: 103,
        quantity: 2,
        instructions: 'Caliente',
        extras: [extra(1032, 'Grande 16 oz  L 40.00')],
      },
      {
        productPrice: 92,
        eqZorvelPoints: 10,
        instructions: 'Caliente',
        extras: [{ extraId: 1032, label: 'Grande 16 oz  L 40.00', value: 45.5 }],
      },
    ],
    [
      'an option gone from its group dropped, the line priced from the rest',
      { productId: 103, quantity: 1, extras: [extra(1031, 'Mediano'), extra(2009, 'Soya')] },
      {
        productPrice: 40,
        eqZorvelPoints: 4,
        extras: [{ extraId: 1031, label: 'Mediano', value: 40 }],
      },
    ],
    [
      'an id sent as text matching a numeric option',
      { productId: 103, quantity: 1, extras: [extra('1031', 'Mediano'), extra(2004, 'Avena')] },
      { productPrice: 52, eqZorvelPoints: 6 },
    ],
    [
      'a product without groups at its own price, past extras ignored',
      { productId: 303, quantity: 3, extras: [extra(1, 'old')] },
      { productPrice: 145.5, eqZorvelPoints: 1455, extras: [] },
    ],
  ])('rebuilds %s', async (_, past, expected) => {
    const { rebuilt, failures } = await rebuild([past]);
    // Dropping an option that has gone is not reported as a failure; the line simply goes on
    // without it.
    expect(failures).toEqual([]);
    expect(rebuilt).toEqual([
      expect.objectContaining({ productId: past.productId, quantity: past.quantity, ...expected }),
    ]);
  });

  it('leaves out what cannot be rebuilt, says why, and keeps the other lines in order', async () => {
    const { rebuilt, failures } = await rebuild([
      { productId: 190, quantity: 2, extras: [] },
      { productId: 303, quantity: 1, extras: [] },
      { productId: 103, quantity: 1, extras: [extra(1031, 'a'), extra(2001, 'b'), extra(1, 'c')] },
      { productId: 999, quantity: 1, extras: [] },
      { productId: 103, quantity: 1 },
      { productId: 303, quantity: 1, extras: [] },
    ]);
    // The failures follow the order of the lines: the withdrawn 190, the 103 with three extras
    // against two groups, the failing 999, and the 103 without extras. None of them stops the
    // lines after it.
    expect(failures).toEqual(['withdrawn', 'unreadable', 'unreadable', 'unreadable']);
    expect(rebuilt?.map((line) => line.productId)).toEqual([303, 303]);
  });

  it('asks nothing while no rate is known', async () => {
    const { rebuilt } = await rebuild([{ productId: 303, quantity: 1 }], {
      zorvelPoints: 0,
      localCurrency: 0,
    });
    // Undefined means that no usable rate was there, which callers can tell from an empty array,
    // where no line could be rebuilt.
    expect(rebuilt).toBeUndefined();
  });
});
