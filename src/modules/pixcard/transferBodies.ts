// The bodies of the transfers, built from the payee, the chosen option and the holder.
import type { LoggedUser } from '@core/store/slices/records';
import type {
  PixAccountTransferRequest,
  PixConfirmForm,
  PixContractRequest,
  PixInitialAmount,
  PixPayee,
  PixQrDecodeResult,
  PixTransferContract,
  PixTransferSimulation,
} from './records';

/**
 * Only undefined and null become an empty string; 0 is kept as "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Cents as the shortest decimal text of reais with a point: 12345 → "123.45", 150 → "1.5". */
export function centsToDecimalText(cents: unknown): string {
  // Rounds fractions of a cent away first. Undefined or unreadable text gives NaN and so an empty
  // string, while null counts as 0 and gives "0".
  const n = Math.round(Number(cents));
  if (!Number.isFinite(n)) {
    return '';
  }
  // The sign is set apart because flooring a negative number goes the wrong way: -150 would give
  // -2 as its whole part, whereas 150 gives "1" and "5", hence "-1.5".
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(n);
  // The padding must come before the trimming: 105 leaves 5, padded to "05", and ends as "1.05"
  // instead of "1.5". For 200 the "00" is trimmed to nothing, and the point is dropped with it:
  // "2".
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const whole = String(Math.floor(abs / 100));
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

export function accountTransferRequestOf(
  payee: PixPayee,
  finalAmount: number,
): PixAccountTransferRequest {
  // The account id is not part of this body; performPixcontaTransfer adds it when sending. The
  // amount passes through unconverted.
  return {
    transferType: 1,
    payee: {
      ispb: payee.ispb,
      bankAccountNumber: payee.bankAccountNumber,
      bankBranchNumber: payee.bankBranchNumber,
      bankAccountType: payee.bankAccountType,
      beneficiaryType: payee.beneficiaryType,
      nationalRegistration: payee.nationalRegistration,
      payeeName: payee.name,
      key: payee.key,
    },
    finalAmount,
    payerAnswer: '',
  };
}

export interface SignerContext {
  user: LoggedUser | null | undefined;
  simulation: PixTransferSimulation;
  ip: string;
  /**
   * Optional: without a position the contract carries an empty geoLocalizacao object.
   */
  position?: { latitude: number; longitude: number; accuracy?: number };
  /**
   * Lets a caller fix the signing time; when left out, the current time is taken at each call.
   */
  now?: Date;
}

/** The contract's body. The signer's e-mail is the holder's own, never a fixed address. */
export function contractRequestOf({
  user,
  simulation,
  ip,
  position,
  now = new Date(),
}: SignerContext): PixContractRequest {
  // The signer is read from the holder's first card. If the user, the card or its data is missing,
  // the chain gives undefined and the text fields become empty strings instead of throwing.
  const cliente = user?.cartoes?.[0]?.dadosCliente;
  const cpf = text(cliente?.cpf);
  const s = simulation;
  // The option's fields are copied by name, so anything else it carries is not sent. Its amounts
  // stay in cents here, unlike in the confirm form.
  return {
    cpfPessoa: cpf,
    simulacao: {
      iof: s.iof,
      valorSolicitado: s.valorSolicitado,
      valorPago: s.valorPago,
      cetMensal: s.cetMensal,
      cetAnual: s.cetAnual,
      taxaJurosMensal: s.taxaJurosMensal,
      taxaJurosAnual: s.taxaJurosAnual,
      valorParcela: s.valorParcela,
      numeroParcelas: s.numeroParcelas,
      parcelas: s.parcelas,
    },
    assinatura: {
      nome: text(cliente?.nome),
      email: text(cliente?.email),
      documento: cpf,
      descricao: 'Tomador',
      telefoneCelular: text(user?.telefone),
      dataAssinatura: now.toISOString(),
      ipAssinatura: ip,
      geoLocalizacao: position
        ? {
            latitude: position.latitude,
            longitude: position.longitude,
            precisao: position.accuracy,
          }
        : {},
    },
  };
}

/** The confirm form's thirteen fields, in their order. */
export function confirmFormOf(
  payee: PixPayee,
  simulation: PixTransferSimulation,
  contract: PixTransferContract | null,
): PixConfirmForm {
  // Each value is text, as a form needs. A null contract leaves numeroContrato empty, and
  // valorPago turns from cents into reais: 12345 goes out as "123.45".
  return {
    cpfPessoa: '0',
    idPortador: '0',
    chave: text(payee.key),
    tipoBeneficiario: text(payee.beneficiaryType),
    numeroAgencia: text(payee.bankBranchNumber),
    numeroConta: text(payee.bankAccountNumber),
    nomeBeneficiario: text(payee.name),
    numeroContrato: text(contract?.idContrato),
    registroNacional: text(payee.nationalRegistration),
    numeroParcelas: text(simulation.numeroParcelas),
    tipoConta: text(payee.bankAccountType),
    ispb: text(payee.ispb),
    valorPago: centsToDecimalText(simulation.valorPago),
  };
}

/** Where a decoded code keeps the payee key and the amount, by its `codeType`. */
export function decodedPayment(decoded: PixQrDecodeResult): {
  key: string;
  initialAmount: PixInitialAmount;
} {
  // Its shape depends on the code type: a plain number for type 1, an object with a final value
  // for type 2. The checks below turn any other shape into an empty value.
  const amount = decoded.amount;
  switch (decoded.codeType) {
    // The only type with its key at the top level and its amount in finalAmount; the amount may
    // always be changed here, whatever the decoded record says.
    case 0:
      return {
        key: text(decoded.key),
        initialAmount: { value: decoded.finalAmount ?? '', allowChange: true },
      };
    case 1:
      return {
        key: text(decoded.payee?.key),
        initialAmount: {
          value: typeof amount === 'number' ? amount : '',
          allowChange: decoded.allowChange ?? '',
        },
      };
    // The null check is needed because typeof null is also 'object', and reading final from it
    // would throw.
    case 2:
      return {
        key: text(decoded.payee?.key),
        initialAmount: {
          value:
            typeof amount === 'object' && amount !== null
              ? (amount.final ?? '')
              : '',
          allowChange: decoded.allowChange ?? '',
        },
      };
    // An unknown type gives an empty key and amount instead of an exception.
    default:
      return { key: '', initialAmount: { value: '', allowChange: '' } };
  }
}

/** The device's date as "YYYY-MM-DD". */
export function paymentDate(now = new Date()): string {
  // Months count from 0, hence the added 1, and the padding turns 5 January into "01-05". The
  // local getters keep the device's own day; toISOString would give the UTC day, which can differ
  // near midnight.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
