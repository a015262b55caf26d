import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { connectEmulator } from './connectEmulator';
import { firebaseApp } from './firebaseApp';

let instance: Auth | null = null;

/** Firebase Authentication, with the signed-in account kept in the browser's storage. */
export function firebaseAuth(): Auth {
  if (!instance) {
    instance = connectEmulator(initializeAuth(firebaseApp(), { persistence: browserLocalPersistence }));
  }
  return instance;
}
