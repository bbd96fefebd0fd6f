/*
 * Runs the server jobs against a local HTTP server with a vault installed and checks when a backup
 * is made. A fake source counts its exports, and the vault's own state and the server's request
 * log confirm the result. The source lives in a module variable shared by the tests, so it is
 * reset after each one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { installVaultServer } from '../../test/vaultServer';
import { HOSTS_KEY } from '../core/hosts';
import { enableVault, vaultState, type BackupSource } from '../data/vault';
import { dueBackup, serverJobs, setBackupSource } from './vaultRunner';

const server = useHttpServer();
useFastKeys();
afterEach(() => setBackupSource(null));

function counting(ready = true, profiles = ['p1']) {
  const seen = { exports: 0, pids: [] as string[][] };
  const src: BackupSource = {
    ready: () => ready,
    async exportAll() {
      seen.exports++;
      return { app: 'x', exported: new Date().toISOString(), profiles: profiles.map((id) => ({ id })) };
    },
    profileIds: () => profiles,
    photoLists: async (pids) => {
      // Copies the list, so a later change to the caller's array cannot alter what was recorded.
      seen.pids.push([...pids]);
      return {};
    },
  };
  return { src, seen };
}

describe('the server jobs', () => {
  beforeEach(async () => {
    installVaultServer(server);
    useNetPlatform({ now: Date.parse('2026-05-01T08:00:00Z'), kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });
    await enableVault('long enough pw', 'A');
  });

  test('a due backup runs with the source in force when the job starts', async () => {
    const old = counting(true, ['old']);
    setBackupSource(old.src);
    // Replaces the first source before any job starts. The job reads the variable at its start, so
    // the old source stays at 0 exports and the new one gets 1.
    const now = counting(true, ['p1', 'p2']);
    setBackupSource(now.src);
    await serverJobs();
    expect([old.seen.exports, now.seen.exports, now.seen.pids]).toEqual([0, 1, [['p1', 'p2']]]);
    expect((await vaultState()).last).toBeDefined();
    // just backed up: the minute check finds nothing due
    await dueBackup();
    expect(now.seen.exports).toBe(1);
  });

  test.each([
    ['no source (no shell shown)', null],
    ['a store not yet loaded', counting(false).src],
  ])('%s starts no backup', async (_what, src) => {
    // With null, dueBackup returns before it loads the vault code; the unready source is passed on
    // to backupIfDue.
    setBackupSource(src);
    await serverJobs();
    await dueBackup();
    expect((await vaultState()).last).toBeUndefined();
    expect(server.requests.filter((r) => r.path.startsWith('/api/vault/'))).toEqual([]);
  });
});
