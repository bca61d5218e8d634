// The device position. The app asks no permission of its own and takes the when-in-use level;
// the web asks the browser, which may refuse or never answer.
import { defineAdapter } from './adapter';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Geolocation {
  /** Called once at start: no permission prompt of its own, when-in-use level. */
  setRNConfiguration(config: {
    skipPermissionRequests: boolean;
    authorizationLevel: 'whenInUse' | 'always';
  }): void;
  getCurrentPosition(
    success: (position: Position) => void,
    failure: (error: unknown) => void,
    options: PositionOptions,
  ): void;
}

export const geolocation = defineAdapter<Geolocation>({
  setRNConfiguration() {},
  getCurrentPosition(success, failure, options) {
    const browser = globalThis.navigator?.geolocation;
    if (!browser) {
      failure(new Error('unavailable'));
      return;
    }
    browser.getCurrentPosition(
      ({ coords }) =>
        success({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
        }),
      failure,
      options,
    );
  },
});
