// Every middleware path of the app, relative to APIURL(). A path that ends in "=", "?" or "/"
// is completed by its caller through the helpers below, never by hand: values are
// percent-encoded, the constant texts stay exactly as the middleware expects them.

// Access and first access
export const AUTORIZACAO = '/usuario/autoriza/acesso';
export const TOKEN_NO_AUTH = '/usuario/autoriza/acesso/v2/tokenNoAuth';
export const AUTENTICACAO_UNICO = '/usuario/autoriza/acesso/v2/acesso-unico';
export const CADASTRAR_USUARIO = '/usuario/cadastro';
export const RECUPERAR_SENHA = '/usuario/senha';
export const REDEFINIR_SENHA = '/usuario/auth/senha';
export const CADASTRA_DEVICE = '/usuario/ativar';
export const SMS_ENVIO = '/usuario/sms';
export const SMS_VALIDACAO = '/usuario/sms?codigo=';
export const VALIDAR_CARTAO = '/usuario/me/valida';
export const GET_PERGUNTAS_INTEGRIDADE =
  '/usuario/validacao/positiva/pergunta/integridade';
export const VALIDA_RESPOSTAS = '/usuario/validacao/positiva/valida';
export const VERIFICA_FACE = '/biometria/verificar/face';

// Card
export const ATUALIZAR_CARTOES = '/usuario/me/cartao';
export const BLOQUEIO_CARTOES = '/usuario/me/cartao/bloqueio';
export const DESBLOQUEIO_CARTOES = '/usuario/me/cartao/desbloqueio';
export const BLOQUEIO_CARTOES_ADICIONAL =
  '/usuario/me/cartao/bloqueioDependente?idCartao=';
export const DESBLOQUEIO_CARTOES_ADICIONAL =
  '/usuario/me/cartao/desbloqueioDependente?idCartao=';
export const NOVA_SENHA_CARTAO = '/usuario/me/cartao/senha';
export const NOVA_SENHA_ADICIONAL =
  '/usuario/me/cartao/senha-adicional?idCartao=';
export const NOVA_SENHA_SMS = '/usuario/me/cartao/gerarNovaSenha';
export const VALIDA_SENHA_CARTAO = '/usuario/me/cartao/validaSenha';
export const CADASTRAR_DEPENDENTE = '/usuario/me/cartao/cartaoDependente';
export const GET_DADOS_CLIENTE = '/usuario/me/cartao/buscarDadosClienteCartao';
// Also called `GERAR_CVV_TOKEN` by the card screens; one path, one name here.
export const GERAR_CVV = '/usuario/me/cartao/consultarTokenVeltra';
export const GERAR_CVV_AUTH =
  '/usuario/me/cartao/auth/consultarTokenVeltra?codigo=';

// Invoices, history, phones, boleto and limit
export const GET_FATURA_FECHADA = '/usuario/me/fatura/fechada';
export const GET_FATURA_FECHADA_PIX = '/usuario/me/fatura/fechada/lista';
// Also called `GET_FATURA_ATUAL` (and its kin `GET_FATURA_FUTURA`) by the invoice requests.
export const FATURA_ATUAL = '/usuario/me/fatura/atual';
export const FATURAS_ANTERIORES = '/usuario/me/fatura/anterior';
export const FATURA_FUTURA = '/usuario/me/fatura/futura';
export const GERAR_QRCODE_FATURA = '/usuario/me/fatura';
export const PARCELAMENTO_FATURA = '/usuario/me/fatura/parcelamento';
export const HABILITAR_FATURA_EMAIL = '/usuario/me/fatura/email?email=';
export const CANCELA_FATURA_EMAIL = '/usuario/me/fatura/cancela/email';
export const HABILITAR_FATURA_SMS = '/usuario/me/fatura/sms?idCelular=';
export const CANCELA_FATURA_SMS = '/usuario/me/fatura/cancela/sms?idCelular=';
export const CICLOS_VENCIMENTO = '/usuario/me/fatura/ciclos-vencimento';
export const ALTERAR_VENCIMENTO =
  '/usuario/me/fatura/alterar/ciclos-vencimento?idCicloVencimento=';
export const GET_HISTORICO_EVENTOS = '/usuario/me/historico';
export const GET_TELEFONES = '/usuario/me/telefone';
export const GERAR_BOLETO = '/usuario/boleto/auth/boleto-avulso';
// Also called `GET_CONSULTA_AUMENTO_LIMITE` by the card requests.
export const CONSULTA_AUMENTO_LIMITE = '/avalora/consulta/aumento';

// Self-service debt agreement
export const GET_ACORDO = '/usuario/autoacordo/consulta';
export const GET_ACORDO_SUGERIDO = '/usuario/autoacordo/sugerido';
export const SIMULA_ACORDO = '/usuario/autoacordo/simula';
export const CONFIRMA_ACORDO = '/usuario/autoacordo/confirma';
export const EMITE_BOLETO_PARCELA = '/usuario/autoacordo/emite/boleto';

// Consumer-credit booklets
export const LISTAR_CONTRATOS_CDC = '/usuario/cdc/contratos';
export const CDC_LISTAR_PARA_PAGAMENTO =
  '/usuario/cdc/listarParaPagamento?cpf=';
export const GERAR_BOLETO_CDC = '/usuario/cdc/boleto';
export const GERAR_PIX_CDC = '/usuario/cdc/pix?';
export const BUSCAR_PIX_GERADO = '/usuario/cdc/pix/';
export const GET_URI_TOTP = '/galdero/verificarGaldero';

// Benefits cards: the card's own token names the card, so the "/" paths go out as written.
export const CADASTRO_BENEFICIO = '/usuario/beneficios/cadastro';
export const BLOQUEIO_CARTAO_BENEFICIO = '/usuario/beneficios/bloqueio/';
export const DESBLOQUEIO_CARTAO_BENEFICIO = '/usuario/beneficios/desbloqueio/';
export const GET_EXTRATO_BENEFICIO = '/usuario/beneficios/extrato/';
export const GET_HISTORICO_BENEFICIO = '/usuario/beneficios/historico/';
export const BUSCAR_CVV_BENEFICIO = '/usuario/beneficios/cvv/';
export const RECUPERAR_SENHA_BENEFICIO = '/usuario/beneficios/senha';
export const REDEFINIR_SENHA_BENEFICIO = '/usuario/beneficios/senha/';
export const VALIDAR_SENHA_BENEFICIO = '/usuario/beneficios/alterarSenha';

// Pix on credit and Pix account
export const PIXCARD_CONSULTA_CPF = '/pixcard/consultaCpf';
export const PIXCARD_CONSULTA_ID = '/pixcard/conta/buscar-info?idConta=';
export const PIXCARD_BUSCAR_CHAVES = '/pixcard/buscarChaves?idAccount=';
export const PIXCARD_CRIAR_CHAVE = '/pixcard/criarChave';
export const PIXCARD_DELETAR_CHAVE = '/pixcard/deletarChave';
export const PIXCARD_OBTER_PORTABILIDADE = (
  key: QueryValue,
  idAccount: QueryValue,
): string =>
  `/pixcard/validarChave?key=${encodeValue(key)}&idAccount=${encodeValue(idAccount)}`;
export const PIXCARD_EFETUAR_TRANSFERENCIA = '/pixcard/efetuarTransferencia';
export const PIXCARD_OBTER_COMPROVANTES =
  '/pixcard/obterComprovantes?idAccount=';
export const PIXCARD_OBTER_TABELA_LIMITES =
  '/pixcard/obterTabelaLimites?idAccount=';
export const PIXCARD_OBTER_LIMITES_REQUISICOES =
  '/pixcard/obterLimitesRequisicoes?idAccount=';
export const PIXCARD_CADASTRAR_CHAVE_CONFIAVEL =
  '/pixcard/cadastrarChaveConfiavel';
export const PIXCARD_OBTER_CHAVES_CONFIAVEIS =
  '/pixcard/obterChavesConfiaveis?idAccount=';
export const PIXCARD_ATUALIZAR_HORA_LIMITE = '/pixcard/atualizarHoraLimite';
export const PIXCARD_ALTERAR_LIMITE_SERVICO = '/pixcard/alterarLimiteServico';
export const PIXCARD_CADASTRAR_DOCUMENTO = (categoryEnum: QueryValue): string =>
  `/pixcard/cadastrarDocumento?categoryEnum=${encodeValue(categoryEnum)}&additionalDetails=true`;
export const PIXCARD_GERAR_QRCODE = '/pixcard/gerarQRCode';
export const PIXCARD_DECODE_QRCODE = '/pixcard/decodeQRCode';
export const PIXCARD_SIMULAR_OPERACAO = '/pixcard/simularOperacao';
export const PIXCARD_GERAR_CONTRATO_OPERACAO = '/pixcard/gerarContrato';
export const PIXCARD_CONFIRMAR_OPERACAO = '/pixcard/confirmarOperacao';
export const PIXCARD_REALIZAR_OPERACAO = '/pixcard/transferenciaPix';
export const PIXCARD_CONSULTAR_ASSINATURA = '/pixcard/consultarAssinatura';
export const PIXCARD_OBTER_PLANOS = '/pixcard/obterPlanos';
export const PIXCARD_CONTRATAR_ASSINATURA =
  '/pixcard/contratarAssinatura?idPlano=';
export const PIXCARD_VALIDAR_ASSINATURA = '/pixcard/validarAssinatura';
export const PIXCARD_CANCELAR_ASSINATURA = '/pixcard/cancelarAssinatura';

// Add-on services
export const ANUIDADE_BONIFICADAS = '/usuario/me/pacote/anuidade/bonificada';
export const PACOTE_SMS = '/usuario/me/pacote/anuidade/bonificada/sms';
export const GET_SEGUROS = '/seguros';
export const GET_SEGUROS_CONTRATADOS = '/seguros/usuario';
export const ADERIR_SEGURO = '/seguros/usuario?';
export const CANCELAR_SEGURO = '/seguros/usuario?codigoSeguro=';
export const GET_TERMOS_USO_SEGURO = '/seguros/buscarTermosDeUso?codigoSeguro=';
export const GET_BILHETE_SEGURO = '/seguros/buscarBilheteDeUso?codigoSeguro=';
export const GET_SEGUNDA_VIA_BILHETE_ADESAO_SEGURO =
  '/seguros/buscarSegundaViaBilheteAdesao?codigoAdesao=';
export const GET_SEGUNDA_VIA_TERMO_ADESAO_SEGURO =
  '/seguros/buscarSegundaViaTermoAdesao?codigoAdesao=';
export const SEGUROS_IMAGES = '/seguros/imagens';
export const GALDERO_CARD = '/galdero?idProduto=';
export const RECUPERA_CAMPANHA = '/brevix/campanha';
export const RECUPERA_SALDO = '/brevix/consumidor/saldo';
export const RECUPERA_CARTEIRA = '/brevix/carteira/';
export const RECUPERA_ESTABELECIMENTOS = '/brevix/estabelecimento';
export const RETAIL_MEDIA = '/retailmidia';

// FGTS loans; the registration check goes to the base URL itself.
export const GET_USER_REGISTERED = '';
export const GET_USER_FGTS_DATA = '/fgts/dados-portador';
export const REGISTER_PESSOA_FISICA_FGTS = '/fgts/cadastro/pessoa';
export const GET_INFO_GERAL_SALDO_FGTS = '/fgts/informacoes-simulacao';
export const GET_SALDO_FGTS = '/fgts/solicitar/saldo';
export const SIMULA_PROPOSTA = '/fgts/simular/saldo?numeroParcelas=';
export const ACEITAR_PROPOSTA = '/fgts/operacao/incluir';
export const RECUPERA_PROPOSTAS = '/fgts/operacoes-pessoa';
export const BUSCAR_PROPOSTA_BY_ID = '/fgts/operacao?idOperacao=';
export const GET_ESTADOS_CIVIS = '/fgts/estados-civis';
export const GET_BANCOS = '/fgts/bancos';

// Marketplace
export const GET_CATALOGO_MARKETPLACE = '/marketplace/obterCatalogo?type=';
export const GERAR_GIFT_CARD_MARKETPLACE = '/marketplace/gerarGiftcard';
export const GET_GIFT_CARD_MARKETPLACE = '/marketplace/obterGiftcard';
export const GET_MARKETPLACE_HISTORY = '/marketplace/historico?type=';

// ---- completing a path ----

export type QueryValue = string | number | boolean;

/** The text with every unpaired surrogate replaced, which the encoder would refuse. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/** One value as it may stand in a path segment or a query (an e-mail's "+" and "&", a "#"). */
export function encodeValue(value: QueryValue): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    // A broken surrogate pair (pasted text) makes the encoder throw.
    return encodeURIComponent(wellFormed(text));
  }
}

/** A path that ends in "=" or "/" followed by its value: withValue(HABILITAR_FATURA_EMAIL, email). */
export function withValue(path: string, value: QueryValue): string {
  return path + encodeValue(value);
}

/** A path followed by "/" and each value as a segment: withSegments(GET_TELEFONES, id, 'recebe', 'sms'). */
export function withSegments(path: string, ...segments: QueryValue[]): string {
  return segments.reduce<string>((out, s) => `${out}/${encodeValue(s)}`, path);
}

/** The text with its percent escapes undone, again and again, until nothing changes. */
function fullyDecoded(segment: string): string {
  let text = segment;
  for (let i = 0; i < 8; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return text;
    }
    if (next === text) {
      return text;
    }
    text = next;
  }
  return text;
}

/**
 * True when a segment of the path or address (before its query) is "." or "..", written plainly or
 * percent-encoded: URL parsers fold such a segment, so the request would reach another path.
 */
export function hasDotSegment(path: string): boolean {
  const pathPart = path.split(/[?#]/)[0] ?? '';
  return pathPart.split('/').some(segment => {
    const text = fullyDecoded(segment);
    return text === '.' || text === '..';
  });
}

/**
 * A path followed by its query pairs in the given order. The separator depends on how the path
 * ends: nothing after "?" or "&", "&" when it already has a query, "?" otherwise.
 */
export function withQuery(
  path: string,
  params: Record<string, QueryValue>,
): string {
  const pairs = Object.entries(params).map(
    ([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`,
  );
  if (pairs.length === 0) {
    return path;
  }
  let sep = '?';
  if (path.endsWith('?') || path.endsWith('&')) {
    sep = '';
  } else if (path.includes('?')) {
    sep = '&';
  }
  return path + sep + pairs.join('&');
}
