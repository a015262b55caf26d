import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import AppRoot from './src/core/AppRoot';
import { installBatchedMeasure } from './src/platform/batchedMeasure';

// Before anything is drawn: the layout of views is read in one task per turn (see the module).
installBatchedMeasure();

// As configured the root itself is registered; a test build registers its test wrapper around it.
// The setting is the one AppConfig.isTest reads, written out here: it is fixed when the bundle is
// built, so every other build drops this branch, and the test hooks with their pages, unread.
let Root: ComponentType = AppRoot;
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  const hooks: typeof import('./src/platform/e2eHooks') = require('./src/platform/e2eHooks');
  hooks.installE2EHooks();
  Root = hooks.testRoot(AppRoot);
}

// Every module the entry imports has run by now: the start-up benchmark reads this mark.
globalThis.performance?.mark?.('dacrova:script-evaluated');

// The phone's native side asks for "Dacrova"; Expo's web and development clients look up the
// name its helper registers.
AppRegistry.registerComponent('Dacrova', () => Root);
registerRootComponent(Root);
