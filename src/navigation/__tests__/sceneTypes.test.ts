import type { SceneScreens } from '#/app/scenes';
import type { SeeCouponScreen } from '#/home/coupons/SeeCouponScreen';
import {
  MODAL_KEYS,
  openScene,
  ROOT_ROUTE,
  routeNameOf,
  STACK_KEYS,
  TAB_BAR_ROUTE,
  TAB_KEYS,
} from '#/navigation/navigation';
import type { GiftDetailsScreen } from '#/wallet/gifts/GiftDetailsScreen';

/**
 * Compiled by the type check, never run: every line after `@ts-expect-error` must be refused, or
 * the type check fails on the directive itself.
 */
function refusedByTheCompiler(coupon: typeof SeeCouponScreen, gift: typeof GiftDetailsScreen) {
  openScene('home');
  openScene('login');
  openScene('orders', { returnProducts: true });
  openScene('webViewNew', { linkUrl: 'https://kavolo.hn' });
  openScene('orderBoxDetails', { userId: 'u1', orderId: 108207 });

  // @ts-expect-error an unknown key
  openScene('cafeteriasList');
  // @ts-expect-error a parameter of the wrong type
  openScene('webViewNew', { linkUrl: 42 });
  // @ts-expect-error a required parameter missing
  openScene('orderBoxDetails', { userId: 'u1' });
  // @ts-expect-error no parameters for a scene that needs them
  openScene('survey');
  // @ts-expect-error parameters for a scene without any
  openScene('myCreditCards', { creditCardDetail: {} });
  // @ts-expect-error a parameter the scene does not have
  openScene('orders', { returnProduct: true });

  const right: SceneScreens<'seeCoupon' | 'giftsDetails'> = {
    seeCoupon: coupon,
    giftsDetails: gift,
  };
  // @ts-expect-error a screen that does not take its scene's parameters
  const wrong: SceneScreens<'seeCoupon'> = { seeCoupon: gift };
  return [right, wrong];
}
void refusedByTheCompiler;

describe('scene route names', () => {
  it('are distinct across the tabs, the stack scenes, the modal scenes and the two frames', () => {
    const names = [
      ...TAB_KEYS,
      ...STACK_KEYS.map((key) => routeNameOf('stack', key)),
      ...MODAL_KEYS.map((key) => routeNameOf('modal', key)),
      ROOT_ROUTE,
      TAB_BAR_ROUTE,
    ];
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
