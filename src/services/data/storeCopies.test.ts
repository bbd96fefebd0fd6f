// The copies kept outside the phone, made from a running store while its writes fail: the
// folder copy and the vault hold what the screen shows, or record their failure, never an
// older copy told as a good one.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import type { KvFault } from '../../platform/kv/memory';
import { memoryNetwork } from '../../platform/network/memory';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { daysKv, deviceKv, partKv, profilesKv } from '../../test/kv';
import { PA, PB, day, item, makeProfile } from '../../test/records';
import { installVaultServer } from '../../test/vaultServer';
import { webEditStoreOf } from '../../test/webEditStore';
import { HOSTS_KEY } from '../core/hosts';
import { runBackup, type AutoBackupState } from './backup';
import { backupNow, enableVault, restoreVersion, vaultInfo, vaultState } from './vault';

const server = useHttpServer();
useFastKeys();
beforeEach(() => installFamilySync(memoryFamilySync()));
afterEach(() => installFamilySync(webFamilySync()));

/**
 * Built from local date parts (month 4 is May) at noon, so the phone's calendar day is TODAY in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 4, 10, 12, 0).getTime();
const TODAY = '2026-05-10';
/**
 * Matches by the start of the key, so it covers Anna's diary for any month while Boris's data and
 * the backup states can still be read and written.
 */
const DAYS = /^p\.pmk00000aaaa\.days/;

/**
 * Builds one running store over the test storage with Anna's profile open. Boris has a photo list
 * only so that a later test can make its reading fail.
 */
async function phone() {
  const p = useNetPlatform({
    now: NOW,
    kv: {
      [HOSTS_KEY]: JSON.stringify({ server: server.origin }),
      ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' })),
      ...deviceKv({ activeProfileId: PA }),
      ...daysKv(PA, { [TODAY]: day(TODAY, [item('Суп', 200, { id: 'e1' })]) }),
      ...partKv(PB, 'photos', { ph1: { id: 'ph1', date: TODAY, file: 'ph1.jpg' } }),
    },
  });
  (p as { network: unknown }).network = memoryNetwork('wifi');
  const { store, env } = await webEditStoreOf();
  return { p, store, source: env.backup };
}

/** Anna eats a salad while every write of her diary fails; the screen shows it, storage does not have it. */
async function saladUnwritten(ctx: Awaited<ReturnType<typeof phone>>) {
  // The fault has no limit on its count, so it holds until cleared. It must be set before the
  // edit, or the salad could reach storage and the copies would prove nothing.
  ctx.p.kv.fail({ op: 'write', key: DAYS });
  ctx.store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('Салат', 150, { id: 'e2' })] }));
  // Gives the store time to try its save. It also moves the clock, which is why the vault's time
  // is later expected at NOW + 300.
  await ctx.p.clock.advance(300);
  expect(ctx.store.core.get().open?.days[TODAY].items.map((i) => i.name)).toEqual(['Суп', 'Салат']);
  expect(ctx.p.kv.peek(`p.${PA}.days.v4.2026-05`)).not.toContain('Салат');
}

type Doc = { profiles: Array<{ profile: { id: string }; days: Record<string, { items: Array<{ name: string }> }> }> };
const annaItems = (doc: unknown): string[] => {
  // Found by id and not by position, so the order of profiles in the document does not matter. A
  // document without Anna makes the next line throw.
  const anna = (doc as Doc).profiles.find((b) => b.profile.id === PA)!;
  return Object.values(anna.days).flatMap((d) => d.items.map((i) => i.name));
};

/** The document of the vault's newest version, as a restore would read it. */
async function vaultDoc(): Promise<unknown> {
  const info = await vaultInfo();
  let doc: unknown = null;
  await restoreVersion(
    {
      // Catches the document on its way into a restore. With no bundles returned and no ids mapped
      // by applyImport, nothing is put into a store and no file finds a profile to go to.
      parseImport: (d) => {
        doc = d;
        return [];
      },
      applyImport: async () => ({}),
    },
    info.versions[0].manifestBlobId,
  );
  return doc;
}

async function withFolder(p: Awaited<ReturnType<typeof phone>>['p']): Promise<string> {
  const dir = p.folders.add('Backups');
  // The state starts without a last time; the test that needs an earlier good copy writes this key
  // again with one.
  await p.kv.setItem(AUTOBACKUP_KEY, JSON.stringify({ dir, folder: 'Backups' }));
  return dir;
}

describe('a copy made while the diary cannot be written', () => {
  test('the folder copy holds the entry the screen shows', async () => {
    const ctx = await phone();
    const dir = await withFolder(ctx.p);
    await saladUnwritten(ctx);
    const after = await runBackup(() => ctx.store.actions.exportAll(false), true);
    // runBackup reports a failed copy in the state it returns and does not reject, so the absence
    // of an error has to be checked here.
    expect(after.error).toBeUndefined();
    const [text] = Object.values(ctx.p.folders.files(dir));
    expect(annaItems(JSON.parse(text))).toEqual(['Суп', 'Салат']);
  });

  test('the vault copy holds the entry the screen shows, and only then counts as made', async () => {
    const ctx = await phone();
    installVaultServer(server);
    await enableVault('long enough pw', 'Phone');
    await saladUnwritten(ctx);
    await backupNow(ctx.source);
    // The time equals the clock after the 300 ms step, so it belongs to this backup and not to the
    // making of the vault.
    expect(await vaultState()).toMatchObject({ last: new Date(NOW + 300).toISOString() });
    expect(annaItems(await vaultDoc())).toEqual(['Суп', 'Салат']);
  });
});

describe('a copy whose export fails', () => {
  const OLD = new Date(NOW - 10 * 86_400_000).toISOString();
  // In the second row the fault lets the first read through and fails from the second on, so the
  // document is complete and only the later step breaks. A backup that ignored this would carry an
  // archive without its photo list.
  test.each<[string, KvFault]>([
    ["Anna's diary cannot be read", { op: 'read', key: DAYS }],
    // read whole for the document first, then alone for the list the archive carries
    ["Boris's photo list cannot be read once the document is made", { op: 'read', key: /^p\.pmk00000bbbb\.photos/, when: (n) => n >= 2 }],
  ])('%s: the vault records its failure and keeps its last good time', async (_, fault) => {
    const ctx = await phone();
    installVaultServer(server);
    await enableVault('long enough pw', 'Phone');
    // The minute steps keep the times apart: the good backup falls at NOW + 60 000 and the failed
    // one at NOW + 120 000, so a failure that overwrote the last good time would show.
    await ctx.p.clock.advance(60_000);
    await backupNow(ctx.source);
    const good = (await vaultState()).last;
    await ctx.p.clock.advance(60_000);
    ctx.p.kv.fail(fault);
    await expect(backupNow(ctx.source)).rejects.toThrow();
    ctx.p.kv.clearFaults();
    expect(await vaultState()).toMatchObject({ last: good, error: expect.any(String), errorAt: new Date(NOW + 120_000).toISOString() });
  });

  test('a diary that cannot be read: the folder copy records the failure, writes no file and keeps its last good time', async () => {
    const ctx = await phone();
    const dir = await withFolder(ctx.p);
    await ctx.p.kv.setItem(AUTOBACKUP_KEY, JSON.stringify({ dir, folder: 'Backups', last: OLD }));
    ctx.p.kv.fail({ op: 'read', key: DAYS });
    const after: AutoBackupState = await runBackup(() => ctx.store.actions.exportAll(false), true);
    ctx.p.kv.clearFaults();
    expect(after).toMatchObject({ last: OLD, error: expect.any(String) });
    // The export fails before there is any text to write, so the folder must hold no file at all,
    // not even an empty one.
    expect(Object.keys(ctx.p.folders.files(dir))).toEqual([]);
  });
});
