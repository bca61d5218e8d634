/*
 * Checks which fields each first-access action changes, and above all which it leaves alone.
 * Nearly all cases start from `busy`, where the flags are raised and the texts filled, so a
 * clearing shows as a difference and a field wrongly cleared is caught. The table covers the
 * slice's own types and two shared ones, and a separate test covers the toast, whose action comes
 * from its real creator.
 */
import { showToast } from '../feedback';
import { CLEAR_CONFIRMATION } from './confirmation';
import {
  BLOCKED_CARTAO_ERRO,
  CADASTRO_SEM_TELEFONE,
  CLEAN_FIRST_ACCESS,
  COD_SMS,
  DADOS_PRIMEIRO_ACESSO,
  DISMISS_TOAST,
  ENVIO_SMS,
  NAO_RECONHECO,
  PERGUNTAS_CLEAN,
  PERGUNTAS_RESPONDIAS_COM_SUCESSO,
  PERGUNTAS_RESPS,
  SAIR_PRI_ACESSO,
  SEM_CARTAO_ERRO,
  SEM_TELEFONE,
  TEL_INVALIDO,
  VALIDADO,
  primeiroAcessoReducer,
  type PrimeiroAcessoState,
} from './primeiroAcesso';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

// Mid first access with every flag raised, so each type's clearing shows.
const busy: PrimeiroAcessoState = {
  perguntasRespostas: { 0: { titulo: 'Qual o seu ano de nascimento?' } },
  usuarioPrimeiro: { nome: 'Ana' },
  codigoValidacao: '123456',
  validado: true,
  perguntasValidado: true,
  dadosUsuario: {
    cpf: '12345678909',
    tokenNoAuth: 'no-auth',
    captchaToken: 'captcha',
  },
  modalAlert: 'blockedCartaoError',
  semCartaoError: true,
  blockedCartaoError: true,
  toClosePrimeiroAcesso: true,
  toNaoReconheco: true,
  toastAlert: true,
  telefoneInvalido: true,
  smsPassou: true,
  mensagemPranor: 'Bloqueio judicial',
};
/**
 * The four alert flags plus `toastAlert`. `modalAlert` is not among them, so rows that expect it
 * to change name it themselves.
 */
const flagsOff = {
  semCartaoError: false,
  blockedCartaoError: false,
  toClosePrimeiroAcesso: false,
  toNaoReconheco: false,
  toastAlert: false,
};
/**
 * `usuario` sits among the numbered questions, and the reducer is expected to keep it there and
 * also store it on its own.
 */
const questions = {
  0: { titulo: 'Onde você nasceu?' },
  usuario: { nome: 'Bia' },
};
/**
 * Serves as a whole user record, sent once as `dadosUsuario` and once as `contatoCliente`; both
 * must land in the same field.
 */
const contato = {
  contato: { telefoneMascarado: '(11) *****-1234', primeiroNome: 'Ana' },
};

// The strict comparison also requires that optional fields such as `codigoEsgotado` and
// `senhasErradas` are absent at the start, not merely undefined.
test('starts empty', () => {
  expect(primeiroAcessoReducer(undefined, act('@@INIT'))).toStrictEqual({
    perguntasRespostas: [],
    usuarioPrimeiro: {},
    codigoValidacao: '',
    validado: false,
    perguntasValidado: false,
    dadosUsuario: {},
    modalAlert: '',
    ...flagsOff,
    telefoneInvalido: false,
    smsPassou: false,
    mensagemPranor: '',
  });
});

// The patch lists what may differ from `busy`; a flag left out must stay raised. So the
// SAIR_PRI_ACESSO row omits `toNaoReconheco`, which that type does not lower, and the SEM_TELEFONE
// row omits `telefoneInvalido`, already true in `busy` and set to true again. PERGUNTAS_CLEAN
// likewise leaves `toastAlert` and `modalAlert` as they were. The row number in the title tells
// apart types that appear twice, once per `status`.
test.each<[string, unknown, Partial<PrimeiroAcessoState>]>([
  [DADOS_PRIMEIRO_ACESSO, { dadosUsuario: contato }, { dadosUsuario: contato }],
  [
    PERGUNTAS_RESPS,
    questions,
    { perguntasRespostas: questions, usuarioPrimeiro: questions.usuario },
  ],
  [PERGUNTAS_RESPONDIAS_COM_SUCESSO, false, { perguntasValidado: false }],
  [COD_SMS, '654321', { codigoValidacao: '654321' }],
  [ENVIO_SMS, false, { smsPassou: false }],
  [VALIDADO, false, { validado: false }],
  [
    BLOCKED_CARTAO_ERRO,
    { status: false },
    { ...flagsOff, mensagemPranor: '', modalAlert: '' },
  ],
  [
    BLOCKED_CARTAO_ERRO,
    { status: true, mensagemErro: 'Conta bloqueada' },
    {
      ...flagsOff,
      blockedCartaoError: true,
      mensagemPranor: 'Conta bloqueada',
      modalAlert: 'blockedCartaoError',
    },
  ],
  [
    SEM_CARTAO_ERRO,
    { status: false },
    { ...flagsOff, dadosUsuario: undefined, modalAlert: '' },
  ],
  [
    SEM_CARTAO_ERRO,
    { status: true, contatoCliente: contato },
    {
      ...flagsOff,
      semCartaoError: true,
      dadosUsuario: contato,
      modalAlert: 'semCartaoError',
    },
  ],
  [
    SAIR_PRI_ACESSO,
    true,
    {
      semCartaoError: false,
      blockedCartaoError: false,
      toastAlert: false,
      modalAlert: 'toClosePrimeiroAcesso',
    },
  ],
  [
    NAO_RECONHECO,
    true,
    { ...flagsOff, toNaoReconheco: true, modalAlert: 'toNaoReconheco' },
  ],
  [
    TEL_INVALIDO,
    false,
    { ...flagsOff, telefoneInvalido: false, modalAlert: '' },
  ],
  [SEM_TELEFONE, true, { ...flagsOff, modalAlert: 'semTelefone' }],
  [
    CADASTRO_SEM_TELEFONE,
    true,
    { ...flagsOff, modalAlert: 'cadastroSemTelefone' },
  ],
  [DISMISS_TOAST, undefined, { ...flagsOff, modalAlert: '' }],
  // Keeps `smsPassou`, `perguntasValidado`, `telefoneInvalido` and `mensagemPranor`.
  [
    CLEAN_FIRST_ACCESS,
    undefined,
    {
      ...flagsOff,
      perguntasRespostas: [],
      usuarioPrimeiro: {},
      codigoValidacao: '',
      validado: false,
      dadosUsuario: { possuiSenha: false },
      modalAlert: '',
    },
  ],
  // The confirmation's end takes the accepted code with it; the first-access record stays.
  [
    CLEAR_CONFIRMATION,
    undefined,
    { codigoValidacao: '', smsPassou: false, validado: false },
  ],
  [
    PERGUNTAS_CLEAN,
    undefined,
    {
      semCartaoError: false,
      blockedCartaoError: false,
      toClosePrimeiroAcesso: false,
      toNaoReconheco: false,
      perguntasRespostas: {},
      usuarioPrimeiro: {},
      codigoValidacao: '',
      validado: false,
      senhasErradas: false,
    },
  ],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = primeiroAcessoReducer(busy, act(type, payload));
  // `toEqual` treats an undefined field as a missing one, which the SEM_CARTAO_ERRO row without a
  // contact relies on.
  expect(next).toEqual({ ...busy, ...patch });
  expect(changedOutside(busy, next, Object.keys(patch))).toEqual([]);
});

// `busy` starts with `modalAlert` at 'blockedCartaoError'. If the toast left it there, raising the
// same alert again would not change the value, and code watching for a change would miss it.
test('a toast clears the sign-in alert so that it can fire again', () => {
  const next = primeiroAcessoReducer(busy, showToast('Falha'));
  expect(next).toEqual({
    ...busy,
    ...flagsOff,
    toastAlert: true,
    modalAlert: '',
  });
  // The keys of `flagsOff` already include `toastAlert`, so only `modalAlert` has to be added.
  expect(
    changedOutside(busy, next, [...Object.keys(flagsOff), 'modalAlert']),
  ).toEqual([]);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  // Matters here because the reducer asks two functions in turn, and neither may copy the state
  // for a type it does not know.
  expect(primeiroAcessoReducer(busy, act(type))).toBe(busy);
});
