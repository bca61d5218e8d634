// Every rule of the app that holds for some issuers only, each with what it changes. Code that
// behaves differently by issuer reads its rule here and names no issuer key of its own.

/** The issuer keys that the rules below name. */
export const ISSUER = {
  brumel: 'brumel',
  corvexa: 'corvexa',
  drova: 'drova',
  falquino: 'falquino',
  lintupa: 'lintupa',
  morvela: 'morvela',
  nalto: 'nalto',
  ostiva: 'ostiva',
  pelvarin: 'pelvarin',
  pirleto: 'pirleto',
  quimbo: 'quimbo',
  quinzar: 'quinzar',
  rendusa: 'rendusa',
  solvane: 'solvane',
  talvix: 'talvix',
  vescari: 'vescari',
  yasko: 'yasko',
  zel: 'zel',
  zr: 'zr',
  zumo: 'zumo',
} as const;

export type NamedIssuer = (typeof ISSUER)[keyof typeof ISSUER];

/** Whether the configured issuer key is one of `issuers` (one key or a list of them). */
export function isIssuer(
  key: string | undefined,
  issuers: NamedIssuer | readonly NamedIssuer[],
): boolean {
  return typeof issuers === 'string'
    ? key === issuers
    : (issuers as readonly string[]).includes(key ?? '');
}

const { brumel, corvexa, drova, falquino, lintupa, morvela, nalto, ostiva } =
  ISSUER;
/** A value chosen by issuer: the entry of the configured key, when the rule has one. */
export function issuerRule<T>(
  key: string | undefined,
  rule: Partial<Record<NamedIssuer, T>>,
): T | undefined {
  return key !== undefined && Object.hasOwn(rule, key)
    ? rule[key as NamedIssuer]
    : undefined;
}

const { pelvarin, pirleto, quimbo, quinzar, rendusa, solvane } = ISSUER;
const { talvix, vescari, yasko, zel, zr, zumo } = ISSUER;

// Welcome and sign-in

/** The welcome screen's background stops at four fifths of the window. */
export const SHORT_WELCOME_BACKGROUND = [
  quinzar,
  quimbo,
  ostiva,
  yasko,
  corvexa,
  pelvarin,
  pirleto,
] as const;
/** The welcome screen leaves no space under its bottom row. */
export const NO_WELCOME_BOTTOM_SPACE = [zel, morvela, quinzar, quimbo] as const;
/** The welcome screen draws no logo. */
export const NO_WELCOME_LOGO = quimbo;
/** The welcome logo is narrower and sits higher, by the window's width. */
export const RAISED_WELCOME_LOGO = brumel;
/** The welcome logo sits 45 points from the top. */
export const LOWERED_WELCOME_LOGO = ostiva;
/** The welcome screen's "Entrar" is the white button, not the primary one. */
export const WHITE_SIGN_IN_BUTTON = morvela;
/** The welcome screen has neither the WhatsApp button nor "Primeiro acesso". */
export const NO_WELCOME_FIRST_ACCESS_ROW = zel;
/** The sign-in form links "Primeiro Acesso". */
export const FIRST_ACCESS_ON_SIGN_IN = zel;
/** "Peça aqui seu cartão" opens the first card-request page at once, without the chooser. */
export const DIRECT_CARD_REQUEST = [quimbo, yasko] as const;
/** The card-request button reads "Solicite aqui seu crediário". */
export const BOOKLET_REQUEST_WORDING = quimbo;
/** The sign-in frame's large logo is 130 high, 80 wide on Android and raised 20 elsewhere. */
export const TALL_SIGN_IN_LOGO = brumel;
/** The sign-in frame's large logo is 100 high. */
export const SHORT_SIGN_IN_LOGO = ostiva;
/** After the first access the stack is reset to the sign-in before the landing. */
export const FIRST_ACCESS_RESETS_TO_SIGN_IN = quimbo;

// The blocked-access dialog

/** A blocked holder without booklets is offered the agreement in the dialog, never sent to it. */
export const NO_DIRECT_AGREEMENT = quinzar;
/** A blocked holder with an overdue booklet is offered the agreement. */
export const OVERDUE_BOOKLET_OFFER = quimbo;
/** The dialog offers "NEGOCIE AQUI" (and the contact by WhatsApp) in place of its usual actions. */
export const NEGOTIATE_IN_BLOCKED_DIALOG = quinzar;

// Products

/** The booklets' overdue contracts are checked at sign-in. */
export const BOOKLET_CHECK_AT_SIGN_IN = quimbo;
/** The booklet dashboard shows the home tiles over a raised gauge, and no purchase-code banner. */
export const BOOKLET_HOME_TILES = quimbo;
/** The holder has the digital account ("CONTA"). */
export const DIGITAL_ACCOUNT = quinzar;

// Cards and payments

/** The card pictures are the product's card art. */
export const CARD_ART = [zel, brumel, solvane, zumo, talvix] as const;
const NO_LOGO_ANYWHERE = [zel, brumel, solvane, rendusa, ostiva, zr] as const;
/** The card picture carries no logo. */
export const NO_LOGO_ON_CARD = [
  ...NO_LOGO_ANYWHERE,
  pirleto,
  yasko,
  corvexa,
  nalto,
  lintupa,
  vescari,
  drova,
] as const;
/** The card picker's pictures carry no logo. */
export const NO_LOGO_IN_PICKER = [...NO_LOGO_ANYWHERE, talvix] as const;
/** The greeting bar draws no picture. */
export const NO_GREETING_BACKDROP = zr;
/** The greeting bar draws "navbarbg" ten times as wide. */
export const WIDE_NAVBAR_BACKDROP = morvela;
/** The greeting bar draws "home" ten times as wide. */
export const WIDE_HOME_BACKDROP = brumel;
/** The payment screen opens with the advertising dialog. */
export const PAYMENT_ADVERTISING = quinzar;
/** The payment screen offers no boleto. */
export const NO_BOLETO_PAYMENT = pelvarin;
/** The express payment's online tile reads "LOJA". */
export const STORE_LABEL_ONLINE = pirleto;
/** The express payment's virtual card asks for the card password first. */
export const VIRTUAL_CARD_PASSWORD_GATE = ostiva;
/** The virtual card shows neither the number nor the code. */
export const NO_VIRTUAL_CARD_NUMBER = zumo;
/** The invoice channels have no e-mail switch. */
export const NO_EMAIL_INVOICE_SWITCH = zel;
/** A phone change is asked by WhatsApp rather than by a call, when WhatsApp is configured. */
export const PHONE_CHANGE_BY_WHATSAPP = morvela;

// Benefits

/** Benefit card art by agreement id, for issuers with a table of their own. */
export const BENEFIT_ART_BY_AGREEMENT: Partial<
  Record<NamedIssuer, Record<number, string>>
> = {
  [rendusa]: {
    53: 'compras',
    54: 'compras',
    55: 'compras',
    40: 'gift',
    45: 'gift',
    52: 'gift',
    38: 'lumevento',
    44: 'lumevento',
    49: 'lumevento',
    15: 'zirta',
    42: 'zirta',
    47: 'zirta',
  },
  [quinzar]: { 100: 'convenio', 101: 'alimentacao', 111: 'agroindustrial' },
};
/** Every benefit card of the issuer draws the one art named here. */
export const BENEFIT_ONE_ART: Partial<Record<NamedIssuer, string>> = {
  [corvexa]: 'imgdefault',
  [falquino]: 'convenio',
};
/** The benefit card list opens with the option tiles and "Meus cartões" in black under them. */
export const BENEFIT_OPTION_TILES = corvexa;
/** A blocked benefit card is unblocked through the SMS step instead of the password gate. */
export const BENEFIT_UNBLOCK_BY_SMS = quinzar;
/** The benefit balance ring reads "disponível" instead of "rotativo". */
export const BENEFIT_RING_AVAILABLE = morvela;

// Insurance

/** A company user (with a CNPJ) sees only the business insurance. */
export const BUSINESS_INSURANCE_ONLY = zel;
/** The insurance of product 2 shows only once the one of product 1 is held; the one coded "4" never shows. */
export const INSURANCE_PRODUCT_PAIR = morvela;
/** The list of insurances closes with the partner insurer's legal note. */
export const INSURANCE_LEGAL_NOTE = solvane;

// Advantages

/** The issuer display name whose advantages screen is titled "FACILIDADES" ("VANTAGENS" for any other). */
export const FACILIDADES_TITLE_NAME = 'Cartão Lojas Corvina';

// Store banners and partner card

/** The store popup's picture row is narrower, its picture smaller and set off to the right. */
export const RETAIL_POPUP_NARROW = rendusa;
/** The partner QR card shows the card picture "cartao" rather than the logo. */
export const PARTNER_CARD_PICTURE = zr;
