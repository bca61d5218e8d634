import type { TextStyle, ViewStyle } from 'react-native';

export const TILE = 110;

/** The card area's shortcut tiles: a white square lifted by a shadow. */
export const tileBox = (pressed: boolean): ViewStyle => ({
  width: TILE,
  height: TILE,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
  padding: 14,
  justifyContent: 'space-between',
  boxShadow: '0px 4px 12px rgba(18, 48, 92, 0.16)',
  opacity: pressed ? 0.7 : 1,
});

export const tileLabel = (colors: Record<string, string>): TextStyle => ({
  fontFamily: 'Roboto-Medium',
  fontWeight: '500',
  fontSize: 12,
  color: colors.neutralDark,
});
