/*
 * Drives whole runs of web edits: a simulated computer page posts sealed edits to a local vault
 * server, the phone's run fetches and applies them, and the page reads back the answers. Each test
 * builds the phone first, then pairs a page, posts, and calls the run, whose return value is the
 * number of edits applied. Results are checked in several places: the store, the answers, the
 * snacks and the number of vault versions. The server and the installed family sync are shared
 * through hooks, while each test disposes of its own store.
 */
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadBaseDict } from '../../i18n/base';
import { tn, t } from '../../i18n';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { memoryNetwork } from '../../platform/network/memory';
import { daysKv, deviceKv, profilesKv } from '../../test/kv';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { PA, PB, PC, day, item, makeProfile } from '../../test/records';
import { installVaultServer, type VaultServer } from '../../test/vaultServer';
import { webEditStoreOf } from '../../test/webEditStore';
import { newPairing, pageSeal, webPage } from '../../test/webPage';
import { HOSTS_KEY } from '../core/hosts';
import { enableVault, patchState } from '../data/vault';
import { runWebEdits } from './webEdits';
import { openOnComputer } from './webLink';

const server = useHttpServer();
/**
 * Derives keys with Node's own PBKDF2. Password and salt arrive as base64 and the result leaves as
 * base64, so both must be decoded to bytes first.
 */
const fastPbkdf2 = async (p: string, s: string, i: number, l: number) => pbkdf2Sync(Buffer.from(p, 'base64'), Buffer.from(s, 'base64'), i, l, 'sha256').toString('base64');
beforeEach(() => installFamilySync(memoryFamilySync({ pbkdf2: fastPbkdf2 })));
afterEach(() => installFamilySync(webFamilySync()));

/**
 * Built from local date parts (month 4 is May), so it falls on TODAY in whatever time zone the
 * tests run.
 */
const NOW = new Date(2026, 4, 10, 12, 0).getTime();
const TODAY = '2026-05-10';

/**
 * The order matters: the platform with its stored profiles must be in place before the store is
 * built, and the vault server must be installed before enableVault calls it. PA is the open
 * profile; PB and PC exist only in storage.
 */
async function phone() {
  await loadBaseDict();
  const p = useNetPlatform({
    now: NOW,
    kv: {
      [HOSTS_KEY]: JSON.stringify({ server: server.origin }),
      ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' }), makeProfile(PC, { name: 'Vera' })),
      ...deviceKv({ activeProfileId: PA }),
      ...daysKv(PA, { [TODAY]: day(TODAY, [item('Суп', 200, { id: 'e1' })]) }),
    },
  });
  (p as { network: unknown }).network = memoryNetwork('wifi');
  const vs = installVaultServer(server);
  const { store, env, snacks } = await webEditStoreOf();
  await enableVault('long enough pw', 'Phone');
  return { p, vs, store, env, snacks };
}

/**
 * Needs phone() to have run, since pairing goes through the enabled vault. The session is opened
 * on the phone before the page takes its grant. Without `only`, no limit on profiles is passed.
 */
async function paired(only?: string[]) {
  const pairing = newPairing();
  await openOnComputer(pairing.session, pairing.key, 'Компьютер', only, true);
  const page = webPage(server.origin, pairing);
  await page.takeGrant();
  return page;
}

/**
 * Reads the first vault on the server, so it throws if none was created. Tests compare against a
 * count taken beforehand, because enabling the vault may already have added versions.
 */
const versions = (vs: VaultServer) => [...vs.vaults.values()][0].versions.length;
/**
 * The edit id joins profile and n, and n also sets the amount: water(PB, 3) has the id `w${PB}3`
 * and adds 300 ml.
 */
const water = (pid: string, n = 1) => ({ v: 1, id: `w${pid}${n}`, at: NOW, pid, key: TODAY, kind: 'water', op: 'add', data: { ml: 100 * n } });

describe('a run over the edits on the server', () => {
  test('three applied and one refused: one snack with the counts and an undo, one full backup after the answers', async () => {
    const { vs, store, env, snacks } = await phone();
    const page = await paired();
    // The last edit is dated 8 days before NOW, which is old enough to be refused as expired.
    const ids = [await page.post(water(PA, 1)), await page.post(water(PA, 2)), await page.post(water(PB, 3)), await page.post({ ...water(PA), id: 'old', at: NOW - 8 * 86_400_000 })];
    const before = versions(vs);
    expect(await runWebEdits(env)).toBe(3);
    // 100 + 200 from the two PA edits. PB's 300 ml went to another profile and is not part of this
    // sum.
    expect(store.core.get().open?.days[TODAY]?.water).toBe(300);
    expect(await Promise.all(ids.map((id) => page.answer(id)))).toEqual([
      { v: 1, id: `w${PA}1`, ok: true, at: NOW },
      { v: 1, id: `w${PA}2`, ok: true, at: NOW },
      { v: 1, id: `w${PB}3`, ok: true, at: NOW },
      { v: 1, id: 'old', ok: false, reason: 'expired', at: NOW },
    ]);
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toMatchObject({ text: tn('web168.applied', 3), detail: tn('web168.refused', 1), action: { label: t('web168.undo') } });
    expect(versions(vs)).toBe(before + 1);

    // onPress returns nothing to await, so the test waits 300 ms for the undo to finish. The water
    // field is then gone rather than 0, as the day had none before, and the undo has made a second
    // backup.
    snacks[0].action!.onPress();
    await new Promise((r) => setTimeout(r, 300));
    expect(store.core.get().open?.days[TODAY]?.water).toBeUndefined();
    expect(versions(vs)).toBe(before + 2);
    store.dispose();
  });

  test('an undo that cannot read the diary it puts back says so and leaves the edits as they are', async () => {
    const { p, vs, store, env, snacks } = await phone();
    const page = await paired();
    await page.post(water(PB, 3));
    expect(await runWebEdits(env)).toBe(1);
    const before = versions(vs);
    const kept = p.kv.dump();
    // Fails reads of PB's diary keys alone, after the run has applied the edit. The storage dump
    // taken just before must still match afterwards, which shows that the failed undo wrote
    // nothing.
    p.kv.fail({ op: 'read', key: new RegExp(`^p\\.${PB}\\.days`) });
    snacks[0].action!.onPress();
    await new Promise((r) => setTimeout(r, 300));
    expect(snacks.slice(1)).toEqual([{ text: t('web168.undoFailed'), testID: 'web-edits-undo-failed' }]);
    expect(p.kv.dump()).toEqual(kept);
    expect(versions(vs)).toBe(before);
    store.dispose();
  });

  test.each([
    ['of a profile that is not open', PB],
    ['of the open profile', PA],
  ])('an edit %s whose writes fail is not answered: it stays on the server and lands on a later run', async (_n, pid) => {
    const { p, vs, store, env, snacks } = await phone();
    const page = await paired();
    const id = await page.post(water(pid, 3));
    const refused = await page.post({ v: 1, id: 'x', kind: 'nonsense' });
    // Every write under this profile's keys now fails, whether the profile is open or not.
    p.kv.fail({ op: 'write', key: new RegExp(`^p\\.${pid}\\.`) });
    const before = versions(vs);
    expect(await runWebEdits(env)).toBe(0);
    // the refusal that needs no storage is answered; the edit itself waits
    expect((await page.answer(refused))?.reason).toBe('check');
    expect(await page.answer(id)).toBeNull();
    // The refused edit has left the queue with its answer; the unwritten one must remain, or a
    // later run could not find it.
    expect([...vs.vaults.values()][0].edits.map((e) => e.id)).toEqual([id]);
    expect(snacks).toEqual([{ text: t('web168.notWritten'), testID: 'web-edits-not-written' }]);
    expect(versions(vs)).toBe(before);
    // nothing of it waits in memory to land later either
    await p.clock.advance(10_000);
    // The clock moves once with the fault on and once with it cleared, so a delayed retry would
    // have the chance to write here and be caught.
    p.kv.clearFaults();
    await p.clock.advance(10_000);
    expect(store.core.get().open?.pid === pid ? store.core.get().open?.days[TODAY]?.water : undefined).toBeUndefined();
    expect(await page.answer(id)).toBeNull();

    expect(await runWebEdits(env)).toBe(1);
    expect(await page.answer(id)).toMatchObject({ id: `w${pid}3`, ok: true });
    await p.clock.advance(1000);
    // Days are stored by month, so the key ends in 2026-05 and the day is looked up inside that
    // record.
    expect(JSON.parse(p.kv.peek(`p.${pid}.days.v4.${TODAY.slice(0, 7)}`) ?? '{}')[TODAY]?.water).toBe(300);
    store.dispose();
  });

  test('every edit unreadable: answered "check" under the server ids, told without detail or undo, no backup', async () => {
    const { vs, store, env, snacks } = await phone();
    const page = await paired();
    // Three ways to be unreadable: sealed with a key other than the pairing's, an unknown kind,
    // and data that is a 70,000-character string instead of an object. The first and third are
    // answered under the id the server gave, even though the third carries an id of its own.
    const a = await page.post(null, pageSeal('{"v":1}', 'A'.repeat(43)));
    const b = await page.post({ v: 1, id: 'x', kind: 'nonsense' });
    const c = await page.post({ ...water(PA), data: 'x'.repeat(70_000) });
    const before = versions(vs);
    expect(await runWebEdits(env)).toBe(0);
    expect(await page.answer(a)).toEqual({ v: 1, id: a, ok: false, reason: 'check', at: NOW });
    expect((await page.answer(b))?.reason).toBe('check');
    expect(await page.answer(c)).toEqual({ v: 1, id: c, ok: false, reason: 'check', at: NOW });
    expect(snacks).toEqual([{ text: tn('web168.refusedOnly', 3), detail: undefined, action: undefined, testID: 'web-edits-snack' }]);
    expect(versions(vs)).toBe(before);
    store.dispose();
  });

  test('a session limited to two profiles: an edit for a third is "notAllowed", its recipe edit applies', async () => {
    const { store, env } = await phone();
    const page = await paired([PA, PB]);
    const c = await page.post(water(PC));
    // The recipe also names PC, yet it applies: the session's profile limit stops the water edit
    // but not this one.
    const r = await page.post({ v: 1, id: 'r', at: NOW, pid: PC, key: 'r1', kind: 'recipe', op: 'add', data: { name: 'Борщ', portions: 4, items: [{ name: 'Свёкла', grams: 300, kcal100: 43 }] } });
    expect(await runWebEdits(env)).toBe(1);
    expect((await page.answer(c))?.reason).toBe('notAllowed');
    expect((await page.answer(r))?.ok).toBe(true);
    expect(store.core.get().recipes.r1?.name).toBe('Борщ');
    store.dispose();
  });

  test('an edit from a web session this phone did not give the right to edit is "notAllowed"', async () => {
    const { vs, store, env } = await phone();
    const page = await paired();
    // the server lets a second session edit that the phone never remembered
    const v = [...vs.vaults.values()][0];
    const stranger = { id: 'd-stranger', name: 'x', token: 'tok-stranger', lastSeenAt: '', web: { expiresAt: '', edit: true } };
    v.devices.push(stranger);
    const mine = await page.post(water(PA));
    // Reuses the sealed body of the edit just posted, so it must come after that post. The water
    // stays at 100 rather than 200, showing that the copy from the other device was not added.
    v.edits.push({ id: 'ed-stranger', deviceId: stranger.id, body: v.edits[0].body });
    expect(await runWebEdits(env)).toBe(1);
    expect((await page.answer(mine))?.ok).toBe(true);
    expect(v.results.has('ed-stranger')).toBe(true);
    expect(store.core.get().open?.days[TODAY]?.water).toBe(100);
    store.dispose();
  });

  test.each([
    ['the vault paused', { on: null }],
    ['the edit horizon passed', { editUntil: new Date(NOW - 1).toISOString() }],
  ])('%s: the server is not asked', async (_n, change) => {
    const { store, env } = await phone();
    await paired();
    await patchState(change);
    // Counted after pairing, so the requests made by the setup do not matter.
    const n = server.requests.length;
    expect(await runWebEdits(env)).toBe(0);
    expect(server.requests.length).toBe(n);
    store.dispose();
  });

  test('no edits on the server: nothing told, no backup; a trigger during a run starts no second one', async () => {
    const { vs, store, env, snacks } = await phone();
    await paired();
    const before = versions(vs);
    // Both calls start before either has finished, and the server must still see a single request
    // for the edits.
    const [first, second] = await Promise.all([runWebEdits(env), runWebEdits(env)]);
    expect([first, second]).toEqual([0, 0]);
    expect(server.requests.filter((r) => r.path === '/api/vault/edits')).toHaveLength(1);
    expect(snacks).toEqual([]);
    expect(versions(vs)).toBe(before);
    store.dispose();
  });

  test('a fetch the server refuses ends the run with 0 and tells nothing', async () => {
    const { vs, store, env, snacks } = await phone();
    const page = await paired();
    await page.post(water(PA));
    // Fails one fetch only. The second run then finds the edit still waiting and applies it.
    vs.failNext('GET /api/vault/edits', { status: 500, body: { error: 'x' } });
    expect(await runWebEdits(env)).toBe(0);
    expect(snacks).toEqual([]);
    expect(await runWebEdits(env)).toBe(1);
    store.dispose();
  });

  test('a day of edits at most in one run; the rest wait on the server', async () => {
    const { vs, store, env } = await phone();
    const page = await paired();
    // Each edit gets its own id, as water(PA, 1) would otherwise repeat the same one. Of the 202
    // posted, 200 are applied and 2 stay on the server.
    for (let i = 1; i <= 202; i++) await page.post({ ...water(PA, 1), id: `w${i}` });
    expect(await runWebEdits(env)).toBe(200);
    expect([...vs.vaults.values()][0].edits).toHaveLength(2);
    store.dispose();
  });
});
