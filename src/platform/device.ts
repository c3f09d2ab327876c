import NetInfo from '@react-native-community/netinfo';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Linking } from 'react-native';

/**
 * The device services the app shell uses, in one place: installed version, start screen, network
 * state, location permission, hardware back button and leaving the app, links to other apps.
 */

/** The installed version; where the device reports none (the web build), the app's own version. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

// Keep the start screen up until the app says so.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideStartScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Calls back with every reported network state; gives the means to stop listening. */
export function watchNetwork(
  listener: (state: { isConnected: boolean | null }) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

// The location permission lives with the rest of location, in ./location.
export { checkLocationPermission } from './location';

/** Adds a hardware-back handler; the newest is asked first, and `true` stops the rest. */
export function addBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** Opens an address in the app that handles it, when the device says it can; failures are ignored. */
export async function openExternalLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to do: the link just does not open.
  }
}

/**
 * Runs `work` once the device is idle (after the current frames are drawn); the answer cancels it.
 * Without an idle signal, it runs after a short pause.
 */
export function whenIdle(work: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work, { timeout: 2000 });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
