/*
 * Tests the form that creates a password: its rule message, its checklist, the match with the
 * confirmation, and a refusal by the server. Each test opens "password/create" through renderRoad
 * and types into the two fields by test id. Small helpers read back what a holder would perceive,
 * namely the message, the spoken checklist and whether the button works.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CADASTRAR_USUARIO } from '@core/api';
import { createAppStore } from '@core/store';
import { DADOS_PRIMEIRO_ACESSO } from '@core/store/slices/primeiroAcesso';
import { createMemoryStorage, plainStorage } from '@platform/storage';
import {
  MISMATCH_MESSAGE,
  RULE_LINES,
  RULE_MESSAGE,
} from '../components/PasswordForm';
import { renderRoad } from '../__testutils__/firstAccessScreens';
import { signInConfig, withSandbox } from '@test/sandboxHarness';

const h = withSandbox();
beforeEach(() => plainStorage.bind(createMemoryStorage()));
afterEach(() => plainStorage.reset());

const PASSWORD = 'password-create-password';
const CONFIRMATION = 'password-create-confirmation';
const SUBMIT = 'password-create-submit';

const typeIn = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Only an explicit disabled state counts as disabled; a button that reports no state is taken as
 * enabled.
 */
const enabled = () =>
  screen.getByTestId(SUBMIT).props.accessibilityState?.disabled !== true;
/** The checklist as the screen reader says it: each line met or not. */
const checklist = () =>
  RULE_LINES.map(line =>
    screen.queryByLabelText(`${line}, atendido`) ? 'met' : 'unmet',
  );
const shows = (message: string) => screen.queryByText(message) !== null;

// Each row gives the typed text, whether the rule message shows, and the checklist in the order of
// RULE_LINES. "Abc12" fails only the first line, the length; "Ábc123" fails only the third, since
// an accented capital does not count. In "A1    " the four blanks bring the length to six, so it
// passes.
test.each<[string, string, boolean, ('met' | 'unmet')[]]>([
  ['small letters and digits', 'abc123', true, ['met', 'met', 'unmet']],
  ['five characters', 'Abc12', true, ['unmet', 'met', 'met']],
  ['an accented capital only', 'Ábc123', true, ['met', 'met', 'unmet']],
  ['blanks counted', 'A1    ', false, ['met', 'met', 'met']],
  [
    'digits, a capital and six characters',
    'Abc123',
    false,
    ['met', 'met', 'met'],
  ],
])(
  '%s ("%s"): message %s, checklist %j',
  async (_name, typed, broken, lines) => {
    await renderRoad({ route: 'password/create' });
    typeIn(PASSWORD, typed);
    expect(shows(RULE_MESSAGE)).toBe(broken);
    expect(checklist()).toEqual(lines);
    // Repeating the same text rules out a mismatch, so the button depends on the password rules
    // alone.
    typeIn(CONFIRMATION, typed);
    expect(enabled()).toBe(!broken);
  },
);

test('clearing the field takes the message away and leaves every line unmet', async () => {
  await renderRoad({ route: 'password/create' });
  typeIn(PASSWORD, 'abc123');
  expect(shows(RULE_MESSAGE)).toBe(true);
  // An empty field is no broken rule to complain about, though it meets none of the lines.
  typeIn(PASSWORD, '');
  expect(shows(RULE_MESSAGE)).toBe(false);
  expect(checklist()).toEqual(['unmet', 'unmet', 'unmet']);
});

test('the confirmation is right only while it repeats the password, whichever field changes', async () => {
  await renderRoad({ route: 'password/create' });
  // Typed first, it shows the mismatch until the password matches it.
  typeIn(CONFIRMATION, 'Nova1234');
  expect(shows(MISMATCH_MESSAGE)).toBe(true);
  typeIn(PASSWORD, 'Nova1234');
  expect(shows(MISMATCH_MESSAGE)).toBe(false);
  expect(enabled()).toBe(true);
  // Retyped to the same value it stays right; changed, it no longer stands for it.
  typeIn(PASSWORD, 'Nova123');
  // Nova123 still has seven characters, a capital and digits, so the mismatch alone disables the
  // button.
  expect(shows(MISMATCH_MESSAGE)).toBe(true);
  expect(enabled()).toBe(false);
  typeIn(PASSWORD, 'Nova1234');
  expect(shows(MISMATCH_MESSAGE)).toBe(false);
  expect(enabled()).toBe(true);
});

test('a refused password is told, and both fields keep what was typed', async () => {
  const store = createAppStore(signInConfig);
  // The test enters directly at "password/create", so the user's document and a first-access token
  // issued by the sandbox are put into the store by hand.
  store.dispatch({
    type: DADOS_PRIMEIRO_ACESSO,
    payload: {
      dadosUsuario: {
        cpf: '58321647090',
        tokenNoAuth: h.sb.tokens.issue('firstAccess', { userId: 'u-julia' }),
      },
    },
  });
  h.fault(CADASTRAR_USUARIO, { status: 500 });
  const { current } = await renderRoad({ route: 'password/create', store });
  typeIn(PASSWORD, 'Nova1234');
  typeIn(CONFIRMATION, 'Nova1234');
  fireEvent.press(screen.getByTestId(SUBMIT));
  expect(await screen.findByText('Falha simulada (500).')).toBeTruthy();
  expect(current()?.name).toBe('password/create');
  expect(screen.getByTestId(PASSWORD).props.value).toBe('Nova1234');
  expect(screen.getByTestId(CONFIRMATION).props.value).toBe('Nova1234');
  // The button works again after the refusal, so the holder can retry without typing anything
  // anew.
  expect(enabled()).toBe(true);
});
