/*
 * Drives the push client against a fake relay, a memory secure link and a memory platform whose
 * clock starts at T0. A test usually seeds storage through start(), calls one exported function,
 * then checks what the relay got, what was stored or which notices were scheduled. Events are
 * sealed and opened with the same link the client uses, so the content is checked and not just the
 * traffic. The link, the token source and the bridge are shared module state, so they are
 * installed or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getLang } from '../../i18n';
import { PUSH_KEY, type PushEvent } from '../../logic/family/familyPush';
import { familyId } from '../../logic/family/pushRelay';
import { emptySync, FAMILY_KEY as FAMILY_RECORD } from '../../logic/family/familySync';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { installPushToken } from '../../native/PushToken';
import { memoryPushToken } from '../../native/pushToken/memory';
import { webPushToken } from '../../native/pushToken/web';
import type { NotifyPermission } from '../../platform/notifications/types';
import { DA, DB, FAMILY_KEY, ME, OTHER_KEY, familyLocal } from '../../test/family';
import { installFamilyServer, type FamilyServer } from '../../test/familyServer';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { deviceKv, profilesKv } from '../../test/kv';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { buildPackage } from '../../logic/family/familyPackage';
import { FAMILY_KEY_SECRET } from './familyState';
import { HOSTS_KEY } from '../core/hosts';
import { afterFolderExchange, disablePush, enablePush, getPush, pushDose, pushLows, handlePushData, pollPush, refreshPush, sendPush, setPushBridge, takePendingSync, type PushBridge } from './pushClient';

const server = useHttpServer();
const link = memoryFamilySync();
let fs: FamilyServer;
let p: NetPlatform;
/**
 * The same derivation the client applies to its key, so a stored registration with this id matches
 * FAMILY_KEY and no longer matches once the key is OTHER_KEY.
 */
const FAM = familyId(FAMILY_KEY);
const T0 = Date.parse('2026-01-15T10:00:00.000Z');

beforeEach(() => {
  installFamilySync(link);
  installPushToken(memoryPushToken());
  server.reset();
  fs = installFamilyServer(server);
});
// The bridge is cleared too: one left behind would take marks and sync requests that later tests
// expect to find in storage.
afterEach(() => {
  installFamilySync(webFamilySync());
  installPushToken(webPushToken());
  setPushBridge(null);
});

/**
 * Seeds the platform and must run before any client call. An omitted key means the usual family
 * key, while null means a phone without one. The key goes to the secure store, and the family
 * record itself holds none. Entries in o.kv are spread last, so a test can replace the default
 * profiles: PA as this phone's own and PB as a copy owned by DA.
 */
function start(o: { push?: object; notify?: NotifyPermission; key?: string | null; kv?: Record<string, string> } = {}) {
  const kv: Record<string, string> = {
    [HOSTS_KEY]: JSON.stringify({ server: server.origin }),
    ...deviceKv({ activeProfileId: PA, deviceId: ME }),
    ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris', remote: { name: 'Hall', device: DA } })),
    [FAMILY_RECORD]: JSON.stringify({ ...emptySync(), phones: { [DA]: { name: 'Hall' } } }),
    ...o.kv,
  };
  if (o.push) kv[PUSH_KEY] = JSON.stringify(o.push);
  const key = o.key === undefined ? FAMILY_KEY : o.key;
  p = useNetPlatform({ now: T0, kv, notify: o.notify ?? 'granted', secure: key ? { [FAMILY_KEY_SECRET]: key } : {} });
}

/**
 * The state handed straight to enablePush and refreshPush, which do not read the family from
 * storage. Sending and receiving do read it, so those tests set the key through start().
 */
const family = (key: string | null = FAMILY_KEY) => ({ ...emptySync(), ...(key ? { key } : {}) });
/**
 * A registration as enablePush would leave it at T0. Its token equals the one the memory token
 * source gives, so nothing but the key or the time can make it stale.
 */
const ON = { on: true, token: 'memtoken1', fam: FAM, at: T0 };

/**
 * Wraps the sealed text in the shape a pushed message has; the key can be changed to imitate a
 * message from another family.
 */
async function sealedEvent(event: PushEvent, key = FAMILY_KEY) {
  return { data: { e: await link.sealText(JSON.stringify(event), key) } };
}
/**
 * By default a brushing of 120 seconds, one minute before T0, for PB. Only DA owns that copy, so
 * the sender decides whether the mark is accepted.
 */
const brushing = (from: string, pid = PB): PushEvent => ({ v: 1, k: 'teeth', from, pid, date: '2026-01-15', at: T0 - 60_000, sec: 120 });

describe('switching on', () => {
  // The rows follow the order of checks in enablePush: key, permission, token, relay. Each row
  // passes the checks before its own, so the reason it expects can only come from that step.
  test.each([
    ['no family key', { key: null }, () => {}, { error: 'nokey' }],
    ['notifications refused', { notify: 'denied' as const }, () => {}, { error: 'denied' }],
    ['no push token on the device', {}, () => installPushToken(memoryPushToken({ token: null })), { error: 'gms' }],
    ['the relay refusing', {}, () => fs.failNext('POST /api/push/register', { status: 500, body: {} }), { error: 'net' }],
  ])('%s leaves push off with its reason', async (_, o, arrange, want) => {
    start(o);
    // Runs after start() and before the switch, so the token source or the relay is already in its
    // failing state when enablePush asks.
    arrange();
    const state = await enablePush(family('key' in o ? null : FAMILY_KEY));
    // An exact match: the record holds the reason alone, with no "on" and no token or id from the
    // failed attempt.
    expect(state).toEqual(want);
    expect(fs.registered.get(FAM)?.size ?? 0).toBe(0);
  });

  // The hash belongs to the folder exchange, not to the registration. Keeping it through both
  // switches means an unchanged package is not taken for a new one when push comes back on.
  test('registers the device under the family id, and switching off keeps only the package hash', async () => {
    start({ push: { hash: 'abc123' } });
    const state = await enablePush(family());
    expect(state).toEqual({ on: true, token: 'memtoken1', fam: FAM, at: T0, hash: 'abc123' });
    expect(fs.registered.get(FAM)?.get(ME)).toBe('memtoken1');
    expect(await disablePush()).toEqual({ hash: 'abc123' });
    expect(fs.registered.get(FAM)?.has(ME)).toBe(false);
    expect(await getPush()).toEqual({ hash: 'abc123' });
  });

  test.each([
    ['on', { hash: 'abc123' }, () => enablePush(family())],
    ['off', { ...ON, hash: 'abc123' }, () => disablePush()],
  ])('switching %s while the push record cannot be stored shows the stored state with the failure', async (_, stored, toggle) => {
    start({ push: stored });
    // Only writes of this record fail; reads still work. Both switches have already talked to the
    // relay by then, yet the state shown must be the one a restart would find.
    p.kv.fail({ op: 'write', key: PUSH_KEY });
    expect(await toggle()).toEqual({ ...stored, error: 'net' });
    expect(JSON.parse(p.kv.peek(PUSH_KEY)!)).toEqual(stored);
  });

  test('a relay that never answers gives "net" after the request\'s deadline', async () => {
    start();
    fs.failNext('POST /api/push/register', { hang: true });
    const run = enablePush(family());
    // The clock may move only once the request is out, otherwise its deadline would not have
    // started. The 30,000 ms then equal PUSH_TIMEOUT exactly.
    await server.waitFor(1);
    await p.clock.advance(30_000);
    expect((await run).error).toBe('net');
  });
});

describe('keeping the registration', () => {
  test('a new family key unregisters the old id first; a lost key turns push off', async () => {
    start({ push: ON });
    // One second after T0 the registration is still recent, so the changed family id alone forces
    // the renewal. The old id is given up first, or this device would stay listed under a family
    // it no longer shares a key with.
    const state = await refreshPush(family(OTHER_KEY), T0 + 1000);
    expect(state.fam).toBe(familyId(OTHER_KEY));
    expect(server.requests.map((r) => r.path)).toEqual(['/api/push/unregister', '/api/push/register']);
    // Without a key there is no id to register, so the refresh switches push off in the stored
    // record and keeps the reason.
    expect(await refreshPush(family(null))).toMatchObject({ error: 'nokey' });
    expect((await getPush()).on).toBeUndefined();
  });

  test('nothing is asked of the relay while the registration is fresh', async () => {
    start({ push: ON });
    // Token and id match and only a second has passed, so the stored state is returned as it is.
    expect(await refreshPush(family(), T0 + 1000)).toEqual(ON);
    expect(server.requests).toEqual([]);
  });
});

describe('sending', () => {
  test('seals the event with the family key and names the phones it is for', async () => {
    start({ push: ON });
    expect(await sendPush(brushing(ME, PA), [DA])).toBe(true);
    const sent = fs.sent[0];
    // A brushing counts as urgent, so the relay is told so in the clear; the kind of event itself
    // stays inside the sealed text.
    expect(sent).toMatchObject({ f: FAM, d: ME, to: [DA], hi: true });
    expect(JSON.parse(await link.openText(sent.e, [FAMILY_KEY]))).toMatchObject({ k: 'teeth', pid: PA });
  });

  // In the second row push is on, but the id derived from the stored key differs from the
  // registered one. Sending then would address the old family with text sealed under the new key.
  test.each([
    ['push is off', {}, FAMILY_KEY],
    ['the key changed since registering', ON, OTHER_KEY],
  ])('sends nothing when %s', async (_, push, key) => {
    start({ push, key });
    expect(await sendPush(brushing(ME, PA))).toBe(false);
    expect(fs.sent).toEqual([]);
  });
});

describe('receiving', () => {
  // Looks at raw storage, past the client. Null means the part was never written, which differs
  // from an empty record.
  const teethOf = (pid: string) => JSON.parse(p.kv.peek(`p.${pid}.teeth.v1`) ?? 'null');

  test('a brushing for the open copy goes to the store with its sender, and one for a copy not open to storage', async () => {
    start({ push: ON });
    const handed: Array<[string, unknown, string]> = [];
    // This bridge only records what it is handed and writes nothing. If storage still has no teeth
    // afterwards, the client left the writing to the store and did not do it a second time itself.
    const b: PushBridge = { activePid: () => PB, applyData: (pid, parts, from) => void handed.push([pid, parts, from]), exchange: () => {} };
    setPushBridge(b);
    expect(await handlePushData(await sealedEvent(brushing(DA)))).toBe(true);
    expect(handed).toHaveLength(1);
    expect(handed[0][0]).toBe(PB);
    expect(handed[0][2]).toBe(DA);
    expect(teethOf(PB)).toBeNull();
    setPushBridge(null);
    // The same event again: since nothing was stored the first time, it is still new, and with no
    // bridge it goes straight into the part of PB.
    await handlePushData(await sealedEvent(brushing(DA)));
    expect(Object.keys(teethOf(PB).days)).toEqual(['2026-01-15']);
  });

  // PB belongs to DA, so DB may not mark it; PA has no owner elsewhere, so no phone may mark it by
  // push; and text sealed with the other key does not open with the stored keys.
  test.each([
    ['a phone that does not own the copy', brushing(DB), FAMILY_KEY],
    ["this phone's own profile", brushing(DA, PA), FAMILY_KEY],
    ['another family', brushing(DA), OTHER_KEY],
  ])('a brushing from %s changes nothing', async (_, event, key) => {
    start({ push: ON });
    // True says that the data was a family push, not that it changed something, so a dropped event
    // gives the same answer as an applied one.
    expect(await handlePushData(await sealedEvent(event, key))).toBe(true);
    expect(teethOf(PB)).toBeNull();
    expect(teethOf(PA)).toBeNull();
  });

  test('a sync request with no bridge is left pending and taken once; with the bridge it starts the exchanges', async () => {
    start({ push: ON });
    await handlePushData(await sealedEvent({ v: 1, k: 'sync', from: DA }));
    // The calls run in order: the first finds the request and clears it, the second finds none. A
    // request left in place would start the exchanges again at every look.
    expect([await takePendingSync(), await takePendingSync()]).toEqual([true, false]);
    let exchanges = 0;
    setPushBridge({ activePid: () => null, applyData: () => {}, exchange: () => void exchanges++ });
    await handlePushData(await sealedEvent({ v: 1, k: 'sync', from: DA }));
    expect(exchanges).toBe(1);
    // With a bridge the exchange starts at once and nothing is noted for later, otherwise the same
    // request would be served twice.
    expect(await takePendingSync()).toBe(false);
  });

  test('a sync request while the push record cannot be read leaves the stored registration as it is', async () => {
    start({ push: ON });
    // the first read (is the push on?) passes, the one before writing the request does not
    p.kv.fail({ op: 'read', key: PUSH_KEY, when: (n) => n === 2 });
    await handlePushData(await sealedEvent({ v: 1, k: 'sync', from: DA }));
    expect(JSON.parse(p.kv.peek(PUSH_KEY)!)).toEqual(ON);
    expect(await getPush()).toEqual(ON);
  });

  test('a new profile on a family phone shows a notice naming that phone', async () => {
    start({ push: ON });
    await handlePushData(await sealedEvent({ v: 1, k: 'profile', from: DA, name: 'Vera' }));
    const shown = [...p.notifications.scheduledNow().values()];
    // The event carries only the sender's id and the profile's name; "Hall" is looked up in this
    // phone's own family record. The text is Russian because the open profile names no language.
    expect(shown.map((s) => s.content.body)).toEqual(['«Vera» на телефоне «Hall». Он появится здесь после следующего обмена.']);
    expect(shown[0].trigger.channelId).toBe('family');
  });

  test('data without a sealed event is no family push', async () => {
    start({ push: ON });
    // False lets the caller treat the data as some other kind of message, such as this one with an
    // action.
    expect(await handlePushData({ data: { action: 'take' } })).toBe(false);
  });

  test('a phone reading its relay mailbox handles what waits there once', async () => {
    installPushToken(memoryPushToken({ token: 'mb_box', mailbox: true }));
    // The stored token has to be the mailbox's own, since polling asks the relay with the token
    // from the push record and not with a newly fetched one.
    start({ push: { ...ON, token: 'mb_box' } });
    fs.mail.set('mb_box', [(await sealedEvent(brushing(DA))).data.e]);
    expect(await pollPush()).toBe(1);
    expect(Object.keys(teethOf(PB).days)).toEqual(['2026-01-15']);
    expect(await pollPush()).toBe(0);
  });
});

describe('after a folder exchange', () => {
  // Builds a package as this phone would, with ME as its sender, which is also the sender of the
  // sync request that follows.
  const mine = (at: string) => buildPackage(familyLocal({ device: { id: ME, name: 'Kitchen' }, profiles: [[makeProfile(PA), { days: {}, weights: {}, foods: {} }]] }), at);

  test('a changed package with nothing received asks the others once; the same package again, or one within ten minutes, asks nothing', async () => {
    start({ push: ON });
    await afterFolderExchange(mine('2026-01-15T10:00:00.000Z'), 0, T0);
    // A sync request is not urgent, unlike a brushing, so the relay gets false here.
    expect(fs.sent.map((x) => x.hi)).toEqual([false]);
    expect(JSON.parse(await link.openText(fs.sent[0].e, [FAMILY_KEY]))).toEqual({ v: 1, k: 'sync', from: ME });
    // 1,800,000 ms are thirty minutes, well past the ten-minute limit, so the unchanged hash alone
    // holds the request back.
    await afterFolderExchange(mine('2026-01-15T10:00:00.000Z'), 0, T0 + 1_800_000);
    const hash = (await getPush()).hash;
    // a new package five minutes after the last request: only its hash is kept
    await afterFolderExchange(mine('2026-01-15T10:05:00.000Z'), 0, T0 + 300_000);
    expect(fs.sent).toHaveLength(1);
    // The time of the last request stays at T0, as none was sent. The new hash is stored all the
    // same, so this package does not count as changed at the next exchange.
    expect((await getPush()).nudgeAt).toBe(T0);
    expect((await getPush()).hash).not.toBe(hash);
  });

  test('packages received mean the others are up to date: no request, the hash kept', async () => {
    start({ push: ON });
    // Two received packages suppress the request although no hash was stored before and the
    // package therefore counts as changed.
    await afterFolderExchange(mine('2026-01-15T10:00:00.000Z'), 2, T0);
    expect(fs.sent).toEqual([]);
    expect((await getPush()).hash).toMatch(/^[0-9a-f]{16}$/);
  });
});

test('a low reading of a copy tells each own profile that watches it, in its glucose unit and time format', async () => {
  start({
    push: ON,
    kv: profilesKv(
      makeProfile(PA, { name: 'Anna', lowWatch: [PB], glucose: { unit: 'mgdl' }, timeFmt: '12' } as never),
      makeProfile(PB, { name: 'Boris', remote: { name: 'Hall', device: DA } }),
      makeProfile(PC, { name: 'Vera' }),
    ),
  });
  await handlePushData(await sealedEvent({ v: 1, k: 'glow', from: DA, pid: PB, rid: 'g1', at: T0 - 60_000, mmol: 3.1 }));
  const shown = [...p.notifications.scheduledNow().values()];
  expect(shown.map((n) => n.content.data)).toEqual([{ kind: 'glucose', pid: PB }]);
  expect(shown[0].content.title).toContain('Boris');
  expect(shown[0].content.title).toContain('56');
  expect(shown[0].content.body).toMatch(/AM|PM/);
  // The notice does not replace the mark: with no bridge set, the reading is also stored with the
  // copy, under the id the event gave it.
  expect(Object.keys(JSON.parse(p.kv.peek(`p.${PB}.glucose.v1`) ?? '{}'))).toEqual(['g1']);
});

describe('notices in the language of the profile they are for', () => {
  // Anna's profile is the one open on this phone; the process keeps Russian, as a background
  // task with no screen of the app does
  test.each([
    [
      'food added to the open German profile by another phone',
      { anna: 'de', vera: 'ru' },
      { v: 1, k: 'contrib', from: DA, pid: PA, by: 'Hall', meal: 'lunch', n: 2 } as PushEvent,
      ['Essen im Profil „Anna“', 'Hall: 2 Einträge in „Mittagessen“, sie kommen mit dem nächsten Austausch'],
    ],
    [
      'food added to a German profile that is not the open one',
      { anna: 'ru', vera: 'de' },
      { v: 1, k: 'contrib', from: DA, pid: PC, by: 'Hall', meal: 'lunch', n: 1 } as PushEvent,
      ['Essen im Profil „Vera“', 'Hall: 1 Eintrag in „Mittagessen“, er kommt mit dem nächsten Austausch'],
    ],
    [
      'food added to a Russian profile while a German one is open',
      { anna: 'de', vera: 'ru' },
      { v: 1, k: 'contrib', from: DA, pid: PC, by: 'Hall', meal: 'lunch', n: 1 } as PushEvent,
      ['Еда в профиле «Vera»', 'Hall: 1 запись в «Обед», она придёт со следующим обменом'],
    ],
    [
      'a new family profile on a phone whose open profile is German',
      { anna: 'de', vera: 'ru' },
      { v: 1, k: 'profile', from: DA, name: 'Lena' } as PushEvent,
      ['Neues Profil in der Familie', '„Lena“ auf dem Handy „Hall“. Es erscheint hier nach dem nächsten Austausch.'],
    ],
  ] as const)('%s', async (_, lang, event, [title, body]) => {
    // PA is the active profile, so Anna's language is that of the open profile in each row. A
    // notice about a particular profile uses that profile's language, and one about a new family
    // profile falls back to the open one.
    start({ push: ON, kv: profilesKv(makeProfile(PA, { name: 'Anna', lang: lang.anna }), makeProfile(PC, { name: 'Vera', lang: lang.vera })) });
    await handlePushData(await sealedEvent(event));
    const shown = [...p.notifications.scheduledNow().values()];
    expect(shown.map((n) => [n.content.title, n.content.body])).toEqual([[title, body]]);
    // The language is switched only while the texts are built. A switch that stayed would change
    // the language of everything the process writes afterwards.
    expect(getLang()).toBe('ru');
  });
});

describe('marks written outside the store', () => {
  // A mark leaves the phone only for an own profile that is shared and has the health switch on.
  // Each later row breaks one of these conditions and keeps the health switch wherever another
  // condition is being tested.
  test.each([
    ['a profile sharing its health parts', { sync: { health: true } }, 1],
    ['a profile without the health switch', {}, 0],
    ['a profile kept off the family', { sync: { share: false, health: true } }, 0],
    ['a copy', { sync: { health: true }, remote: { name: 'Hall', device: DA } }, 0],
  ])('a dose of %s is sent %i times', async (_, over, n) => {
    start({ push: ON });
    await pushDose(makeProfile(PA, over as never), '2026-01-15', 'm1@0', T0);
    expect(fs.sent).toHaveLength(n);
  });

  // The state before holds g0 and the state after holds g0, g1 and g2, so only the last two are
  // new. They are sent one after the other, which makes the order of the received ids certain.
  test('two new low readings go as two events, an old one not at all', async () => {
    start({ push: ON });
    const low = (id: string, at: number) => ({ id, at: new Date(at).toISOString(), mmol: 3.2 });
    await pushLows(makeProfile(PA, { sync: { health: true } } as never), { g0: low('g0', T0) }, { g0: low('g0', T0), g1: low('g1', T0 - 60_000), g2: low('g2', T0 - 30_000) }, T0);
    const events = await Promise.all(fs.sent.map(async (x) => JSON.parse(await link.openText(x.e, [FAMILY_KEY])).rid));
    expect(events).toEqual(['g1', 'g2']);
  });
});
