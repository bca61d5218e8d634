/*
 * Renders the bar and reads the styles of its track and fill: progress becomes a percentage width,
 * the type picks colour and corners, and the caller's props override both colour and track style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { ProgressBar } from '../ProgressBar';

const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
const track = () =>
  StyleSheet.flatten(screen.getByRole('progressbar').props.style);

// Progress is a share from 0 to 1 and is clamped, so 1.7 fills 100%. NaN has its own row because
// `Math.min` and `Math.max` pass it through.
test.each([
  [0, '0%'],
  [0.25, '25%'],
  [1, '100%'],
  [1.7, '100%'],
  [-1, '0%'],
  [Number.NaN, '0%'],
])('progress %p fills %s of the accentLight track', (progress, width) => {
  renderWithProviders(<ProgressBar type="primary" progress={progress} />);
  expect(style('progress-fill').width).toBe(width);
  expect(track().backgroundColor).toBe(testColors.accentLight);
  expect(track().height).toBe(4);
});

test.each([
  ['primary', 'accentRegular', 4],
  ['secondary', 'accentDark', 0],
])('type %s fills in %s with corner radius %d', (type, colour, radius) => {
  renderWithProviders(<ProgressBar type={type} progress={0.5} />);
  expect(style('progress-fill').backgroundColor).toBe(testColors[colour]);
  expect(track().borderRadius).toBe(radius);
});

test('props of the caller win over the bar’s own', () => {
  renderWithProviders(
    <ProgressBar
      type="primary"
      progress={0.5}
      color="#ff0000"
      style={{ height: 8 }}
    />,
  );
  expect(style('progress-fill').backgroundColor).toBe('#ff0000');
  // The caller's 8 replaces the default height of 4.
  expect(track().height).toBe(8);
});
