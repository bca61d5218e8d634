/*
 * Checks the exact text of request paths built from the endpoint constants and the completing
 * helpers, without sending anything. One table pairs each built path with its expected string,
 * covering single values, segments, query pairs and the two endpoints that are functions. A
 * separate test covers text that the standard encoder refuses.
 */
import {
  ADERIR_SEGURO,
  ANUIDADE_BONIFICADAS,
  GERAR_PIX_CDC,
  GERAR_QRCODE_FATURA,
  GET_TELEFONES,
  PIXCARD_CADASTRAR_DOCUMENTO,
  PIXCARD_OBTER_PORTABILIDADE,
  RECUPERA_SALDO,
  SMS_VALIDACAO,
  VERIFICA_FACE,
  encodeValue,
  withQuery,
  withSegments,
  withValue,
} from './endpoints';

// The paths are built while the table is read, so a helper that throws fails the whole file, not
// one case. The withQuery rows cover its three separators: none after a final "?", "&" after
// "?idProduto=1", and "?" otherwise.
test.each([
  [
    'a path ending in "="',
    withValue(SMS_VALIDACAO, '12 34'),
    '/usuario/sms?codigo=12%2034',
  ],
  [
    'a path without query',
    withQuery(VERIFICA_FACE, { isContingencia: true }),
    '/biometria/verificar/face?isContingencia=true',
  ],
  [
    'a path ending in "?"',
    withQuery(GERAR_PIX_CDC, { valor: 150.5, codigoBarraParcela: '8364 0000' }),
    '/usuario/cdc/pix?valor=150.5&codigoBarraParcela=8364%200000',
  ],
  [
    'pairs in their order',
    withQuery(ADERIR_SEGURO, { codigoProduto: 7, codigoSeguro: 'S&1' }),
    '/seguros/usuario?codigoProduto=7&codigoSeguro=S%261',
  ],
  [
    'a path that already has a query',
    withQuery(`${ANUIDADE_BONIFICADAS}?idProduto=1`, { x: 'a' }),
    '/usuario/me/pacote/anuidade/bonificada?idProduto=1&x=a',
  ],
  [
    'segments then a query',
    withQuery(withSegments(GERAR_QRCODE_FATURA, 'F/9', 'pix'), {
      valor: '1234.56',
    }),
    '/usuario/me/fatura/F%2F9/pix?valor=1234.56',
  ],
  [
    'segments only',
    withSegments(GET_TELEFONES, 3, 'recebe', 'sms'),
    '/usuario/me/telefone/3/recebe/sms',
  ],
  [
    'the Pix key look-up',
    PIXCARD_OBTER_PORTABILIDADE('+55 (11) 9#', 'a&b'),
    '/pixcard/validarChave?key=%2B55%20(11)%209%23&idAccount=a%26b',
  ],
  [
    'the document upload',
    PIXCARD_CADASTRAR_DOCUMENTO('RG&CPF'),
    '/pixcard/cadastrarDocumento?categoryEnum=RG%26CPF&additionalDetails=true',
  ],
  [
    'a CPF and a CNPJ with their marks',
    withQuery(RECUPERA_SALDO, {
      cpfCnpjConsumidor: '529.982.247-25',
      cnpjEstabelecimento: '12.345.678/0001-95',
    }),
    '/brevix/consumidor/saldo?cpfCnpjConsumidor=529.982.247-25&cnpjEstabelecimento=12.345.678%2F0001-95',
  ],
])('%s', (_name, built, expected) => {
  expect(built).toBe(expected);
});

test('a value with a broken surrogate pair is still encoded instead of throwing', () => {
  // The high surrogate is followed by "b", so encodeURIComponent throws and the retry encodes
  // U+FFFD in its place, as EF BF BD.
  expect(encodeValue('a\uD83Db')).toBe('a%EF%BF%BDb');
  // Only the leading low surrogate is replaced; the pair after it is valid and keeps its own four
  // bytes.
  expect(encodeValue('\uDE00\uD83D\uDE00')).toBe('%EF%BF%BD%F0%9F%98%80');
});
