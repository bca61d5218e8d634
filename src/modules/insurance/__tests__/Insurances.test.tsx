/*
 * Drives the insurance list through the rendered screen, with a store that talks to a sandbox
 * server started once for the whole suite. Each test renders anew, presses buttons by their
 * visible text and waits for the texts that follow. Failures are set up in the sandbox's fault
 * table by path, and joinBodies shows what the join requests carried, so a test can prove that
 * nothing was sent. Offer 11 starts as the held contract and offer 13 as one still open to join.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DEFAULT_ERROR_MESSAGE } from '@core/api';
import type { Sandbox } from '../../../../sandbox/index';
import { INSURANCE_MESSAGES } from '../../../../sandbox/insurance';
import { CANCELLED, GENERIC_ERROR } from '../actions';
import { CANCEL_TEXT } from '../components/InsuranceItem';
import { SIGNATURE_FIELD } from '../records';
import { SUCCESS_TEXT } from '../screens/Insurances';
import {
  cardStore,
  joinBodies,
  resetSandbox,
  startSandbox,
} from '../__testutils__/insuranceStore';
import {
  bindSigning,
  DRAWING,
  JPEG_BASE64,
  renderInsurances,
  signingConfig,
  unbindSigning,
} from '../__testutils__/insuranceScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The tests share one server and some of them join or cancel, so its state is reset before each;
// otherwise offer 13 could already be held when the next test begins.
beforeEach(() => resetSandbox(sb));
afterEach(unbindSigning);

/**
 * Narrows the queries to one offer, since labels such as QUERO ADERIR can stand on several cards
 * and getByText throws on more than one match. It looks the card up at each call, so it sees the
 * current render.
 */
const card = (id: number) => within(screen.getByTestId(`insurance-${id}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));

test('the list shows each offer with its price; the held one its contract buttons, the others the join', async () => {
  renderInsurances(cardStore(sb));
  await screen.findByText('Seguro Vida Protegida');
  expect(card(11).getByText('R$ 9,90/mês na fatura')).toBeTruthy();
  expect(card(11).getByText('CANCELAR')).toBeTruthy();
  expect(card(11).getByText('2ª VIA DO TERMO')).toBeTruthy();
  expect(card(11).getByText('2ª VIA DO BILHETE')).toBeTruthy();
  expect(card(11).queryByText('QUERO ADERIR')).toBeNull();
  expect(card(13).getByText('QUERO ADERIR')).toBeTruthy();
  expect(card(13).getByText('LER MAIS NO SITE')).toBeTruthy();
  expect(card(13).queryByText('2ª VIA DO BILHETE')).toBeNull();
});

test('a failed load offers a retry instead of "Sem seguros"; the retry brings the list', async () => {
  // With times: 1 only the first request fails, which lets the retry below reach the normal
  // answer.
  sb.faults.set('/seguros', { status: 500, body: 'html', times: 1 });
  renderInsurances(cardStore(sb));
  await screen.findByTestId('insurances-retry');
  expect(screen.queryByText('Sem seguros')).toBeNull();
  // The message may be on screen more than once, so getAllByText is used where getByText would
  // throw.
  expect(screen.getAllByText(DEFAULT_ERROR_MESSAGE).length).toBeGreaterThan(0);
  fireEvent.press(
    within(screen.getByTestId('insurances-retry')).getByRole('button'),
  );
  await screen.findByText('Seguro Vida Protegida');
  expect(screen.queryByTestId('insurances-retry')).toBeNull();
});

test('joining with the signature: an empty drawing asks again, the drawn one joins and the success shows', async () => {
  const canvas = bindSigning();
  const store = cardStore(sb);
  renderInsurances(store);
  await screen.findByText('Assistência Residencial');
  fireEvent.press(card(13).getByText('QUERO ADERIR'));
  await screen.findByText('TERMO DE CONTRATAÇÃO Assistência Residencial');
  await screen.findByTestId('insurance-document');
  press('ASSINAR');
  await screen.findByText('Assine aqui');
  press('ENVIAR');
  await screen.findByText('Assinatura inválida');
  expect(
    screen.getByText(
      'Precisamos coletar sua assinatura para contratação do seguro',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Assine aqui')).toBeNull();
  // Proves that the empty drawing was stopped before any request, not refused by the server.
  expect(joinBodies(sb)).toEqual([]);
  press('ASSINAR');
  await screen.findByText('Assine aqui');
  canvas.draw(DRAWING);
  press('ENVIAR');
  await screen.findByText('ADESÃO REALIZADA COM SUCESSO');
  expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
  // One inner list per join request: the earlier empty attempt added none, and this one carries a
  // single field with the JPEG data.
  expect(joinBodies(sb)).toEqual([
    [{ nome: SIGNATURE_FIELD, valor: JPEG_BASE64 }],
  ]);
  press('CONTINUAR');
  await waitFor(() =>
    expect(screen.queryByText('ADESÃO REALIZADA COM SUCESSO')).toBeNull(),
  );
  // The card now offers a contract button, so the list reflects the join without a new render
  // call.
  expect(card(13).getByText('2ª VIA DO TERMO')).toBeTruthy();
});

test('a drawing that no quality brings under the limit is not sent: the holder signs again', async () => {
  const canvas = bindSigning(6000);
  renderInsurances(cardStore(sb));
  await screen.findByText('Assistência Residencial');
  fireEvent.press(card(13).getByText('QUERO ADERIR'));
  press('ASSINAR');
  canvas.draw(DRAWING);
  press('ENVIAR');
  await screen.findByText('Erro ao redimensionar imagem');
  expect(screen.getByText('Assinatura inválida')).toBeTruthy();
  // The error text alone would not show whether the image had gone out; the empty list does.
  expect(joinBodies(sb)).toEqual([]);
});

test('without the issuer’s signature the join sends no field; a refusal shows the insurer’s word and no success', async () => {
  // With this configuration the dialog's button reads ADERIR instead of ASSINAR and no drawing
  // step opens.
  renderInsurances(cardStore(sb), signingConfig(false));
  await screen.findByText('Assistência Residencial');
  fireEvent.press(card(13).getByText('QUERO ADERIR'));
  press('ADERIR');
  await screen.findByText(INSURANCE_MESSAGES.assinatura);
  // [[]] means one request with no fields, unlike [], which would mean that no request was made.
  expect(joinBodies(sb)).toEqual([[]]);
  expect(screen.queryByText('ADESÃO REALIZADA COM SUCESSO')).toBeNull();
  expect(screen.queryByText('Assine aqui')).toBeNull();
});

test('cancel: its confirmation, then the list without the contract; a failure is told and keeps it', async () => {
  renderInsurances(cardStore(sb));
  await screen.findByText('Seguro Vida Protegida');
  fireEvent.press(card(11).getByText('CANCELAR'));
  await screen.findByText('CANCELAR ADESÃO');
  expect(screen.getByText(CANCEL_TEXT)).toBeTruthy();
  // Only the first cancellation fails; the second CONTINUAR, with the fault used up, goes through.
  sb.faults.set('/seguros/usuario', { drop: true, times: 1 });
  press('CONTINUAR');
  await screen.findByText(GENERIC_ERROR);
  // The contract button is still there after the failure, so the card was not changed ahead of the
  // server's answer.
  expect(card(11).getByText('CANCELAR')).toBeTruthy();
  fireEvent.press(card(11).getByText('CANCELAR'));
  press('CONTINUAR');
  await screen.findByText(CANCELLED);
  // The card may change after the message appears, hence the wait instead of an immediate check.
  await waitFor(() => expect(card(11).getByText('QUERO ADERIR')).toBeTruthy());
});

test('second copy: the ticket in its dialog, closed with FECHAR; a failed one is told and keeps the spinner', async () => {
  renderInsurances(cardStore(sb));
  await screen.findByText('Seguro Vida Protegida');
  fireEvent.press(card(11).getByText('2ª VIA DO BILHETE'));
  await screen.findByText('BILHETE DE CONTRATAÇÃO Seguro Vida Protegida');
  await screen.findByTestId('insurance-document');
  // The first dialog has to close here, or its document would still be found by the absence check
  // at the end.
  press('FECHAR');
  // No times is given here, unlike the faults in the other tests, so this one is not limited to a
  // single request.
  sb.faults.set('/seguros/buscarSegundaViaTermoAdesao', {
    status: 500,
    body: 'html',
  });
  fireEvent.press(card(11).getByText('2ª VIA DO TERMO'));
  await screen.findByText(GENERIC_ERROR);
  expect(screen.queryByTestId('insurance-document')).toBeNull();
  // The dialog stays open with its spinner after the error, and no document takes its place.
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});
