// The credentials of the last accepted sign-in, kept in secure storage.
import { secureStorage } from '@platform/storage';

export const STORED_USERNAME_KEY = '@username';
export const STORED_PASSWORD_KEY = '@password';

export async function readStored(key: string): Promise<string> {
  try {
    const value = await secureStorage.getItem(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export async function storeCredentials(
  username: string,
  password: string,
): Promise<void> {
  await secureStorage.setItem(STORED_USERNAME_KEY, username);
  await secureStorage.setItem(STORED_PASSWORD_KEY, password);
}

/** Forgets the credentials of the last sign-in; a failed removal is not reported. */
export async function clearStorage(): Promise<void> {
  await Promise.all(
    [STORED_USERNAME_KEY, STORED_PASSWORD_KEY].map(key =>
      secureStorage.removeItem(key).catch(() => undefined),
    ),
  );
}

/** The credentials of the last accepted sign-in, both empty when either is missing. */
export async function readStoredCredentials(): Promise<{
  username: string;
  password: string;
}> {
  const [username, password] = await Promise.all([
    readStored(STORED_USERNAME_KEY),
    readStored(STORED_PASSWORD_KEY),
  ]);
  return username && password
    ? { username, password }
    : { username: '', password: '' };
}
