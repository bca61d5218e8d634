import { Dimensions } from 'react-native';
import { resetScalingForTests } from '../../../core/theme/scaling';
import { resetThemeForTests } from '../../../core/theme/theme';

/** Lays the tests out on the 375 x 812 design screen, where scaled lengths equal design px. */
export function onDesignScreen(): void {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    resetScalingForTests();
    resetThemeForTests();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetScalingForTests();
    resetThemeForTests();
  });
}
