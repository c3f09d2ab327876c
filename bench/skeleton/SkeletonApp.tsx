/*
 * Draws one greeting inside three nested navigators: a stack holds a native stack, which holds a
 * tab bar, whose single tab is Home. Firebase, the texts and the store are set up once, as the
 * module loads, so they exist before SkeletonApp first renders. Home then reads one value from
 * device storage and draws again if there is one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { getLocales } from 'expo-localization';
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';
import { I18n } from 'i18n-js';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The bench's yardstick: one screen drawn with the libraries every first scene of the app needs
 * (the web runtime, the router's three navigators, the store, texts, device storage, icons and
 * Firebase Auth), and nothing of the app itself. `npm run bench` compares the app's first load
 * and first scene with it.
 */
const app = initializeApp({ apiKey: 'bench', projectId: 'demo-kavolo', appId: '1:0:web:0' });
// Called for its effect alone; the returned instance is dropped. It has to come before any getAuth
// call on this app, which would set Auth up with its own defaults.
initializeAuth(app, { persistence: browserLocalPersistence });

const texts = new I18n({ es: { hello: 'Hola' }, en: { hello: 'Hello' } });
// Spanish is the fallback both when the locale list is empty and when the first locale has a null
// language code.
texts.locale = getLocales()[0]?.languageCode ?? 'es';
/**
 * The default of 0 is needed: combineReducers probes each reducer with an undefined state and
 * throws if undefined comes back.
 */
const store = legacy_createStore(combineReducers({ seen: (state: number = 0) => state }));

const Outer = createStackNavigator();
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const [stored, setStored] = useState<string | null>(null);
  // Runs once, after the first draw, so that draw has an empty second text. A missing key resolves
  // to null, which is drawn as '' too.
  useEffect(() => {
    void AsyncStorage.getItem('skeleton').then(setStored);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">{texts.t('hello')}</Text>
      <Text>{stored ?? ''}</Text>
    </View>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="home"
        component={Home}
        options={{ tabBarIcon: () => <Ionicons name="home-outline" size={30} /> }}
      />
    </Tabs.Navigator>
  );
}

function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="tabs" component={TabBar} />
    </Root.Navigator>
  );
}

export function SkeletonApp() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="root" component={RootStack} />
          </Outer.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}
