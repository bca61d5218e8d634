// The holders of the roads that end in a new app password or a registered device: a first
// access, a forgotten password, a password the service reset and an untrusted device. Each
// holds one card, so that the road ends on the card dashboard.
import type { DemoUser } from './data';

interface RoadHolder {
  id: string;
  cpf: string;
  nome: string;
  senha: string | null;
  telefone: string;
  cardId: string;
  nascimento: string;
  acesso?: DemoUser['acesso'];
}

function roadHolder(holder: RoadHolder): DemoUser {
  const { telefone: numero, cardId, nascimento, ...user } = holder;
  const login = user.nome.toLowerCase().split(' ').join('.');
  return {
    ...user,
    benefitCards: [],
    cards: [{ id: cardId, numeroMascarado: `5234XXXXXXXX${cardId}` }],
    cliente: {
      email: `${login}@exemplo.com`,
      rg: `${cardId}0000`,
      clienteDataNascimento: nascimento,
      estaEmAtraso: false,
      cep: '01310100',
      cidade: 'São Paulo',
    },
    telefones: [
      {
        id: Number(cardId),
        numeroCompleto: numero,
        maskedPhoneNumber: `(${numero.slice(0, 2)}) *****-${numero.slice(-4)}`,
        isRecebeFaturaSms: false,
        utilizadoTaxaBonificada: false,
        utilizadoServicoSms: false,
      },
    ],
  };
}

export function accessRoads(): DemoUser[] {
  return [
    roadHolder({
      id: 'u-julia',
      cpf: '58321647090',
      nome: 'Júlia Campos',
      senha: null,
      telefone: '11976543210',
      cardId: '6001',
      nascimento: '1993-09-08',
    }),
    roadHolder({
      id: 'u-livia',
      cpf: '21490735879',
      nome: 'Lívia Moraes',
      senha: 'Esquecida1',
      telefone: '21987651234',
      cardId: '6101',
      nascimento: '1988-01-30',
    }),
    roadHolder({
      id: 'u-fabio',
      cpf: '73128904588',
      nome: 'Fábio Nunes',
      senha: 'Resetada1',
      telefone: '41977776666',
      cardId: '5101',
      nascimento: '1975-06-12',
      acesso: 'senhaResetada',
    }),
    roadHolder({
      id: 'u-gisele',
      cpf: '62473198004',
      nome: 'Gisele Torres',
      senha: 'Aparelho1',
      telefone: '31988887777',
      cardId: '5201',
      nascimento: '1990-04-25',
      acesso: 'dispositivoNovo',
    }),
  ];
}
