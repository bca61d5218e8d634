// In-memory demo data of the middleware stand-in. Each feature's endpoint group adds the
// fields and holders it needs; `/__control/reset` brings everything back to this seed.

export interface DemoCard {
  id: string;
  numeroMascarado: string;
  /** The main card's id, for a dependent's card (which travels under the main card's token). */
  titularId?: string;
}

export interface DemoBenefitCard {
  id: string;
  numeroMascarado: string;
}

export interface DemoUser {
  id: string;
  cpf: string;
  nome: string;
  senha: string;
  cards: DemoCard[];
  benefitCards: DemoBenefitCard[];
}

export interface DemoData {
  users: DemoUser[];
}

export function createDemoData(): DemoData {
  return {
    users: [
      {
        id: 'u-ana',
        cpf: '52998224725',
        nome: 'Ana Souza',
        senha: '123456',
        cards: [{ id: '1001', numeroMascarado: '5234 **** **** 1001' }],
        benefitCards: [],
      },
    ],
  };
}

export function findUser(data: DemoData, userId: string): DemoUser | undefined {
  return data.users.find(u => u.id === userId);
}

export function findUserByCpf(data: DemoData, cpf: string): DemoUser | undefined {
  return data.users.find(u => u.cpf === cpf);
}
