import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export const isIPhoneXSize = (dim: WindowSize): boolean =>
  dim.height === 812 || dim.width === 812;

export const isIPhoneXrSize = (dim: WindowSize): boolean =>
  dim.height === 896 || dim.width === 896;

/** iPhones with a notch take a 44-point status bar instead of 20. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const dim = Dimensions.get('window');
  return isIPhoneXSize(dim) || isIPhoneXrSize(dim);
}

/** The platform's name as the device record and the middleware know it. */
export const platformName = (): 'ios' | 'android' =>
  Platform.OS === 'ios' ? 'ios' : 'android';
