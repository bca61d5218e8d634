/*
 * Checks the dashboard's greeting, header bar, limit gauge and limits carousel by what they put on
 * screen. The name rule is tested as a plain function, while the components are rendered inside
 * the app's providers. The header cases first sign a user in through a real store, because the bar
 * reads its name from there. Amounts are compared as formatted text and the ring through its
 * accessibility value, so both are tied to the same inputs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { LOGGED } from '@core/store/slices/login';
import type { LoggedUser } from '@core/store/slices/records';
import { renderWithProviders, testConfig } from '@test/renderWithProviders';
import { FixedHeader } from '../FixedHeader';
import { greetingName } from '../greeting';
import { LimitElement } from '../LimitElement';
import { LimitsCaroussel } from '../LimitsCaroussel';

/**
 * Holds just the path that greetingName reads from a card.
 */
const cardOf = (nome: string) => ({ dadosCliente: { nome } });

describe('greeting name', () => {
  // 'JOSÉ DA SILVA' gives the word 'JOSÉ', then 'J' plus the lowercased 'osé'. The first letter is
  // left as it came, which is why 'lia souza' stays 'lia'. An empty card list counts as no cards
  // and falls through to the benefits user.
  test.each<[string, LoggedUser | undefined, string]>([
    [
      'the booklet holder first',
      { cdc: { nome: 'ANA COSTA' }, cartoes: [cardOf('MARIA SILVA')] },
      'Ana',
    ],
    [
      'then the first card',
      { cdc: null, cartoes: [cardOf('MARIA SILVA'), cardOf('JOÃO')] },
      'Maria',
    ],
    [
      'an empty card list goes to the benefits user',
      {
        cdc: null,
        cartoes: [],
        dadosBeneficiosResponse: {
          beneficiosUserResponse: { nome: 'PEDRO ALVES' },
        },
      },
      'Pedro',
    ],
    [
      'no card list either',
      {
        dadosBeneficiosResponse: {
          beneficiosUserResponse: { nome: 'lia souza' },
        },
      },
      'lia',
    ],
    ['accents keep their case', { cartoes: [cardOf('JOSÉ DA SILVA')] }, 'José'],
    ['no name anywhere', { cartoes: null }, ''],
    ['no user', undefined, ''],
  ])('%s', (_case, user, name) => {
    expect(greetingName(user)).toBe(name);
  });
});

describe('FixedHeader', () => {
  const signedIn = (user: LoggedUser, config: AppConfig = testConfig) => {
    // The user goes in through the login action, so the header's selector finds it in the login
    // state as it would after a sign-in.
    const store = createAppStore(config);
    store.dispatch({ type: LOGGED, payload: user });
    return store;
  };

  test('greets the user by first name and opens the menu', () => {
    const toggle = jest.fn();
    renderWithProviders(
      <FixedHeader toggleMenuVisible={toggle} menuVisible={false} />,
      {
        store: signedIn({ cartoes: [cardOf('JOSÉ DA SILVA')] }),
      },
    );
    expect(screen.getByText('Olá, José!')).toBeTruthy();
    // The press on the word reaches the Pressable around it.
    fireEvent.press(screen.getByText('MENU'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('a user without any name is greeted without one', () => {
    renderWithProviders(<FixedHeader />, { store: signedIn({ cartoes: [] }) });
    expect(screen.getByText('Olá!')).toBeTruthy();
  });

  test.each([
    ['zr', null, null],
    ['morvela', 'navbarbg', '1000%'],
    ['brumel', 'home', '1000%'],
    ['talvix', 'home', '100%'],
  ])('issuer %s: picture %p at %p of the bar', (key, picture, width) => {
    // Only the issuer key differs from the test config, and the same object goes to the store and
    // to the providers so that both agree on the issuer.
    const config = { ...testConfig, key } as AppConfig;
    renderWithProviders(<FixedHeader />, {
      config,
      store: signedIn({ cartoes: [cardOf('MARIA')] }, config),
    });
    expect(screen.getByText('Olá, Maria!')).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, where getAll would throw and
    // fail the issuer that has no picture.
    const found = screen.queryAllByTestId(/^fixed-header-picture-/);
    if (picture === null) {
      expect(found).toHaveLength(0);
    } else {
      expect(found.map(el => el.props.testID)).toEqual([
        `fixed-header-picture-${picture}`,
      ]);
      // The comparison above has already shown that there is exactly one element, so the index
      // holds.
      expect(StyleSheet.flatten(found[0]!.props.style).width).toBe(width);
    }
  });
});

describe('LimitElement', () => {
  // A function and not a value, so that each call reads the ring of the current render.
  const ring = () => screen.getByTestId('limit-ring').props.accessibilityValue;

  test('1000 total with 250 available', () => {
    renderWithProviders(
      <LimitElement
        label="disponível"
        limiteTotal={1000}
        limiteUtilizado={250}
      />,
    );
    expect(screen.getByText('Limite disponível')).toBeTruthy();
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    expect(screen.getByText('Limite utilizado')).toBeTruthy();
    expect(screen.getByText('R$ 750,00')).toBeTruthy();
    expect(screen.getByText('Limite total')).toBeTruthy();
    expect(screen.getByText('R$ 1.000,00')).toBeTruthy();
    // limiteUtilizado carries the available amount, so the ring stands at 1000 - 250 = 750.
    expect(ring()).toEqual({ min: 0, max: 1000, now: 750 });
  });

  test('more available than the total shows a negative used amount and an empty ring', () => {
    renderWithProviders(
      <LimitElement label="saque" limiteTotal={100} limiteUtilizado={150} />,
    );
    // Both inputs are in range, so the line stays readable: 100 - 150 gives -50 as text, while the
    // ring's value is held at 0.
    expect(screen.getByText('R$ -50,00')).toBeTruthy();
    expect(ring().now).toBe(0);
  });

  test('a limit without figures shows 0 of 0', () => {
    renderWithProviders(
      <LimitElement
        label="parcelado"
        {...({} as { limiteTotal: number; limiteUtilizado: number })}
      />,
    );
    expect(ring()).toEqual({ min: 0, max: 0, now: 0 });
    // The three are the available, used and total amounts, since a missing number reads as 0.
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(3);
  });
  // One figure out of range hides the used amount and empties the ring, because both need the two
  // inputs. The available and total amounts are formatted each on its own, so the good one still
  // shows.
  test.each([
    ['a total beyond what money holds', 1e308, 250, ['R$ 250,00', '-', '-']],
    ['an infinite total', Infinity, 250, ['R$ 250,00', '-', '-']],
    ['a negative total', -1000, 250, ['R$ 250,00', '-', '-']],
    ['a negative balance', 1000, -250, ['-', '-', 'R$ 1.000,00']],
  ])(
    '%s: "-" where a figure cannot be shown, and an empty ring',
    (_case, limiteTotal, limiteUtilizado, [available, used, total]) => {
      renderWithProviders(
        <LimitElement
          label="disponível"
          limiteTotal={limiteTotal}
          limiteUtilizado={limiteUtilizado}
        />,
      );
      expect(ring()).toEqual({ min: 0, max: 0, now: 0 });
      // The pattern takes an amount or a lone dash and so skips the labels. The nodes come in tree
      // order: available in the ring's centre, then used, then total.
      const figures = screen
        .getAllByText(/^(R\$ .*|-)$/)
        .map(node => node.props.children);
      expect(figures).toEqual([available, used, total]);
    },
  );
});

describe('LimitsCaroussel', () => {
  const item = (label: string) => ({
    label,
    limiteTotal: 1000,
    limiteUtilizado: 400,
  });

  test('one slide per limit with white dots; one limit has no dots; none an empty row', () => {
    const { rerender } = renderWithProviders(
      <LimitsCaroussel items={[item('disponível'), item('parcelado')]} />,
    );
    expect(screen.getByText('Limite disponível')).toBeTruthy();
    expect(screen.getByText('Limite parcelado')).toBeTruthy();
    // The anchor keeps the 'carousel-dots' container out of the match, so only the single dots are
    // counted.
    const dots = screen.getAllByTestId(/^dot/);
    expect(
      dots.map(d => StyleSheet.flatten(d.props.style).backgroundColor),
    ).toEqual(['white', 'white']);
    rerender(<LimitsCaroussel items={[item('disponível')]} />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    rerender(<LimitsCaroussel items={[]} />);
    // The container is there for an empty list but absent for a single limit, so the two cases
    // need different checks.
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
  });
});
