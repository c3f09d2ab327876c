import { createElement, lazy, useState, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import type {
  ModalSceneKey,
  SceneKey,
  SceneProps,
  StackSceneKey,
  TabKey,
} from '../navigation/navigation';
import { prefetchMap } from '../platform/MapView';
import { prefetchModalLayer } from '../platform/ModalLayer';
import { InitialTutorialsScreen } from './InitialTutorialsScreen';

/**
 * The screen of every scene, by key. A scene's parameters reach its screen as properties: each
 * screen takes the parameters `SceneParamList` (`sceneParams.ts`) gives its scene.
 *
 * Only the first scenes (the start tutorial and the home tab) are part of the first load; every
 * other screen is loaded when its scene first opens (one chunk per screen on the web), and the
 * root navigator shows the app's loader meanwhile. The tabs' screens are fetched ahead, once the
 * first scene is drawn and the page is idle (`prefetchTabScreens`).
 */
export type SceneScreens<Keys extends SceneKey> = { [K in Keys]: ComponentType<SceneProps<K>> };

/** A screen loaded on first use, which can also be fetched ahead. */
type LazyScreen<Props> = ComponentType<Props> & { prefetch(): Promise<unknown> };

/**
 * A screen loaded when its scene first opens: one chunk of its own on the web. Once its chunk is
 * in, a scene opened later draws the screen at once; only a scene opened while it is still on its
 * way waits for it (behind the navigator's Suspense, which shows the loader).
 */
function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetch = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A chunk that did not come is asked for again the next time.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Waiting = lazy(() => fetch().then((Screen) => ({ default: Screen })));
  function Scene(props: Props) {
    // Decided once per scene: a scene that started waiting keeps its lazy wrapper, so that its
    // screen is never drawn anew when the chunk comes.
    const [Screen] = useState(() => loaded ?? Waiting);
    return createElement(Screen, props);
  }
  Scene.prefetch = fetch;
  return Scene;
}

const LoginPhoneScreen = lazyScreen(
  () => import('../account/LoginPhoneScreen'),
  (module) => module.LoginPhoneScreen,
);
const LoginScreen = lazyScreen(
  () => import('../account/LoginScreen'),
  (module) => module.LoginScreen,
);
const RecoveryPasswordScreen = lazyScreen(
  () => import('../account/RecoveryPasswordScreen'),
  (module) => module.RecoveryPasswordScreen,
);
const RegisterScreen = lazyScreen(
  () => import('../account/register/RegisterScreen'),
  (module) => module.RegisterScreen,
);
const AccountDetails = lazyScreen(
  () => import('../account/settings/AccountDetails'),
  (module) => module.AccountDetails,
);
const MenuOptionsScreen = lazyScreen(
  () => import('../account/settings/MenuOptionsScreen'),
  (module) => module.MenuOptionsScreen,
);
const ExclusiveNewsScreen = lazyScreen(
  () => import('../home/ExclusiveNewsScreen'),
  (module) => module.ExclusiveNewsScreen,
);
const CouponsTermsConditionsScreen = lazyScreen(
  () => import('../home/coupons/CouponsTermsConditionsScreen'),
  (module) => module.CouponsTermsConditionsScreen,
);
const CouponsTutorialScreen = lazyScreen(
  () => import('../home/coupons/CouponsTutorialScreen'),
  (module) => module.CouponsTutorialScreen,
);
const SeeCouponScreen = lazyScreen(
  () => import('../home/coupons/SeeCouponScreen'),
  (module) => module.SeeCouponScreen,
);
const InAppBrowserScreen = lazyScreen(
  () => import('../home/InAppBrowserScreen'),
  (module) => module.InAppBrowserScreen,
);
const MyCreditCardsScene = lazyScreen(
  () => import('../wallet/cards/CardsLayer'),
  (module) => module.MyCreditCardsScene,
);
const AccountStatusScreen = lazyScreen(
  () => import('../wallet/statements/AccountStatusScreen'),
  (module) => module.AccountStatusScreen,
);
const RechargeWalletScreen = lazyScreen(
  () => import('../wallet/topup/RechargeWalletScreen'),
  (module) => module.RechargeWalletScreen,
);
const SuccessPayScreen = lazyScreen(
  () => import('../wallet/topup/SuccessPayScreen'),
  (module) => module.SuccessPayScreen,
);
const ZorvelCardScreen = lazyScreen(
  () => import('../wallet/ZorvelCardScreen'),
  (module) => module.ZorvelCardScreen,
);
const PickAndGoDeliveryScreen = lazyScreen(
  () => import('../ordering/checkout/PickAndGoDeliveryScreen'),
  (module) => module.PickAndGoDeliveryScreen,
);
const StoreDescriptionModal = lazyScreen(
  () => import('../ordering/stores/StoreDescriptionModal'),
  (module) => module.StoreDescriptionModal,
);
const StoresScreen = lazyScreen(
  () => import('../ordering/stores/StoresScreen'),
  (module) => module.StoresScreen,
);
const OrdersScreen = lazyScreen(
  () => import('../ordering/OrdersScreen'),
  (module) => module.OrdersScreen,
);
const OrderTypeScene = lazyScreen(
  () => import('../ordering/OrderTypePopup'),
  (module) => module.OrderTypeScene,
);
const ProductsMapScreen = lazyScreen(
  () => import('../ordering/ProductsMapScreen'),
  (module) => module.ProductsMapScreen,
);
const ProductDetailsScreen = lazyScreen(
  () => import('../ordering/ProductDetailsScreen'),
  (module) => module.ProductDetailsScreen,
);
const ProductsModalScreen = lazyScreen(
  () => import('../ordering/ProductsModalScreen'),
  (module) => module.ProductsModalScreen,
);
const ProductsScreen = lazyScreen(
  () => import('../ordering/ProductsScreen'),
  (module) => module.ProductsScreen,
);
const ShareProductButton = lazyScreen(
  () => import('../ordering/ShareProductButton'),
  (module) => module.ShareProductButton,
);
const SurveyScreen = lazyScreen(
  () => import('../home/survey/SurveyScreen'),
  (module) => module.SurveyScreen,
);

const MyPlacesScreen = lazyScreen(
  () => import('../ordering/places/MyPlacesScreen'),
  (module) => module.MyPlacesScreen,
);
const MapPlacesScreen = lazyScreen(
  () => import('../ordering/places/MapPlacesScreen'),
  (module) => module.MapPlacesScreen,
);
const OrderHistoryScreen = lazyScreen(
  () => import('../ordering/history/OrderHistoryScreen'),
  (module) => module.OrderHistoryScreen,
);
const OrderBoxDetailsScreen = lazyScreen(
  () => import('../ordering/history/OrderBoxDetailsScreen'),
  (module) => module.OrderBoxDetailsScreen,
);
const HomeDeliveryScreen = lazyScreen(
  () => import('../ordering/delivery/HomeDeliveryScreen'),
  (module) => module.HomeDeliveryScreen,
);
const InternationalDeliveryScreen = lazyScreen(
  () => import('../ordering/international/InternationalDeliveryScreen'),
  (module) => module.InternationalDeliveryScreen,
);

const GiftsScreen = lazyScreen(
  () => import('../wallet/gifts/GiftsScreen'),
  (module) => module.GiftsScreen,
);
const GiftDetailsScreen = lazyScreen(
  () => import('../wallet/gifts/GiftDetailsScreen'),
  (module) => module.GiftDetailsScreen,
);
const GiveAwayScreen = lazyScreen(
  () => import('../wallet/gifts/GiveAwayScreen'),
  (module) => module.GiveAwayScreen,
);

/** Fetches the chunks of the tabs' screens ahead; one that fails is fetched when its tab opens. */
export function prefetchTabScreens(): Promise<unknown> {
  const ahead = [ZorvelCardScreen, ProductsScreen, StoresScreen, MenuOptionsScreen];
  return Promise.all([
    ...ahead.map((screen) => screen.prefetch().catch(() => undefined)),
    // The stores tab draws a map; every screen may show a popup.
    prefetchMap().catch(() => undefined),
    prefetchModalLayer().catch(() => undefined),
  ]);
}

export const tabScreens: SceneScreens<TabKey> = {
  home: HomeScreen,
  zorvelCard: ZorvelCardScreen,
  products: ProductsScreen,
  cafeterias: StoresScreen,
  menuOptions: MenuOptionsScreen,
};

export const stackScreens: SceneScreens<StackSceneKey> = {
  webViewNew: InAppBrowserScreen,
  share: ShareProductButton,
  seeCoupon: SeeCouponScreen,
  couponsTermsConditions: CouponsTermsConditionsScreen,
  menuOptions: MenuOptionsScreen,
  recoveryPassword: RecoveryPasswordScreen,
  initialTutorials: InitialTutorialsScreen,
};

export const modalScreens: SceneScreens<ModalSceneKey> = {
  myAccount: ZorvelCardScreen,
  login: LoginScreen,
  loginPhone: LoginPhoneScreen,
  register: RegisterScreen,
  myPlaces: MyPlacesScreen,
  MapPlaces: MapPlacesScreen,
  orderHistorial: OrderHistoryScreen,
  productDetails: ProductDetailsScreen,
  productsModal: ProductsModalScreen,
  account: AccountDetails,
  giftsDetails: GiftDetailsScreen,
  giveAway: GiveAwayScreen,
  share: ShareProductButton,
  orders: OrdersScreen,
  orderType: OrderTypeScene,
  statusAccount: AccountStatusScreen,
  orderBoxDetails: OrderBoxDetailsScreen,
  pickAndGoDelivery: PickAndGoDeliveryScreen,
  internationalDelivery: InternationalDeliveryScreen,
  homeDelivery: HomeDeliveryScreen,
  gifts: GiftsScreen,
  productsMap: ProductsMapScreen,
  couponsTutorial: CouponsTutorialScreen,
  modalCafeteriaDescription: StoreDescriptionModal,
  rechargeWallet: RechargeWalletScreen,
  successPay: SuccessPayScreen,
  myCreditCards: MyCreditCardsScene,
  survey: SurveyScreen,
  contentNewExclusive: ExclusiveNewsScreen,
};
