/*
 * Checks the order in which the SMS step chooses the phone to show: the first-access contact, the
 * user's own phone, the benefits holder's, then an empty string. Every case gets a new store,
 * filled by the same actions the app dispatches, so nothing carries over between rows.
 */
import { createAppStore } from '@core/store';
import { LOGGED } from '@core/store/slices/login';
import { DADOS_PRIMEIRO_ACESSO } from '@core/store/slices/primeiroAcesso';
import type { LoggedUser } from '@core/store/slices/records';
import { testConfig } from '@test/renderWithProviders';
import { smsPhoneSelector } from '../smsSelectors';

function phoneFor(contato: object | undefined, user: LoggedUser) {
  const store = createAppStore(testConfig);
  store.dispatch({ type: LOGGED, payload: user });
  // Without a contact nothing is dispatched and the first-access slice keeps its initial state;
  // that is a different case from a contact whose phone is empty.
  if (contato) {
    store.dispatch({
      type: DADOS_PRIMEIRO_ACESSO,
      payload: { dadosUsuario: { contato } },
    });
  }
  return smsPhoneSelector(store.getState());
}

/**
 * These are the same digits as the user's phone in the table, so the rows differ by form: (21)
 * *****-5432 comes from the user, the plain digits from here.
 */
const benefits = {
  beneficiosUserResponse: { telefonePortador: '21998765432' },
};

test.each<[string, object | undefined, LoggedUser, string]>([
  [
    'the first-access contact',
    { telefoneMascarado: '(11) *****-1234' },
    { telefone: '21998765432' },
    '(11) *****-1234',
  ],
  [
    'a contact without a phone: the user’s phone, masked',
    { telefoneMascarado: '' },
    { telefone: '21998765432' },
    '(21) *****-5432',
  ],
  [
    'no contact and no phone of the user: the benefits holder’s',
    undefined,
    { telefone: undefined, dadosBeneficiosResponse: benefits },
    '21998765432',
  ],
  ['nothing known', undefined, {}, ''],
])('%s', (_name, contato, user, shown) => {
  expect(phoneFor(contato, user)).toBe(shown);
});
