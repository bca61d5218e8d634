import { Platform, type ViewStyle } from 'react-native';

/**
 * A black shadow dropped `y` below: box-shadow on the web, where the native shadow props
 * do nothing, and shadow props plus elevation elsewhere.
 */
export function dropShadow(
  y: number,
  blur: number,
  opacity: number,
  elevation: number,
): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { boxShadow: `0px ${y}px ${blur}px rgba(0, 0, 0, ${opacity})` },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: y },
      shadowOpacity: opacity,
      shadowRadius: blur,
      elevation,
    },
  });
}
