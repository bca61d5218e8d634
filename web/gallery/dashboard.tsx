// Kit gallery: the header bar, the product-dashboard head, card pictures and the lists, drawn
// with a sample card holder as a dashboard would draw them.
import {
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  ControlKit,
  CoreKit,
  FixedHeader,
  LimitsCaroussel,
  type ActivityItem,
  type CardFace,
  type LimitItem,
} from '../../src/components';
import { useAppDispatch } from '../../src/core/store/hooks';
import { LOGGED } from '../../src/core/store/slices/login';
import type { LoggedUser } from '../../src/core/store/slices/records';
import type { GallerySection } from './types';

/** The gallery page's own padding, undone for the window-wide pieces. */
const BLEED = -16;

/**
 * Shared by the sample user and the first card, so the signed-in holder and the pictured card
 * cannot drift apart.
 */
const holder = 'MARIA DA SILVA';

/**
 * The single card here mirrors cards[0] below: the same last digits 4821, product 1 and type 'P'.
 * Change them together to keep the dashboard head and the card pictures about the same card. The
 * benefit cards and contracts are empty lists rather than absent.
 */
const sampleUser: LoggedUser = {
  cdc: { nome: holder, contratos: [] },
  dadosBeneficiosResponse: {
    beneficiosUserResponse: { nome: holder },
    cartoesBeneficios: [],
  },
  cartoes: [
    {
      numeroCartao: 'XXXXXXXX4821',
      dadosCartao: { id: 1, nome: holder, tipoCartao: 'P' },
      dadosCliente: { nome: holder, produto: { id: 1 } },
    },
  ],
};

/**
 * Each used amount stays within its total. The first entry has 3250.4 used of 5000, a difference
 * of 1749.6; that difference is not stored, only the two figures are.
 */
const limits: LimitItem[] = [
  { label: 'disponível', limiteTotal: 5000, limiteUtilizado: 3250.4 },
  { label: 'parcelado', limiteTotal: 3000, limiteUtilizado: 1200 },
  { label: 'saque', limiteTotal: 1000, limiteUtilizado: 400 },
];

/**
 * Position matters: MultiCards selects by index, and cards[0] is also drawn alone and copied into
 * blockedCard. The list must not become empty, since the non-null assertions in CardsDemo are not
 * checked at run time.
 */
const cards: CardFace[] = [
  {
    holderName: holder,
    cardNumber: '**** **** **** 4821',
    codigoProduto: 1,
    tipoCartao: 'P',
    blocked: { type: 'NORMAL', value: false },
  },
  {
    holderName: 'JOÃO DA SILVA',
    cardNumber: '**** **** **** 7305',
    codigoProduto: 1,
    tipoCartao: 'P',
    blocked: { type: 'NORMAL', value: false },
  },
  {
    holderName: 'PEDRO DA SILVA',
    cardNumber: '**** **** **** 1190',
    codigoProduto: 1,
    tipoCartao: 'A',
    blocked: { type: 'NORMAL', value: false },
  },
];

/**
 * The spread has to come first so that the blocked entry after it wins. It replaces the nested
 * object instead of changing it, so cards[0] keeps its own unblocked state.
 */
const blockedCard: CardFace = {
  ...cards[0],
  blocked: { type: 'BLOQUEADO_TEMPORARIO', value: true },
};

/**
 * Compact rows are turned into items, with ids made from the position: '740' for the first, '747'
 * for the eighth. Inserting a row shifts the ids after it. The null price makes the inner arrays
 * string or null, hence the fallbacks for title and description, while price passes through so the
 * payment row stays without one.
 */
const activities: ActivityItem[] = [
  ['Supermercado Bom Preço', '12 mar - 18:42', 'R$ 184,90'],
  ['Farmácia Central', '11 mar - 09:15', 'R$ 57,30'],
  ['Posto Avenida', '10 mar - 20:03', 'R$ 210,00'],
  ['Livraria Página', '08 mar - 14:27', 'R$ 89,90'],
  ['Padaria Trigo Bom', '07 mar - 07:51', 'R$ 23,40'],
  ['Pagamento da fatura', '05 mar - 10:00', null],
  ['Restaurante Sabor', '03 mar - 13:10', 'R$ 76,50'],
  ['Loja de Calçados', '01 mar - 16:38', 'R$ 249,99'],
].map(([title, description, price], i) => ({
  id: `74${i}`,
  iconName: 'Entypo/dot-single',
  title: title ?? '',
  description: description ?? '',
  price,
}));

/** Kit pieces that navigate find a navigator of their own here. */
function WithNavigation({ children }: { children: ReactNode }) {
  // The independent tree allows this container to exist even inside another one, where React
  // Navigation would otherwise refuse nesting. Each use gets its own navigation state. Turning
  // documentTitle off keeps the container from rewriting the browser tab's title.
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function HeaderDemo() {
  const { Header } = ControlKit;
  // Filled by the second header's search and echoed below it, which makes the callback's result
  // visible. The echo line adds a margin of 16 to cancel BLEED and line up with the page again.
  const [query, setQuery] = useState('');
  return (
    <WithNavigation>
      <View
        testID="gallery-headers"
        style={{ marginHorizontal: BLEED, gap: 12 }}>
        <Header title="Meus dados" showMenu />
        <Header
          title="Dúvidas frequentes"
          search={{ onChange: setQuery }}
          searchPlaceholder=""
        />
        <Text
          testID="gallery-search-query"
          style={{ marginHorizontal: 16, color: '#6b7280' }}>
          {query ? `Busca: ${query}` : 'Toque na lupa para buscar'}
        </Text>
      </View>
    </WithNavigation>
  );
}

/**
 * Mounts in two passes: the first renders nothing while the effect signs the sample user in, and
 * the second draws the head with that user already in the store.
 */
function DashboardHeadDemo() {
  const { PageLayoutHeader, PageLayoutFooter } = ControlKit;
  const dispatch = useAppDispatch();
  // Held here because PageLayoutHeader and FixedHeader both show and toggle the same menu.
  // Separate flags would let one look open while the other is closed.
  const [menuVisible, setMenuVisible] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const toggleMenuVisible = () => setMenuVisible(v => !v);
  // The product tabs are fixed when the head mounts: the holder signs in first.
  useEffect(() => {
    // Dispatched before the flag is set, so the store has the user by the time the head mounts. In
    // the other order that would rest on how React batches the updates.
    dispatch({ type: LOGGED, payload: sampleUser });
    setSignedIn(true);
  }, [dispatch]);
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!signedIn) {
    return null;
  }
  return (
    <WithNavigation>
      <View
        testID="gallery-dashboard-head"
        style={{ marginHorizontal: BLEED, position: 'relative' }}>
        <PageLayoutHeader
          menuVisible={menuVisible}
          toggleMenuVisible={toggleMenuVisible}>
          <View style={{ minHeight: 230 }}>
            <LimitsCaroussel items={limits} />
          </View>
        </PageLayoutHeader>
        <PageLayoutFooter />
        <FixedHeader
          menuVisible={menuVisible}
          toggleMenuVisible={toggleMenuVisible}
        />
      </View>
    </WithNavigation>
  );
}

function CardsDemo() {
  const { CreditCard, MultiCards } = CoreKit;
  // Moves only the picker. The two single cards below are tied to cards[0] and blockedCard, so
  // they stay put when another card is chosen.
  const [current, setCurrent] = useState(0);
  return (
    <View testID="gallery-cards" style={{ marginHorizontal: BLEED, gap: 20 }}>
      <View testID="gallery-card-picker">
        <MultiCards
          data={cards}
          currentItem={current}
          onChangeItem={index => {
            // A repeated report of the current card is ignored: with current at 1, another 1 sets
            // nothing, while a 2 does.
            if (index !== current) {
              setCurrent(index);
            }
          }}
        />
      </View>
      <View testID="gallery-credit-card">
        <CreditCard card={cards[0]!} blocked={cards[0]!.blocked} />
      </View>
      <View testID="gallery-blocked-card">
        <CreditCard card={blockedCard} blocked={blockedCard.blocked} />
      </View>
    </View>
  );
}

/**
 * ExpandList gets all eight sample rows and decides itself how to show them. The two
 * ActivitiesList entries are single rows set directly through props, one with a title long enough
 * to test the layout.
 */
function ActivitiesDemo() {
  const { ExpandList } = ControlKit;
  const { ActivitiesList } = CoreKit;
  return (
    <View style={{ gap: 16 }}>
      <ExpandList label="Atividades recentes" data={activities} />
      <View>
        <ActivitiesList
          iconName="MaterialIcons/arrow-circle-down"
          title="Estorno Loja Online"
          description="02 mar - 11:20"
          price="R$ 39,90"
        />
        <ActivitiesList
          iconName="MaterialIcons/arrow-circle-up"
          title="Compra parcelada em 3x no comércio do bairro"
          description="28 fev - 17:05"
          price="R$ 300,00"
        />
      </View>
    </View>
  );
}

export const dashboardSections: GallerySection[] = [
  { title: 'Barra de cabeçalho', Demo: HeaderDemo },
  { title: 'Topo do painel', Demo: DashboardHeadDemo },
  { title: 'Cartões', Demo: CardsDemo },
  { title: 'Atividades', Demo: ActivitiesDemo },
];
