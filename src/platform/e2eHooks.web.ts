import type { ComponentType } from 'react';
import { signInAnonymously } from 'firebase/auth';
import { fetchQuery } from 'relay-runtime';

import { KitGallery } from '../Components/V3/KitGallery/KitGallery';
import { app } from '../core/contexts/AppContextProvider';
import { firebaseAuth } from '../core/firebase/auth';
import { Environment } from '../core/graphql/Environment';
import { FCMService } from '../core/services/FCMService';
import * as userUseCases from '../core/usecases/user';
import { userGetStartupsQuery } from '../core/usecases/user';
import type { userGetStartupsQuery as StartupsQuery } from '../__generated__/userGetStartupsQuery.graphql';

/**
 * Hooks for the browser tests, present only in a web build made with EXPO_PUBLIC_E2E_HOOKS=1:
 * they let a test drive the app's own auth SDK and client environment.
 */
export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as Record<string, unknown>).__DACROVA_E2E__ = {
    currentUid: () => firebaseAuth().currentUser?.uid ?? null,
    signInAnonymously: async () => (await signInAnonymously(firebaseAuth())).user.uid,
    signOut: () => firebaseAuth().signOut(),
    startups: () => fetchQuery<StartupsQuery>(Environment, userGetStartupsQuery, {}).toPromise(),
    // The app core of the run and the user use-cases, to drive the account roads from a test.
    app: () => app,
    user: () => userUseCases,
    cloudMessaging: () => new FCMService(),
  };
}

/** In the browser-test build, "/__kit" shows the UI kit gallery instead of the app. */
export function testEntry(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return null;
  return globalThis.location?.pathname === '/__kit' ? KitGallery : null;
}
