// The card options above the confirmation steps, signed in as the sandbox's card holder.
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { cardRecords } from '../../../../sandbox/cards';
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '@core/config/types';
import { createAppStore } from '@core/store';
import { setCurrentProduct } from '@core/store/slices/currentCard';
import { LOGGED } from '@core/store/slices/login';
import type { Cartao } from '@core/store/slices/records';
import { renderScreens } from '@test/renderScreens';
import { Sms } from '../../profile/screens/Sms';
import { Vistrel } from '../../profile/screens/Vistrel';
import {
  HOLDER_ID,
  holder,
  resetSandbox,
  startSandbox,
  watch,
} from '../__fixtures__/sandboxStore';
import { fetchTelefones } from '@core/cardAccount';
import { CardOptions } from '../screens/CardOptions';

export function holderStore(
  sb: Sandbox,
  config: AppConfig,
  change: (cards: Cartao[]) => Cartao[] = c => c,
) {
  const store = createAppStore(config);
  const cartoes = change(
    cardRecords(sb.tokens, holder(sb)) as unknown as Cartao[],
  );
  store.dispatch({
    type: LOGGED,
    payload: {
      token: sb.tokens.issue('session', { userId: HOLDER_ID }),
      tokenNoAuth: sb.tokens.issue('firstAccess', { userId: HOLDER_ID }),
      telefone: '11987654321',
      cartoes,
    },
  });
  store.dispatch(setCurrentProduct(cartoes, 0, { id: 'produto-1' }));
  return store;
}

/** `screens` draws routes the options open with their real screens instead of stand-ins. */
export async function renderOptions(
  store: ReturnType<typeof createAppStore>,
  config: AppConfig,
  screens: Record<string, ComponentType<any>> = {},
) {
  await act(async () => {
    await store.dispatch(fetchTelefones());
  });
  const utils = renderScreens({
    initialRouteName: 'cardOptions',
    screens: {
      cardOptions: CardOptions,
      sms: Sms,
      vistrel: Vistrel,
      ...screens,
    },
    standIns: [
      'cardOptions/changePassword',
      'card/ChangeAdditionalPassword',
      'cardOptions/addDependent',
      'duedate',
      'webView',
    ].filter(name => !(name in screens)),
    store,
    config,
  });
  await act(async () => undefined);
  return utils;
}

/** The row's pressable, found by its label. */
export const row = (label: string) =>
  screen.getByRole('button', { name: label });

export const isDisabled = (node: { props: Record<string, any> }) =>
  node.props.accessibilityState?.disabled === true;

/** The labels of the open dialog's buttons, in their order. */
export const dialogLabels = () =>
  within(screen.getByTestId('modal-actions', { includeHiddenElements: false }))
    .getAllByText(/./)
    .map(n => n.props.children);

/** The file's sandbox: started once, put back before each test. */
export function fileSandbox(): () => Sandbox {
  let sb: Sandbox | undefined;
  beforeAll(async () => {
    sb = await startSandbox();
  });
  afterAll(() => sb?.close());
  beforeEach(() => resetSandbox(sb!));
  return () => sb!;
}

/**
 * The options signed in as the holder, with the requests and toasts watched; `screens` are
 * drawn for real in place of their stand-ins.
 */
export async function openOptions(
  sb: Sandbox,
  config: AppConfig,
  change?: Parameters<typeof holderStore>[2],
  screens: Record<string, ComponentType<any>> = {},
) {
  const store = holderStore(sb, config, change);
  const w = watch(sb, store);
  const utils = await renderOptions(store, config, screens);
  return { ...utils, store, w };
}
