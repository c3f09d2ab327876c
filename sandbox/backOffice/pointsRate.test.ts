/** @jest-environment node */
// One points rate for every member: what a lempira earns or costs does not follow the profile's
// country. Over HTTP against the running stand-ins.
import { orderLine } from './seedRecords';
import { DEMO, call, demoToken, otherMember, payments, reset } from '../testClient';

beforeEach(reset);

/** Moves the demo member's profile to El Salvador, San Salvador (its municipalities are not listed). */
async function moveToElSalvador(token: string) {
  const { statesList } = (await call('ListaDepartamentos', { value: 3 })).json;
  const state = statesList.find((s: { label: string }) => s.label === 'San Salvador');
  const edit = {
    userId: DEMO,
    countryId: 3,
    stateId: state.value,
    regionId: state.value * 100 + 1,
  };
  expect((await call('EditarPerfil', edit, token)).json).toMatchObject({ success: true });
  expect((await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json.countryId).toBe(3);
}

it('credits, charges and quotes points at country 1’s rate after a move to El Salvador', async () => {
  const token = await demoToken();
  await otherMember();
  await moveToElSalvador(token);

  // A top-up of L 200 earns 2,000 points, as in Honduras.
  const topUp = {
    rechargeId: await payments.bankSale(200),
    buyer: { userEmail: '', userName: '', phoneNumber: '', idNumber: '', userId: DEMO },
    dateTransaction: 1798761600,
    shipping: { rechargeValue: 200, paymentMethod: { card: true, cash: false } },
    total: 200,
  };
  expect((await call('RegistrarRecarga', topUp, token)).json).toMatchObject({
    success: true,
    creditedZorvelPoints: 2000,
  });
  // An order of L 133.50 costs 1,335 points; a gift of a 16 oz latte, L 68, costs 680.
  const order = {
    bankCardPay: 0,
    zorvelPointsCardPay: 1335,
    orderDate: 1_798_000_000,
    countryId: 3,
    stateId: 1,
    regionId: 1,
    orderType: 1,
    storeId: 2,
    storeName: 'Kavolo Los Próceres',
    userId: DEMO,
    orderProductsList: [orderLine(206, [], 2, ''), orderLine(303, [], 1, '')],
    timeDelay: 15,
    rtn: '',
    companyName: '',
  };
  expect((await call('Pedido', order, token)).json).toMatchObject({ success: true });
  const gift = {
    userId: DEMO,
    product: { productId: 103, quantity: 1, extras: [{ extraId: 1032 }], subject: '' },
    bankCardPay: 0,
    zorvelPointsCardPay: 680,
    orderTotalPay: 68,
    receiver: 'ana@kavolo.test',
  };
  expect((await call('RegalarProducto', gift, token)).json).toMatchObject({ success: true });

  const { scores } = (await call('ObtenerDatosCuenta', { userId: DEMO }, token)).json;
  expect(scores).toMatchObject({ amountRecharge: 1700, zorvelPoints: 2400 + 2000 - 1335 - 680 });
  expect((await call('EquivalenciaRecarga', { userId: DEMO }, token)).json).toEqual({
    success: true,
    zorvelPoints: 10,
    localCurrency: 1,
  });
});
