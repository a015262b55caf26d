import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/core/AppRoot';
import { installE2EHooks } from './src/platform/e2eHooks';

// The phone's native side asks for "Dacrova"; Expo's web and development clients look up the
// name its helper registers.
installE2EHooks();
AppRegistry.registerComponent('Dacrova', () => AppRoot);
registerRootComponent(AppRoot);
