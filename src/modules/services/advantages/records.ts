// The advantage packages as the middleware sends them and as one card of the screen shows them.

export type AdvantageKind = 'anuidade' | 'sms';

/** A bonus annuity of the annuity answer's `data`. */
export interface Anuidade {
  id: string | number;
  descricao?: string;
  valor?: number;
  isBonificada?: boolean;
  contratado?: boolean;
  tipo: 'anuidade';
}

/** An SMS package of `pacoteSmsResponse` in the SMS answer's `data`. */
export interface PacoteSms {
  id: string | number;
  nome?: string;
  descricao?: string;
  valorTarifa?: number;
  contratado?: boolean;
  tipo: 'sms';
}

export interface SmsAnswer {
  pacoteSmsResponse?: unknown;
}

/** One card of the advantages screen. */
export interface AdvantageItem {
  id: string | number;
  tipo: AdvantageKind;
  active: boolean;
  image: 'anuidade_bonif' | 'anuidade_sms';
  title: string;
  /** Empty when the record carried no price. */
  subTitle: string;
  description: string;
}
