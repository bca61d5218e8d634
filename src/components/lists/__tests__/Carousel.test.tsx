/*
 * Checks the pager, its page dots and the rounding that links scroll offset to page. The rounding
 * is tested alone as a plain function, then through scroll events sent to the rendered list.
 * Footer and dot tests read what is drawn by test id, and the dot's growth is followed on a fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { Carousel, settledPage } from '../Carousel';
import { CarousselFooter } from '../CarousselFooter';
import { Dot } from '../Dot';

describe('settledPage', () => {
  // The cases sit around the 0.4 limit with a width of 300: 420 is 1.4 pages, just near enough to
  // page 1, while 435 is 1.45 and belongs to no page. A width of 0 gives undefined before any
  // division.
  test.each([
    [0, 300, 0],
    [330, 300, 1],
    [420, 300, 1],
    [435, 300, undefined],
    [600, 300, 2],
    [100, 0, undefined],
  ])('offset %p of a %p-wide list gives %p', (offset, width, page) => {
    expect(settledPage(offset, width)).toBe(page);
  });
});

function Slide({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

describe('Carousel', () => {
  // Without ids the list keys fall back to position, 'slide-0' to 'slide-2'.
  const data = [{ name: 'um' }, { name: 'dois' }, { name: 'três' }];

  // The carousel's handler reads only `x` and the visible width; the content size of 900 matches
  // three slides of 300.
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 300, height: 200 },
        contentSize: { width: 900, height: 200 },
      },
    });

  test('draws one slide per item, items without id included, and reports the settled page', () => {
    const onChangeItem = jest.fn();
    renderWithProviders(
      <Carousel
        data={data}
        elementToRender={Slide}
        slideWidth={300}
        currentItem={0}
        onChangeItem={onChangeItem}
      />,
    );
    expect(screen.getByText('um')).toBeTruthy();
    expect(screen.getByText('três')).toBeTruthy();
    // Drops any report made while mounting, so the checks below see only those caused by
    // scrolling.
    onChangeItem.mockClear();
    // 310 / 300 is 1.03, so page 1, which differs from the current item 0 and is therefore
    // reported.
    scroll(310);
    expect(onChangeItem).toHaveBeenLastCalledWith(1);
    // `currentItem` is still 0, as nothing rendered the carousel again; page 2 is reported against
    // that value.
    scroll(600);
    expect(onChangeItem).toHaveBeenLastCalledWith(2);
  });

  test('a missing list draws no slide', () => {
    renderWithProviders(
      <Carousel data={undefined} elementToRender={Slide} slideWidth={300} />,
    );
    expect(screen.queryByText('um')).toBeNull();
  });
});

describe('CarousselFooter', () => {
  // One page draws nothing at all, whereas zero pages still draw the row, only without dots.
  test.each([
    [1, 0, 0, false],
    [0, 0, 0, true],
    [3, 1, 3, true],
  ])(
    'length %p, current %p: %p dots, row drawn %p',
    (length, current, dots, row) => {
      renderWithProviders(
        <CarousselFooter length={length} currentIndex={current} />,
      );
      expect(screen.queryByTestId('carousel-dots') !== null).toBe(row);
      // The pattern matches both 'dot' and 'dot-current', so the current dot is counted too;
      // 'carousel-dots' does not match, since it starts differently.
      expect(screen.queryAllByTestId(/^dot/)).toHaveLength(dots);
    },
  );

  test('the current dot stands out; colorFooter paints them all', () => {
    const { rerender } = renderWithProviders(
      <CarousselFooter length={3} currentIndex={2} />,
    );
    const color = (el: ReactTestInstance) =>
      StyleSheet.flatten(el.props.style).backgroundColor;
    expect(color(screen.getByTestId('dot-current'))).toBe(
      testColors.primaryDark,
    );
    expect(screen.getAllByTestId('dot').map(color)).toEqual([
      testColors.neutralLight,
      testColors.neutralLight,
    ]);
    // The same footer is drawn again with a colour, which wins over both palette colours; the
    // current dot can still be found because its test id depends on `isCurrent` alone.
    rerender(
      <CarousselFooter length={3} currentIndex={2} colorFooter="white" />,
    );
    expect(
      [screen.getByTestId('dot-current'), ...screen.getAllByTestId('dot')].map(
        color,
      ),
    ).toEqual(['white', 'white', 'white']);
  });

  test('onGoToEnd adds the skip button', () => {
    const onGoToEnd = jest.fn();
    renderWithProviders(
      <CarousselFooter length={3} currentIndex={0} onGoToEnd={onGoToEnd} />,
    );
    // The press is fired on the text and travels up to the button that handles it.
    fireEvent.press(screen.getByText('pular'));
    expect(onGoToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Dot', () => {
  test('a current dot grows from 5 to 20 and shrinks back when it stops being current', () => {
    jest.useFakeTimers();
    const width = () =>
      StyleSheet.flatten(screen.getByTestId(/^dot/).props.style).width;
    const { rerender } = renderWithProviders(<Dot isCurrent />);
    // The width starts at 5 even for a current dot, since the growth begins in an effect after the
    // first render.
    expect(width()).toBe(5);
    // 500 ms is well past the 150 ms of the animation, so the final width is reached; `act` lets
    // the resulting updates settle before it is read.
    act(() => jest.advanceTimersByTime(500));
    expect(width()).toBe(20);
    rerender(<Dot isCurrent={false} isLastItem />);
    act(() => jest.advanceTimersByTime(500));
    expect(width()).toBe(5);
    // The last dot drops the gap of 4 that the others keep on their right.
    expect(
      StyleSheet.flatten(screen.getByTestId('dot').props.style).marginRight,
    ).toBe(0);
    jest.useRealTimers();
  });
});
