import { lazy, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import type { ModalSceneKey, StackSceneKey, TabKey } from '../navigation/navigation';
import { InitialTutorialsScreen } from './InitialTutorialsScreen';
import { placeholderScreen } from './PlaceholderScreen';

/**
 * The screen of every scene, by key. A scene's parameters reach its screen as properties.
 * Screens still to be built stand as placeholders that name their scene.
 *
 * Only the first scenes (the start tutorial and the home tab) are part of the first load; every
 * other screen is loaded when its scene first opens (`lazy`, one chunk per screen on the web), and
 * the root navigator shows the app's loader meanwhile.
 */
type SceneScreen = ComponentType<any>;

const tab = (key: TabKey) => placeholderScreen(key, false);
const scene = (key: string) => placeholderScreen(key, true);

const LoginScreen = lazy(() =>
  import('../account/LoginScreen').then((module) => ({ default: module.LoginScreen })),
);
const LoginPhoneScreen = lazy(() =>
  import('../account/LoginPhoneScreen').then((module) => ({ default: module.LoginPhoneScreen })),
);
const RecoveryPasswordScreen = lazy(() =>
  import('../account/RecoveryPasswordScreen').then((module) => ({
    default: module.RecoveryPasswordScreen,
  })),
);
const ExclusiveNewsScreen = lazy(() =>
  import('../home/ExclusiveNewsScreen').then((module) => ({
    default: module.ExclusiveNewsScreen,
  })),
);
const InAppBrowserScreen = lazy(() =>
  import('../home/InAppBrowserScreen').then((module) => ({ default: module.InAppBrowserScreen })),
);

export const tabScreens: Record<TabKey, SceneScreen> = {
  home: HomeScreen,
  zorvelCard: tab('zorvelCard'),
  products: tab('products'),
  cafeterias: tab('cafeterias'),
  menuOptions: tab('menuOptions'),
};

export const stackScreens: Record<StackSceneKey, SceneScreen> = {
  webViewNew: InAppBrowserScreen,
  share: scene('share'),
  seeCoupon: scene('seeCoupon'),
  couponsTermsConditions: scene('couponsTermsConditions'),
  menuOptions: scene('menuOptions'),
  recoveryPassword: RecoveryPasswordScreen,
  initialTutorials: InitialTutorialsScreen,
};

export const modalScreens: Record<ModalSceneKey, SceneScreen> = {
  myAccount: scene('myAccount'),
  login: LoginScreen,
  loginPhone: LoginPhoneScreen,
  register: scene('register'),
  myPlaces: scene('myPlaces'),
  MapPlaces: scene('MapPlaces'),
  orderHistorial: scene('orderHistorial'),
  productDetails: scene('productDetails'),
  productsModal: scene('productsModal'),
  account: scene('account'),
  giftsDetails: scene('giftsDetails'),
  giveAway: scene('giveAway'),
  share: scene('share'),
  orders: scene('orders'),
  orderType: scene('orderType'),
  statusAccount: scene('statusAccount'),
  orderBoxDetails: scene('orderBoxDetails'),
  pickAndGoDelivery: scene('pickAndGoDelivery'),
  internationalDelivery: scene('internationalDelivery'),
  homeDelivery: scene('homeDelivery'),
  gifts: scene('gifts'),
  productsMap: scene('productsMap'),
  couponsTutorial: scene('couponsTutorial'),
  modalCafeteriaDescription: scene('modalCafeteriaDescription'),
  rechargeWallet: scene('rechargeWallet'),
  successPay: scene('successPay'),
  myCreditCards: scene('myCreditCards'),
  survey: scene('survey'),
  contentNewExclusive: ExclusiveNewsScreen,
};
