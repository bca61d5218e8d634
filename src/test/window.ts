import { Dimensions, PixelRatio } from 'react-native';
import { resetScalingForTests } from '@core/theme/scaling';
import { resetThemeForTests } from '@core/theme/theme';

/**
 * Puts the app on a window of this size and pixel density; the scale and theme worked out
 * for an earlier window are dropped, as they are read once.
 */
export function setWindow(width: number, height: number, density = 2): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
  resetScalingForTests();
  resetThemeForTests();
}

/** Undoes `setWindow` (and every other spy of the test). */
export function restoreWindow(): void {
  jest.restoreAllMocks();
  resetScalingForTests();
  resetThemeForTests();
}

/** Runs every test of the file on this window. */
export function onWindow(width: number, height: number, density = 2): void {
  beforeEach(() => setWindow(width, height, density));
  afterEach(restoreWindow);
}
