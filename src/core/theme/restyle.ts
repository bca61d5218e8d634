// Restyle functions for the kit's styled views. restyle's own spacing and colour functions
// accept theme keys only; these follow the app's rule instead: a step name or 0..5 takes
// the scaled step, a palette name its colour, and anything else is used as written.
import type { RestyleFunctionContainer } from '@shopify/restyle';
// not from restyle's index, which builds components of its own when it loads
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import { resolveColor, resolveStep } from './resolve';
import type { AppTheme, StepName } from './theme';

/** A theme step (name or index 0..5), any other number (unscaled points) or a text length. */
export type StepValue = StepName | number | string;

const SPACE_PROPERTIES = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  margin: 'margin',
  marginTop: 'marginTop',
  marginRight: 'marginRight',
  marginBottom: 'marginBottom',
  marginLeft: 'marginLeft',
  marginX: 'marginHorizontal',
  marginY: 'marginVertical',
  marginHorizontal: 'marginHorizontal',
  marginVertical: 'marginVertical',
  padding: 'padding',
  paddingTop: 'paddingTop',
  paddingRight: 'paddingRight',
  paddingBottom: 'paddingBottom',
  paddingLeft: 'paddingLeft',
  paddingX: 'paddingHorizontal',
  paddingY: 'paddingVertical',
  paddingHorizontal: 'paddingHorizontal',
  paddingVertical: 'paddingVertical',
} as const;

const POSITION_PROPERTIES = {
  top: 'top',
  right: 'right',
  bottom: 'bottom',
  left: 'left',
} as const;

const COLOR_PROPERTIES = {
  color: 'color',
  bg: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
  borderTopColor: 'borderTopColor',
  borderRightColor: 'borderRightColor',
  borderBottomColor: 'borderBottomColor',
  borderLeftColor: 'borderLeftColor',
  borderStartColor: 'borderStartColor',
  borderEndColor: 'borderEndColor',
} as const;

export type SpaceProps = { [K in keyof typeof SPACE_PROPERTIES]?: StepValue };
export type PositionOffsetProps = {
  [K in keyof typeof POSITION_PROPERTIES]?: StepValue;
};
export type ThemeColorProps = { [K in keyof typeof COLOR_PROPERTIES]?: string };
export interface FontSizeProps {
  fontSize?: StepValue;
}

type Fn = RestyleFunctionContainer<Record<string, unknown>, AppTheme>;

function build(
  map: Record<string, string>,
  transform: (theme: AppTheme, value: unknown) => unknown,
): Fn[] {
  return Object.entries(map).map(
    ([property, styleProperty]) =>
      createRestyleFunction<
        AppTheme,
        Record<string, unknown>,
        string,
        undefined,
        never
      >({
        property,
        styleProperty: styleProperty as never,
        transform: ({ value, theme }) => transform(theme, value),
      }) as unknown as Fn,
  );
}

const onSpace = (theme: AppTheme, value: unknown) =>
  resolveStep(theme.space, value);

export const spaceRestyleFunctions = build(SPACE_PROPERTIES, onSpace);
export const positionRestyleFunctions = build(POSITION_PROPERTIES, onSpace);
export const fontSizeRestyleFunctions = build(
  { fontSize: 'fontSize' },
  (theme, value) => resolveStep(theme.fontSizes, value),
);
export const colorRestyleFunctions = build(COLOR_PROPERTIES, (theme, value) =>
  typeof value === 'string' ? resolveColor(theme.colors, value) : value,
);

/** Every property above, for `createRestyleComponent`. */
export const themeRestyleFunctions: Fn[] = [
  ...spaceRestyleFunctions,
  ...positionRestyleFunctions,
  ...fontSizeRestyleFunctions,
  ...colorRestyleFunctions,
];
