/*
 * Renders children inside ThemeConfigProvider, with a configuration supplied through
 * AppConfigContext, and checks what reaches them. A probe captures the theme that useAppTheme
 * returns, a plain view shows whether the children give way to the error view, and a restyle Box
 * turns props into styles through the theme. The window is 414 wide at density 2, so a scaled
 * design step is multiplied by 414 / 375 and rounded to half a point.
 */
import { createRestyleComponent } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { AppConfigContext } from '../../config/AppConfigContext';
import type { AppConfig } from '../../config/types';
import {
  themeRestyleFunctions,
  type PositionOffsetProps,
  type SpaceProps,
  type ThemeColorProps,
} from '../restyle';
import { onWindow } from '@test/window';
import type { AppTheme } from '../theme';
import { ThemeConfigProvider, useAppTheme } from '../ThemeConfigProvider';

const issuerPalette = {
  primaryDark: '#12305C',
  neutral: '#C4C4C4',
  white: '#FFFFFF',
};

function renderThemed(
  ui: React.ReactElement,
  config = { colors: issuerPalette } as Partial<AppConfig>,
) {
  return render(
    <AppConfigContext.Provider value={config as AppConfig}>
      <ThemeConfigProvider>{ui}</ThemeConfigProvider>
    </AppConfigContext.Provider>,
  );
}

onWindow(414, 896, 2);

test('the issuer palette replaces the default one as a whole', () => {
  let seen: AppTheme | undefined;
  function Probe() {
    seen = useAppTheme();
    return null;
  }
  renderThemed(<Probe />);
  expect(seen?.colors).toEqual(issuerPalette);
  // default colours the issuer does not name are not merged back in
  expect(seen?.colors.onError).toBeUndefined();
  expect(seen?.colors.accentRegular).toBeUndefined();
  expect(seen?.fontFamily).toBe('Roboto');
  expect(seen?.space.medium).toBe(26.5);
});

// An absent palette, null and a bare colour string all count as missing, and the children must
// then not be drawn at all.
test.each([[{}], [{ colors: null }], [{ colors: '#FFFFFF' }]])(
  'a configuration %p says its palette is missing',
  config => {
    renderThemed(<View testID="content" />, config as Partial<AppConfig>);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('configError')).toHaveTextContent(
      'Colors setup not configured',
    );
  },
);

type BoxProps = ViewProps & SpaceProps & PositionOffsetProps & ThemeColorProps;
const Box = createRestyleComponent<BoxProps, AppTheme>(
  themeRestyleFunctions as never,
  View,
);

// Index 2 is the design step 8: 8 × 1.104 = 8.83 → 9. "large" is 64 × 1.104 = 70.66 → 70.5. The
// number 24 lies outside 0..5, so it stays 24 even though the step of 24 scales to 26.5.
test.each<[string, BoxProps, Record<string, unknown>]>([
  ['mb "medium"', { mb: 'medium' }, { marginBottom: 26.5 }],
  ['mb 3', { mb: 3 }, { marginBottom: 26.5 }],
  ['mb 24', { mb: 24 }, { marginBottom: 24 }],
  ['my 2', { my: 2 }, { marginVertical: 9 }],
  ['bottom "large"', { bottom: 'large' }, { bottom: 70.5 }],
  ['paddingX "24px"', { paddingX: '24px' }, { paddingHorizontal: '24px' }],
  ['bg a palette name', { bg: 'primaryDark' }, { backgroundColor: '#12305C' }],
  ['color a literal', { color: 'transparent' }, { color: 'transparent' }],
])('a styled view with %s', (_label, props, expected) => {
  renderThemed(<Box testID="box" {...props} />);
  // The style is flattened to one object and compared whole, so a stray extra property fails too.
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(
    expected,
  );
});
