/*
 * Sets up native behaviour before App is registered: native screens first, then layout animations
 * on Android. The push token request runs alongside and is not awaited.
 */
import 'react-native-gesture-handler';
import { AppRegistry, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { App } from './App';
import { pushMessaging } from '@platform/pushMessaging';

export const registration = { name: 'quelmora', displayName: 'quelmora' };

enableScreens(true);

// Asked once while the script loads; the answer is not needed.
pushMessaging.getToken().catch(() => undefined);

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

AppRegistry.registerComponent(registration.name, () => App);
