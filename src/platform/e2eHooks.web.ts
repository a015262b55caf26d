import { createElement, type ComponentType } from 'react';
import { signInAnonymously, signInWithEmailAndPassword } from 'firebase/auth';
import { fetchQuery } from 'relay-runtime';

import { lazyScreen } from '../AppNavigatorV3/lazyScreens/lazyScreen';
import * as NavigationHelpers from '../AppNavigatorV3/NavigationHelpers';
import { app } from '../core/contexts/AppContextProvider';
import { commitPriceAlert } from '../core/favourites/FavouritesProvider';
import { firebaseAuth } from '../core/firebase/auth';
import { Environment } from '../core/graphql/Environment';
import { FCMService } from '../core/services/FCMService';
import { FCM } from '../native/FCM';
import * as userUseCases from '../core/usecases/user';
import { userGetStartupsQuery } from '../core/usecases/user';
import type { userGetStartupsQuery as StartupsQuery } from '../__generated__/userGetStartupsQuery.graphql';

/**
 * Hooks for the browser tests, installed by the entry only in the test build (EXPO_PUBLIC_E2E_HOOKS=1,
 * `AppConfig.isTest`): they let a test drive the app's own auth SDK and client environment.
 */
export function installE2EHooks(): void {
  (globalThis as Record<string, unknown>).__DACROVA_E2E__ = {
    currentUid: () => firebaseAuth().currentUser?.uid ?? null,
    // The current account's ID token, for a test's own reads at the local API.
    idToken: () => firebaseAuth().currentUser?.getIdToken() ?? null,
    signInAnonymously: async () => (await signInAnonymously(firebaseAuth())).user.uid,
    signOut: () => firebaseAuth().signOut(),
    startups: () => fetchQuery<StartupsQuery>(Environment, userGetStartupsQuery, {}).toPromise(),
    // The app core of the run and the user use-cases, to drive the account roads from a test.
    app: () => app,
    user: () => userUseCases,
    cloudMessaging: () => new FCMService(),
    // The push stand-in itself, whose recorded topic calls a test reads back.
    fcm: () => FCM,
    // A signed-in account and the app's own navigation functions, for the roads behind sign-in.
    signInWithEmail: async (email: string, password: string) => (await signInWithEmailAndPassword(firebaseAuth(), email, password)).user.uid,
    navigation: () => NavigationHelpers,
    // The price tracker's own alert write, for the current user and region (as a product screen sets it).
    setPriceAlert: (productId: string, price: number) =>
      commitPriceAlert(Environment, { userId: app.currentUser?.id ?? '', region: app.currentSettings?.regionId ?? 1 }, productId, price),
  };
}

/**
 * Preview paths of the browser-test build, each shown instead of the app. Each page is read when
 * its path is opened, so the app's own start does not carry them.
 */
const PREVIEWS: Record<string, ComponentType> = {
  '/__kit': lazyScreen(() => import('../Components/V3/KitGallery/KitGallery'), 'KitGallery'),
  '/__specials': lazyScreen(() => import('../Components/V3/SpecialsPreview/SpecialsPreview'), 'SpecialsPreviewRoot'),
  '/__voucher_card': lazyScreen(() => import('./VoucherCardTestPage'), 'VoucherCardTestPage'),
  '/__promotions': lazyScreen(() => import('../Components/V3/PromotionsPreview/PromotionsPreview'), 'PromotionsPreview'),
};

/** The browser-test build's wrapper around the root: a preview path shows its preview instead of the app. */
export function testRoot(Root: ComponentType): ComponentType {
  function TestRoot() {
    const path = globalThis.location?.pathname ?? '';
    return createElement(Object.hasOwn(PREVIEWS, path) ? PREVIEWS[path] : Root);
  }
  return TestRoot;
}
