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
import { MyCreditCardsScene } from '../wallet/cards/CardsLayer';
import { AccountStatusScreen } from '../wallet/statements/AccountStatusScreen';
import { RechargeWalletScreen } from '../wallet/topup/RechargeWalletScreen';
import { SuccessPayScreen } from '../wallet/topup/SuccessPayScreen';
import { ZorvelCardScreen } from '../wallet/ZorvelCardScreen';
import { PickAndGoDeliveryScreen } from '../ordering/checkout/PickAndGoDeliveryScreen';
import { StoreDescriptionModal } from '../ordering/stores/StoreDescriptionModal';
import { StoresScreen } from '../ordering/stores/StoresScreen';
import { OrdersScreen } from '../ordering/OrdersScreen';
import { OrderTypeScene } from '../ordering/OrderTypePopup';
import { ProductsMapScreen } from '../ordering/ProductsMapScreen';
import { ProductDetailsScreen } from '../ordering/ProductDetailsScreen';
import { ProductsModalScreen } from '../ordering/ProductsModalScreen';
import { ProductsScreen } from '../ordering/ProductsScreen';
import { ShareProductButton } from '../ordering/ShareProductButton';
import { SurveyScreen } from '../home/survey/SurveyScreen';
import { InitialTutorialsScreen } from './InitialTutorialsScreen';
import type { ModalSceneKey, StackSceneKey, TabKey } from '../navigation/navigation';
import { placeholderScreen } from './PlaceholderScreen';

/**
 * The screen of every scene, by key. A scene's parameters reach its screen as properties.
 * Screens still to be built stand as placeholders that name their scene.
 */
type SceneScreen = ComponentType<any>;

const scene = (key: string) => placeholderScreen(key, true);

export const tabScreens: Record<TabKey, SceneScreen> = {
  home: HomeScreen,
  zorvelCard: ZorvelCardScreen,
  products: ProductsScreen,
  cafeterias: StoresScreen,
  menuOptions: MenuOptionsScreen,
};

export const stackScreens: Record<StackSceneKey, SceneScreen> = {
  webViewNew: InAppBrowserScreen,
  share: ShareProductButton,
  seeCoupon: SeeCouponScreen,
  couponsTermsConditions: CouponsTermsConditionsScreen,
  menuOptions: MenuOptionsScreen,
  recoveryPassword: RecoveryPasswordScreen,
  initialTutorials: InitialTutorialsScreen,
};

export const modalScreens: Record<ModalSceneKey, SceneScreen> = {
  myAccount: ZorvelCardScreen,
  login: LoginScreen,
  loginPhone: LoginPhoneScreen,
  register: RegisterScreen,
  myPlaces: scene('myPlaces'),
  MapPlaces: scene('MapPlaces'),
  orderHistorial: scene('orderHistorial'),
  productDetails: ProductDetailsScreen,
  productsModal: ProductsModalScreen,
  account: AccountDetails,
  giftsDetails: scene('giftsDetails'),
  giveAway: scene('giveAway'),
  share: ShareProductButton,
  orders: OrdersScreen,
  orderType: OrderTypeScene,
  statusAccount: AccountStatusScreen,
  orderBoxDetails: scene('orderBoxDetails'),
  pickAndGoDelivery: PickAndGoDeliveryScreen,
  internationalDelivery: scene('internationalDelivery'),
  homeDelivery: scene('homeDelivery'),
  gifts: scene('gifts'),
  productsMap: ProductsMapScreen,
  couponsTutorial: CouponsTutorialScreen,
  modalCafeteriaDescription: StoreDescriptionModal,
  rechargeWallet: RechargeWalletScreen,
  successPay: SuccessPayScreen,
  myCreditCards: MyCreditCardsScene,
  survey: SurveyScreen,
  contentNewExclusive: ExclusiveNewsScreen,
};
