import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { readRememberedSessionAtStart } from '../base/rememberedSession';
import * as messages from '../components/messages';
import { connectBanners } from '../services/banners';
import { startPushNotifications } from '../services/PushNotificationService';
import { appManifest } from './appManifest';
import { Root } from './Root';

// The services tell their failures through the UI kit's banners, which sit above them.
connectBanners(messages);

void SplashScreen.preventAutoHideAsync();
readRememberedSessionAtStart();

AppRegistry.registerComponent(appManifest.name, () => Root);
// The Expo host starts the component registered as "main".
registerRootComponent(Root);

// After the root is registered, so that no push failure can keep the app from starting. Still at
// load: the background message handler must exist before a headless start delivers a message.
startPushNotifications();
