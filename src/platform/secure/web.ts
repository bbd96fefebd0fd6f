import { asPromise, inTransaction, openDb } from '../idb';
import type { SecureStore } from './types';

const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const isSealed = (v: unknown): v is Sealed =>
  typeof v === 'object' && v !== null && (v as Sealed).iv instanceof Uint8Array && (v as Sealed).data instanceof ArrayBuffer;

/**
 * Secrets sealed with AES-GCM under a key that the browser generated as non-extractable:
 * the database holds only the key handle and ciphertext, so reading IndexedDB (or a copy
 * of the profile folder) never shows a secret. The key name is bound into each seal, so a
 * value copied under another name does not open.
 */
export function webSecure(dbName = 'tovalune-secure'): SecureStore {
  let db: Promise<IDBDatabase> | null = null;
  let key: Promise<CryptoKey> | null = null;
  const open = () => {
    if (!db) {
      db = openDb(dbName, [KEYS, ITEMS]).catch((e) => {
        db = null;
        throw e;
      });
    }
    return db;
  };
  const masterKey = () => {
    if (!key) {
      key = (async () => {
        const d = await open();
        const found = await inTransaction(d, KEYS, 'readonly', (s) => asPromise(s.get(MASTER)));
        if (found instanceof CryptoKey) return found;
        const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        // Two tabs may race here; `add` fails for the loser, which then takes the winner's key.
        try {
          await inTransaction(d, KEYS, 'readwrite', (s) => {
            s.add(made, MASTER);
          });
          return made;
        } catch {
          const again = await inTransaction(d, KEYS, 'readonly', (s) => asPromise(s.get(MASTER)));
          if (again instanceof CryptoKey) return again;
          throw new Error('secure store key unavailable');
        }
      })().catch((e) => {
        key = null;
        throw e;
      });
    }
    return key;
  };
  const aad = (name: string) => new TextEncoder().encode(`tovalune-secure:${name}`);

  const store = {
    async getItem(name: string) {
      const d = await open();
      const sealed = await inTransaction(d, ITEMS, 'readonly', (s) => asPromise(s.get(name)));
      if (!isSealed(sealed)) return null;
      try {
        const clear = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: aad(name) },
          await masterKey(),
          sealed.data,
        );
        return new TextDecoder().decode(clear);
      } catch {
        // A seal that does not open (the key was lost with site data) is as good as absent.
        return null;
      }
    },
    async setItem(name: string, value: string) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(name) },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      const d = await open();
      await inTransaction(d, ITEMS, 'readwrite', (s) => {
        s.put({ iv, data } satisfies Sealed, name);
      });
    },
    async deleteItem(name: string) {
      const d = await open();
      await inTransaction(d, ITEMS, 'readwrite', (s) => {
        s.delete(name);
      });
    },
  } satisfies SecureStore;
  return store;
}
