// The gesture layer (phones only) must be in place before any navigator exists.
import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import { Auth } from './src/app/Auth';

AppRegistry.registerComponent(appConfig.name, () => Auth);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(Auth);
