// The issuer configuration handed in by the native host, with the build constants over it.

export type Flag = boolean;

/**
 * A product counts as on only when its flag is exactly `true`: initialSdkStatus tests `on ===
 * true`, so a missing flag, `false` or the text "true" adds no availability entry. With { cards:
 * true, cdc: false } only cards is marked.
 */
export interface ProductSetup {
  cards?: Flag;
  cdc?: Flag;
  benefits?: Flag;
  pixcard?: Flag;
  contivo?: Flag;
  cashback?: Flag;
}

/**
 * Derived from the interface, so a flag added to ProductSetup becomes a valid key here without a
 * second edit.
 */
export type ProductKey = keyof ProductSetup;

export interface LinkItem {
  label: string;
  url: string;
}

export interface RetailMediaPopup {
  isActive: Flag;
  title: string;
  description: string;
  imagename: string;
  link: string;
  /**
   * The trailing `string` widens the union to plain string, so the literals document the expected
   * values but the compiler checks none of them. Code that branches on this field needs a default
   * case.
   */
  linkType: 'webview' | 'weblink' | 'deeplink' | string;
}

export interface Features {
  sorrivo?: Flag;
  onlySorrivo?: Flag;
  validacaoSms?: Flag;
  qrcode?: Flag;
  barcode?: Flag;
  aumentoLimite?: Flag;
  mudarDataVencimento?: Flag;
  selfAgreement?: Flag;
  insuranceSignature?: Flag;
  chatbot: { isActive: Flag; uri: string };
  superapp: { isActive: Flag; url: string };
  pedirCartao: {
    isActive: Flag;
    description: string;
    linksCaptacao: LinkItem[];
  };
  botaoWhatsapp?: { uri: string };
  retailMedia?: { popup: RetailMediaPopup };
}

export interface HomeTile {
  active: Flag;
  serviceType:
    | 'navigateService'
    | 'navigateServiceFatura'
    | 'webView'
    | 'navigateByUrl'
    | string;
  actionType: string;
  path: string;
  label: string;
  imgName?: string;
  iconName: string;
}

export interface OnboardingSlide {
  title: string;
  description: string;
  image: string;
}

export interface FaqEntry {
  pergunta: string;
  resposta: string;
}

export interface WebViewPage {
  title: string;
  uri: string;
}

/**
 * Absence is possible at three levels: `security`, `cardStatusFlow` and each flag. A read such as
 * `security?.cardStatusFlow?.requestSms` gives undefined when one of them is missing.
 */
export interface CardStatusFlow {
  requestBiometryToLock?: Flag;
  requestBiometryToUnlock?: Flag;
  requestSms?: Flag;
}

export interface CreditLine {
  visible: Flag;
  label: Record<string, string>;
}

export interface Comodidades {
  alterarSenhaCartao?: Flag;
  cartaoVirtual?: Flag;
  cartaoVirtualSemValidade?: Flag;
  faturaSms?: Flag;
  faturaEmail?: Flag;
  recebimentoDeFaturasAtivas: { min: number; max: number };
}

export interface BenefitsServices {
  pagamentoLoja?: Flag;
  cartaoVirtualBeneficios?: Flag;
}

export interface TiposPagamentos {
  pix?: Flag;
  internet?: Flag;
  loja?: Flag;
  validaSenha?: Flag;
}

export interface TiposBoletos {
  avulso?: Flag;
  folhetra?: Flag;
  papelio?: Flag;
}

export interface FolhetraCredentials {
  url: string;
  tenantId: string;
  accessIdentifier: string;
  secretKey: string;
}

export interface PapelioCredentials {
  clientId: string;
  clientSecret: string;
}

export interface ContactEntry {
  phone: string;
  region: string;
  type: 'whatsapp' | 'tel' | 'email' | string;
}

export interface Contact {
  phone: string;
  whatsapp: string;
  email: string;
  telegram: string;
  slack: string;
  contacts: ContactEntry[];
}

export interface MensagensCustom {
  tituloParcelarFatura?: string;
  termoParcelamento?: { title: string; body: string }[];
  modalMudarTelefone?: string;
  modalMudarEmail?: string;
  modalTelefoneNaoEncontrado?: string;
  modalCpf?: string;
  modalBloqueioTemporario?: string;
  bloqueioJuridico?: string;
  bloqueioDefinitivo?: string;
  tituloTelaContatos?: string;
  termoFaturaSms?: string;
  termoFaturaEmail?: string;
  termoFaturaImpressa?: string;
  termoCancelarBeneficio?: string;
  termoAnuidade?: string;
  termoAnuidadeSms?: string;
  tarifaCelularBonificada?: string;
  /**
   * Declared as unknown because the named fields mix strings with an array. An undeclared or
   * misspelt name still compiles, as unknown, and must be narrowed before use.
   */
  [key: string]: unknown;
}

export type PermissionMap = Record<string, Flag>;

/** The configuration text as the host hands it in. */
export interface IssuerConfig {
  /**
   * Compared by isIssuer and issuerRule with the keys in ISSUER. A key without an entry in a rule
   * falls back quietly: issuerRule('drova', BENEFIT_ONE_ART) gives undefined.
   */
  key: string;
  name: string;
  appId?: string;
  appleId?: string;
  token?: string;
  produtos?: unknown[];

  /**
   * Required by the type, yet initialSdkStatus reads it as unknown and dispatches an empty payload
   * when it is not an object.
   */
  productSetup: ProductSetup;
  features: Features;
  opcoesTelaPrincipal: HomeTile[];
  /**
   * Each key holds its slides under `data`, whereas `faq` below maps a key straight to its array.
   */
  onboardingMessages: Record<string, { data: OnboardingSlide[] }>;
  faq: Record<string, FaqEntry[]>;
  possuiFaq: Flag;
  /**
   * Has three states: a test for `=== false` passes over null, while a plain falsy test catches
   * both.
   */
  possuiPj: Flag | null;
  webViewCust: { contestacao: WebViewPage; rastrearCartao: WebViewPage };
  brevix?: { mostrarCampanhas: Flag };
  benefitsServices: BenefitsServices;

  comodidades: Comodidades;
  security?: { cardStatusFlow?: CardStatusFlow };
  limites: { rotativo: CreditLine; parcelado: CreditLine; saque: CreditLine };
  digitosSenhaCartao: number;
  alterarSenhaCartaoSemValidacao: Flag;
  naoValidarSenhaAntiga: Flag;
  multiProduto: Flag;
  multiProdutoCardsImages?: Record<string, string>;
  cartoesDependentes: Flag;
  atividadesRecentes: Flag;
  inverterCorBotoesSaldo: Flag;
  modalAlertFaturaImpressa: Flag;
  habilitarBoletoAvulso?: Flag;
  possuiTermoParcelamento: Flag;

  esconderBotoesDadosCompraCdc: Flag;
  tiposPagamentos: TiposPagamentos;
  tiposBoletos: TiposBoletos;
  valorMinimoGeracaoFatura: { ativo: Flag; valor: number; mensagem: string };
  folhetra?: FolhetraCredentials;
  papelio?: PapelioCredentials;

  vantagensBotaoLerMais: Flag;
  anuidadeBonificadaLink: string;
  servicoSmsLink: string;
  cancelarContratoSeguros: Flag;
  nomesImgsSeguros: string[];
  segurosLinks?: Record<string, string>;
  segurosLink?: string;

  contact: Contact;
  social: { facebook: string; instagram: string; twitter: string };
  contratoCartaoLink: LinkItem;
  politicaPrivacidadeLink: LinkItem;
  termosdeUsoLink: LinkItem;
  mensagensCustom: MensagensCustom;

  colors: Record<string, string>;
  permissionsAndroid?: PermissionMap;
  permissionsIOS?: PermissionMap;
  cadastrarSenhaCartao?: unknown;
  captacaoClientes?: unknown;
  tituloTelaPrincipal?: unknown;

  /**
   * Admits host fields that are not declared above. It also means a misspelt field name is no
   * compile error but reads as unknown, and `keyof` on this type no longer lists the declared
   * names.
   */
  [field: string]: unknown;
}

export interface BuildConstants {
  DECRYPT_KEY0: string;
  DECRYPT_KEY1: string;
  DECRYPT_KEY2: string;
  cnpj: string;
}

/**
 * The intersection only describes the merged object and merges nothing itself. A build constant
 * also matches the index signature of IssuerConfig, but `unknown & string` is string, so it keeps
 * its declared type.
 */
export type AppConfig = IssuerConfig & BuildConstants;
