/*
 * Mounts a tab bar with three scenes and follows the selected index through the scene shown, the
 * label colour and the underline's position. Each scene logs its name in the shared `mounts` list
 * when it mounts, which lets the tests tell a remount from a plain rerender. The scene and colour
 * change with the press, while the underline is animated and needs the clock moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { TabBar, type TabBarItem } from '../TabBar';
import { onDesignScreen } from '../__testutils__/designScreen';

onDesignScreen();

const mounts: string[] = [];
function Scene({ name }: { name: string }) {
  // The effect runs on mount and when the name changes, so a rerender of the same scene adds
  // nothing to the list.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`cena ${name}`}</Text>;
}

const items: TabBarItem[] = [
  {
    iconName: 'MaterialIcons/history',
    label: 'Anteriores',
    scene: <Scene name="anteriores" />,
  },
  {
    iconName: 'MaterialIcons/receipt',
    label: 'Março',
    scene: <Scene name="atual" />,
  },
  {
    iconName: 'MaterialIcons/update',
    label: 'Próximas',
    scene: <Scene name="proximas" />,
  },
];

const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;
const underlineLeft = () => {
  const left = StyleSheet.flatten(
    screen.getByTestId('tabbar-underline').props.style,
  ).left;
  // `left` is either a plain number or an animated value; the second kind is asked for its current
  // position, which is what makes a reading halfway through possible.
  return typeof left === 'number'
    ? left
    : Number((left as { __getValue(): number }).__getValue());
};

beforeEach(() => {
  // Emptied in place, because the scenes push into this same array.
  mounts.length = 0;
});

test('initialIndex 1 mounts only the middle scene, coloured and underlined', () => {
  renderWithProviders(<TabBar menuItems={items} initialIndex={1} />);
  expect(mounts).toEqual(['atual']);
  expect(screen.getByText('cena atual')).toBeTruthy();
  expect(screen.queryByText('cena anteriores')).toBeNull();
  expect(colourOf('Março')).toBe(testColors.accentDark);
  expect(colourOf('Anteriores')).toBe(testColors.neutralDark);
  // One tab along is 103; two, in the next test, is 206.
  expect(underlineLeft()).toBe(103);
  expect(
    StyleSheet.flatten(screen.getByText('Março').props.style).textTransform,
  ).toBe('uppercase');
});

test('touching a tab swaps the scene at once and slides the underline over 300 ms', () => {
  // Installed before rendering so that the slide runs on the fake clock.
  jest.useFakeTimers();
  renderWithProviders(<TabBar menuItems={items} />);
  fireEvent.press(screen.getByText('Próximas'));
  // Checked before the clock moves: the scene does not wait for the slide.
  expect(screen.queryByText('cena anteriores')).toBeNull();
  expect(screen.getByText('cena proximas')).toBeTruthy();
  expect(colourOf('Próximas')).toBe(testColors.accentDark);
  act(() => jest.advanceTimersByTime(150));
  // At 150 of 300 ms the exact place depends on the easing, so it is just held between both ends.
  const midway = underlineLeft();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(206);
  // 350 ms in total, past the end of the slide.
  act(() => jest.advanceTimersByTime(200));
  expect(underlineLeft()).toBe(206);
  jest.useRealTimers();
});

test('touching the selected tab again changes nothing; a later initialIndex does not move it', () => {
  const { rerender } = renderWithProviders(
    <TabBar menuItems={items} initialIndex={0} />,
  );
  fireEvent.press(screen.getByText('Anteriores'));
  expect(mounts).toEqual(['anteriores']);
  rerender(<TabBar menuItems={items} initialIndex={2} />);
  expect(screen.getByText('cena anteriores')).toBeTruthy();
  // Still one entry: neither the repeated press nor the new `initialIndex` mounted a scene, as
  // that prop counts at the first render.
  expect(mounts).toEqual(['anteriores']);
});

test('a bar of one tab or none still draws', () => {
  const { rerender } = renderWithProviders(
    <TabBar menuItems={items.slice(0, 1)} />,
  );
  expect(screen.getByText('cena anteriores')).toBeTruthy();
  // The same bar loses its last tab, so its selected index no longer points at an item.
  rerender(<TabBar menuItems={[]} />);
  expect(screen.queryByRole('tab')).toBeNull();
});
