/**
 * The organiser's key pair, kept in IndexedDB: the private key as a non-extractable CryptoKey
 * (IndexedDB stores the key object itself, so its secret never exists as text on this device),
 * the public key beside it. Made with the first pool; never in localStorage.
 */
import { makeOrganiserKeys, type OrganiserKeys } from './pool-seal';

const DB_NAME = 'zentavoPools';
const STORE = 'keys';
const ORGANISER = 'organiser';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
      }),
  );
}

function isKeys(value: unknown): value is OrganiserKeys {
  if (typeof value !== 'object' || value === null) return false;
  const { privateKey, publicKey } = value as Partial<OrganiserKeys>;
  return (
    typeof publicKey === 'string' &&
    typeof CryptoKey !== 'undefined' &&
    privateKey instanceof CryptoKey
  );
}

/** The device's organiser keys, or undefined where none was made or IndexedDB cannot be read. */
export async function storedOrganiserKeys(): Promise<OrganiserKeys | undefined> {
  try {
    const value = await inStore<unknown>('readonly', (store) => store.get(ORGANISER));
    return isKeys(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The device's organiser keys, made and kept on first use. Rejects where they cannot be kept. */
export async function organiserKeys(): Promise<OrganiserKeys> {
  const kept = await storedOrganiserKeys();
  if (kept) return kept;
  const made = await makeOrganiserKeys();
  await inStore('readwrite', (store) => store.put(made, ORGANISER));
  return made;
}
