// One hook per configuration field. A missing field fails loudly at the first screen that
// needs it, with a developer message naming the field.
import { useAppConfig } from './AppConfigContext';
import type { AppConfig, IssuerConfig } from './types';

/**
 * Limits both helpers to the text keys of IssuerConfig, so a misspelled field name in a hook does
 * not compile.
 */
type Field = keyof IssuerConfig & string;

/** Raises only when the field is absent; null passes. */
function present<K extends Field>(
  config: AppConfig,
  field: K,
  message: string,
) {
  // The configuration argument was evaluated before this call, so outside a provider the error of
  // useAppConfig comes first and no field message is raised.
  const value = config[field];
  if (value === undefined) {
    throw new Error(message);
  }
  // TypeScript does not narrow a generic lookup after the check, hence the cast. It removes only
  // undefined: a stored null still reaches the caller.
  return value as Exclude<AppConfig[K], undefined>;
}

/** Raises when the field is absent, false, 0, an empty text or null. */
function filled<K extends Field>(config: AppConfig, field: K, message: string) {
  // Empty arrays and objects are truthy, so they pass; only the container is checked, not its
  // contents.
  const value = config[field];
  if (!value) {
    throw new Error(message);
  }
  // The type loses null and undefined only. A field typed as number still reads as number,
  // although 0 can never be returned.
  return value as NonNullable<AppConfig[K]>;
}

/**
 * A stored false comes back as false. With filled, a switch turned off would be reported as a
 * missing setup.
 */
export const useAlterarSenhaCartaoSemValidacao = () =>
  present(
    useAppConfig(),
    'alterarSenhaCartaoSemValidacao',
    'AlterarSenhaCartaoSemValidacao setup not configured',
  );
export const useAtividadesRecentes = () =>
  present(
    useAppConfig(),
    'atividadesRecentes',
    'atividadesRecentes setup not configured',
  );
export const useBenefitsServices = () =>
  present(
    useAppConfig(),
    'benefitsServices',
    'BenefitsServices setup not configured',
  );
export const useBrevix = () =>
  present(useAppConfig(), 'brevix', 'Brevix key not configured');
/**
 * Here false is refused like an absent field, so a caller gets a truthy value or an error.
 */
export const useCadastrarSenhaCartao = () =>
  filled(
    useAppConfig(),
    'cadastrarSenhaCartao',
    'CadastrarSenhaCartao setup not configured',
  );
export const useCancelarContratoSeguros = () =>
  present(
    useAppConfig(),
    'cancelarContratoSeguros',
    'CancelarContratoSeguros setup not configured',
  );
export const useCaptacaoClientes = () =>
  present(
    useAppConfig(),
    'captacaoClientes',
    'captacaoClientes setup not configured',
  );
export const useCartoesDependentes = () =>
  present(
    useAppConfig(),
    'cartoesDependentes',
    'cartoesDependentes setup not configured',
  );
/**
 * The fields inside the record are not checked, so a screen reading a nested value depends on the
 * configuration being complete.
 */
export const useComodidades = () =>
  filled(useAppConfig(), 'comodidades', 'Comodidades setup not configured');
export const useContacts = () =>
  filled(useAppConfig(), 'contact', 'Contact setup not configured');
/**
 * null and an empty text are returned as stored, so a caller that opens the link has to expect
 * both.
 */
export const useContratoCartao = () =>
  present(
    useAppConfig(),
    'contratoCartaoLink',
    'ContratoCartaoLink setup not configured',
  );
/**
 * 4 is returned as 4, while 0 raises the message, since a password of no digits cannot be asked
 * for.
 */
export const useDigitosSenhaCartao = () =>
  filled(
    useAppConfig(),
    'digitosSenhaCartao',
    'digitosSenhaCartao setup not configured',
  );
export const useEmissor = () =>
  filled(useAppConfig(), 'name', 'Name setup not configured');
/**
 * The result is never empty, so it can be compared with issuer keys without a check for a missing
 * one.
 */
export const useEmissorKey = () =>
  filled(useAppConfig(), 'key', 'key setup not configured');
export const useEsconderBotoesDadosCompraCdc = () =>
  present(
    useAppConfig(),
    'esconderBotoesDadosCompraCdc',
    'EsconderBotoesDadosCompraCdc setup not configured',
  );
export const useFaq = () =>
  filled(useAppConfig(), 'faq', 'Faq setup not configured');
/**
 * null passes as well, and reading a property of it would then fail in the screen with a plain
 * TypeError instead of this message.
 */
export const useFeatures = () =>
  present(useAppConfig(), 'features', 'features setup not configured');
export const useFolhetra = () =>
  filled(useAppConfig(), 'folhetra', 'Folhetra setup not configured');
export const useInverterCorBotoesSaldo = () =>
  present(
    useAppConfig(),
    'inverterCorBotoesSaldo',
    'InverterCorBotoesSaldo setup not configured',
  );
export const useLimites = () =>
  present(useAppConfig(), 'limites', 'Limites setup not configured');
export const useMensagensCustom = () =>
  filled(
    useAppConfig(),
    'mensagensCustom',
    'MensagensCustom setup not configured',
  );
export const useModalAlertPrintedInvoice = () =>
  present(
    useAppConfig(),
    'modalAlertFaturaImpressa',
    'modalAlertFaturaImpressa setup not configured',
  );
/**
 * Has no check on purpose of the contract: an absent field gives undefined, and the caller must
 * handle it.
 */
export const useMultiCardArtsImages = () =>
  useAppConfig().multiProdutoCardsImages;
export const useMultiProduto = () =>
  present(useAppConfig(), 'multiProduto', 'MultiProduto setup not configured');
export const useNaoValidarSenhaAntiga = () =>
  present(
    useAppConfig(),
    'naoValidarSenhaAntiga',
    'NaoValidarSenhaAntiga setup not configured',
  );
export const useNomesImgsSeguros = () =>
  present(
    useAppConfig(),
    'nomesImgsSeguros',
    'NomesImgsSeguros setup not configured',
  );
export const useOnbardingMessages = () =>
  filled(
    useAppConfig(),
    'onboardingMessages',
    'onboardingMessages setup not configured',
  );
export const useOpcoesTelaPrincipal = () =>
  filled(
    useAppConfig(),
    'opcoesTelaPrincipal',
    'opcoesTelaPrincipal setup not configured',
  );
export const usePoliticaPrivacidade = () =>
  present(
    useAppConfig(),
    'politicaPrivacidadeLink',
    'PoliticaPrivacidadeLink setup not configured',
  );
/**
 * Separate from useFaq, which throws on an empty faq: this one can answer false without an error.
 */
export const usePossuiFaq = () =>
  present(useAppConfig(), 'possuiFaq', 'possuiFaq setup not configured');
export const usePossuiPj = () =>
  present(useAppConfig(), 'possuiPj', 'PossuiPj setup not configured');
export const usePossuiTermoParcelamento = () =>
  present(
    useAppConfig(),
    'possuiTermoParcelamento',
    'possuiTermoParcelamento setup not configured',
  );
/**
 * An empty record passes and simply has no product switched on; null, false and an absent field
 * raise the message.
 */
export const useProducts = () =>
  filled(useAppConfig(), 'productSetup', 'Product setup not configured');

/**
 * One shared object keeps the fallback identical between renders, so effects and memos depending
 * on it do not rerun. It is frozen because all callers without settings receive this same object,
 * and a write by one would show up in the others.
 */
const NO_SECURITY: NonNullable<AppConfig['security']> = Object.freeze({});

/** The card-status confirmation settings, or an empty record when none are configured. */
export const useSecurity = (): NonNullable<AppConfig['security']> =>
  useAppConfig().security || NO_SECURITY;

/**
 * This hook and the next leave an absent link as undefined, unlike the other link hooks, which
 * raise an error for it.
 */
export const useSegurosLink = () => useAppConfig().segurosLink;
export const useSegurosLinks = () => useAppConfig().segurosLinks;
export const useSocialMedias = () =>
  present(useAppConfig(), 'social', 'social setup not configured');
/**
 * Only an absent link raises the message; an empty one is returned and is for the caller to
 * interpret.
 */
export const useTermoAnuidade = () =>
  present(
    useAppConfig(),
    'anuidadeBonificadaLink',
    'anuidadeBonificadaLink setup not configured',
  );
export const useTermoSms = () =>
  present(
    useAppConfig(),
    'servicoSmsLink',
    'servicoSmsLink setup not configured',
  );
export const useTermosDeUso = () =>
  present(
    useAppConfig(),
    'termosdeUsoLink',
    'TermosDeUsoLink setup not configured',
  );
/**
 * An empty list would pass, so a caller still has to cope with having nothing to show.
 */
export const useTiposBoletos = () =>
  filled(useAppConfig(), 'tiposBoletos', 'TiposBoletos setup not configured');
export const useTiposPagamentos = () =>
  filled(
    useAppConfig(),
    'tiposPagamentos',
    'TiposPagamentos setup not configured',
  );
/**
 * An empty text is refused too, so a title that is returned always has at least one character.
 */
export const useTituloTelaPrincipal = () =>
  filled(
    useAppConfig(),
    'tituloTelaPrincipal',
    'tituloTelaPrincipal setup not configured',
  );
/**
 * A minimum of 0 is a usable amount and is returned as 0; filled would reject it.
 */
export const useValorMinimoGeracaoFatura = () =>
  present(
    useAppConfig(),
    'valorMinimoGeracaoFatura',
    'ValorMinimoGeracaoFatura setup not configured',
  );
export const useVantagensBotaoLerMais = () =>
  present(
    useAppConfig(),
    'vantagensBotaoLerMais',
    'vantagensBotaoLerMais setup not configured',
  );
/**
 * Checks only that webViewCust is there. Nested addresses such as rastrearCartao.uri are read by
 * the caller without a message of their own when missing.
 */
export const useWebView = () =>
  present(useAppConfig(), 'webViewCust', 'webView setup not configured');
