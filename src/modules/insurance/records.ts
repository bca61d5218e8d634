// The insurance records as the middleware sends them; ids are compared exactly.

/** One piece of supplementary data the insurer asks for at joining. */
export interface InsuranceField {
  nome: string;
  descricao: string;
  /** "date" marks a date field. */
  tipo?: string;
}

/** One insurance on offer. */
export interface InsuranceProduct {
  id: string | number;
  idProduto: string | number;
  descricao: string;
  detalhamento?: string;
  valorParcela: number;
  campos?: InsuranceField[];
  possuiTermoAdesao?: boolean;
  possuiBilhete?: boolean;
}

/** One insurance the card holds. */
export interface ContractedInsurance {
  codigoSeguro: string | number;
  codigoAdesao: string | number;
}

export interface InsuranceImage {
  idProduto: string | number;
  imagem: string;
}

/** One field of the join body. */
export interface InsuranceJoinField {
  nome: string;
  valor: string;
}

/** An insurance as the list shows it. */
export interface InsuranceListItem {
  insurance: InsuranceProduct;
  active: boolean;
  image: string;
  title: string;
  subTitle: string;
  description: string;
  fields: InsuranceField[];
  codigoAdesao: string | number | null;
}

export const SIGNATURE_FIELD = 'contratante.dadosPessoais.assinatura';
export const OLD_SIGNATURE_FIELD = 'assinatura.base64';
