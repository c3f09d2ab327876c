/*
 * Pins down how a cart line gets its price and points, how lines are compared and totalled, and
 * how lines from storage or a returned order are accepted. The builders get a product plus the
 * extras that chosenExtras picks from prepared option groups, and lines built that way then go
 * through quantity changes and duplicate checks. Totals and the filling of points run on bare stub
 * lines, while the readers get plain objects. Two conventions run through the cases: 0 points
 * marks a line still waiting for its rate, and undefined stands for having nothing usable to hand
 * back.
 */
import type { ProductRecord } from '#/services/ProductService';
import { groups } from '#/ordering/__tests__/optionGroups';
import { chosenExtras, prepareGroups } from '#/ordering/productOptions';
import { readCartList, readReturnedOrder } from '../cartLineReading';
import {
  cartTotals,
  editedLine,
  isDuplicate,
  newLine,
  withPointsFilled,
  withQuantity,
  type CartItem,
} from '../cartLines';
import type { PointsRate } from '../points';

// Lines are built as product details builds them: from a product and its prepared option groups.
const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  productId: 103,
  productName: 'Latte',
  productNameEn: 'Latte',
  productDescription: '',
  productDescriptionEn: '',
  productCategory: 'Café caliente',
  categoryNameEn: 'Hot coffee',
  imagen: 'https://kavolo.test/103.png',
  productPrice: 0,
  eqZorvelPoints: 0,
  urlProduct: '',
  ...over,
});

/**
 * Three does not divide ten, so this rate shows at which step points are rounded: 45.5 lempiras
 * come to 151.67 points, while 136.5 come to exactly 455.
 */
const TEN_PER_THREE: PointsRate = { zorvelPoints: 10, localCurrency: 3 };
const ONE_PER_TEN: PointsRate = { zorvelPoints: 1, localCurrency: 10 };

describe('cart lines', () => {
  const es = prepareGroups(groups, 'es');
  const extrasOf = (choices: number[]) => chosenExtras(es, choices);

  // The first two rows differ only in the builder. newLine takes 151.67 up to 152 per unit and
  // multiplies, 152 × 3 = 456; editedLine rounds the points of the 136.5 total, which are 455
  // already. In the own-price row 10.1 ÷ 10 = 1.01 becomes 2 points a unit, so 6 for three.
  it.each`
    case                                             | build         | own     | choices   | quantity | rate             | price    | points
    ${'new line: unit points rounded, then times q'} | ${newLine}    | ${0}    | ${[0, 0]} | ${3}     | ${TEN_PER_THREE} | ${136.5} | ${456}
    ${'edited line: its total rounded once'}         | ${editedLine} | ${0}    | ${[0, 0]} | ${3}     | ${TEN_PER_THREE} | ${136.5} | ${455}
    ${'options add up'}                              | ${newLine}    | ${0}    | ${[1, 1]} | ${2}     | ${ONE_PER_TEN}   | ${160}   | ${16}
    ${'own price, no options: cents stay exact'}     | ${newLine}    | ${10.1} | ${null}   | ${3}     | ${ONE_PER_TEN}   | ${30.3}  | ${6}
    ${'rate not known yet: 0 points, filled later'}  | ${newLine}    | ${0}    | ${[1, 0]} | ${1}     | ${undefined}     | ${68}    | ${0}
  `('$case', ({ build, own, choices, quantity, rate, price, points }) => {
    const extras = choices === null ? [] : extrasOf(choices);
    const line: CartItem = build({
      product: product({ productPrice: own }),
      extras,
      quantity,
      instructions: 'sin azúcar',
      rate,
    });
    expect(line).toMatchObject({
      productId: 103,
      productCategory: 'Café caliente',
      quantity,
      instructions: 'sin azúcar',
      productPrice: price,
      eqZorvelPoints: points,
      extras,
    });
  });

  it('re-prices a quantity change from the unit price and rounds its total once', () => {
    const line = newLine({
      product: product(),
      extras: [{ value: 45, label: 'L', extraId: 1 }],
      quantity: 2,
      instructions: '',
      rate: ONE_PER_TEN,
    });
    // A unit of 45 lempiras is worth 4.5 points, taken up to 5, so two units hold 10.
    expect(line).toMatchObject({ productPrice: 90, eqZorvelPoints: 10 });
    // The unit price is 90 ÷ 2 = 45, so three cost 135 and their 13.5 points go up to 14; rounding
    // per unit, as newLine does, would give 15.
    const stepped = withQuantity(line, 3, ONE_PER_TEN);
    expect(stepped).toMatchObject({ quantity: 3, productPrice: 135, eqZorvelPoints: 14 });
    expect(stepped.extras).toBe(line.extras);
    // Without a rate the earlier 10 points give way to 0, so the line counts as waiting again.
    expect(withQuantity(line, 3, undefined).eqZorvelPoints).toBe(0);
  });

  it('counts the same product with the same labels as a duplicate, whatever else differs', () => {
    const base = newLine({
      product: product(),
      extras: extrasOf([0, 1]),
      quantity: 1,
      instructions: '',
      rate: ONE_PER_TEN,
    });
    const cart = [base];
    const other = (over: Partial<CartItem>) => ({ ...base, ...over });
    expect(isDuplicate(cart, other({ quantity: 4, instructions: 'caliente' }))).toBe(true);
    // Ids are compared with their type: the text '103' does not match the number 103.
    expect(isDuplicate(cart, other({ productId: '103' }))).toBe(false);
    expect(isDuplicate(cart, other({ extras: extrasOf([0, 0]) }))).toBe(false);
    // The same choices prepared in English carry other labels, so a cart filled in Spanish does
    // not recognise them.
    const english = chosenExtras(prepareGroups(groups, 'en'), [0, 1]);
    expect(isDuplicate(cart, other({ extras: english }))).toBe(false);
    expect(isDuplicate([], base)).toBe(false);
  });
});

describe('cart totals and points', () => {
  const line = (productPrice: number, eqZorvelPoints: number) =>
    ({
      productId: 1,
      quantity: 1,
      productPrice,
      eqZorvelPoints,
      extras: [],
    }) as unknown as CartItem;

  it('adds money to the cent and points whole; a line waiting for the rate hides the points', () => {
    expect(cartTotals([line(45.5, 5), line(90, 9)])).toEqual({ money: 135.5, points: 14 });
    // A plain floating-point sum gives 0.30000000000000004, which toBe(0.3) would reject.
    expect(cartTotals([line(0.1, 1), line(0.2, 1)]).money).toBe(0.3);
    // One line at 0 withholds the whole sum instead of giving a total of 5 that is too low. An
    // empty cart has no such line and yields a real 0.
    expect(cartTotals([line(45.5, 5), line(90, 0)]).points).toBeUndefined();
    expect(cartTotals([])).toEqual({ money: 0, points: 0 });
  });

  it('fills lines still at 0 points with whole points once the rate is known', () => {
    const cart = [line(45.5, 0), line(90, 9)];
    expect(withPointsFilled(cart, undefined)).toBeUndefined();
    expect(withPointsFilled([line(90, 9)], ONE_PER_TEN)).toBeUndefined();
    // 45.5 ÷ 10 = 4.55 is taken up to 5, and the line that already has 9 points stays at 9.
    expect(withPointsFilled(cart, ONE_PER_TEN)!.map((l) => l.eqZorvelPoints)).toEqual([5, 9]);
  });
});

describe('reading lines from the device and the back office', () => {
  const good = { productId: 303, quantity: 2, productPrice: 97, eqZorvelPoints: 970, extras: [] };

  // The last row matters most: a readable line next to null is refused with it, so a damaged list
  // never turns into a shorter cart.
  it.each`
    case                        | value
    ${'not a list'}             | ${{ lines: [] }}
    ${'quantity 0'}             | ${[{ ...good, quantity: 0 }]}
    ${'fractional quantity'}    | ${[{ ...good, quantity: 1.5 }]}
    ${'price as text'}          | ${[{ ...good, productPrice: '97' }]}
    ${'an extra without label'} | ${[{ ...good, extras: [{ extraId: 1, value: 0 }] }]}
    ${'one bad line of two'}    | ${[good, null]}
  `('refuses a list with $case', ({ value }) => {
    expect(readCartList(value)).toBeUndefined();
  });

  it('keeps every field of a readable line and fills the missing texts', () => {
    const [read] = readCartList([{ ...good, productCategory: 'Panadería' }])!;
    // The input has no instructions, and the reader supplies an empty text in their place.
    expect(read).toMatchObject({ ...good, productCategory: 'Panadería', instructions: '' });
  });

  it('reads a returned order whole, in the language of the member, or not at all', () => {
    const answer = { orderProductsList: [good], messageEs: 'Devuelto', messageEn: 'Returned' };
    expect(readReturnedOrder(answer, 'es')).toMatchObject({ message: 'Devuelto', lines: [good] });
    expect(readReturnedOrder(answer, 'en')!.message).toBe('Returned');
    // An empty list is a readable answer with no lines, unlike the next case, where one unreadable
    // line makes the whole order undefined.
    expect(readReturnedOrder({ ...answer, orderProductsList: [] }, 'es')!.lines).toEqual([]);
    expect(readReturnedOrder({ ...answer, orderProductsList: [good, 'x'] }, 'es')).toBeUndefined();
    expect(readReturnedOrder(undefined, 'es')).toBeUndefined();
  });
});
