// In-memory demo data of the middleware stand-in. Each feature's endpoint group adds the
// fields and holders it needs; `/__control/reset` brings everything back to this seed.
import { accessRoads } from './accessRoads';
import type { DemoPurchase } from './marketplace';

export interface DemoCard {
  id: string;
  numeroMascarado: string;
  /** The main card's id, for a dependent's card (which travels under the main card's token). */
  titularId?: string;
  /** Card-account figures; a card without them answers with an empty account. */
  account?: DemoCardAccount;
}

// ---- card account ----

export interface DemoInvoiceEntry {
  descricaoLancamento: string;
  valor: number;
  dataTransacao: string;
}

/** The closed invoice of a card. */
export interface DemoClosedInvoice {
  id: number;
  hashFatura: string;
  dataVencimento: string;
  valorTotal: number;
  valorMinimo: number;
  possuiPagamentoMinimo: boolean;
  linhaDigitavel: string | null;
  lancamentos: DemoInvoiceEntry[];
}

/** An invoice of the past or future list. */
export interface DemoListedInvoice {
  status: 'ATUAL' | 'PASSADA' | 'FUTURA';
  dataVencimento: string;
  valorTotal: number;
  valorTotalFaturaAtual: number;
  valor: number;
  devedor: number;
  valorPagamentosEfetuados: number;
  lancamentos: DemoInvoiceEntry[];
}

export interface DemoCardAccount {
  /** "P" holder, "A" additional, "D" dependent, null undeclared. */
  tipoCartao: 'P' | 'A' | 'D' | null;
  nomeImpresso: string;
  /** The dependent's CPF, for a dependent's card. */
  cpf?: string;
  status: string;
  statusCartao: string;
  statusEmbossing: boolean;
  possuiSenha: boolean | null;
  /** The card password; null while it has none. */
  senha: string | null;
  /** Blocked by too many wrong tries of the card password. */
  senhaBloqueada?: boolean;
  /** The full number and code secret behind the virtual card. */
  numeroCompleto: string;
  segredoCodigo: string;
  dataValidade: string;
  produtoId: number;
  descricaoProduto: string;
  limitePrincipal: number;
  saldoDisponivel: number;
  limiteParcelado: number;
  saldoDisponivelParcelado: number;
  limiteSaque: number;
  saldoDisponivelSaque: number;
  melhorDiaCompra: number;
  /** "A" while invoices go by e-mail. */
  statusFaturaDigital: 'A' | 'I';
  cicloVencimento: number;
  /** When the due day last changed (ms); the middleware allows one change a month. */
  trocaVencimentoEm?: number;
  faturaFechada: DemoClosedInvoice | null;
  faturaAtual: {
    valorTotal: number;
    dataVencimento: string;
    lancamentos: DemoInvoiceEntry[];
  };
  faturasAnteriores: DemoListedInvoice[];
  faturasFuturas: DemoListedInvoice[];
  parcelamentos: {
    valorEntrada: number;
    quantidadeParcelas: number;
    valorParcela: number;
  }[];
  /** `itemArquivoCobranca` null: a boleto that cannot be issued. */
  boletosAvulsos: {
    valorTotal: number;
    itemArquivoCobranca: { linhaDigitavel: string } | null;
  }[];
  eventos: { data: string; descricao: string; valor: number }[];
  /** The answer of the limit-increase query; null: refused. */
  aumentoLimite: { resultado: string; novoLimiteAplicado: number } | null;
}

export interface DemoPhone {
  id: number;
  numeroCompleto: string;
  maskedPhoneNumber: string;
  isRecebeFaturaSms: boolean;
  utilizadoTaxaBonificada: boolean;
  utilizadoServicoSms: boolean;
}

/** The holder data of a card holder. */
export interface DemoCliente {
  email: string;
  rg: string;
  clienteDataNascimento: string;
  estaEmAtraso: boolean;
  cep: string;
  cidade: string;
}

export interface DemoBenefitStatementEntry {
  data: string;
  descricao: string;
  valor: number;
  tipo: string;
  idRedeCredenciada: number;
  cnpjredeCredenciada: string;
}

export interface DemoBenefitCard {
  id: string;
  numeroMascarado: string;
  numeroCompleto?: string;
  idConvenio?: number;
  nomeFantasia?: string;
  tipoContrato?: string;
  statusCartao?: 'V' | 'B';
  saldoAnterior?: number;
  saldoUtilizado?: number;
  dataProximaRecarga?: string | null;
  dataValidade?: string;
  cvv?: string;
  /** The card's own numeric password. */
  senha?: string;
  /** Wrong card passwords in a row; the change locks at the limit. */
  senhaErros?: number;
  extrato?: DemoBenefitStatementEntry[];
}

export interface DemoUser {
  id: string;
  cpf: string;
  nome: string;
  /** The app password; null while the holder has none (a first access creates it). */
  senha: string | null;
  cards: DemoCard[];
  benefitCards: DemoBenefitCard[];
  /** Card holders only. */
  cliente?: DemoCliente;
  telefones?: DemoPhone[];
  /** The products the sign-in names; absent: the card product, benefits and booklets as held. */
  produtos?: { cards: boolean | null; benefits: boolean; cdc: boolean };
  /** Holders without a card: their contact data. */
  contato?: { email: string; telefone: string; dataNascimento: string };
  contratosCdc?: DemoBookletContract[];
  /** A sign-in with the right password that the middleware still does not accept. */
  acesso?:
    'atualizarApp' | 'senhaResetada' | 'dispositivoNovo' | 'senhaBloqueada';
  /** Under legal block: the cards do not let the holder into the app. */
  bloqueioJuridico?: boolean;
  possuiFgts?: boolean;
  /** The FGTS loan: the registration sent, the last simulation asked and the proposals. */
  fgts?: DemoFgts;
  /** The gift cards bought in the store, oldest first. */
  comprasLoja?: DemoPurchase[];
  /** The self-service debt agreement offered to a blocked holder. */
  autoAcordo?: DemoAutoAcordo;
  /** false: no face on record, so the face check sends the holder to enrol one. */
  faceCadastrada?: boolean;
  /** The devices an untrusted-device holder has registered since (`deviceId`s). */
  dispositivosConfiaveis?: string[];
}

export interface DemoFgtsProposal {
  id: string;
  creditNoteNo: string;
  status: string;
  requestedAmount: number;
  createdAt: string;
  dueDate: string;
  parcelas: number;
}

export interface DemoFgts {
  cadastro?: Record<string, unknown>;
  /** The number of periods of the last simulation handed out; only that one can be accepted. */
  simulado?: number;
  propostas: DemoFgtsProposal[];
}

export interface DemoBookletBoleto {
  id: number;
  idExterno: string;
  linhaDigitavel: string;
  valor: number;
  /** The PDF's key in the document path; unguessable, since the PDF is fetched without a token. */
  chavePdf: string;
}

export interface DemoBookletInstallment {
  id: number;
  numeroParcela: number;
  totalParcelas: number;
  status: string;
  valor: number;
  valorTotal: number;
  dataVencimento: string;
  /** null or absent: counts as overdue on an "ATIVO" installment, as the middleware sends it. */
  multa?: number | null;
  codigoBarra: string;
  boletoList: DemoBookletBoleto[];
}

export interface DemoBookletContract {
  contrato: {
    id: number;
    status: string;
    data: string;
    valorTotal: number;
    quantidadeDeParcelas: number;
  };
  cdcList: DemoBookletInstallment[];
}

export interface DemoAgreementInstallment {
  idParcela: number;
  parcela: number;
  valor: number;
  data: string;
  status: 'PENDENTE' | 'AGUARDANDO' | 'DISPONIVEL' | 'PAGA';
}

export interface DemoAgreement {
  idAcordo: number;
  idCliente: number;
  /** The middleware's own form of the proposal, sent back to confirm it. */
  acordoOriginal: string;
  numeroParcelas: number;
  parcelas: DemoAgreementInstallment[];
  valorDesconto: number;
  taxaJuros: number;
  vencimentosPermitidos: number[];
}

export interface DemoAutoAcordo {
  idCliente: number;
  valorDebito: number;
  valorMinimoEntrada: number;
  valorMaximoEntrada: number;
  vencimentosPermitidos: number[];
  taxaJuros: number;
  /** The agreement in force; null until one is confirmed. */
  emVigor: DemoAgreement | null;
}

export interface DemoData {
  users: DemoUser[];
}

/** Entries over the last `n` days, from the newest: credits on recharge days, debits between. */
function benefitStatement(
  n: number,
  recharge: number,
): DemoBenefitStatementEntry[] {
  const stores = [
    'Mercado Bom Preço',
    'Padaria Central',
    'Posto Avenida',
    'Farmácia Vida',
  ];
  const today = Date.now();
  return Array.from({ length: n }, (_, i) => {
    const credit = i % 7 === 6;
    return {
      data: new Date(
        today - (i + 1) * 86_400_000 - i * 3_600_000,
      ).toISOString(),
      descricao: credit ? 'Recarga do benefício' : stores[i % stores.length]!,
      valor: credit ? recharge : -Math.round((12.5 + i * 7.35) * 100) / 100,
      tipo: credit ? 'C' : 'D',
      idRedeCredenciada: 300 + (i % stores.length),
      cnpjredeCredenciada: '11222333000181',
    };
  });
}

/** Three agreements of the benefits holder: food, fuel (blocked) and a plain one. */
function demoBenefitCards(): DemoBenefitCard[] {
  const nextMonth = new Date();
  nextMonth.setMonth(nextMonth.getMonth() + 1, 5);
  return [
    {
      id: '7001',
      numeroMascarado: '6062XXXXXXXX7001',
      numeroCompleto: '6062825624257001',
      idConvenio: 53,
      nomeFantasia: 'Supermercados Nalto',
      tipoContrato: 'Alimentação',
      statusCartao: 'V',
      saldoAnterior: 1125,
      saldoUtilizado: 125,
      dataProximaRecarga: nextMonth.toISOString(),
      dataValidade: '2031-03-11T00:00:00.000Z',
      cvv: '713',
      senha: '802461',
      extrato: benefitStatement(20, 600),
    },
    {
      id: '7002',
      numeroMascarado: '6062XXXXXXXX7002',
      numeroCompleto: '6062825624257002',
      idConvenio: 52,
      nomeFantasia: 'Rede Posto',
      tipoContrato: 'Combustível',
      statusCartao: 'B',
      saldoAnterior: 400,
      saldoUtilizado: 80.4,
      dataProximaRecarga: null,
      dataValidade: '2030-08-01T00:00:00.000Z',
      cvv: '245',
      senha: '913572',
      extrato: benefitStatement(3, 400),
    },
    {
      id: '7003',
      numeroMascarado: '6062XXXXXXXX7003',
      numeroCompleto: '6062825624257003',
      idConvenio: 59,
      nomeFantasia: 'Convênio Saúde',
      tipoContrato: 'Farmácia',
      statusCartao: 'V',
      saldoAnterior: 250,
      saldoUtilizado: 0,
      dataProximaRecarga: null,
      dataValidade: '2029-12-01T00:00:00.000Z',
      cvv: '590',
      senha: '640813',
      extrato: [],
    },
  ];
}

const FGTS_STAGES = [
  'Wait',
  'Draft',
  'ComplianceApproval',
  'Signatures',
  'Liquidation',
  'Finished',
];

/** One proposal in each stage of the lender's processing, the newest first. */
function fgtsProposals(): DemoFgtsProposal[] {
  return FGTS_STAGES.map((status, i) => ({
    id: `op-${6 - i}`,
    creditNoteNo: `CCB-2025-00${6 - i}`,
    status,
    requestedAmount: 120000 + i * 15000,
    createdAt: `2025-0${6 - i}-02T10:00:00`,
    dueDate:
      status === 'Finished'
        ? '2025-03-15T14:30:00'
        : `2029-0${6 - i}-01T00:00:00`,
    parcelas: 1 + (i % 5),
  }));
}

export function createDemoData(): DemoData {
  return {
    users: [
      {
        id: 'u-ana',
        cpf: '52998224725',
        nome: 'Ana Souza',
        senha: '123456',
        cards: [{ id: '1001', numeroMascarado: '5234 **** **** 1001' }],
        benefitCards: [],
        faceCadastrada: false,
        possuiFgts: true,
        fgts: { propostas: fgtsProposals() },
      },
      cardHolder(),
      {
        // A card holder on an issuer with Pix, without a Pix account: the joining road.
        id: 'u-paulo',
        cpf: '74620138517',
        nome: 'Paulo Ribeiro',
        senha: 'Aderir123',
        cards: [{ id: '6001', numeroMascarado: '5234 **** **** 6001' }],
        benefitCards: [],
      },
      ...signInRoads(),
      ...accessRoads(),
    ],
  };
}

// A day relative to the seed time, as the middleware writes dates ("2024-05-10T00:00:00").
function day(offset: number, time = '00:00:00'): string {
  const d = new Date(Date.now() + offset * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`;
}

const entries = (...list: [string, number, number][]): DemoInvoiceEntry[] =>
  list.map(([descricaoLancamento, valor, offset]) => ({
    descricaoLancamento,
    valor,
    dataTransacao: day(offset, '14:30:00.000'),
  }));

function account(over: Partial<DemoCardAccount>): DemoCardAccount {
  return {
    tipoCartao: 'P',
    nomeImpresso: 'CARLA M MENDES',
    status: 'ATIVO',
    statusCartao: 'A',
    statusEmbossing: true,
    possuiSenha: true,
    senha: '1234',
    numeroCompleto: '5234000000003001',
    // The secret of the RFC 6238 test vectors ("12345678901234567890").
    segredoCodigo: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
    dataValidade: '12/31',
    produtoId: 10,
    descricaoProduto: 'Cartão Quelmora Clássico',
    limitePrincipal: 5000,
    saldoDisponivel: 3250.5,
    limiteParcelado: 3000,
    saldoDisponivelParcelado: 1800,
    limiteSaque: 1000,
    saldoDisponivelSaque: 1000,
    melhorDiaCompra: 28,
    statusFaturaDigital: 'I',
    cicloVencimento: 2,
    faturaFechada: null,
    faturaAtual: { valorTotal: 0, dataVencimento: day(30), lancamentos: [] },
    faturasAnteriores: [],
    faturasFuturas: [],
    parcelamentos: [],
    boletosAvulsos: [],
    eventos: [],
    aumentoLimite: null,
    ...over,
  };
}

/**
 * Carla holds two cards: 3001, whose closed invoice is overdue and under which her son's card
 * 3003 travels, and 3002, blocked.
 */
function cardHolder(): DemoUser {
  return {
    id: 'u-carla',
    cpf: '39053344705',
    nome: 'Carla Mendes',
    senha: 'Quelmora1',
    cliente: {
      email: 'carla.mendes@exemplo.com',
      rg: '123456789',
      clienteDataNascimento: '1985-03-14',
      estaEmAtraso: false,
      cep: '01310100',
      cidade: 'São Paulo',
    },
    telefones: [
      {
        id: 71,
        numeroCompleto: '11987654321',
        maskedPhoneNumber: '(11) *****-4321',
        isRecebeFaturaSms: false,
        utilizadoTaxaBonificada: false,
        utilizadoServicoSms: false,
      },
    ],
    benefitCards: [],
    comprasLoja: [
      {
        nomeProduto: 'Cinemax R$ 25,00',
        descricaoProduto: 'Ingressos e combos nas salas Cinemax.',
        codigoAtivacaoProduto: '4821-7730-1195-6604',
        // Without an offset: the local time of whoever reads it, as the receipt shows it.
        dataTransacao: '2024-03-05T14:07:00',
        authorization_code: '318274',
        valorTransacao: 2500,
        fixed_amount: true,
        redemptionInstructions:
          'Acesse o site Cinemax, entre em "Resgatar" e digite o código PIN.',
      },
    ],
    cards: [
      {
        id: '3001',
        numeroMascarado: '5234XXXXXXXX3001',
        account: account({
          faturaFechada: {
            id: 93001,
            hashFatura: 'hf-3001-closed',
            dataVencimento: day(-5),
            valorTotal: 1234.56,
            valorMinimo: 185.18,
            possuiPagamentoMinimo: false,
            linhaDigitavel: '23793381288600012345467890123457599990000123456',
            lancamentos: entries(
              ['Mercado Central', 350.2, -35],
              ['Farmácia Vida', 84.36, -33],
              ['Estorno loja', -50, -31],
              ['Loja Quelmora', 850, -30],
            ),
          },
          faturaAtual: {
            valorTotal: 412.9,
            dataVencimento: day(25),
            lancamentos: entries(
              ['Posto Avenida', 212.9, -3],
              ['Livraria Letra', 200, -1],
            ),
          },
          faturasAnteriores: [
            {
              status: 'PASSADA',
              dataVencimento: day(-36),
              valorTotal: 980.1,
              valorTotalFaturaAtual: 980.1,
              valor: 980.1,
              devedor: 0,
              valorPagamentosEfetuados: 980.1,
              lancamentos: entries(['Loja Quelmora', 980.1, -60]),
            },
            {
              status: 'PASSADA',
              dataVencimento: day(-66),
              valorTotal: 640,
              valorTotalFaturaAtual: 640,
              valor: 640,
              devedor: 0,
              valorPagamentosEfetuados: 640,
              lancamentos: entries(['Mercado Central', 640, -90]),
            },
          ],
          faturasFuturas: [
            {
              status: 'ATUAL',
              dataVencimento: day(25),
              valorTotal: 412.9,
              valorTotalFaturaAtual: 412.9,
              valor: 412.9,
              devedor: 0,
              valorPagamentosEfetuados: 0,
              lancamentos: [],
            },
            {
              status: 'FUTURA',
              dataVencimento: day(55),
              valorTotal: 0,
              valorTotalFaturaAtual: 150,
              valor: 150,
              devedor: 0,
              valorPagamentosEfetuados: 0,
              lancamentos: entries(['Parcela 2/3 Loja Quelmora', 150, -1]),
            },
          ],
          parcelamentos: [
            {
              valorEntrada: 185.18,
              quantidadeParcelas: 4,
              valorParcela: 362.4,
            },
            {
              valorEntrada: 185.18,
              quantidadeParcelas: 7,
              valorParcela: 220.15,
            },
          ],
          boletosAvulsos: [
            {
              valorTotal: 1234.56,
              // A boleto of its own, issued on request: not the invoice's line.
              itemArquivoCobranca: {
                linhaDigitavel:
                  '23793381288600076543721098765437499990000123456',
              },
            },
          ],
          eventos: [
            {
              data: day(-3, '10:12:00.000'),
              descricao: 'Posto Avenida',
              valor: 212.9,
            },
            {
              data: day(-1, '19:40:00.000'),
              descricao: 'Livraria Letra',
              valor: 200,
            },
          ],
          aumentoLimite: { resultado: 'SUCESSO', novoLimiteAplicado: 6500 },
        }),
      },
      {
        id: '3002',
        numeroMascarado: '523412XXXXXX3002',
        account: account({
          status: 'BLOQUEADO_TEMPORARIO',
          statusCartao: 'B',
          numeroCompleto: '5234120000003002',
          produtoId: 11,
          descricaoProduto: 'Cartão Quelmora Gold',
          limitePrincipal: 2000,
          saldoDisponivel: 2000,
          limiteParcelado: 0,
          saldoDisponivelParcelado: 0,
          limiteSaque: 0,
          saldoDisponivelSaque: 0,
          melhorDiaCompra: 5,
          faturaFechada: {
            id: 93002,
            hashFatura: 'hf-3002-closed',
            dataVencimento: day(-20),
            valorTotal: 0,
            valorMinimo: 0,
            possuiPagamentoMinimo: true,
            linhaDigitavel: null,
            lancamentos: [],
          },
        }),
      },
      {
        id: '3003',
        numeroMascarado: '5234XXXXXXXX3003',
        titularId: '3001',
        account: account({
          tipoCartao: 'D',
          nomeImpresso: 'PEDRO MENDES',
          cpf: '71428793860',
          statusEmbossing: false,
          possuiSenha: false,
          senha: null,
          numeroCompleto: '5234000000003003',
        }),
      },
    ],
  };
}

export function findUser(data: DemoData, userId: string): DemoUser | undefined {
  return data.users.find(u => u.id === userId);
}

export function findUserByCpf(
  data: DemoData,
  cpf: string,
): DemoUser | undefined {
  return data.users.find(u => u.cpf === cpf);
}

/** Whether the holder registered this device (only an untrusted-device holder asks). */
export function trustsDevice(user: DemoUser, deviceId: string): boolean {
  return (user.dispositivosConfiaveis ?? []).includes(deviceId);
}

export function trustDevice(user: DemoUser, deviceId: string): void {
  if (!trustsDevice(user, deviceId)) {
    user.dispositivosConfiaveis = [
      ...(user.dispositivosConfiaveis ?? []),
      deviceId,
    ];
  }
}

// ---- sign-in roads ----

const contato = (email: string, telefone: string) => ({
  email,
  telefone,
  dataNascimento: '1990-07-21',
});

type InstallmentPlan = Pick<DemoBookletInstallment, 'status'> &
  Partial<Pick<DemoBookletInstallment, 'multa' | 'valorTotal'>>;

/**
 * A booklet purchase of `plan.length` installments of `valor`, the first due `firstDue` days
 * from today and one a month after; each plan entry gives an installment's status and fine.
 */
function bookletContract(
  id: number,
  status: string,
  valor: number,
  firstDue: number,
  plan: InstallmentPlan[],
): DemoBookletContract {
  return {
    contrato: {
      id,
      status,
      data: day(firstDue - 30),
      valorTotal: valor * plan.length,
      quantidadeDeParcelas: plan.length,
    },
    cdcList: plan.map((entry, i) => ({
      id: id * 100 + i + 1,
      numeroParcela: i + 1,
      totalParcelas: plan.length,
      status: entry.status,
      valor,
      valorTotal: entry.valorTotal ?? valor,
      dataVencimento: day(firstDue + i * 30),
      multa: entry.multa,
      codigoBarra: `8369000000${String(id).padStart(4, '0')}${String(i + 1).padStart(2, '0')}${String(Math.round(valor * 100)).padStart(8, '0')}`,
      boletoList: [],
    })),
  };
}

const paid = { status: 'PAGO', multa: 0 };
const open = { status: 'ATIVO', multa: 0 };

/** The booklet holder's contracts: every status of the installment rule, and paid and cancelled contracts. */
function bookletContracts(): DemoBookletContract[] {
  return [
    // 10 × 150 with 3 paid: the next one "a Pagar", one cancelled further on.
    bookletContract(501, 'ATIVO', 150, -75, [
      paid,
      paid,
      paid,
      open,
      open,
      open,
      { status: 'cancelado' },
      open,
      open,
      open,
    ]),
    bookletContract(502, 'PAGO', 200, -200, [paid, paid, paid]),
    // Overdue with a fine: the first open installment is late.
    bookletContract(503, 'ativo', 1234.5, -20, [
      { status: 'ATIVO', multa: 2.5, valorTotal: 1259.19 },
      open,
      open,
    ]),
    // Under renegotiation, overdue without a fine on record, for more than 61 days.
    bookletContract(504, 'PENDENTE_RENEGOCIACAO', 89.9, -100, [
      paid,
      { status: 'Ativo', multa: null },
      { status: 'ATIVO' },
    ]),
    bookletContract(505, 'CANCELADO', 99, 10, [{ status: 'CANCELADO' }]),
  ];
}

/** One holder for each outcome of the sign-in that the card holders above do not show. */
function signInRoads(): DemoUser[] {
  const plain = { cards: [], benefitCards: [] };
  return [
    {
      ...plain,
      id: 'u-bruno',
      cpf: '11144477735',
      nome: 'Bruno Lima',
      senha: 'Carne123',
      produtos: { cards: false, benefits: false, cdc: true },
      contato: contato('bruno.lima@exemplo.com', '11991234567'),
      contratosCdc: bookletContracts(),
    },
    {
      ...plain,
      id: 'u-beatriz',
      cpf: '16899535009',
      nome: 'Beatriz Rocha',
      senha: 'Beneficio1',
      produtos: { cards: false, benefits: true, cdc: false },
      contato: contato('beatriz.rocha@exemplo.com', '21998765432'),
      benefitCards: demoBenefitCards(),
    },
    {
      id: 'u-diego',
      cpf: '27186189067',
      nome: 'Diego Alves',
      senha: 'Acordo123',
      bloqueioJuridico: true,
      cliente: {
        email: 'diego.alves@exemplo.com',
        rg: '987654321',
        clienteDataNascimento: '1979-11-02',
        estaEmAtraso: true,
        cep: '30130010',
        cidade: 'Belo Horizonte',
      },
      benefitCards: [],
      cards: [{ id: '4001', numeroMascarado: '5234XXXXXXXX4001' }],
      autoAcordo: {
        idCliente: 88001,
        valorDebito: 2480.9,
        valorMinimoEntrada: 150,
        valorMaximoEntrada: 1200,
        vencimentosPermitidos: [5, 10, 15, 20],
        taxaJuros: 1.99,
        emVigor: null,
      },
    },
    {
      ...plain,
      id: 'u-elisa',
      cpf: '40815073097',
      nome: 'Elisa Prado',
      senha: 'Atualiza1',
      acesso: 'atualizarApp',
    },
    {
      ...plain,
      id: 'u-iara',
      cpf: '09746583247',
      nome: 'Iara Castro',
      senha: 'Bloqueio1',
      acesso: 'senhaBloqueada',
    },
    {
      ...plain,
      id: 'u-heitor',
      cpf: '85351346893',
      nome: 'Heitor Dias',
      senha: 'Semcartao1',
      produtos: { cards: true, benefits: false, cdc: false },
    },
    {
      // Signs in like any holder until a few wrong card passwords block the card's password.
      id: 'u-otavio',
      cpf: '61520738471',
      nome: 'Otavio Nunes',
      senha: 'Tentativa1',
      cliente: {
        email: 'otavio.nunes@exemplo.com',
        rg: '456789123',
        clienteDataNascimento: '1990-07-21',
        estaEmAtraso: false,
        cep: '80010000',
        cidade: 'Curitiba',
      },
      telefones: [
        {
          id: 91,
          numeroCompleto: '41987651234',
          maskedPhoneNumber: '(41) *****-1234',
          isRecebeFaturaSms: false,
          utilizadoTaxaBonificada: false,
          utilizadoServicoSms: false,
        },
      ],
      benefitCards: [],
      cards: [
        {
          id: '5001',
          numeroMascarado: '5234XXXXXXXX5001',
          account: account({
            nomeImpresso: 'OTAVIO R NUNES',
            senha: '2580',
            numeroCompleto: '5234000000005001',
          }),
        },
      ],
    },
  ];
}
