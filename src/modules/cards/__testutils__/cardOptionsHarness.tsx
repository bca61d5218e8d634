// The card options above the confirmation steps, signed in as the sandbox's card holder.
import { act, screen, within } from '@testing-library/react-native';
import { cardRecords } from '../../../../sandbox/cards';
import type { Sandbox } from '../../../../sandbox/index';
import type { AppConfig } from '../../../core/config/types';
import { createAppStore } from '../../../core/store';
import { setCurrentProduct } from '../../../core/store/slices/currentCard';
import { LOGGED } from '../../../core/store/slices/login';
import type { Cartao } from '../../../core/store/slices/records';
import { renderScreens } from '../../../test/renderScreens';
import { Sms } from '../../profile/screens/Sms';
import { Vistrel } from '../../profile/screens/Vistrel';
import { HOLDER_ID, holder, watch } from '../__fixtures__/sandboxStore';
import { fetchTelefones } from '../phoneActions';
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

export async function renderOptions(
  store: ReturnType<typeof createAppStore>,
  config: AppConfig,
) {
  await act(async () => {
    await store.dispatch(fetchTelefones());
  });
  const utils = renderScreens({
    initialRouteName: 'cardOptions',
    screens: { cardOptions: CardOptions, sms: Sms, vistrel: Vistrel },
    standIns: [
      'cardOptions/changePassword',
      'card/ChangeAdditionalPassword',
      'cardOptions/addDependent',
      'duedate',
      'webView',
    ],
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

/** The options signed in as the holder, with the requests and toasts watched. */
export async function openOptions(
  sb: Sandbox,
  config: AppConfig,
  change?: Parameters<typeof holderStore>[2],
) {
  const store = holderStore(sb, config, change);
  const w = watch(sb, store);
  const utils = await renderOptions(store, config);
  return { ...utils, store, w };
}
