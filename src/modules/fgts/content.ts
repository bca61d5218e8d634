// The FGTS start page's fixed texts, the partner bank's name and the public FGTS app's store
// pages.
import { Platform } from 'react-native';
import { linking } from '@platform/linking';

/**
 * Inserted into the third tip below, where the bank's code is written out as text; a change of
 * bank has to touch both.
 */
export const PARTNER_BANK = 'Banco Lumen';

/**
 * Digits only: the link below adds the `id` prefix itself.
 */
export const FGTS_APP_STORE_ID = '1038441027';
/**
 * The Android application id, which the Play Store link takes as its `id` parameter.
 */
export const FGTS_APP_PACKAGE = 'br.gov.caixa.fgts.trabalhador';

/**
 * The order is part of the content: each tip continues from the one before, from installing the
 * app to accepting the terms.
 */
export const tips = [
  'Instale o aplicativo FGTS pela loja do seu celular, entre com seu CPF e habilite o Saque Aniversário.',
  'Em "Autorizar bancos a consultarem seu FGTS", adicione uma instituição para o Empréstimo Saque Aniversário.',
  `Busque pelo ${PARTNER_BANK} (código 999) e selecione o banco.`,
  'Toque em continuar e aceite os termos.',
];

/**
 * Each entry has the same two text fields as the params of the `fgts/faq` route, so one can be
 * passed to that page as it is.
 */
export const frequentQuestions = [
  {
    question: 'O que é o empréstimo com antecipação do FGTS?',
    answer:
      'É um empréstimo em que você recebe hoje o valor dos seus próximos saques-aniversário do FGTS. As parcelas são descontadas do seu saldo, uma vez por ano, sem comprometer a sua renda mensal.',
  },
  {
    question: 'Quem pode contratar?',
    answer:
      'Quem tem saldo no FGTS, optou pelo Saque Aniversário no aplicativo FGTS e autorizou o banco parceiro a consultar o saldo.',
  },
  {
    question: 'Qual é a taxa de juros?',
    answer:
      'A taxa de juros mensal aparece na oferta antes de você contratar, junto com o valor final do contrato e o IOF.',
  },
  {
    question: 'É feita análise de crédito?',
    answer:
      'Não há consulta a órgãos de proteção ao crédito: a garantia do empréstimo é o seu saldo do FGTS.',
  },
  {
    question: 'Em qual conta posso receber o dinheiro?',
    answer:
      'Em uma conta de sua titularidade, por chave Pix ou por transferência para a conta bancária informada no cadastro.',
  },
  {
    question: 'Como são pagas as parcelas?',
    answer:
      'Cada parcela é descontada automaticamente do seu saldo do FGTS no mês do seu aniversário. Você não paga boletos.',
  },
  {
    question: 'O que acontece com o saldo se eu for demitido?',
    answer:
      'O valor reservado para as parcelas continua bloqueado até a quitação; o restante do saldo segue as regras do Saque Aniversário.',
  },
  {
    question: 'Posso antecipar todo o meu saldo?',
    answer:
      'Você escolhe quantos saques-aniversário anuais deseja antecipar, dentro do limite que o banco oferece na simulação.',
  },
];

export const UNKNOWN_PLATFORM =
  'Dispositivo desconhecido. Não é possível redirecionar para a loja de aplicativos.';

/** The public FGTS app's page in the phone's store; elsewhere only the console hears of it. */
export function redirectToAppStore(os: string = Platform.OS): void {
  // `os` defaults to the running platform, and a caller may pass another. 'ios' and 'android' give
  // their store's link; any other value, such as 'web', gives undefined.
  const url =
    os === 'ios'
      ? `https://apps.apple.com/br/app/fgts/id${FGTS_APP_STORE_ID}?mt=8`
      : os === 'android'
        ? `https://play.google.com/store/apps/details?id=${FGTS_APP_PACKAGE}`
        : undefined;
  // Returns before openURL, which therefore never gets an undefined address.
  if (!url) {
    console.warn(UNKNOWN_PLATFORM);
    return;
  }
  // Not awaited, and a rejection is swallowed: the caller is not told when the store could not be
  // opened, and no unhandled rejection is left behind.
  linking.openURL(url).catch(() => undefined);
}
