/*
 * Renders both activity lists through the provider helper and judges them by the texts on screen
 * and by presses, without reading component state. A builder makes numbered rows, one helper
 * presses the header, and another reads back the visible titles in order, so a case can assert
 * which rows show after each press. The lists start closed, so a case opens them before it looks
 * for rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { CompactExpandList } from '../CompactExpandList';
import { ExpandList } from '../ExpandList';
import type { ActivityItem } from '../useExpandRows';

/**
 * Ids count from 0 and titles from 1: the first entry is id 740 with the title "Compra 1".
 */
const activities = (n: number): ActivityItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `74${i}`,
    title: `Compra ${i + 1}`,
    description: '05 jan - 10:00',
    iconName: 'Entypo/dot-single',
    price: 'R$ 10,00',
  }));

/**
 * Matches only the builder's titles, so rows titled otherwise are not counted. The query gives an
 * empty array instead of throwing, which lets a closed list be compared with [].
 */
const shown = () =>
  screen.queryAllByText(/^Compra \d+$/).map(t => t.props.children);
/**
 * The header toggles, so calling this on an open list closes it.
 */
const open = () => fireEvent.press(screen.getByTestId('expand-list-header'));

describe('ExpandList', () => {
  test('eight entries: 3, load more to 6 and 8, close, and it opens again on 3', () => {
    renderWithProviders(
      <ExpandList label="Atividades recentes" data={activities(8)} />,
    );
    expect(screen.getByText('Atividades recentes')).toBeTruthy();
    expect(shown()).toEqual([]);
    open();
    expect(shown()).toEqual(['Compra 1', 'Compra 2', 'Compra 3']);
    fireEvent.press(screen.getByText('CARREGAR ANTERIORES'));
    // Five entries remain behind the first three, so this press adds a full step of three; the
    // next finds two left and stops at eight.
    expect(shown()).toHaveLength(6);
    fireEvent.press(screen.getByText('CARREGAR ANTERIORES'));
    expect(shown()).toHaveLength(8);
    expect(screen.queryByText('CARREGAR ANTERIORES')).toBeNull();
    fireEvent.press(screen.getByText('FECHAR ATIVIDADES'));
    expect(shown()).toEqual([]);
    open();
    // Closing put the count back, so reopening does not show the eight rows reached before.
    expect(shown()).toEqual(['Compra 1', 'Compra 2', 'Compra 3']);
    expect(screen.getByText('CARREGAR ANTERIORES')).toBeTruthy();
  });

  test.each([
    [3, [3], 'FECHAR ATIVIDADES'],
    [4, [3, 4], 'FECHAR ATIVIDADES'],
  ])('%i entries grow %j and end on %s', (n, steps, last) => {
    renderWithProviders(<ExpandList label="Atividades" data={activities(n)} />);
    open();
    // The first step is what opening shows, so presses start at the second. Three entries skip the
    // loop; four run it once with count 4.
    for (const count of steps.slice(1)) {
      // Checks the rows before the press: for count 4, 4 - 1 is 3, so three rows are expected.
      expect(shown()).toHaveLength(count - 1 >= 3 ? 3 : count);
      fireEvent.press(screen.getByText('CARREGAR ANTERIORES'));
      expect(shown()).toHaveLength(count);
    }
    expect(shown()).toHaveLength(steps.at(-1)!);
    expect(screen.getByText(last)).toBeTruthy();
  });

  test.each([[[]], [undefined], [null]])(
    'with %p it opens on "Sem atividades" over the closing button',
    data => {
      renderWithProviders(
        <ExpandList
          label="Atividades"
          data={data as ActivityItem[] | undefined}
        />,
      );
      open();
      expect(screen.getByText('Sem atividades')).toBeTruthy();
      fireEvent.press(screen.getByText('FECHAR ATIVIDADES'));
      expect(screen.queryByText('Sem atividades')).toBeNull();
    },
  );

  test('a row without title or description still draws, with empty texts', () => {
    renderWithProviders(
      <ExpandList label="Atividades" data={[{ id: '1', price: 'R$ 5,00' }]} />,
    );
    open();
    expect(screen.getByText('R$ 5,00')).toBeTruthy();
  });

  test('a new list shows its own first rows and keeps the list open', () => {
    const { rerender } = renderWithProviders(
      <ExpandList label="Atividades" data={activities(8)} />,
    );
    open();
    fireEvent.press(screen.getByText('CARREGAR ANTERIORES'));
    // Six rows were allowed when the list changed; the new one has two entries, so both fit
    // without another press.
    rerender(
      <ExpandList
        label="Atividades"
        data={activities(2).map(a => ({ ...a, title: `Outra ${a.id}` }))}
      />,
    );
    expect(screen.getByText('Outra 740')).toBeTruthy();
    expect(screen.getByText('Outra 741')).toBeTruthy();
    // The pattern does not match "Outra", so [] here means that the old rows are gone, not that
    // the list closed.
    expect(shown()).toEqual([]);
  });
});

describe('CompactExpandList', () => {
  test('loads three more while entries remain and has no closing button', () => {
    renderWithProviders(
      <CompactExpandList label="Atividades" data={activities(5)} />,
    );
    expect(screen.getByText('Atividades')).toBeTruthy();
    open();
    expect(shown()).toHaveLength(3);
    // Two entries remain after the first three, so the press adds two and the button disappears.
    fireEvent.press(screen.getByText('CARREGAR ANTERIORES'));
    expect(shown()).toHaveLength(5);
    expect(screen.queryByText('CARREGAR ANTERIORES')).toBeNull();
    expect(screen.queryByText('FECHAR ATIVIDADES')).toBeNull();
    open();
    expect(shown()).toEqual([]);
  });
});
