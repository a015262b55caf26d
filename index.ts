import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppConfig from './src/core/AppConfig';
import AppRoot from './src/core/AppRoot';

// Expo's helper registers under "main" (what its web and dev clients look up); the phone's
// native side asks for "Dacrova".
const Root = AppConfig.isTest ? AppRoot : AppRoot;
AppRegistry.registerComponent('Dacrova', () => Root);
registerRootComponent(Root);
