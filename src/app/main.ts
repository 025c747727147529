import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { startPushNotifications } from '../services/PushNotificationService';
import { appManifest } from './appManifest';
import { readRememberedSessionAtStart } from './rememberedSession';
import { Root } from './Root';

void SplashScreen.preventAutoHideAsync();
readRememberedSessionAtStart();

AppRegistry.registerComponent(appManifest.name, () => Root);
// The Expo host starts the component registered as "main".
registerRootComponent(Root);

// After the root is registered, so that no push failure can keep the app from starting. Still at
// load: the background message handler must exist before a headless start delivers a message.
startPushNotifications();
