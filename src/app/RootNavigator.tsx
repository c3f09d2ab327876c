/*
 * Turns the scene keys and their screens into nested navigators: modal scenes sit in the outer
 * stack above a native stack, which holds the tab bar and the stack scenes. The screens are
 * wrapped once, when the module loads, so that each gets its route parameters as properties along
 * with a loader and an error boundary. The first route travels down as a property, whereas the tab
 * titles go through a context, because the navigator creates the tab bar itself and passes it no
 * properties of ours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, Suspense, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme';
import { isActiveUserSession } from '../services/UserService';
import { LoaderAnimation } from '../components/LoaderAnimation';
import { fontFamily } from '../constants/AppConstants';
import {
  MODAL_KEYS,
  navigationRef,
  ROOT_ROUTE,
  routeNameOf,
  STACK_KEYS,
  TAB_BAR_ROUTE,
  TAB_KEYS,
  type SceneKey,
  type SceneProps,
  type TabKey,
} from '../navigation/navigation';
import { SceneErrorBoundary } from '../components/SceneErrorBoundary';
import { modalScreens, stackScreens, tabScreens, type SceneScreens } from './scenes';
import { useAppSelector } from '../state/hooks';
import { useSeasonColours } from '../state/SeasonColours';
import type { TabTitles } from './startup';

/** The tab titles, set by the root once the language is known. */
const TabTitlesContext = createContext<TabTitles>({
  titleHome: '',
  titleOrder: '',
  titleStores: '',
  titleSettings: '',
});

const Outer = createStackNavigator();
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Hands a scene's parameters to its screen as properties, with the scene's own key as `routeName`,
 * inside the scene's error boundary. Made once per screen.
 */
function asScene<K extends SceneKey>(Screen: ComponentType<SceneProps<K>>, key: K) {
  // `routeName` is written after the spread, so a parameter of the same name cannot replace the
  // scene's key; a route without parameters spreads to nothing.
  function Scene({ route }: { route: RouteProp<ParamListBase> }) {
    // The route names are made from the keys, so the navigators know them only as text; a route
    // holds what `openScene` pushed for its key, which `SceneParamList` checked there.
    const props = { ...route.params, routeName: key } as SceneProps<K>;
    // The boundary encloses the `Suspense`, so a screen whose code fails to load is caught there
    // just like one that throws while drawing.
    return (
      <SceneErrorBoundary scene={key}>
        <Suspense fallback={<SceneLoader />}>
          <Screen {...props} />
        </Suspense>
      </SceneErrorBoundary>
    );
  }
  // Names the wrapper after its screen for developer tools: a placeholder made for `orders` would
  // read `Scene(Placeholder(orders))`.
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name})`;
  return Scene;
}

/** The scene components of one level, by key. */
function scenesOf<Keys extends SceneKey>(keys: readonly Keys[], screens: SceneScreens<Keys>) {
  // `Object.fromEntries` forgets which keys went in, so the cast restores them; it holds because
  // the entries are made from that same key list.
  return Object.fromEntries(
    keys.map(<K extends Keys>(key: K) => [key, asScene<K>(screens[key], key)]),
  ) as Record<Keys, ReturnType<typeof asScene>>;
}

/**
 * Built at module level to keep the component identities fixed. Wrapping the screens during a draw
 * would hand the navigators new types, and open scenes would lose their state.
 */
const tabScenes = scenesOf(TAB_KEYS, tabScreens);
const stackScenes = scenesOf(STACK_KEYS, stackScreens);
const modalScenes = scenesOf(MODAL_KEYS, modalScreens);

/** Shown while the screen of a scene opened for the first time is still loading. */
function SceneLoader() {
  return (
    <View style={styles.loader} testID="scene-loader">
      <LoaderAnimation width={90} height={90} />
    </View>
  );
}

/**
 * The `Record` type demands an icon for each tab, so a new tab key without one does not compile.
 */
const TAB_ICONS: Record<TabKey, keyof typeof Ionicons.glyphMap> = {
  home: 'home-outline',
  zorvelCard: 'card-outline',
  products: 'cafe-outline',
  cafeterias: 'location-outline',
  menuOptions: 'settings-outline',
};

/**
 * There is no default case: with strict null checks, a tab key added without a title here is a
 * compile error. The card tab's title is fixed text, not taken from the translated titles.
 */
function tabTitle(key: TabKey, titles: TabTitles): string {
  switch (key) {
    case 'home':
      return titles.titleHome;
    case 'zorvelCard':
      return 'Zorvel Card';
    case 'products':
      return titles.titleOrder;
    case 'cafeterias':
      return titles.titleStores;
    case 'menuOptions':
      return titles.titleSettings;
  }
}

function TabIcon({ tab, focused }: { tab: TabKey; focused: boolean }) {
  const trackingPoint = useAppSelector((state) => state.productsReducer.showPointTracking);
  const commons = useSeasonColours();
  // The dot needs all three conditions. The tracking flag comes from the store and redraws the
  // icon when it changes; the session is read by a plain call at draw time, and only once the
  // first two conditions hold.
  const showDot = tab === 'home' && trackingPoint && isActiveUserSession();
  return (
    <View>
      <Ionicons
        name={TAB_ICONS[tab]}
        size={35}
        color={focused ? commons.tabIconEnable : commons.tabIconDisable}
      />
      {showDot && <View style={styles.trackingDot} testID="tracking-dot" />}
    </View>
  );
}

function TabBar() {
  const titles = useContext(TabTitlesContext);
  const commons = useSeasonColours();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: commons.tabIconEnable,
        tabBarInactiveTintColor: commons.tabIconDisable,
        tabBarStyle: { height: 60, backgroundColor: commons.footerBackground },
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      {TAB_KEYS.map((key) => {
        // One title serves three uses: "Home" is drawn as "HOME" under the icon, while the spoken
        // label keeps its normal casing.
        const title = tabTitle(key, titles);
        return (
          <Tabs.Screen
            key={key}
            name={key}
            component={tabScenes[key]}
            options={{
              title,
              tabBarLabel: title.toUpperCase(),
              tabBarAccessibilityLabel: title,
              tabBarIcon: ({ focused }) => <TabIcon tab={key} focused={focused} />,
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

/**
 * The navigator reads its initial route only when it mounts, so the choice must be final by then;
 * `RootApp` draws the router only after `initialRoute` is set.
 */
function RootStack({ initialRoute }: { initialRoute: string }) {
  return (
    <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Root.Screen name={TAB_BAR_ROUTE} component={TabBar} />
      {STACK_KEYS.map((key) => (
        <Root.Screen key={key} name={routeNameOf('stack', key)} component={stackScenes[key]} />
      ))}
    </Root.Navigator>
  );
}

export interface RootNavigatorProps {
  titles: TabTitles;
  /** `initialTutorials` while the start tutorial is due, else the tab bar. */
  initialRoute: 'initialTutorials' | typeof TAB_BAR_ROUTE;
}

/**
 * The router: an outer stack holding the stack `root` (the tab bar and the stack scenes) and the
 * modal scenes over it.
 */
export function RootNavigator({ initialRoute, titles }: RootNavigatorProps) {
  // `navigationRef` lets code outside the components drive the router. The root stack is given as
  // a render function so that it can receive `initialRoute`; an inline function passed as
  // `component` would be a new type at each draw and remount the whole stack.
  return (
    <TabTitlesContext.Provider value={titles}>
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name={ROOT_ROUTE}>
            {() => <RootStack initialRoute={initialRoute} />}
          </Outer.Screen>
          {MODAL_KEYS.map((key) => (
            <Outer.Screen
              key={key}
              name={routeNameOf('modal', key)}
              component={modalScenes[key]}
              options={{ presentation: 'modal' }}
            />
          ))}
        </Outer.Navigator>
      </NavigationContainer>
    </TabTitlesContext.Provider>
  );
}

/**
 * The tracking dot's radius is half its 15-point side, which makes it a circle; its negative
 * `right` lets it overhang the icon by 2.
 */
const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  tabLabel: { fontFamily: fontFamily.regular, fontSize: 9 },
  trackingDot: {
    position: 'absolute',
    top: 5,
    right: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.go,
    borderWidth: 2,
    borderColor: colors.outline,
  },
});
