import type { ComponentType } from 'react';

import { LoginPhoneScreen } from '../account/LoginPhoneScreen';
import { LoginScreen } from '../account/LoginScreen';
import { RecoveryPasswordScreen } from '../account/RecoveryPasswordScreen';
import { ExclusiveNewsScreen } from '../home/ExclusiveNewsScreen';
import { HomeScreen } from '../home/HomeScreen';
import { InAppBrowserScreen } from '../home/InAppBrowserScreen';
import { PickAndGoDeliveryScreen } from '../ordering/checkout/PickAndGoDeliveryScreen';
import { StoreDescriptionModal } from '../ordering/stores/StoreDescriptionModal';
import { StoresScreen } from '../ordering/stores/StoresScreen';
import { MyCreditCardsScene } from '../wallet/cards/CardsLayer';
import { AccountStatusScreen } from '../wallet/statements/AccountStatusScreen';
import { GiftDetailsScreen } from '../wallet/gifts/GiftDetailsScreen';
import { GiftsScreen } from '../wallet/gifts/GiftsScreen';
import { GiveAwayScreen } from '../wallet/gifts/GiveAwayScreen';
import { ZorvelCardScreen } from '../wallet/ZorvelCardScreen';
import { OrdersScreen } from '../ordering/OrdersScreen';
import { OrderTypeScene } from '../ordering/OrderTypePopup';
import { ProductDetailsScreen } from '../ordering/ProductDetailsScreen';
import { ProductsModalScreen } from '../ordering/ProductsModalScreen';
import { ProductsScreen } from '../ordering/ProductsScreen';
import { ShareProductButton } from '../ordering/ShareProductButton';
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
  zorvelCard: ZorvelCardScreen,
  products: ProductsScreen,
  cafeterias: StoresScreen,
  menuOptions: tab('menuOptions'),
};

export const stackScreens: Record<StackSceneKey, SceneScreen> = {
  webViewNew: InAppBrowserScreen,
  share: ShareProductButton,
  seeCoupon: scene('seeCoupon'),
  couponsTermsConditions: scene('couponsTermsConditions'),
  menuOptions: scene('menuOptions'),
  recoveryPassword: RecoveryPasswordScreen,
  initialTutorials: InitialTutorialsScreen,
};

export const modalScreens: Record<ModalSceneKey, SceneScreen> = {
  myAccount: ZorvelCardScreen,
  login: LoginScreen,
  loginPhone: LoginPhoneScreen,
  register: scene('register'),
  myPlaces: scene('myPlaces'),
  MapPlaces: scene('MapPlaces'),
  orderHistorial: scene('orderHistorial'),
  productDetails: ProductDetailsScreen,
  productsModal: ProductsModalScreen,
  account: scene('account'),
  giftsDetails: GiftDetailsScreen,
  giveAway: GiveAwayScreen,
  share: ShareProductButton,
  orders: OrdersScreen,
  orderType: OrderTypeScene,
  statusAccount: AccountStatusScreen,
  orderBoxDetails: scene('orderBoxDetails'),
  pickAndGoDelivery: PickAndGoDeliveryScreen,
  internationalDelivery: scene('internationalDelivery'),
  homeDelivery: scene('homeDelivery'),
  gifts: GiftsScreen,
  productsMap: scene('productsMap'),
  couponsTutorial: scene('couponsTutorial'),
  modalCafeteriaDescription: StoreDescriptionModal,
  rechargeWallet: scene('rechargeWallet'),
  successPay: scene('successPay'),
  myCreditCards: MyCreditCardsScene,
  survey: scene('survey'),
  contentNewExclusive: ExclusiveNewsScreen,
};
