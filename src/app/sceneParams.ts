import type { SignInCallbacks } from '#/account/LoginScreen/useEmailSignIn';
import type { AccountDetailsProps } from '#/account/settings/AccountDetails';
import type { CouponRecord } from '#/home/couponRules';
import type { ExclusiveNewsScreenProps } from '#/home/ExclusiveNewsScreen';
import type { InAppBrowserScreenProps } from '#/home/InAppBrowserScreen';
import type { SceneKey, SceneParamList } from '#/navigation/navigation';
import type { OrderBoxDetailsProps } from '#/ordering/history/OrderBoxDetailsScreen';
import type { MapPlacesScreenProps } from '#/ordering/places/MapPlacesScreen';
import type { MyPlacesScreenProps } from '#/ordering/places/MyPlacesScreen';
import type { ProductDetailsScreenProps } from '#/ordering/ProductDetailsScreen';
import type { ProductsModalScreenProps } from '#/ordering/ProductsModalScreen';
import type { ShareProductButtonProps } from '#/ordering/ShareProductButton';
import type { StoreDescriptionModalProps } from '#/ordering/stores/StoreDescriptionModal';
import type { GiftRecord } from '#/services/GiftService';
import type { Survey } from '#/services/UserService';
import type { GiveAwayScreenProps } from '#/wallet/gifts/GiveAwayScreen';
import type { RechargeWalletScreenProps } from '#/wallet/topup/RechargeWalletScreen';
import type { SuccessPayScreenProps } from '#/wallet/topup/SuccessPayScreen';
import type { InitialTutorialsScreenProps } from './InitialTutorialsScreen';

/**
 * The parameters of every scene: what its openers pass and its screen reads; `undefined` for a
 * scene opened without parameters. A long list of parameters is the screen's own exported props
 * type; a short one is written here, and the screen takes `SceneProps<'key'>`. Properties that
 * only a host drawing the screen inside its own layer gives (`handlePressCloseModal`) and the
 * `routeName` the router adds are no scene parameters.
 */
declare module '#/navigation/navigation' {
  interface SceneParamList {
    // The five tabs.
    home: undefined;
    zorvelCard: undefined;
    products: undefined;
    cafeterias: undefined;
    menuOptions: undefined;

    // The stack scenes.
    webViewNew: InAppBrowserScreenProps;
    share: Partial<ShareProductButtonProps>;
    seeCoupon: { coupon: CouponRecord };
    couponsTermsConditions: undefined;
    recoveryPassword: undefined;
    /** Without `tutoList`, the start tutorial. */
    initialTutorials: InitialTutorialsScreenProps;

    // The modal scenes.
    /** The wallet screen again; its openers pass `isModal`, which it does not read. */
    myAccount: { isModal?: boolean };
    login: SignInCallbacks;
    loginPhone: undefined;
    register: undefined;
    myPlaces: Omit<MyPlacesScreenProps, 'handlePressCloseModal'>;
    MapPlaces: Omit<MapPlacesScreenProps, 'handlePressCloseModal'>;
    orderHistorial: undefined;
    productDetails: ProductDetailsScreenProps;
    productsModal: ProductsModalScreenProps;
    account: AccountDetailsProps;
    giftsDetails: { order: GiftRecord };
    giveAway: GiveAwayScreenProps;
    /** From product details: the cart's close goes to the ordering tab. */
    orders: { returnProducts?: boolean };
    orderType: undefined;
    statusAccount: undefined;
    orderBoxDetails: OrderBoxDetailsProps;
    pickAndGoDelivery: undefined;
    internationalDelivery: undefined;
    homeDelivery: undefined;
    gifts: undefined;
    productsMap: undefined;
    couponsTutorial: undefined;
    modalCafeteriaDescription: Omit<StoreDescriptionModalProps, 'routeName'>;
    rechargeWallet: RechargeWalletScreenProps;
    successPay: SuccessPayScreenProps;
    myCreditCards: undefined;
    survey: { dataSurvey: Survey };
    contentNewExclusive: ExclusiveNewsScreenProps;
  }
}

// The map names exactly the scene keys: a key without an entry, or an entry without a key, does
// not compile.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type MustHold<T extends true> = T;
export type MapNamesEveryScene = MustHold<Same<keyof SceneParamList, SceneKey>>;
