import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';

/** On phones the kept sign-in lives in the device's key-value store. */
export function createAuth(app: FirebaseApp): FirebaseAuth.Auth {
  // The phone build of the SDK offers this persistence; its type is only in that build's typings.
  const { getReactNativePersistence } = FirebaseAuth as unknown as {
    getReactNativePersistence?: (storage: typeof AsyncStorage) => FirebaseAuth.Persistence;
  };
  if (!getReactNativePersistence) return FirebaseAuth.getAuth(app);
  return FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
