// The slice index that the root reducer combines. Type constants, creators and initial records
// are imported from each slice's own module.
export {
  toastReducer,
  loadingReducer,
  asyncLoadingReducer,
  networkStatus,
} from './feedback';
export { sdksStatusReducer } from './sdksStatus';
export { loginReducer } from './login';
export { faturaReducer } from './fatura';
export { primeiroAcessoReducer } from './primeiroAcesso';
export { cartaoReducer } from './cartao';
export { telefonesReducer } from './telefones';
export { servicosReducer } from './servicos';
export { cdcContratosReducer } from './cdcContratos';
export { dadosClienteReducer } from './dadosCliente';
export { segurosReducer } from './seguros';
export { benefitsReducer } from './benefits';
export { autoAcordoReducer } from './autoAcordo';
export { brevixReducer } from './brevix';
export { marketplaceReducer } from './marketplace';
export { fgtsReducer } from './fgts';
export { biometryReducer } from './biometry';
export { galderoReducer } from './galdero';
export { retailMediaReducer } from './retailMedia';
export { pixcardReducer } from './pixcard';

export type { LoginState } from './login';
export type { FaturaState } from './fatura';
export type { PrimeiroAcessoState, SmsStepState } from './primeiroAcesso';
export type { CartaoState } from './cartao';
export type { TelefonesState } from './telefones';
export type { ServicosState } from './servicos';
export type { CdcContratosState } from './cdcContratos';
export type { DadosClienteState } from './dadosCliente';
export type { SegurosState } from './seguros';
export type { BenefitsState } from './benefits';
export type { AutoAcordoState } from './autoAcordo';
export type { BrevixState } from './brevix';
export type { MarketplaceState } from './marketplace';
export type { FgtsState } from './fgts';
export type { BiometryState } from './biometry';
export type { GalderoState } from './galdero';
export type { RetailMediaState } from './retailMedia';
export type { PixcardState } from './pixcard';
export type {
  Cartao,
  CartaoBeneficio,
  CartaoEvento,
  CdcContractItem,
  CdcData,
  DadosBeneficios,
  DadosCartao,
  DadosCliente,
  InformacoesCartao,
  LoggedUser,
  Telefone,
} from './records';
