/*
 * Renders the card pictures, the picker, the card-art hook and the issuer switch under a test
 * configuration and checks what reaches the screen: picture names, logo, overlay, mark, dots and
 * reported events. The builders at the top make a card or a configuration from defaults plus a
 * patch, so a case states just what it changes. Pictures are recognised by the testID of the drawn
 * background.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppConfig } from '@core/config/types';
import { renderWithProviders, testConfig } from '@test/renderWithProviders';
import { useCardArt } from '../useCardArt';
import { CreditCard } from '../CreditCard';
import { CarouselCreditCard } from '../CarouselCreditCard';
import { MultiCards } from '../MultiCards';
import { RenderByEmissor } from '../RenderByEmissor';
import type { CardFace } from '../CardPicture';

/**
 * The merge is shallow: a nested map such as multiProdutoCardsImages is replaced whole, not merged
 * entry by entry.
 */
const withConfig = (patch: Partial<AppConfig> & Record<string, unknown>) =>
  ({ ...testConfig, ...patch }) as AppConfig;

/**
 * Product code 7 matches the one entry in artConfig's map, so the default card has card art there.
 * The patch is spread last and may also set a field to null, as the heading cases do with
 * tipoCartao.
 */
const card = (patch: Partial<CardFace> = {}): CardFace => ({
  holderName: 'MARIA SILVA',
  cardNumber: '**** **** **** 1234',
  codigoProduto: 7,
  tipoCartao: 'P',
  blocked: { type: 'NORMAL', value: false },
  ...patch,
});

/**
 * Card art is on and mapped for product 7 whatever the key, so in the issuer table the key alone
 * makes the rows differ.
 */
const artConfig = (key: string) =>
  withConfig({
    key,
    multiProduto: true,
    multiProdutoCardsImages: { '7': 'arte_ouro' },
    cartoesDependentes: false,
  });

/**
 * Gives the picture names in drawing order: 'card-background-arte_ouro' becomes 'arte_ouro'.
 * getAllByTestId throws when nothing matches, so a missing background fails the test here rather
 * than giving an empty list.
 */
const background = () =>
  screen
    .getAllByTestId(/^card-background-/)
    .map(el => el.props.testID.replace('card-background-', ''));

describe('issuer rules of the card pictures', () => {
  // The card and the picker follow separate logo lists: talvix has a logo on the card but none in
  // the picker, and pirleto the other way round. Rows with 'background_card' are issuers that draw
  // the plain card even though art is configured and, for the slide, passed in.
  test.each([
    // key, background, logo on CreditCard, logo in the picker
    ['zel', 'arte_ouro', false, false],
    ['brumel', 'arte_ouro', false, false],
    ['solvane', 'arte_ouro', false, false],
    ['zumo', 'arte_ouro', true, true],
    ['talvix', 'arte_ouro', true, false],
    ['rendusa', 'background_card', false, false],
    ['ostiva', 'background_card', false, false],
    ['zr', 'background_card', false, false],
    ['pirleto', 'background_card', false, true],
    ['nalto', 'background_card', false, true],
    ['drova', 'background_card', false, true],
    ['quinzar', 'background_card', true, true],
  ])(
    '%s: %s, logo on the card %p, in the picker %p',
    (key, picture, onCard, inPicker) => {
      const config = artConfig(key);
      const { unmount } = renderWithProviders(
        <CreditCard card={card()} blocked={card().blocked} />,
        { config },
      );
      expect(background()).toEqual([picture]);
      expect(screen.queryByTestId('card-logo') !== null).toBe(onCard);
      unmount();
      // The slide is given its art by prop, while CreditCard above found the same name through the
      // configured map.
      renderWithProviders(
        <CarouselCreditCard card={card()} cardArt="arte_ouro" />,
        { config },
      );
      expect(background()).toEqual([picture]);
      expect(screen.queryByTestId('card-logo') !== null).toBe(inPicker);
    },
  );

  test('a card-art issuer whose picker slide has no card art falls back to the plain card', () => {
    // The map does hold an entry for product 7, but the slide does not read it: the missing
    // cardArt prop alone brings the plain card.
    renderWithProviders(<CarouselCreditCard card={card()} />, {
      config: artConfig('talvix'),
    });
    expect(background()).toEqual(['background_card']);
  });
});

describe('CreditCard', () => {
  test('shows the name and number, and reports a touch', () => {
    const onPress = jest.fn();
    renderWithProviders(<CreditCard card={card()} onPress={onPress} />);
    expect(screen.getByText('MARIA SILVA')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The overlay follows the record's value, not its type: a blocked type with value false, or with
  // no value, leaves the card uncovered.
  test.each([
    [{ type: 'BLOQUEADO_TEMPORARIO', value: true }, true],
    [{ type: 'BLOQUEADO_DEFINITIVO', value: false }, false],
    [{ type: 'BLOQUEADO_ATRASO' }, false],
    [undefined, false],
  ])('blocked %p shows the overlay: %p', (blocked, covered) => {
    renderWithProviders(<CreditCard card={card()} blocked={blocked} />);
    expect(screen.queryByTestId('card-blocked') !== null).toBe(covered);
    expect(screen.queryByTestId('card-block-picture') !== null).toBe(covered);
  });
});

describe('useCardArt', () => {
  // Hooks run only inside a component, so this probe prints the hook's result as text that a query
  // can find.
  function Art({ code }: { code?: string | number }) {
    return <Text>{useCardArt(code).cardArtImage}</Text>;
  }
  const withoutMultiProduto: Partial<AppConfig> = { ...testConfig };
  // Deleted from a copy, so the shared testConfig keeps its setting. The case that uses it spreads
  // this object directly, because withConfig would bring the setting back from testConfig.
  delete withoutMultiProduto.multiProduto;
  // The 'constructor' row guards the own-property check in cardArtEntry: even an empty object
  // inherits that name from its prototype.
  test.each<[string, AppConfig, string | number | undefined, string]>([
    [
      'the map entry with multiProduto on',
      withConfig({
        multiProduto: true,
        multiProdutoCardsImages: { '7': 'arte' },
      }),
      7,
      'arte',
    ],
    [
      'no entry for the code',
      withConfig({
        multiProduto: true,
        multiProdutoCardsImages: { '8': 'arte' },
      }),
      7,
      'background_card',
    ],
    [
      'no map',
      withConfig({ multiProduto: true, multiProdutoCardsImages: undefined }),
      7,
      'background_card',
    ],
    [
      'multiProduto off',
      withConfig({
        multiProduto: false,
        multiProdutoCardsImages: { '7': 'arte' },
      }),
      7,
      'background_card',
    ],
    [
      'multiProduto missing',
      {
        ...withoutMultiProduto,
        multiProdutoCardsImages: { '7': 'arte' },
      } as unknown as AppConfig,
      7,
      'background_card',
    ],
    [
      'an inherited name is no entry',
      withConfig({ multiProduto: true, multiProdutoCardsImages: {} }),
      'constructor',
      'background_card',
    ],
  ])('%s', (_case, config, code, expected) => {
    renderWithProviders(<Art code={code} />, { config });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('MultiCards', () => {
  const heading = 'Selecione o cartão para pagamento:';

  // The heading needs more than one card whose type is not 'A': P, A, A counts one and hides it;
  // P, D counts two and shows it.
  test.each<[string, (string | null)[], boolean]>([
    ['two main cards', ['P', 'P'], true],
    ['one card', ['P'], false],
    ['a main card and its additional ones', ['P', 'A', 'A'], false],
    ['a dependent card counts as a main one', ['P', 'D'], true],
    ['undeclared types count too', [null, null], true],
    ['no cards', [], false],
  ])('%s: heading %p', (_case, types, shown) => {
    renderWithProviders(
      <MultiCards
        data={types.map(t => card({ tipoCartao: t }))}
        currentItem={0}
      />,
    );
    expect(screen.queryByText(heading) !== null).toBe(shown);
  });

  test('"A" and "D" cards carry the "Adicional" mark; one card has no dots; none an empty dot row', () => {
    const { rerender } = renderWithProviders(
      <MultiCards
        data={[card(), card({ tipoCartao: 'A' }), card({ tipoCartao: 'D' })]}
        currentItem={0}
      />,
    );
    expect(screen.getAllByText('Adicional')).toHaveLength(2);
    // The anchored pattern matches 'dot' and 'dot-current' but not the row's own 'carousel-dots'.
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(3);
    rerender(<MultiCards data={[card()]} currentItem={0} />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    rerender(<MultiCards data={[]} currentItem={0} />);
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
  });

  test("pictures other than the caller's current one are dimmed", () => {
    // A function, so that each call reads the pictures drawn at that moment; the test renders
    // twice.
    const opacity = () =>
      screen.getAllByTestId('card-picture').map(el => el.props.style.opacity);
    const { unmount } = renderWithProviders(
      <MultiCards
        data={[card(), card({ holderName: 'JOÃO' })]}
        currentItem={0}
      />,
    );
    // Dimming follows the caller's currentItem, not the picker's own page: slide 1 is disabled
    // because 1 differs from 0.
    expect(opacity()).toEqual([1, 0.5]);
    unmount();
    // The picker opens on the caller's card.
    renderWithProviders(
      <MultiCards
        data={[card(), card({ holderName: 'JOÃO' })]}
        currentItem={1}
      />,
    );
    expect(screen.getByText('JOÃO')).toBeTruthy();
    // The last drawn picture is read instead of a fixed index, so the check does not depend on how
    // many slides the carousel draws.
    expect(opacity().at(-1)).toBe(1);
  });

  test('it reports its page at first; a touch makes that card its page before the caller hears of the touch', () => {
    // Both callbacks write to one list, so the order between them is checked and not just their
    // counts.
    const events: string[] = [];
    const onChangeItem = jest.fn((i: number) => events.push(`page ${i}`));
    const onPress = jest.fn(() => events.push('press'));
    renderWithProviders(
      <MultiCards
        data={[card(), card({ holderName: 'JOÃO' })]}
        currentItem={0}
        onChangeItem={onChangeItem}
        onPress={onPress}
      />,
    );
    expect(events).toEqual(['page 0']);
    // The second card is disabled here, since currentItem stays 0, and must still react to the
    // touch. The dot moves without the caller's help because the picker keeps its page in its own
    // state.
    fireEvent.press(screen.getAllByTestId('card-picture')[1]!);
    expect(events).toEqual(['page 0', 'press', 'page 1']);
    expect(screen.getAllByTestId(/^dot/).map(d => d.props.testID)).toEqual([
      'dot',
      'dot-current',
    ]);
  });

  test('card art comes from the map, else the plain card with dependants on', () => {
    // Code 9 has no entry in artConfig's map, so its slide shows the fallback beside a mapped one.
    const cards = [card({ codigoProduto: 7 }), card({ codigoProduto: 9 })];
    const { unmount } = renderWithProviders(<MultiCards data={cards} />, {
      config: artConfig('talvix'),
    });
    expect(background()).toEqual(['arte_ouro', 'background_card']);
    unmount();
    // With no map, the dependants setting is what makes MultiCards hand the plain picture to each
    // slide.
    renderWithProviders(<MultiCards data={cards} />, {
      config: withConfig({
        multiProdutoCardsImages: undefined,
        cartoesDependentes: true,
      }),
    });
    expect(background()).toEqual(['background_card', 'background_card']);
  });
});

describe('RenderByEmissor', () => {
  // The rows rest on the default test issuer being 'talvix'; 'zel' stands for a list without it.
  test.each([
    ['hide', ['talvix'], false],
    ['hide', ['zel'], true],
    ['show', ['talvix'], true],
    ['show', ['zel'], false],
    ['other', ['talvix'], true],
    [undefined, ['zel'], true],
  ])('%s with %p draws its children: %p', (renderType, emissores, drawn) => {
    renderWithProviders(
      <RenderByEmissor emissores={emissores} renderType={renderType}>
        <Text>conteúdo</Text>
      </RenderByEmissor>,
    );
    expect(screen.queryByText('conteúdo') !== null).toBe(drawn);
  });
});
