/*
 * Registers the Firebase app from the build settings on first use; later calls find it in the
 * SDK's own registry, so no variable holds it here.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import BuildSettings from '../BuildSettings';

/** The one Firebase app of a run. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: BuildSettings.FIREBASE_API_KEY,
    projectId: BuildSettings.FIREBASE_PROJECT_ID,
    authDomain: `${BuildSettings.FIREBASE_PROJECT_ID}.firebaseapp.com`,
  });
}
