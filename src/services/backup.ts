// Automatic backups into a folder the user picked. Picking a folder is not built yet, so no
// folder is ever chosen and a run writes nothing.

import type { BackupDoc } from '../logic/backup';

/** The automatic-backup settings. */
export type AutoBackup = { folder?: string; last?: number; error?: string };

let running: Promise<AutoBackup> | null = null;

async function run(producer: () => Promise<BackupDoc>, force: boolean): Promise<AutoBackup> {
  const settings: AutoBackup = {};
  // Without a chosen folder there is nothing to write into; the producer is never asked.
  if (!settings.folder) return settings;
  void producer;
  void force;
  return settings;
}

/**
 * Runs one backup at a time: a second call waits for the running one, then runs. Asks the
 * producer for the document only when a backup is due; never fails.
 */
export function runBackup(producer: () => Promise<BackupDoc>, force = false): Promise<AutoBackup> {
  const next = (running ?? Promise.resolve({} as AutoBackup)).then(
    () => run(producer, force).catch((): AutoBackup => ({})),
    () => run(producer, force).catch((): AutoBackup => ({})),
  );
  running = next;
  void next.then(() => {
    if (running === next) running = null;
  });
  return next;
}
