// The device's address book. A phone host binds its contacts module, and on Android its
// `requestAccess` through `androidContactsAccess`, which explains the request first. The web has no address book: it offers a small demo
// one, which tests fill through `setDemoContacts`.
import { Platform } from 'react-native';
import { defineAdapter } from './adapter';

export interface Contact {
  recordID: string;
  displayName?: string;
  phoneNumbers: { number: string }[];
}

export interface Contacts {
  /** Whether the app may read the contacts, asking the user when it must. */
  requestAccess(): Promise<boolean>;
  getAll(): Promise<Contact[]>;
}

export const CONTACTS_RATIONALE = {
  title: 'Contatos',
  message: 'Permitir acesso aos contatos do dispositivo.',
  buttonPositive: 'Permitir acesso',
};

const DEMO_CONTACTS: Contact[] = [
  {
    recordID: 'd1',
    displayName: 'Mariana Souza',
    phoneNumbers: [{ number: '+55 11 98765-4321' }],
  },
  {
    recordID: 'd2',
    displayName: 'João Pereira',
    phoneNumbers: [{ number: '(21) 3456-7890' }],
  },
  { recordID: 'd3', displayName: 'Ana Lima', phoneNumbers: [] },
];

export const READ_CONTACTS = 'android.permission.READ_CONTACTS';

type AndroidRequest = (
  permission: string,
  rationale: typeof CONTACTS_RATIONALE,
) => Promise<string>;

/** Android's runtime request (PermissionsAndroid.request) with our explanation dialog. */
export async function androidContactsAccess(
  request: AndroidRequest,
): Promise<boolean> {
  return (await request(READ_CONTACTS, CONTACTS_RATIONALE)) === 'granted';
}

let demo = DEMO_CONTACTS;

/** The web's demo address book; without a list, the built-in one again. */
export function setDemoContacts(list: Contact[] = DEMO_CONTACTS): void {
  demo = list;
}

export const contacts = defineAdapter<Contacts>({
  async requestAccess() {
    return Platform.OS === 'web';
  },
  async getAll() {
    return demo.map(c => ({ ...c, phoneNumbers: [...c.phoneNumbers] }));
  },
});

/** A contact's first number as the recharge takes it: digits, less a country code 55. */
export function contactDigits(contact: Contact): string | undefined {
  const first = contact.phoneNumbers[0];
  if (!first) {
    return undefined;
  }
  const digits = first.number.replace(/\D/g, '');
  // Only a 55 in front of a whole number (12 or 13 digits in all) is the country code: a
  // number of area code 55 keeps it.
  return digits.startsWith('55') &&
    (digits.length === 12 || digits.length === 13)
    ? digits.slice(2)
    : digits;
}
