import type { ComponentType } from 'react';

import { LoginPhoneScreen } from '../account/LoginPhoneScreen';
import { LoginScreen } from '../account/LoginScreen';
import { RecoveryPasswordScreen } from '../account/RecoveryPasswordScreen';
import { RegisterScreen } from '../account/register/RegisterScreen';
import { AccountDetails } from '../account/settings/AccountDetails';
import { MenuOptionsScreen } from '../account/settings/MenuOptionsScreen';
import { ExclusiveNewsScreen } from '../home/ExclusiveNewsScreen';
import { CouponsTermsConditionsScreen } from '../home/coupons/CouponsTermsConditionsScreen';
import { CouponsTutorialScreen } from '../home/coupons/CouponsTutorialScreen';
import { SeeCouponScreen } from '../home/coupons/SeeCouponScreen';
import { HomeScreen } from '../home/HomeScreen';
import { InAppBrowserScreen } from '../home/InAppBrowserScreen';
import { SurveyScreen } from '../home/survey/SurveyScreen';
import { InitialTutorialsScreen } from './InitialTutorialsScreen';
import type { ModalSceneKey, StackSceneKey, TabKey } from '../navigation/navigation';
import { placeholderScreen } from './PlaceholderScreen';

/**
 * The screen of every scene, by key. A scene's parameters reach its screen as properties.
 * Screens still to be built stand as placeholders that name their scene.
 */
type SceneScreen = ComponentType<any>;

const tab = (key: TabKey) => placeholderScreen(key, false);
const scene = (key: string) => placeholderScreen(key, true);

export const tabScreens: Record<TabKey, SceneScreen> = {
  home: HomeScreen,
  zorvelCard: tab('zorvelCard'),
  products: tab('products'),
  cafeterias: tab('cafeterias'),
  menuOptions: MenuOptionsScreen,
};

export const stackScreens: Record<StackSceneKey, SceneScreen> = {
  webViewNew: InAppBrowserScreen,
  share: scene('share'),
  seeCoupon: SeeCouponScreen,
  couponsTermsConditions: CouponsTermsConditionsScreen,
  menuOptions: MenuOptionsScreen,
  recoveryPassword: RecoveryPasswordScreen,
  initialTutorials: InitialTutorialsScreen,
};

export const modalScreens: Record<ModalSceneKey, SceneScreen> = {
  myAccount: scene('myAccount'),
  login: LoginScreen,
  loginPhone: LoginPhoneScreen,
  register: RegisterScreen,
  myPlaces: scene('myPlaces'),
  MapPlaces: scene('MapPlaces'),
  orderHistorial: scene('orderHistorial'),
  productDetails: scene('productDetails'),
  productsModal: scene('productsModal'),
  account: AccountDetails,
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
  couponsTutorial: CouponsTutorialScreen,
  modalCafeteriaDescription: scene('modalCafeteriaDescription'),
  rechargeWallet: scene('rechargeWallet'),
  successPay: scene('successPay'),
  myCreditCards: scene('myCreditCards'),
  survey: SurveyScreen,
  contentNewExclusive: ExclusiveNewsScreen,
};
