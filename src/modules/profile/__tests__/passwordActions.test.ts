/*
 * Runs the password change action with forced answers from the endpoint. In both cases the action
 * must resolve to false, show a single toast and leave the navigation callback uncalled.
 */
import { REDEFINIR_SENHA } from '@core/api';
import { signedIn, toastsOf } from '@core/confirmation/__testutils__/harness';
import { withSandbox } from '@test/sandboxHarness';
import { alterarSenha, GENERIC_ERROR } from '../passwordActions';

const h = withSandbox();

test.each([
  [
    'a 2xx answer with errors and no data tells its first error',
    { status: 200, json: { errors: ['Senha já utilizada.', 'outra'] } },
    'Senha já utilizada.',
  ],
  [
    'an answer with neither data nor errors tells the generic text',
    { status: 200, json: {} },
    GENERIC_ERROR,
  ],
])('%s and stays', async (_case, answer, told) => {
  const { store } = signedIn(h);
  const toasts = toastsOf(store);
  // The forced answer must be in place before the dispatch that sends the request.
  h.fault(REDEFINIR_SENHA, answer);
  const navigateTo = jest.fn();
  expect(
    await store.dispatch(alterarSenha('Quelmora1', 'Nova1234', navigateTo)),
  ).toBe(false);
  // The exact list also proves that the second error, 'outra', is not shown.
  expect(toasts).toEqual([told]);
  expect(navigateTo).not.toHaveBeenCalled();
});
