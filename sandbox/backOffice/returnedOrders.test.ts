/** @jest-environment node */
// The returned order of a member, over HTTP against the running stand-ins.
import { BACK_OFFICE, DEMO, call, demoToken, otherMember, post, reset } from '../testClient';

beforeEach(reset);

describe('returned orders', () => {
  it('hands a seeded returned order over once, with lines the cart can hold', async () => {
    // The flag gives the new member the order built by seededReturnedOrder, which waits until it
    // is first asked for.
    const ana = await otherMember({ returnedOrder: true });
    const first = await call('OrdenDevueltaDetalle', { userId: ana.uid }, ana.idToken);
    expect(first.status).toBe(200);
    expect(first.json.messageEn).toMatch(/sent back your order/);
    // Both lines must come in the seeded order and no third may follow; fields not named here are
    // left unchecked. The points follow the price at 10 per lempira: 160 gives 1600.
    expect(first.json.orderProductsList).toEqual([
      expect.objectContaining({
        productId: 103,
        quantity: 2,
        instructions: 'Sin azúcar',
        // 16 oz latte (68) with oat milk (+12), twice.
        productPrice: 160,
        eqZorvelPoints: 1600,
        imagen: `${BACK_OFFICE}/static/productos/103.png`,
        extras: [
          { value: 68, label: '16 oz  L68.00', extraId: 1032 },
          { value: 12, label: 'Avena  +L12.00', extraId: 2004 },
        ],
      }),
      expect.objectContaining({ productId: 303, quantity: 1, productPrice: 48.5, extras: [] }),
    ]);

    // The first call deleted the stored row, so the second finds nothing and answers an empty
    // list.
    const again = await call('OrdenDevueltaDetalle', { userId: ana.uid }, ana.idToken);
    expect(again.json.orderProductsList).toEqual([]);
  });

  it('has none for other members, nor for nobody signed in', async () => {
    // An order is waiting for someone during both calls, so the empty answers show that it is
    // handed only to its own member.
    await otherMember({ returnedOrder: true });
    const demo = await call('OrdenDevueltaDetalle', { userId: DEMO }, await demoToken());
    const nobody = await call('OrdenDevueltaDetalle', { userId: '' });
    for (const answer of [demo, nobody])
      expect(answer.json).toEqual({ orderProductsList: [], messageEs: '', messageEn: '' });
  });

  it('refuses a returnedOrder that is not a flag', async () => {
    const answer = await post('/__admin/members', {
      email: 'ana@kavolo.test',
      password: 'Ana-2027',
      returnedOrder: 'yes',
    });
    // A text such as "yes" is truthy in JavaScript, yet it must be refused and not taken for true.
    expect(answer.status).toBe(400);
  });
});
