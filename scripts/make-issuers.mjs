// One-off generator of the two demo issuer configurations (kept so they stay in step).
import { writeFileSync } from 'node:fs';

// Every text colour of the kit reaches 4.5:1 on the ground it is drawn on in these palettes
// (src/core/theme/__tests__/contrast.test.ts holds them to it).
const palette = p => ({
  primaryDark: p.primaryDark,
  primaryRegular: p.primaryRegular,
  primaryLight: p.primaryLight,
  accentDark: p.accentDark,
  accentRegular: p.accentRegular,
  accentLight: p.accentLight,
  neutral: '#C4C4C4',
  neutralDark: '#2E2E2E',
  neutralRegular: '#4F4F4F',
  neutralLight: '#666666',
  'neutral-white': '#F6F6F8',
  neutralWhite: '#F6F6F8',
  white: '#FFFFFF',
  surface: '#FFFFFF',
  background: '#F2F2F5',
  error: '#C62828',
  success: '#2E7D32',
  alert: '#E6A100',
  dangerous: '#C62828',
  onError: '#FFFFFF',
  onPrimaryDark: '#FFFFFF',
  onPrimaryLight: p.primaryDark,
  onPrimaryRegular: '#FFFFFF',
  onAccentRegular: '#FFFFFF',
  onAccentDark: '#FFFFFF',
  onAccentLight: p.primaryDark,
  gradientPrimaryDark: p.g[0],
  gradientPrimaryRegular: p.g[1],
  gradientPrimaryLight: p.g[2],
});

/**
 * Builds what both issuers share and returns a fresh object on each call, so nothing nested is
 * shared between them. `key` forms the identifiers while `name` is display text: 'nalto' and
 * 'Nalto Benefícios' give appId 'br.com.nalto.cartao' and product 'Cartão Nalto Benefícios'.
 * Quotes matter here. The backtick strings are filled in as the script runs, but
 * `${QM_DEMO_SERVICES_URL}` sits in single quotes and so reaches the JSON as literal text;
 * switching those to backticks would make the script look for a variable of that name and stop
 * with a ReferenceError.
 */
const common = (key, name, products) => ({
  key,
  name,
  appId: `br.com.${key}.cartao`,
  appleId: '1000000001',
  token: `demo-${key}-app-token`,
  produtos: [{ id: 1, nome: 'Cartão ' + name }],
  productSetup: products,
  features: {
    sorrivo: false,
    onlySorrivo: false,
    validacaoSms: true,
    qrcode: true,
    barcode: true,
    aumentoLimite: true,
    mudarDataVencimento: true,
    selfAgreement: true,
    insuranceSignature: false,
    chatbot: { isActive: true, uri: '${QM_DEMO_SERVICES_URL}/__demo/chat' },
    superapp: { isActive: false, url: '${QM_DEMO_SERVICES_URL}/__demo/loja' },
    pedirCartao: {
      isActive: true,
      description: 'Escolha como deseja pedir o seu cartão:',
      linksCaptacao: [
        {
          label: 'Pedir pelo site',
          url: '${QM_DEMO_SERVICES_URL}/__demo/pedir-cartao',
        },
      ],
    },
  },
  onboardingMessages: {
    dashboard: {
      data: [
        {
          title: 'Seu cartão na palma da mão',
          description: 'Acompanhe limites, faturas e compras recentes.',
          image: 'onboarding_1',
        },
        {
          title: 'Pague como preferir',
          description: 'Pix, boleto ou parcelamento da fatura.',
          image: 'onboarding_2',
        },
      ],
    },
    invoices: {
      data: [
        {
          title: 'Suas faturas',
          description: 'Veja a fatura atual, as anteriores e as futuras.',
          image: 'onboarding_3',
        },
      ],
    },
    benefits: {
      data: [
        {
          title: 'Seus benefícios',
          description: 'Saldo, extrato e cartão virtual.',
          image: 'onboarding_1',
        },
      ],
    },
  },
  faq: {
    cards: [
      {
        pergunta: 'Como desbloquear meu cartão?',
        resposta: 'Nas opções do cartão, toque em "Desbloquear".',
      },
    ],
    cdc: [
      {
        pergunta: 'O que é o carnê?',
        resposta: 'É a compra parcelada feita na loja.',
      },
    ],
    benefits: [
      {
        pergunta: 'Onde vejo meu saldo?',
        resposta: 'Na tela inicial do cartão de benefícios.',
      },
    ],
  },
  possuiFaq: true,
  possuiPj: false,
  webViewCust: {
    contestacao: {
      title: 'CONTESTAR COMPRA',
      uri: '${QM_DEMO_SERVICES_URL}/__demo/contestacao',
    },
    rastrearCartao: {
      title: 'RASTREAR CARTÃO',
      uri: '${QM_DEMO_SERVICES_URL}/__rastreio',
    },
  },
  brevix: { mostrarCampanhas: false },
  benefitsServices: { pagamentoLoja: true, cartaoVirtualBeneficios: true },
  comodidades: {
    alterarSenhaCartao: true,
    cartaoVirtual: true,
    cartaoVirtualSemValidade: false,
    faturaSms: true,
    faturaEmail: true,
    recebimentoDeFaturasAtivas: { min: 1, max: 0 },
  },
  security: {
    cardStatusFlow: {
      requestBiometryToLock: false,
      requestBiometryToUnlock: false,
      requestSms: true,
    },
  },
  limites: {
    rotativo: { visible: true, label: { rotativo: 'Limite rotativo' } },
    parcelado: { visible: true, label: { parcelado: 'Limite parcelado' } },
    saque: { visible: true, label: { saque: 'Limite de saque' } },
  },
  digitosSenhaCartao: 4,
  alterarSenhaCartaoSemValidacao: false,
  naoValidarSenhaAntiga: false,
  multiProduto: false,
  multiProdutoCardsImages: {},
  cartoesDependentes: true,
  atividadesRecentes: true,
  inverterCorBotoesSaldo: false,
  modalAlertFaturaImpressa: true,
  habilitarBoletoAvulso: true,
  possuiTermoParcelamento: true,
  esconderBotoesDadosCompraCdc: false,
  tiposPagamentos: {
    pix: true,
    internet: true,
    loja: false,
    validaSenha: false,
  },
  tiposBoletos: { avulso: true, folhetra: false, papelio: false },
  valorMinimoGeracaoFatura: {
    ativo: true,
    valor: 10,
    mensagem: 'O valor da fatura é menor que o mínimo para gerar o boleto.',
  },
  folhetra: {
    url: '${QM_DEMO_SERVICES_URL}/__folhetra/fatura/',
    tenantId: 'demo-folhetra-tenant',
    accessIdentifier: 'demo-access',
    secretKey: 'demo-secret',
  },
  papelio: { clientId: 'demo-client', clientSecret: 'demo-client-secret' },
  vantagensBotaoLerMais: true,
  anuidadeBonificadaLink: '${QM_DEMO_SERVICES_URL}/__demo/anuidade',
  servicoSmsLink: '${QM_DEMO_SERVICES_URL}/__demo/sms',
  cancelarContratoSeguros: true,
  nomesImgsSeguros: [],
  segurosLink: '${QM_DEMO_SERVICES_URL}/__demo/seguros',
  contact: {
    phone: '08000000000',
    whatsapp: '11999990000',
    email: 'atendimento@example.org',
    telegram: '',
    slack: '',
    contacts: [{ phone: '08000000000', region: 'Todo o Brasil', type: 'tel' }],
  },
  social: {
    facebook: '${QM_DEMO_SERVICES_URL}/__demo/facebook',
    instagram: '${QM_DEMO_SERVICES_URL}/__demo/instagram',
    twitter: '',
  },
  contratoCartaoLink: {
    label: 'Contrato do cartão',
    url: '${QM_DEMO_SERVICES_URL}/__demo/contrato',
  },
  politicaPrivacidadeLink: {
    label: 'Política de privacidade',
    url: '${QM_DEMO_SERVICES_URL}/__demo/privacidade',
  },
  termosdeUsoLink: { label: 'Termos de uso', url: '' },
  mensagensCustom: {
    tituloParcelarFatura: 'TERMOS DO PARCELAMENTO',
    termoParcelamento: [
      {
        title: 'Condições',
        body: 'O parcelamento tem juros informados antes da confirmação.',
      },
    ],
    modalMudarTelefone:
      'Para mudar o seu telefone, fale com a central de atendimento.',
    modalMudarEmail:
      'Para mudar o seu e-mail, fale com a central de atendimento.',
    modalTelefoneNaoEncontrado:
      'Não encontramos um telefone no seu cadastro. Fale com a central de atendimento.',
    modalCpf: 'Não encontramos o seu CPF. Verifique o número digitado.',
    modalBloqueioTemporario: 'Deseja bloquear temporariamente o seu cartão?',
    bloqueioJuridico:
      'Seu cartão está bloqueado. Procure a central de atendimento.',
    bloqueioDefinitivo: 'Este cartão foi bloqueado definitivamente.',
    tituloTelaContatos: 'Fale com a gente pelos canais abaixo.',
    termoFaturaSms: 'Ao ativar, você receberá a fatura por SMS.',
    termoFaturaEmail: 'Ao ativar, você receberá a fatura por e-mail.',
    termoFaturaImpressa: 'Sem canal digital, a fatura será enviada impressa.',
    termoCancelarBeneficio: 'Deseja cancelar este benefício?',
    termoAnuidade: 'Ao aderir, sua anuidade vira bônus de celular.',
    termoAnuidadeSms: 'Ao aderir, você contrata o pacote de SMS.',
  },
  permissionsAndroid: {
    CAMERA: true,
    READ_CONTACTS: false,
    ACCESS_FINE_LOCATION: true,
  },
  permissionsIOS: { CAMERA: true, CONTACTS: false },
});

/**
 * The spread comes first so that the keys after it win, and it is shallow: `tiposBoletos` replaces
 * the common object whole, which is why `avulso` and `papelio` are repeated beside the changed
 * `folhetra`. In `opcoesTelaPrincipal` the meaning of `path` follows `serviceType`: an address for
 * 'webView', an in-app name such as 'invoices' for the navigate types used here. An entry with
 * `active: false`, like FGTS, is still written to the JSON. `g` is read by position as the dark,
 * regular and light gradient, and `primaryDark` also becomes the text colour on both light
 * grounds.
 */
const talvix = {
  ...common('talvix', 'Talvix', {
    cards: true,
    cdc: true,
    pixcard: true,
    benefits: false,
    contivo: false,
    cashback: false,
  }),
  // The second copy comes straight from the first document provider.
  tiposBoletos: { avulso: true, folhetra: true, papelio: false },
  opcoesTelaPrincipal: [
    {
      active: true,
      serviceType: 'navigateServiceFatura',
      actionType: 'ACESSAR_FATURAS',
      path: 'invoices',
      label: 'Faturas',
      iconName: 'MaterialIcons/receipt',
    },
    {
      active: true,
      serviceType: 'navigateService',
      actionType: 'ACESSAR_OPCOES_CARTAO',
      path: 'cardOptions',
      label: 'Cartão',
      iconName: 'MaterialIcons/credit-card',
    },
    {
      active: true,
      serviceType: 'webView',
      actionType: 'ACESSAR_LOJA',
      path: '${QM_DEMO_SERVICES_URL}/__demo/loja',
      label: 'Loja',
      iconName: 'MaterialIcons/store',
    },
    {
      active: true,
      serviceType: 'navigateService',
      actionType: 'ACESSAR_VANTAGENS',
      path: 'benefits',
      label: 'Vantagens',
      iconName: 'MaterialIcons/star',
    },
    {
      active: false,
      serviceType: 'navigateService',
      actionType: 'ACESSAR_FGTS',
      path: 'fgts/home',
      label: 'FGTS',
      iconName: 'MaterialIcons/savings',
    },
  ],
  colors: palette({
    primaryDark: '#12305C',
    primaryRegular: '#52627A',
    primaryLight: '#E4E9F2',
    accentDark: '#0B5FA5',
    accentRegular: '#1268BB',
    accentLight: '#CFE4F8',
    g: ['#0B2A55', '#16467F', '#2463A8'],
  }),
};

/**
 * The benefits-only counterpart: `productSetup` turns on `benefits` alone, where talvix has cards,
 * cdc and pixcard. Here `papelio` is the provider switched on, again by restating the whole
 * `tiposBoletos` object. Both menu entries carry an address in `path`, under 'webView' and
 * 'navigateByUrl'. A key that `common` already sets keeps its place in the output when overridden,
 * so `tiposBoletos` stays mid-file while `opcoesTelaPrincipal` and `colors` land at the end. A
 * setting meant for both issuers belongs in `common`; one placed here reaches nalto.json only.
 */
const nalto = {
  ...common('nalto', 'Nalto Benefícios', {
    cards: false,
    cdc: false,
    pixcard: false,
    benefits: true,
    contivo: false,
    cashback: false,
  }),
  // The second copy comes from the second document provider, through the middleware.
  tiposBoletos: { avulso: true, folhetra: false, papelio: true },
  opcoesTelaPrincipal: [
    {
      active: true,
      serviceType: 'webView',
      actionType: 'ACESSAR_REDE',
      path: '${QM_DEMO_SERVICES_URL}/__demo/rede',
      label: 'Rede credenciada',
      iconName: 'MaterialIcons/place',
    },
    {
      active: true,
      serviceType: 'navigateByUrl',
      actionType: 'ACESSAR_SITE',
      path: '${QM_DEMO_SERVICES_URL}/__demo/site',
      label: 'Site',
      iconName: 'MaterialIcons/public',
    },
  ],
  colors: palette({
    primaryDark: '#2D4A1E',
    primaryRegular: '#55684A',
    primaryLight: '#E7EFE1',
    accentDark: '#9A3412',
    accentRegular: '#B4420C',
    accentLight: '#FCDCC7',
    g: ['#24401A', '#35612A', '#3F7733'],
  }),
};

// `key` doubles as the file name, so this writes talvix.json and nalto.json, and renaming a key
// leaves the file under the old name behind. A further issuer needs its own object and a place in
// this list. The writes are synchronous and in order: if the second throws, the first file has
// already been replaced.
for (const c of [talvix, nalto]) {
  // Resolving against `import.meta.url` makes the target independent of the folder the script is
  // started from. The file is replaced whole, so an edit made by hand in the JSON is lost on the
  // next run, and the issuers folder must already exist because `writeFileSync` does not create
  // it. `JSON.stringify` leaves out keys whose value is undefined: a palette called without
  // `accentDark` would produce a file with no `accentDark` line instead of an error. Two-space
  // indent and the closing newline keep the diffs between runs small.
  writeFileSync(
    new URL(`../web/issuers/${c.key}.json`, import.meta.url),
    JSON.stringify(c, null, 2) + '\n',
  );
}
