// The store's services for tests: each call is recorded (push answers that it went out, a
// backup that none is due), the family secrets are kept in memory, so a restart on the same
// services finds them, and the registered quick bridge can be taken out and driven.

import type { FamilySyncState } from '../logic/family/familySync';
import type { StoreBridge, StoreServices } from './services';

export type ServiceCall = { name: string; args: unknown[] };

export interface MemoryServices {
  services: StoreServices;
  /** Every call, oldest first. */
  calls: ServiceCall[];
  /** The arguments of each call of one service by its name (a health service by its own, as writeGlucose), oldest first. */
  callsOf(name: string): unknown[][];
  clear(): void;
  /** The bridge the running store registered, while it is registered. */
  bridge(): StoreBridge | null;
  /** The family secrets as last saved. */
  secrets(): { key?: string; oldKeys?: string[] };
  /** Makes reading or writing the secrets fail, as a secure store that is unavailable does. */
  failSecrets(how: { read?: boolean; write?: boolean }): void;
}

export function memoryServices(): MemoryServices {
  const calls: ServiceCall[] = [];
  let bridge: StoreBridge | null = null;
  let secrets: { key?: string; oldKeys?: string[] } = {};
  let failing: { read?: boolean; write?: boolean } = {};
  const note = (name: string, args: unknown[]) => {
    calls.push({ name, args });
  };
  const recorded =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      note(name, args);
    };

  const services: StoreServices = {
    health: {
      writeGlucose: recorded('writeGlucose'),
      deleteGlucose: recorded('deleteGlucose'),
      writeBp: recorded('writeBp'),
      deleteBp: recorded('deleteBp'),
      writeCycle: recorded('writeCycle'),
    },
    async push(event, to) {
      note('push', [event, to]);
      return true;
    },
    replan: recorded('replan'),
    async backup() {
      note('backup', []);
      return {};
    },
    widgets() {
      note('widgets', []);
    },
    family: {
      async withSecrets(state: FamilySyncState) {
        if (failing.read) throw new Error('secure store unavailable');
        const out = { ...state };
        if (secrets.key) out.key = secrets.key;
        if (secrets.oldKeys) out.oldKeys = secrets.oldKeys;
        return out;
      },
      async saveSecrets(state: FamilySyncState) {
        note('saveSecrets', [state]);
        if (failing.write) throw new Error('secure store unavailable');
        secrets = { ...(state.key ? { key: state.key } : {}), ...(state.oldKeys?.length ? { oldKeys: [...state.oldKeys] } : {}) };
      },
    },
    bridge(next) {
      note('bridge', []);
      bridge = next;
      return () => {
        if (bridge === next) bridge = null;
      };
    },
  };

  return {
    services,
    calls,
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.args),
    clear() {
      calls.length = 0;
    },
    bridge: () => bridge,
    secrets: () => secrets,
    failSecrets(how) {
      failing = how;
    },
  };
}
