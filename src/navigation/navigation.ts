import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LogBox } from 'react-native';

/**
 * The one way screens open and close scenes: by key, with parameters. Three levels: the five
 * bottom tabs, the scenes of the stack `root` (over the tab bar), and the modal scenes (over
 * everything). Opening a tab closes every scene above the tab bar and shows that tab.
 */

export const TAB_KEYS = ['home', 'zorvelCard', 'products', 'cafeterias', 'menuOptions'] as const;
export const STACK_KEYS = [
  'webViewNew',
  'share',
  'seeCoupon',
  'couponsTermsConditions',
  'menuOptions',
  'recoveryPassword',
  'initialTutorials',
] as const;
export const MODAL_KEYS = [
  'myAccount',
  'login',
  'loginPhone',
  'register',
  'myPlaces',
  'MapPlaces',
  'orderHistorial',
  'productDetails',
  'productsModal',
  'account',
  'giftsDetails',
  'giveAway',
  'share',
  'orders',
  'orderType',
  'statusAccount',
  'orderBoxDetails',
  'pickAndGoDelivery',
  'internationalDelivery',
  'homeDelivery',
  'gifts',
  'productsMap',
  'couponsTutorial',
  'modalCafeteriaDescription',
  'rechargeWallet',
  'successPay',
  'myCreditCards',
  'survey',
  'contentNewExclusive',
] as const;

export type TabKey = (typeof TAB_KEYS)[number];
export type StackSceneKey = (typeof STACK_KEYS)[number];
export type ModalSceneKey = (typeof MODAL_KEYS)[number];
export type SceneKey = TabKey | StackSceneKey | ModalSceneKey;

/**
 * The parameters of every scene, by key: what its openers pass and its screen reads, `undefined`
 * for a scene opened without any. The entries are written in `app/sceneParams.ts`, beside the
 * scene table, where the screens' own types are in reach (this module lies below all of them);
 * `openScene`, the scene table and the screens' properties are all typed from it.
 */
// Empty here: app/sceneParams.ts declares its entries.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}

/** A scene's parameters as its screen receives them: no properties for a scene without any. */
type ParamsOf<K extends SceneKey> = SceneParamList[K] extends undefined
  ? Record<never, never>
  : NonNullable<SceneParamList[K]>;

/**
 * What the screen of scene `K` is given: the scene's parameters, and the scene's own key as
 * `routeName` (optional, so a test or a host can draw the screen by itself).
 */
export type SceneProps<K extends SceneKey> = ParamsOf<K> & { routeName?: string };

/**
 * The parameter argument of `openScene(key, ...)`: none for a scene without parameters, optional
 * when every parameter of the scene is optional, required otherwise.
 */
export type SceneParamsArg<K extends SceneKey> = SceneParamList[K] extends undefined
  ? []
  : Record<never, never> extends SceneParamList[K]
    ? [params?: SceneParamList[K]]
    : [params: SceneParamList[K]];

/** Route names of the outer stack and of the stack `root`. */
export const ROOT_ROUTE = 'root';
export const TAB_BAR_ROUTE = 'tabBar';

/**
 * Two keys name a tab and a stack scene, or a stack scene and a modal scene. The router needs
 * distinct route names, so the second of each pair gets a route name of its own; opening the key
 * opens the first (the tab, or the stack scene).
 */
export function routeNameOf(level: 'stack' | 'modal', key: SceneKey): string {
  if (level === 'stack' && key === 'menuOptions') return 'menuOptionsScene';
  if (level === 'modal' && key === 'share') return 'shareModal';
  return key;
}

/**
 * The router's routes and their parameters: each scene under its route name (the second scene of
 * a shared key under the name `routeNameOf` gives it), and the two frames around them.
 */
export type RouteParamList = { [K in SceneKey]: SceneParamList[K] } & {
  menuOptionsScene: SceneParamList['menuOptions'];
  shareModal: SceneParamList['share'];
  [ROOT_ROUTE]: undefined;
  [TAB_BAR_ROUTE]: undefined;
};

export const navigationRef = createNavigationContainerRef<RouteParamList>();

// Scenes hand results back through callbacks passed as parameters; the state is never persisted,
// so functions in it are expected.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const isTab = (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key);
const isStackScene = (key: string): key is StackSceneKey =>
  (STACK_KEYS as readonly string[]).includes(key);

type AnyState = NavigationState | PartialState<NavigationState>;

function rootStackState(): AnyState | undefined {
  const outer = navigationRef.getRootState();
  return outer?.routes.find((route) => route.name === ROOT_ROUTE)?.state as AnyState | undefined;
}

/**
 * Opens a scene by key, with the parameters `SceneParamList` gives it (none for a scene without
 * any). Parameters reach the opened screen as its properties.
 */
export function openScene<K extends SceneKey>(key: K, ...params: SceneParamsArg<K>): void;
export function openScene(key: SceneKey, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (isTab(key)) {
    openTab(key);
    return;
  }
  const outer = navigationRef.getRootState();
  if (!outer) return;
  if (isStackScene(key)) {
    const root = rootStackState();
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: routeNameOf('stack', key), params },
      target: root?.key,
    });
    return;
  }
  navigationRef.dispatch({
    type: 'PUSH',
    payload: { name: routeNameOf('modal', key), params },
    target: outer.key,
  });
}

/**
 * Shows a tab: every modal scene and every stack scene above the tab bar closes. When the tab bar
 * is not built yet (the start tutorial is the first scene), it takes the tutorial's place.
 */
function openTab(key: TabKey): void {
  const outer = navigationRef.getRootState();
  const rootRoute = outer?.routes.find((route) => route.name === ROOT_ROUTE);
  if (!outer || !rootRoute) return;
  const root = rootRoute.state as AnyState | undefined;
  // The tab bar, when built, is the first scene of `root`: everything above it closes.
  const tabBarRoute = root?.routes.find((route) => route.name === TAB_BAR_ROUTE);
  const tabState = tabBarRoute?.state as AnyState | undefined;
  const tabIndex = TAB_KEYS.indexOf(key);

  // The tab routes keep their keys, so their screens stay as they are; the tab router rebuilds its
  // back history from the index.
  const nextTabState = {
    index: tabIndex,
    routes:
      tabState && tabState.routes.length === TAB_KEYS.length
        ? tabState.routes
        : TAB_KEYS.map((name) => ({ name })),
  };
  const nextTabBar = { ...(tabBarRoute ?? { name: TAB_BAR_ROUTE }), state: nextTabState };

  navigationRef.resetRoot({
    ...outer,
    index: 0,
    routes: [
      {
        ...rootRoute,
        state: {
          ...(root ?? {}),
          index: 0,
          routes: [nextTabBar],
        } as PartialState<NavigationState>,
      },
    ],
  } as NavigationState);
}

/** Closes the scene on top, when there is one to close. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Whether the router has a scene to close. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** The key of the scene in front (tests and the back handler use it). */
export function currentSceneKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
