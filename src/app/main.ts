import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import '../components/pickers/calendarLocale';
import { PushNotificationService } from '../services/PushNotificationService';
import { appManifest } from './appManifest';
import { Root } from './Root';

void SplashScreen.preventAutoHideAsync();

export const pushNotificationService = new PushNotificationService();
pushNotificationService.config();

AppRegistry.registerComponent(appManifest.name, () => Root);
// The Expo host starts the component registered as "main".
registerRootComponent(Root);
