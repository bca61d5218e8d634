/*
 * Supplies the texts of the joining screen, with the issuer's name from the configuration placed
 * at the start of the terms.
 */
import { useEmissor } from '@core/config/hooks';

/** What the joining presents: the product's topics and the terms of joining. */
export function useJoinPix() {
  // The name is read through a hook, so the texts are built inside the component's render and
  // can't be a constant of the module.
  const issuer = useEmissor();
  return {
    topics: [
      'Capilaridade na utilização do crédito Private Label',
      'Acesso simplificado ao crédito',
      'Experiência fluída do PIX',
      'Cobrança e Recebimentos Diversos via QR CODE',
      'Saque em dinheiro nas lojas da rede e nos caixas eletrônicos da rede Saque Fácil',
    ],
    terms: {
      title: 'Termo de adesão raz arod',
      description: `${issuer}, com sede na Rua Exemplo, nº 000, CEP 00000-000, inscrita no CNPJ sob o nº 00.000.000/0000-00, oferece aos seus clientes a utilização do meio de pagamento instantâneo ("Pix") por meio deste aplicativo, nos termos e condições a seguir.\n\nLEIA ATENTAMENTE ESTES TERMOS E TODOS OS AVISOS QUE CONSTAM EM OUTRAS PÁGINAS SOBRE OS SERVIÇOS DO BANCO PARCEIRO. AO ACESSAR E UTILIZAR O SERVIÇO, VOCÊ DECLARA CONHECER E ACEITAR ESTES TERMOS E CONDIÇÕES DE USO.`,
    },
  };
}
