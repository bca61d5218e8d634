/*
 * Pins down the contract of the configuration hooks: which field each one reads, which empty
 * values it refuses and with what exact message. TABLE drives the generated tests, each building a
 * small configuration with withField and calling the hook through run. useSecurity is tested apart
 * because it falls back to an empty object instead of following one of the three rules. The last
 * test ties the table to the module, so a new hook cannot be left out.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../AppConfigContext';
import * as hooks from '../hooks';
import type { AppConfig } from '../types';

/**
 * U refuses only an absent field, as present does. F refuses every falsy value, as filled does. N
 * has no check and hands back whatever is stored, undefined included.
 */
type Rule = 'U' | 'F' | 'N';
/**
 * Taken from the module itself, so a table row naming a hook that no longer exists does not
 * type-check.
 */
type HookName = keyof typeof hooks;

// hook, field, rule, message when the rule refuses the value
const TABLE: [HookName, string, Rule, string?][] = [
  [
    'useAlterarSenhaCartaoSemValidacao',
    'alterarSenhaCartaoSemValidacao',
    'U',
    'AlterarSenhaCartaoSemValidacao setup not configured',
  ],
  [
    'useAtividadesRecentes',
    'atividadesRecentes',
    'U',
    'atividadesRecentes setup not configured',
  ],
  [
    'useBenefitsServices',
    'benefitsServices',
    'U',
    'BenefitsServices setup not configured',
  ],
  ['useBrevix', 'brevix', 'U', 'Brevix key not configured'],
  [
    'useCadastrarSenhaCartao',
    'cadastrarSenhaCartao',
    'F',
    'CadastrarSenhaCartao setup not configured',
  ],
  [
    'useCancelarContratoSeguros',
    'cancelarContratoSeguros',
    'U',
    'CancelarContratoSeguros setup not configured',
  ],
  [
    'useCaptacaoClientes',
    'captacaoClientes',
    'U',
    'captacaoClientes setup not configured',
  ],
  [
    'useCartoesDependentes',
    'cartoesDependentes',
    'U',
    'cartoesDependentes setup not configured',
  ],
  ['useComodidades', 'comodidades', 'F', 'Comodidades setup not configured'],
  ['useContacts', 'contact', 'F', 'Contact setup not configured'],
  [
    'useContratoCartao',
    'contratoCartaoLink',
    'U',
    'ContratoCartaoLink setup not configured',
  ],
  [
    'useDigitosSenhaCartao',
    'digitosSenhaCartao',
    'F',
    'digitosSenhaCartao setup not configured',
  ],
  ['useEmissor', 'name', 'F', 'Name setup not configured'],
  ['useEmissorKey', 'key', 'F', 'key setup not configured'],
  [
    'useEsconderBotoesDadosCompraCdc',
    'esconderBotoesDadosCompraCdc',
    'U',
    'EsconderBotoesDadosCompraCdc setup not configured',
  ],
  ['useFaq', 'faq', 'F', 'Faq setup not configured'],
  ['useFeatures', 'features', 'U', 'features setup not configured'],
  ['useFolhetra', 'folhetra', 'F', 'Folhetra setup not configured'],
  [
    'useInverterCorBotoesSaldo',
    'inverterCorBotoesSaldo',
    'U',
    'InverterCorBotoesSaldo setup not configured',
  ],
  ['useLimites', 'limites', 'U', 'Limites setup not configured'],
  [
    'useMensagensCustom',
    'mensagensCustom',
    'F',
    'MensagensCustom setup not configured',
  ],
  [
    'useModalAlertPrintedInvoice',
    'modalAlertFaturaImpressa',
    'U',
    'modalAlertFaturaImpressa setup not configured',
  ],
  ['useMultiCardArtsImages', 'multiProdutoCardsImages', 'N'],
  ['useMultiProduto', 'multiProduto', 'U', 'MultiProduto setup not configured'],
  [
    'useNaoValidarSenhaAntiga',
    'naoValidarSenhaAntiga',
    'U',
    'NaoValidarSenhaAntiga setup not configured',
  ],
  [
    'useNomesImgsSeguros',
    'nomesImgsSeguros',
    'U',
    'NomesImgsSeguros setup not configured',
  ],
  [
    'useOnbardingMessages',
    'onboardingMessages',
    'F',
    'onboardingMessages setup not configured',
  ],
  [
    'useOpcoesTelaPrincipal',
    'opcoesTelaPrincipal',
    'F',
    'opcoesTelaPrincipal setup not configured',
  ],
  [
    'usePoliticaPrivacidade',
    'politicaPrivacidadeLink',
    'U',
    'PoliticaPrivacidadeLink setup not configured',
  ],
  ['usePossuiFaq', 'possuiFaq', 'U', 'possuiFaq setup not configured'],
  ['usePossuiPj', 'possuiPj', 'U', 'PossuiPj setup not configured'],
  [
    'usePossuiTermoParcelamento',
    'possuiTermoParcelamento',
    'U',
    'possuiTermoParcelamento setup not configured',
  ],
  ['useProducts', 'productSetup', 'F', 'Product setup not configured'],
  ['useSegurosLink', 'segurosLink', 'N'],
  ['useSegurosLinks', 'segurosLinks', 'N'],
  ['useSocialMedias', 'social', 'U', 'social setup not configured'],
  [
    'useTermoAnuidade',
    'anuidadeBonificadaLink',
    'U',
    'anuidadeBonificadaLink setup not configured',
  ],
  ['useTermoSms', 'servicoSmsLink', 'U', 'servicoSmsLink setup not configured'],
  [
    'useTermosDeUso',
    'termosdeUsoLink',
    'U',
    'TermosDeUsoLink setup not configured',
  ],
  ['useTiposBoletos', 'tiposBoletos', 'F', 'TiposBoletos setup not configured'],
  [
    'useTiposPagamentos',
    'tiposPagamentos',
    'F',
    'TiposPagamentos setup not configured',
  ],
  [
    'useTituloTelaPrincipal',
    'tituloTelaPrincipal',
    'F',
    'tituloTelaPrincipal setup not configured',
  ],
  [
    'useValorMinimoGeracaoFatura',
    'valorMinimoGeracaoFatura',
    'U',
    'ValorMinimoGeracaoFatura setup not configured',
  ],
  [
    'useVantagensBotaoLerMais',
    'vantagensBotaoLerMais',
    'U',
    'vantagensBotaoLerMais setup not configured',
  ],
  ['useWebView', 'webViewCust', 'U', 'webView setup not configured'],
];

/**
 * A marker of its own keeps "the field is not there" apart from null and the other stored values,
 * which the U rule treats differently.
 */
const ABSENT = Symbol('absent');

/**
 * Builds a configuration in which only the field under test varies. ABSENT leaves the key out
 * altogether; anything else, null included, is stored as given.
 */
function withField(field: string, value: unknown): AppConfig {
  const config: Record<string, unknown> = { key: 'talvix', name: 'Talvix' };
  // Needed for the rows that read key and name: without it the absent case of useEmissor would
  // find "Talvix" and not throw.
  delete config[field];
  if (value !== ABSENT) {
    config[field] = value;
  }
  return config as AppConfig;
}

/**
 * Renders the hook once under the given configuration and returns its result; an error thrown by
 * the hook reaches the caller. Passing null equals having no provider, since null is also the
 * default value of the context.
 */
function run(hook: HookName, config: AppConfig | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={config}>
      {children}
    </AppConfigContext.Provider>
  );
  return renderHook(() => (hooks[hook] as () => unknown)(), { wrapper }).result
    .current;
}

beforeEach(() => {
  // React reports every error a hook throws during a render.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restores the real console.error, so the silence does not outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The label is what PASSES decides on, and the value is what gets stored. The label "absent" must
 * keep its spelling, because the U rule compares against it.
 */
const EMPTY_VALUES: [string, unknown][] = [
  ['absent', ABSENT],
  ['null', null],
  ['false', false],
  ['0', 0],
  ['an empty text', ''],
];

// What each rule lets through, per empty value.
const PASSES: Record<Rule, (label: string) => boolean> = {
  // null, false, 0 and an empty text all pass. For a switch, false is a valid setting and must
  // reach the screen.
  U: label => label !== 'absent',
  F: () => false,
  N: () => true,
};

// Each row gives one test with a real value and five with empty ones. Rows with rule N have no
// message, which is fine because they never reach the branch that expects an error.
describe.each(TABLE)('%s reads %s (rule %s)', (hook, field, rule, message) => {
  test('returns the stored value itself', () => {
    const stored = { some: 'value' };
    // toBe compares identity, so a hook that returned a copy would fail. A copy would be a new
    // object on each render and would retrigger effects that depend on it.
    expect(run(hook, withField(field, stored))).toBe(stored);
  });

  test.each(EMPTY_VALUES)('the field %s', (label, value) => {
    if (PASSES[rule](label)) {
      // The marker is never stored, so the absent case has to come back as undefined.
      expect(run(hook, withField(field, value))).toBe(
        value === ABSENT ? undefined : value,
      );
    } else {
      // With an Error object Jest compares the whole message, whereas a plain text would also
      // match as a part of a longer one.
      expect(() => run(hook, withField(field, value))).toThrow(
        new Error(message),
      );
    }
  });
});

describe('useSecurity', () => {
  test.each([
    ['absent', ABSENT],
    ['null', null],
    ['false', false],
  ])('gives an empty object when the field is %s', (_label, value) => {
    // Unlike under rule U, a stored null or false is replaced as well, so callers can read
    // properties of the result without a guard.
    expect(run('useSecurity', withField('security', value))).toEqual({});
  });

  test('returns the configured flow unchanged', () => {
    const security = { cardStatusFlow: { requestSms: true } };
    expect(run('useSecurity', withField('security', security))).toBe(security);
  });
});

// This includes the hooks without a field check and useSecurity, since they too obtain the
// configuration through useAppConfig, which throws first.
test('outside the provider every hook fails', () => {
  for (const name of Object.keys(hooks) as HookName[]) {
    expect(() => run(name, null)).toThrow('AppConfig not configured');
  }
});

test('every hook of the module is in the table', () => {
  const listed = new Set<string>([
    ...TABLE.map(([name]) => name),
    'useSecurity',
  ]);
  // Lists the hooks that have no row. A new hook needs a row in TABLE, or a test of its own and an
  // entry beside useSecurity.
  expect(Object.keys(hooks).filter(name => !listed.has(name))).toEqual([]);
});
