// The accepted stores the page lists, and the map search of one of them.
import { linking } from '@platform/linking';

export const lojas = [
  {
    nome: 'Supermercado Bom Preço',
    rua: 'Rua das Flores',
    numero: '120',
    bairro: 'Centro',
    cidade: 'Curitiba',
    pais: 'Brasil',
    cep: '80010-010',
    latitude: -25.4284,
    longitude: -49.2733,
  },
  {
    nome: 'Padaria Central',
    rua: 'Avenida Sete de Setembro',
    numero: '2450',
    bairro: 'Rebouças',
    cidade: 'Curitiba',
    pais: 'Brasil',
    cep: '80230-010',
    latitude: -25.4395,
    longitude: -49.2665,
  },
  {
    nome: 'Farmácia Vida',
    rua: 'Rua XV de Novembro',
    numero: '980',
    bairro: 'Alto da XV',
    cidade: 'Curitiba',
    pais: 'Brasil',
    cep: '80060-000',
    latitude: -25.4262,
    longitude: -49.2541,
  },
];

/** The public map's search page at that position. */
export const mapSearchUrl = (latitude: number, longitude: number) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(
    `${latitude},${longitude}`,
  )}`;

export const openMapStore = (latitude: number, longitude: number) =>
  linking.openURL(mapSearchUrl(latitude, longitude)).catch(() => undefined);
