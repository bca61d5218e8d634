import { BackHandler, Platform } from 'react-native';
import { defineAdapter } from './adapter';

export interface HardwareBack {
  /**
   * Adds a listener of the hardware back button; the newest listener is asked first and a
   * `true` answer stops the press there. Returns the function that removes the listener.
   */
  listen(handler: () => boolean): () => void;
}

export const hardwareBack = defineAdapter<HardwareBack>({
  listen(handler) {
    // A browser has no hardware back button (and react-native-web complains when asked).
    if (Platform.OS === 'web') {
      return () => undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handler,
    );
    return () => subscription.remove();
  },
});
