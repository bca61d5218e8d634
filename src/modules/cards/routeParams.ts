// The parameters of the card routes that callers open with a parameter object.
import type { GuardedAction } from '@core/confirmation';
import type { LandingParams, RouteName } from '@core/navigation/routeGroup';

/** What the boleto screen is told: ask for a standalone boleto when it opens. */
export interface GenerateBilletParams {
  requestBoleto?: boolean;
}

/** What the QR screen shows besides the charge: the amount asked for and the closing sentence. */
export interface PayWithQrCodeParams {
  /** A plain decimal text ("1234.56"); absent when the invoice's total was charged. */
  valueToPay?: string;
  msg: string;
}

/** What the card SMS steps are told, all optional; step one hands them on to step two. */
export interface SmsValidationParams {
  routeTo?: RouteName;
  /** Awaited once the code was accepted, before the target opens. */
  onPress?: GuardedAction;
  /** The face check comes between the accepted code and the target. */
  biometry?: boolean;
  /** The target when `routeTo` is absent. */
  screenFinal?: RouteName;
}

/** Route "validarSenhaCard": the road the card password opens. */
export interface CardPasswordGateParams {
  routeTo?: RouteName;
}

/** The card routes that take parameters. */
export interface CardRouteParams {
  dashboard: LandingParams | undefined;
  validarSenhaCard: CardPasswordGateParams | undefined;
  generateBillet: GenerateBilletParams | undefined;
  qrcode: PayWithQrCodeParams;
  'validation/smsValidation-stepOne': SmsValidationParams | undefined;
  'validation/smsValidation-stepTwo': SmsValidationParams | undefined;
}
