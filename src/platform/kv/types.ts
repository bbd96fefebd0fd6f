/**
 * A string key-value store. Every call may reject (the disk is full, the database is
 * closed); callers decide what a failure means, the store never hides one.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One read of many keys; missing keys answer null, in the order asked. */
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  /** All pairs are written together or none is. */
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /**
   * Runs `job` while no other page or process of the app on this store runs a job under the
   * same name, for a read followed by a write that must not interleave with another writer's.
   * Absent where only one writer can exist.
   */
  exclusive?<T>(name: string, job: () => Promise<T>): Promise<T>;
}
