/*
 * Exercises the security-questions form twice over: alone on a small stack with invented
 * questions, and as the questions route fed by the sandbox service. The lone form starts from a
 * store already inside a first access, because its answers are judged and its exit changes that
 * store. The route needs more: the SMS code must be sent, typed and accepted before the screen is
 * rendered. Between the two, the decipher step that turns a delivered question into what the form
 * shows is tested on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendSms, updateCodigo, validaSmsAuth } from '@core/confirmation';
import {
  inFirstAccess,
  lastCode,
} from '@core/confirmation/__testutils__/harness';
import type { AppConfig } from '@core/config/types';
import type { AppStore } from '@core/store';
import { textCipher } from '@core/utils/textCipher';
import { linking } from '@platform/linking';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import { renderScreens } from '@test/renderScreens';
import {
  QUESTIONS_HELP,
  SecurityQuestions,
  type SecurityQuestion,
} from '../components/SecurityQuestions';
import { decipherQuestion } from '../selectors';
import { renderRoad } from '../__testutils__/firstAccessScreens';
import { settings, signInConfig, withSandbox } from '@test/sandboxHarness';

const h = withSandbox();
const openURL = jest.fn(async (_url: string) => undefined);
// Both text keys are set here because the decipher test enciphers its own input. openURL is one
// mock shared by all the tests, so its calls are cleared before each.
beforeEach(() => {
  process.env.QM_TEXT_ENCRYPT_KEY = settings.QM_TEXT_ENCRYPT_KEY;
  process.env.QM_TEXT_DECRYPT_KEY = settings.QM_TEXT_DECRYPT_KEY;
  plainStorage.bind(createMemoryStorage());
  linking.bind({ openURL });
  openURL.mockClear();
});
afterEach(() => {
  delete process.env.QM_TEXT_ENCRYPT_KEY;
  delete process.env.QM_TEXT_DECRYPT_KEY;
  plainStorage.reset();
  linking.reset();
});

/**
 * With four questions, each answer is worth 25 points of progress.
 */
const FOUR: SecurityQuestion[] = ['A', 'B', 'C', 'D'].map(letter => ({
  titulo: `Pergunta ${letter}`,
  opcoes: [`${letter}1`, `${letter}2`],
  tipo: `TIPO_${letter}`,
}));

/** The form alone on a screen of the stack, in the middle of a first access. */
async function renderForm(
  questionsData: SecurityQuestion[],
  config: AppConfig = signInConfig,
) {
  const { store } = inFirstAccess(h);
  const handleFinishForm = jest.fn();
  const Host = () => (
    <SecurityQuestions
      questionsData={questionsData}
      handleFinishForm={handleFinishForm}
    />
  );
  const utils = renderScreens({
    initialRouteName: 'login',
    screens: { form: Host },
    standIns: ['login'],
    store,
    config,
  });
  // Lets pending effects and promises settle before the ref is used to navigate.
  await act(async () => undefined);
  act(() => utils.ref.navigate('form'));
  return { ...utils, handleFinishForm };
}

const progress = () =>
  screen.getByRole('progressbar').props.accessibilityValue.now;
const next = () => screen.getByTestId('questions-next');
const nextDisabled = () => next().props.accessibilityState?.disabled === true;
/**
 * Raises the modal's close request, as the Android back button does. The query throws unless
 * exactly one element matches both props, so it also proves that a dialog is open.
 */
const closeDialog = () =>
  fireEvent(
    screen.UNSAFE_getByProps({ visible: true, transparent: true }),
    'requestClose',
  );

test('one question at a time; the progress counts the questions answered', async () => {
  await renderForm(FOUR);
  expect(screen.getByText('Pergunta A')).toBeTruthy();
  expect(progress()).toBe(0);
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'A2' }));
  // Choosing an option counts at once, before "next" is pressed: 1 of 4 is 25.
  expect(progress()).toBe(25);
  fireEvent.press(next());
  expect(screen.getByText('Pergunta B')).toBeTruthy();
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'B1' }));
  expect(progress()).toBe(50);
  expect(
    screen.getByRole('radio', { name: 'B1' }).props.accessibilityState,
  ).toMatchObject({ checked: true });
});

test('wrong answers open "RESPOSTA INCORRETA", every time; "SAIR" ends the first access', async () => {
  // A single question makes the first press of "next" the end of the form.
  const { stack, store, handleFinishForm } = await renderForm(FOUR.slice(0, 1));
  fireEvent.press(screen.getByRole('radio', { name: 'A1' }));
  fireEvent.press(next());
  expect(await screen.findByText('RESPOSTA INCORRETA')).toBeTruthy();
  expect(screen.getByText(QUESTIONS_HELP)).toBeTruthy();
  closeDialog();
  expect(screen.queryByText('RESPOSTA INCORRETA')).toBeNull();
  // The second attempt is refused just like the first, so the dialog has to open again for a
  // result equal to the last one.
  fireEvent.press(screen.getByRole('radio', { name: 'A2' }));
  fireEvent.press(next());
  expect(await screen.findByText('RESPOSTA INCORRETA')).toBeTruthy();
  expect(handleFinishForm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('SAIR'));
  await waitFor(() => expect(stack()).toEqual(['login']));
  // Leaving drops the document and the token from the record, not just the screen from the stack.
  expect(store.getState().primeiroAcessoReducer.dadosUsuario).toEqual({
    possuiSenha: false,
  });
});

test.each<[string, boolean, string]>([
  ['with a contact phone', true, '0800 000 0000'],
  ['without one', false, ''],
])(
  '"Não reconheço as opções" %s: the call is offered: %s',
  async (_name, offered, phone) => {
    await renderForm([], {
      ...signInConfig,
      contact: { ...signInConfig.contact, phone },
    });
    // No questions: nothing to answer, only the way to ask for help.
    expect(screen.getByRole('header').props.children).toBe('');
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Não reconheço as opções'));
    expect(screen.getByText('NÃO RECONHECE OS DADOS?')).toBeTruthy();
    expect(screen.getByText('FECHAR')).toBeTruthy();
    // The query gives null instead of throwing, so one body serves both rows.
    const call = screen.queryByText('LIGAR PARA O ATENDIMENTO');
    expect(call !== null).toBe(offered);
    if (call) {
      fireEvent.press(call);
      // The phone goes into the address as configured, spaces included.
      expect(openURL).toHaveBeenCalledWith('tel:0800 000 0000');
    }
  },
);

test('a delivered question deciphers into its title, its trimmed options and its type', () => {
  const enc = textCipher.encrypt;
  // The text up to the first underscore is dropped and later underscores stay: "1_PRIMEIRO_NOME"
  // gives "PRIMEIRO_NOME". The options lose their brackets, split at the comma and are trimmed, so
  // "[a, b]" gives "a" and "b".
  expect(
    decipherQuestion({
      titulo: enc('1_Qual é o seu primeiro nome?'),
      opcoes: enc('1_[a, b]'),
      tipo: enc('1_PRIMEIRO_NOME'),
    }),
  ).toEqual({
    titulo: 'Qual é o seu primeiro nome?',
    opcoes: ['a', 'b'],
    tipo: 'PRIMEIRO_NOME',
  });
  // One field that is not ciphertext makes the whole question undefined, even though the other two
  // are well formed.
  expect(
    decipherQuestion({ titulo: 'x', opcoes: enc('1_[a]'), tipo: enc('1_A_B') }),
  ).toBeUndefined();
});

/** A first access whose SMS code passed, as the questions screen finds it. */
async function confirmedStore(): Promise<AppStore> {
  const { store } = inFirstAccess(h);
  // The order matters: the code can be read from the sandbox only after it is sent, and must be in
  // the store before it is checked.
  await store.dispatch(sendSms());
  store.dispatch(updateCodigo(lastCode(h)));
  await store.dispatch(validaSmsAuth('dashboard', jest.fn(), undefined, false));
  return store;
}

test('the questions screen asks the service, and right answers go on to the route asked for', async () => {
  const store = await confirmedStore();
  const { current } = await renderRoad({
    route: 'questions',
    params: { nextRoute: 'next' },
    store,
  });
  expect(
    screen.getByText(
      'Precisamos confirmar algumas informações para permitir acesso à sua conta.',
    ),
  ).toBeTruthy();
  // The options come from the service, so the first one has to be awaited.
  fireEvent.press(await screen.findByRole('radio', { name: 'Carla' }));
  fireEvent.press(next());
  expect(await screen.findByText('Em que ano você nasceu?')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: '1985' }));
  fireEvent.press(next());
  await waitFor(() => expect(current()?.name).toBe('next'));
});
