// The server-side background work the shell starts: the family exchange through the server,
// the signed data packs, the offline food pack and the vault backup when due. Each job
// decides for itself whether it is due; none waits for another or uses its result.

import type { BackupSource } from '../data/vault';
import { serverExchange } from './familyRunner';

/** Live access to the store, set while the shell is shown; read when a job starts, never kept. */
let source: BackupSource | null = null;

export function setBackupSource(next: BackupSource | null): void {
  source = next;
}

/** The source in force now (none while no shell is shown). */
export const backupSource = (): BackupSource | null => source;

// The family exchange through the server runs with the vault's jobs; the data packs' check
// loads apart from this file (the check's status word is for other callers).
export const JOB_SLOTS = {
  famServer: async (): Promise<void> => {
    await serverExchange();
  },
  checkPacks: async (): Promise<void> => {
    await (await import('../food/packs')).checkPacks();
  },
};

function start(job: () => Promise<unknown>): Promise<unknown> {
  try {
    return job().catch(() => undefined);
  } catch {
    // one job's failure stays its own
    return Promise.resolve();
  }
}

/** The vault's due check alone, against the store as it is now. */
export async function dueBackup(): Promise<void> {
  const now = source;
  if (!now) return;
  const { backupIfDue } = await import('../data/vault');
  await backupIfDue(now);
}

/** All four jobs started in their order, each on its own; settles when all have. */
export async function serverJobs(): Promise<void> {
  await Promise.all([
    start(JOB_SLOTS.famServer),
    start(JOB_SLOTS.checkPacks),
    start(async () => (await import('../food/offPacks')).refreshPackIfDue()),
    start(dueBackup),
  ]);
}
