export { ratioX, ratioY, moderateScale, metrics } from './scaling';
export { useFrameSize, type FrameSize } from './frame';
export {
  getTheme,
  defaultPalette,
  STEP_NAMES,
  type AppTheme,
  type Scale,
  type StepName,
} from './theme';
export { resolveStep, resolveColor } from './resolve';
export { ThemeConfigProvider, useAppTheme } from './ThemeConfigProvider';
export { resetScalingForTests } from './scaling';
export { resetThemeForTests } from './theme';
export {
  spaceRestyleFunctions,
  positionRestyleFunctions,
  fontSizeRestyleFunctions,
  colorRestyleFunctions,
  themeRestyleFunctions,
  type StepValue,
  type SpaceProps,
  type PositionOffsetProps,
  type ThemeColorProps,
  type FontSizeProps,
} from './restyle';
export {
  contrastRatio,
  parseColor,
  readableColor,
  TEXT_CONTRAST,
  LARGE_TEXT_CONTRAST,
} from './contrast';
export { GroundProvider, useGround } from './ground';
