/**
 * The device's store for user secrets (AI keys, tokens, vault keys). Values never reach
 * the key-value store, a log or an error text.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
