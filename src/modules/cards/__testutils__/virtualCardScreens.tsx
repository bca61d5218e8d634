// The virtual card's screens in one stack over a signed-in card holder of the sandbox.
import { act } from '@testing-library/react-native';
import talvix from '../../../../web/issuers/talvix.json';
import type { AppConfig } from '@core/config/types';
import { sendSms, updateCodigo, validaSms } from '@core/confirmation';
import { renderScreens } from '@test/renderScreens';
import { untilIdle } from '@test/untilIdle';
import type { CardSession } from '../__fixtures__/cardSession';
import { demoConfig } from '../__fixtures__/sandboxStore';
import { PaymentExpressMain } from '../screens/PaymentExpressMain';
import { ValidarSenhaCard } from '../screens/ValidarSenhaCard';
import { VirtualCard } from '../screens/VirtualCard';

/** The demo issuer with some of its settings changed. */
export function issuer(
  over: {
    key?: string;
    features?: Record<string, unknown>;
    comodidades?: Record<string, unknown>;
    tiposPagamentos?: Record<string, unknown>;
  } = {},
): AppConfig {
  const base = demoConfig(talvix as unknown as Partial<AppConfig>);
  return {
    ...base,
    key: over.key ?? base.key,
    features: { ...base.features, ...over.features },
    comodidades: { ...base.comodidades, ...over.comodidades },
    tiposPagamentos: { ...base.tiposPagamentos, ...over.tiposPagamentos },
  } as AppConfig;
}

/** An SMS code sent and accepted, as the SMS step leaves it, drawn as one act. */
export async function passSmsCode(session: CardSession) {
  await act(async () => {
    await session.store.dispatch(sendSms());
    session.store.dispatch(
      updateCodigo(session.sb.confirmations.outbox.at(-1)!.codigo),
    );
    await session.store.dispatch(validaSms());
  });
}

export async function openScreen(
  session: CardSession,
  config: AppConfig,
  route: string,
  params?: object,
) {
  const utils = renderScreens({
    initialRouteName: 'dashboard',
    screens: {
      virtualCard: VirtualCard,
      validarSenhaCard: ValidarSenhaCard,
      expressPayment: PaymentExpressMain,
    },
    standIns: ['dashboard', 'galdero', 'sms', 'biometry'],
    store: session.store,
    config,
  });
  await act(async () => undefined);
  await act(async () => utils.ref.navigate(route, params));
  return utils;
}

/** Waits, on real I/O, for the requests of the screen to end. */
export const settle = (session: CardSession) => untilIdle(session.store);
