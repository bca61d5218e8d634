/*
 * Checks the invoice reducer from a fully loaded state: each table row sends one action and names
 * the fields it may change. Every other field must come through untouched, and an unknown type
 * must change nothing at all.
 */
import {
  BOLETO,
  CLEAN_BOLETO,
  FATURA_ATUAL,
  FATURA_FUTURA,
  FATURA_HIST,
  PARCELAS,
  QRCODE,
  faturaReducer,
  PARCELAS_FALHOU,
  type FaturaState,
} from './fatura';
import { UNKNOWN_TYPES, act, changedOutside } from './testing';

/**
 * Most fields differ from the initial ones, so a wrong reset shows up. The 'old' copiaCola is
 * there for the QRCODE row to replace with '000201' while status and data stay.
 */
const loaded: FaturaState = {
  faturaAtual: { status: 200, data: { valorTotal: 150.5 }, copiaCola: 'old' },
  faturaHistorico: [{ mes: '01' }],
  faturasFuturas: [{ mes: '03' }],
  boleto: { status: 200, data: { linhaDigitavel: '2379' } },
  parcelas: [{ quantidade: 3 }],
  parcelasFalhou: false,
};
const initial: FaturaState = {
  faturaAtual: {},
  faturaHistorico: [],
  faturasFuturas: [],
  boleto: {},
  parcelas: [],
  parcelasFalhou: false,
};

test('starts empty', () => {
  expect(faturaReducer(undefined, act('@@INIT'))).toStrictEqual(initial);
});

test.each<[string, unknown, Partial<FaturaState>]>([
  [
    FATURA_ATUAL,
    { status: 200, data: {} },
    { faturaAtual: { status: 200, data: {} } },
  ],
  [FATURA_HIST, [], { faturaHistorico: [] }],
  [PARCELAS_FALHOU, true, { parcelasFalhou: true }],
  [FATURA_FUTURA, [{ mes: '04' }], { faturasFuturas: [{ mes: '04' }] }],
  [
    QRCODE,
    { base64: 'iVBOR', copiaCola: '000201' },
    {
      faturaAtual: {
        status: 200,
        data: { valorTotal: 150.5 },
        base64: 'iVBOR',
        copiaCola: '000201',
      },
    },
  ],
  [BOLETO, {}, { boleto: {} }],
  [PARCELAS, [{ quantidade: 6 }], { parcelas: [{ quantidade: 6 }] }],
  [CLEAN_BOLETO, undefined, initial],
])('%s changes only its fields (%#)', (type, payload, patch) => {
  const next = faturaReducer(loaded, act(type, payload));
  expect(next).toEqual({ ...loaded, ...patch });
  // The patch keys are the fields allowed to change. The CLEAN_BOLETO row passes the whole initial
  // record, so there every field may.
  expect(changedOutside(loaded, next, Object.keys(patch))).toEqual([]);
});

test('"QRCODE" keeps the stored answer’s own fields as they were', () => {
  const next = faturaReducer(
    loaded,
    act(QRCODE, { base64: 'x', copiaCola: 'y' }),
  );
  // Identity, not equality: the spread must carry the nested object over without cloning it.
  expect(next.faturaAtual.data).toBe(loaded.faturaAtual.data);
});

test.each(UNKNOWN_TYPES)('%s gives back the same record', type => {
  expect(faturaReducer(loaded, act(type))).toBe(loaded);
});
