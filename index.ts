import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppConfig from './src/core/AppConfig';
import AppRoot from './src/core/AppRoot';
import { installE2EHooks, testRoot } from './src/platform/e2eHooks';

// As configured the root itself is registered; a test build registers its test wrapper around it.
if (AppConfig.isTest) installE2EHooks();
const Root = AppConfig.isTest ? testRoot(AppRoot) : AppRoot;

// Every module the entry imports has run by now: the start-up benchmark reads this mark.
globalThis.performance?.mark?.('dacrova:script-evaluated');

// The phone's native side asks for "Dacrova"; Expo's web and development clients look up the
// name its helper registers.
AppRegistry.registerComponent('Dacrova', () => Root);
registerRootComponent(Root);
