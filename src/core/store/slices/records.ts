// Records that the middleware sends and several slices hold. Only the fields the app relies on
// are named; every other field is kept and handed on as it came.
import type { AnyRecord } from './util';

export interface DadosCartao {
  id?: string | number;
  nome?: string;
  /** "P" holder, "A" additional, "D" dependent, null undeclared. */
  tipoCartao?: string | null;
  status?: string;
  statusEmbossing?: unknown;
  /** null when the middleware leaves it open. */
  possuiSenha?: boolean | null;
  [field: string]: unknown;
}

export interface DadosCliente {
  nome?: string;
  cpf?: string;
  email?: string;
  rg?: string;
  clienteDataNascimento?: string;
  estaEmAtraso?: boolean;
  produto?: { id?: string | number; [field: string]: unknown };
  cartoesDependentes?: AnyRecord[];
  extratoClienteResponse?: {
    clienteEmBloqueioJuridico?: boolean;
    [field: string]: unknown;
  };
  enderecoResidencial?: {
    cep?: string;
    cidade?: string;
    [field: string]: unknown;
  };
  idCartao?: string | number;
  faturaFechada?: AnyRecord;
  [field: string]: unknown;
}

export interface InformacoesCartao {
  idCartao?: string | number;
  statusCartao?: string;
  permiteAcessoApp?: boolean;
  cpf?: string;
  limitePrincipal?: number;
  saldoDisponivel?: number;
  limiteParcelado?: number;
  saldoDisponivelParcelado?: number;
  limiteSaque?: number;
  saldoDisponivelSaque?: number;
  melhorDiaCompra?: number;
  dataVencimentoFatura?: string;
  valorFatura?: number;
  statusFaturaDigital?: string;
  [field: string]: unknown;
}

export interface CartaoEvento {
  data?: string;
  descricao?: string;
  valor?: number;
  [field: string]: unknown;
}

/** One card of the signed-in user; also the current card. An empty record is "no card". */
export interface Cartao {
  /** Card-level authorisation of every card request while this card is current. */
  token?: string;
  /** Masked: a run of 8 or 6 "X", then the last digits. */
  numeroCartao?: string;
  dadosCartao?: DadosCartao;
  dadosCliente?: DadosCliente;
  informacoesCartaoResponse?: InformacoesCartao;
  descricaoProduto?: string;
  eventos?: CartaoEvento[];
  [field: string]: unknown;
}

export interface Telefone {
  id?: string | number;
  numeroCompleto?: string;
  utilizadoTaxaBonificada?: boolean;
  utilizadoServicoSms?: boolean;
  isRecebeFaturaSms?: boolean;
  maskedPhoneNumber?: string;
  [field: string]: unknown;
}

export interface CdcContractItem {
  contrato?: { status?: string; [field: string]: unknown };
  cdcList?: AnyRecord | AnyRecord[];
  [field: string]: unknown;
}

export interface CdcData {
  nome?: string;
  cpfCnpj?: string;
  email?: string;
  dataNascimento?: string;
  contratos?: CdcContractItem[];
  [field: string]: unknown;
}

/** One benefit card as the sign-in answer delivers it. */
export interface CartaoBeneficio {
  id?: string | number;
  /** The card's own token: Authorization of every request for this card. */
  token?: string;
  /** "V" active, "B" blocked; any other value takes no lock action. */
  statusCartao?: string;
  idConvenio?: number;
  nomeFantasia?: string;
  tipoContrato?: string;
  nomeImpresso?: string;
  /** Masked as sent; only its last four characters show. */
  numeroCartao?: string;
  saldoDisponivel?: number;
  saldoAnterior?: number;
  saldoUtilizado?: number;
  dataProximaRecarga?: string | null;
  [field: string]: unknown;
}

export interface DadosBeneficios {
  beneficiosUserResponse?: {
    nome?: string;
    cpf?: string;
    [field: string]: unknown;
  };
  cartoesBeneficios?: CartaoBeneficio[];
  [field: string]: unknown;
}

/** The signed-in user as the sign-in answer delivered it. */
export interface LoggedUser {
  /** Session token of every user-level request. */
  token?: string;
  tokenNoAuth?: string;
  telefone?: string;
  cpf?: string;
  possuiFgts?: boolean;
  appProductsUser?: { cards?: boolean; benefits?: boolean; cdc?: boolean };
  cartoes?: Cartao[] | null;
  cdc?: CdcData | null;
  dadosBeneficiosResponse?: DadosBeneficios | null;
  [field: string]: unknown;
}
