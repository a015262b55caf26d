import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth, type Auth } from '@firebase/auth';

import { connectEmulator } from './connectEmulator';
import { firebaseApp } from './firebaseApp';

let instance: Auth | null = null;

/** Firebase Authentication, with the signed-in account kept in the device store. */
export function firebaseAuth(): Auth {
  if (!instance) {
    instance = connectEmulator(
      initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) }),
    );
  }
  return instance;
}
