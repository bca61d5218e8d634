import { LayoutAnimation } from 'react-native';

/** Makes the next layout change animate instead of jumping. */
export const Animate = {
  ease(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};

export const UI = { Animate };
