import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/core/AppRoot';
import { installE2EHooks, testEntry } from './src/platform/e2eHooks';

// The phone's native side asks for "Dacrova"; Expo's web and development clients look up the
// name its helper registers.
// Every module the entry imports has run by now: the start-up benchmark reads this mark.
globalThis.performance?.mark?.('dacrova:script-evaluated');
installE2EHooks();
const Root = testEntry() ?? AppRoot;
AppRegistry.registerComponent('Dacrova', () => Root);
registerRootComponent(Root);
