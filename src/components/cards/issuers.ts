// Which issuers draw the product's card art, and which leave the logo off each picture.
export const CARD_ART_ISSUERS = ['zel', 'brumel', 'solvane', 'zumo', 'talvix'];

const NO_LOGO_ANYWHERE = [
  'zel',
  'brumel',
  'solvane',
  'rendusa',
  'ostiva',
  'zr',
];

export const NO_LOGO_ON_CARD = [
  ...NO_LOGO_ANYWHERE,
  'pirleto',
  'yasko',
  'corvexa',
  'nalto',
  'lintupa',
  'vescari',
  'drova',
];

export const NO_LOGO_IN_PICKER = [...NO_LOGO_ANYWHERE, 'talvix'];

/** The issuer's plain card, drawn where no card art applies. */
export const DEFAULT_PICTURE = 'background_card';
