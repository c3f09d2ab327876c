/** @jest-environment node */
// The menu: product details the product screen can price, and favourites, over HTTP against the
// running stand-ins.
import { DEMO, call, demoToken, reset } from '../testClient';

// The favourites test expects an exact list before it changes anything, so it holds only when the
// changes of an earlier test are gone.
beforeEach(reset);

describe('the menu', () => {
  it('gives every listed product details the product screen can price', async () => {
    const { categoriesProducts } = (
      await call('ListarProductosPorCategoriaConSecciones', { userId: '' })
    ).json;
    expect(categoriesProducts.length).toBeGreaterThanOrEqual(4);
    const summaries = categoriesProducts.flatMap((c: any) =>
      c.sections.flatMap((s: any) => s.data),
    );
    // The details are asked for one product at a time, so a failed expectation stops at the first
    // product that breaks the rule.
    for (const summary of summaries) {
      const { product, extras } = (await call('DetalleProducto', { productId: summary.productId }))
        .json;
      expect(product).toMatchObject({ productId: summary.productId, imagen: summary.imagen });
      if (extras.length === 0) {
        // The bound is inclusive because the cheapest product without options, 302, costs exactly
        // 35.
        expect(product.productPrice).toBeGreaterThanOrEqual(35);
        continue;
      }
      // Priced by its options: the first group, which the app marks required, holds the price.
      expect([product.productId, product.productPrice, [10, 18]]).toEqual([
        product.productId,
        0,
        expect.arrayContaining([extras[0].categoryExtraId]),
      ]);
      for (const option of extras[0].contentCategory) expect(option.value).toBeGreaterThan(0);
    }
    // An unknown id is expected to answer a product whose id is 0, not to fail the call.
    expect((await call('DetalleProducto', { productId: 999 })).json.product.productId).toBe(0);

    const picture = await fetch(summaries[0].imagen);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('keeps the favourites a member marks and unmarks', async () => {
    const demo = await demoToken();
    const favourites = async () =>
      (await call('ListaProductosFavoritos', { userId: DEMO }, demo)).json.favoriteList.map(
        (p: any) => p.productId,
      );
    // The order counts here, since toEqual compares the arrays position by position.
    expect(await favourites()).toEqual([103, 303, 501]);
    const mark = (productId: unknown, favorite: boolean) =>
      call('AgregarFavorito', { userId: DEMO, productId, favorite }, demo);
    expect((await mark(205, true)).json).toEqual({ success: true });
    expect((await mark(303, false)).json).toEqual({ success: true });
    // Product 999 is not in the menu, so marking it must be refused and must leave the list below
    // unchanged.
    expect((await mark(999, true)).json).toEqual({ success: false });
    // Unmarking takes 303 out of the middle, and the newly marked 205 comes last although its id
    // is lower than 501.
    expect(await favourites()).toEqual([103, 501, 205]);
  });
});
