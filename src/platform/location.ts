import type * as ExpoLocation from 'expo-location';

/** The location library, loaded with its first use (the web build's first load goes without it). */
const locationLibrary = (): Promise<typeof ExpoLocation> => import('expo-location');

/**
 * The location permission and the member's position. The app shell asks for the permission once,
 * at start (`checkLocationPermission`); the maps only look at its state.
 */

/**
 * The location permission while the app is in use (fine location on Android). Asked only while it
 * can still be asked; a refused, blocked or unavailable permission leads to nothing.
 */
export async function checkLocationPermission(): Promise<void> {
  try {
    const Location = await locationLibrary();
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status !== Location.PermissionStatus.GRANTED && current.canAskAgain) {
      await Location.requestForegroundPermissionsAsync();
    }
  } catch {
    // No location facility on this device: nothing to ask.
  }
}

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The state of the location permission, without asking for it. */
export async function locationPermissionState(): Promise<PermissionState> {
  try {
    const Location = await locationLibrary();
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status === Location.PermissionStatus.GRANTED) {
      // iOS: a permission for an approximate position only.
      return permission.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
    }
    return permission.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

export class PositionError extends Error {
  /** 2: the device has no position to give; anything else: refused or too late. */
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

const POSITION_TIME_OUT_MS = 20_000;
const CACHED_POSITION_MAX_AGE_MS = 1000;

function positionErrorOf(error: unknown): PositionError {
  const { code } = (error ?? {}) as { code?: unknown };
  const unavailable =
    code === 2 ||
    code === 'E_LOCATION_UNAVAILABLE' ||
    code === 'E_LOCATION_SERVICES_DISABLED' ||
    code === 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE';
  return new PositionError(unavailable ? 2 : 1, String((error as Error)?.message ?? error));
}

/**
 * One position fix: a cached one up to a second old, else a new one at ordinary accuracy within
 * 20 seconds. Fails with a PositionError.
 */
export async function currentPosition(): Promise<{ latitude: number; longitude: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(3, 'no position within the time-out')),
      POSITION_TIME_OUT_MS,
    );
  });
  try {
    const fix = await Promise.race([
      (async () => {
        const Location = await locationLibrary();
        return (
          (await Location.getLastKnownPositionAsync({ maxAge: CACHED_POSITION_MAX_AGE_MS })) ??
          (await Location.getCurrentPositionAsync({
            accuracy: Location.Accuracy.Balanced,
            mayShowUserSettingsDialog: false,
            // The web build hands this to the browser, which otherwise answers any cached position.
            maximumAge: CACHED_POSITION_MAX_AGE_MS,
          } as ExpoLocation.LocationOptions))
        );
      })(),
      timeOut,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    throw error instanceof PositionError ? error : positionErrorOf(error);
  } finally {
    clearTimeout(timer);
  }
}
