/**
 * @jest-environment node
 */
// Plans, the subscription, the night period and the charge codes against the sandbox.
import type { AppStore } from '@core/store';
import { CARLA_PIX } from '../../../../sandbox/pixcardData';
import { pixStateOf } from '../../../../sandbox/pixcardState';
import {
  PIX_SIGNATURE_CANCELLED,
  cancelPixcardSignature,
  contractPixcardSignature,
  createPixcardQRCode,
  getPixcardLimitsTable,
  getPixcardPlans,
  getPixcardPortability,
  getPixcardSignature,
  updatePixcardScheduleLimit,
} from '../actions';
import { PixCardRouteNames } from '../routeNames';
import { withPixSandbox } from '../__testutils__/pixSandbox';

const h = withPixSandbox();
const pix = (store: AppStore) => store.getState().pixcardReducer;
const sent = (path: string) => h.sb.requests.filter(r => r.path === path);

const choose = (store: AppStore, idPlano: number) =>
  store.dispatch({
    type: 'PIXCARD_SET_SELECTED_SIGNATURE_PLAN',
    payload: pix(store).signaturePlans.find(p => p.idPlano === idPlano)!,
  });

test('plans and no subscription, then one contracted and its cancellation', async () => {
  const store = h.store();
  await Promise.all([
    store.dispatch(getPixcardPlans()),
    store.dispatch(getPixcardSignature()),
  ]);
  expect(pix(store).signaturePlans.map(p => p.idPlano)).toEqual([1, 2, 3]);
  expect(pix(store).mySignature).toBeNull();

  choose(store, 2);
  const navigateTo = jest.fn();
  expect(await store.dispatch(contractPixcardSignature(navigateTo))).toBe(true);
  expect(sent('/pixcard/contratarAssinatura')[0]!.url).toBe(
    '/pixcard/contratarAssinatura?idPlano=2',
  );
  expect(pix(store).mySignature).toMatchObject({
    idPlano: 2,
    ativa: true,
    dataCancelamento: null,
  });
  expect(navigateTo).toHaveBeenCalledWith(
    'navigate',
    PixCardRouteNames.onboarding.signature.contractedPlans,
  );

  await store.dispatch(cancelPixcardSignature());
  expect(h.toast(store)).toEqual({
    message: PIX_SIGNATURE_CANCELLED,
    levelColor: 'systemSuccess',
  });
  expect(pix(store).mySignature?.dataCancelamento).toMatch(/^\d{4}-\d\d-\d\d$/);
});

test('a contract the server refuses tells its word, keeps the subscription and stays', async () => {
  const store = h.store();
  await store.dispatch(getPixcardPlans());
  choose(store, 3);
  const before = pix(store).mySignature;
  const navigateTo = jest.fn();
  await store.dispatch(contractPixcardSignature(navigateTo));
  expect(h.toast(store).message).toBe('Plano não disponível.');
  expect(pix(store).mySignature).toBe(before);
  expect(navigateTo).not.toHaveBeenCalled();
});

test('a contract without a chosen plan sends nothing', async () => {
  const store = h.store();
  expect(await store.dispatch(contractPixcardSignature(jest.fn()))).toBe(false);
  expect(sent('/pixcard/contratarAssinatura')).toHaveLength(0);
});

describe('the night period', () => {
  test('read from the middleware; a later start waits, so the one in force stays', async () => {
    const store = h.store();
    await store.dispatch(getPixcardLimitsTable());
    expect(pix(store).nightTimeStart).toBe('20:00:00');
    const request = await store.dispatch(
      updatePixcardScheduleLimit({ nighttimeStart: '22:00:00' }),
    );
    expect(sent('/pixcard/atualizarHoraLimite')[0]!.body).toEqual({
      idAccount: 2025,
      hora: { nighttimeStart: '22:00:00' },
    });
    expect(request).toMatchObject({
      status: 'PENDING',
      nighttimeStart: '22:00:00',
    });
    expect(pix(store).nightTimeStart).toBe('20:00:00');
    expect(pix(store).nightTimeStartLastRequest).toBe(request);
  });

  test('an earlier start is approved and takes effect', async () => {
    const store = h.store();
    const account = pixStateOf(h.sb).pix.accounts[0]!;
    account.nighttimeStart = '22:00:00';
    const request = await store.dispatch(
      updatePixcardScheduleLimit({ nighttimeStart: '20:00:00' }),
    );
    expect(request?.status).toBe('APPROVED');
    expect(pix(store).nightTimeStart).toBe('20:00:00');
  });

  test('a change the middleware refuses is told and changes nothing', async () => {
    const store = h.store();
    await store.dispatch(getPixcardLimitsTable());
    const before = pix(store);
    const request = await store.dispatch(
      updatePixcardScheduleLimit({ nighttimeStart: '20:00:00' }),
    );
    expect(request).toBeUndefined();
    expect(h.toast(store).message).toBe(
      'O período noturno já começa neste horário.',
    );
    expect(pix(store)).toBe(before);
  });
});

test('a charge code for the holder’s own key opens the share screen', async () => {
  const store = h.store();
  const receive = PixCardRouteNames.pixAccount.receive;
  await store.dispatch(
    getPixcardPortability(CARLA_PIX.email, jest.fn(), receive.insertValue, {
      type: 'qrcode',
    }),
  );
  const navigateTo = jest.fn();
  await store.dispatch(
    createPixcardQRCode({ finalAmount: 42.9 }, 'qrcode', navigateTo),
  );
  expect(Object.keys(sent('/pixcard/gerarQRCode')[0]!.body as object)).toEqual([
    'idAccount',
    'city',
    'details',
    'key',
    'zipCode',
    'finalAmount',
  ]);
  expect(sent('/pixcard/gerarQRCode')[0]!.body).toMatchObject({
    city: 'São Paulo',
    zipCode: '01310100',
    details: 'string',
    key: CARLA_PIX.email,
  });
  const code = pix(store).shareQrCode!;
  expect(code.emv).toContain('5405' + '42.90');
  expect(Buffer.from(String(code.image), 'base64').readUInt32BE(0)).toBe(
    0x89504e47,
  );
  expect(navigateTo).toHaveBeenCalledWith('navigate', receive.share, {
    type: 'qrcode',
    value: 42.9,
  });
});
