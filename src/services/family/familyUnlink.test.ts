// Unlinking a phone sticks: its packages, by folder, server or file, and the copies of its
// profiles another phone relays, are not taken until the two phones are paired again.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { FOLDER_KEY } from '../../logic/family/familyFolder';
import { buildPackage, sealed, type FamilyPackage } from '../../logic/family/familyPackage';
import { familyHashOf, FAMSERVER_KEY } from '../../logic/family/familyServer';
import type { Profile } from '../../logic/diary/profile';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { HOSTS_KEY } from '../core/hosts';
import { resetServerUp } from '../core/server';
import { runFamServer } from './famServer';
import { runExchange } from './familyFolder';
import { DA, DB, familyLocal, FAMILY_KEY, ME } from '../../test/family';
import { installFamilyServer, type FamilyServer } from '../../test/familyServer';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { deviceKv, profilesKv } from '../../test/kv';
import { day, item, makeProfile, PA, PB, PC } from '../../test/records';
import { familyStoreOf } from '../../test/familyStore';

const server = useHttpServer();
/**
 * One link serves both sides: the tests seal packages with it and the exchange under test opens
 * them, so a package is refused for its sender and not for unreadable text.
 */
const link = memoryFamilySync();
const T0 = Date.parse('2026-01-15T10:00:00.000Z');
/**
 * The fake server files its slots under this hash. It comes from the same key that the phone's
 * record holds, so the run looks where the tests put their packages.
 */
const HASH = familyHashOf(FAMILY_KEY);
let p: NetPlatform;
let fs: FamilyServer;

// The installed sync link outlives a single test, so it is set before each one and the web variant
// is put back afterwards.
beforeEach(() => {
  installFamilySync(link);
  server.reset();
  resetServerUp();
  fs = installFamilyServer(server);
});
afterEach(() => installFamilySync(webFamilySync()));

/**
 * A profile becomes a copy through its remote field, whose device names the owning phone. That
 * owner, not the phone that delivers the copy, decides whether an unlinking covers it.
 */
const copyOf = (id: string, device: string, name: string): Profile =>
  makeProfile(id, { name, remote: { device, name: device === DA ? 'Hall' : 'Car', at: '2026-01-14T09:00:00.000Z' } as Profile['remote'] });
const someDays = { days: { '2026-01-14': day('2026-01-14', [item('Суп', 200, { id: 'e1' })]) }, weights: {}, foods: {} };

/** A package of phone DA (sharing PB) or DB (sharing PC), built at `at`; DA may relay its copy of DB's PC. */
function pkgOf(device: string, at: string, relay = false): FamilyPackage {
  const own: Array<[Profile, Record<string, unknown>]> =
    device === DA ? [[makeProfile(PB, { name: 'Boris' }), someDays]] : [[makeProfile(PC, { name: 'Vera' }), someDays]];
  // The relayed profile keeps DB as its owner although the package comes from DA. Without this
  // entry the folder test would only show that DB's own file is ignored.
  if (relay) own.push([copyOf(PC, DB, 'Vera'), someDays]);
  return buildPackage(familyLocal({ device: { id: device, name: device === DA ? 'Hall' : 'Car' }, profiles: own }), at);
}
/**
 * The sender and the build time stand beside the sealed text as well as inside the package, and
 * both are taken from the same package so that they agree.
 */
const sealedText = async (pkg: FamilyPackage) => JSON.stringify(sealed(pkg.from, pkg.at, await link.sealText(JSON.stringify(pkg), FAMILY_KEY)));

/**
 * Sets up the storage first and opens the store on it last, since the store starts from what it
 * finds there. The phone begins with its own profile PA and a copy from each of the two other
 * phones.
 */
async function phone() {
  p = useNetPlatform({
    now: T0,
    secure: { vault_anon_token: 'tokme' },
    kv: {
      [HOSTS_KEY]: JSON.stringify({ server: server.origin }),
      [FAMSERVER_KEY]: JSON.stringify({ on: true }),
      ...profilesKv(makeProfile(PA, { name: 'Anna' }), copyOf(PB, DA, 'Boris'), copyOf(PC, DB, 'Vera')),
      ...deviceKv({ activeProfileId: PA, deviceId: ME }),
      // a record of an earlier version: no list of unlinked phones, the key still in it
      'family.v1': JSON.stringify({ v: 1, phones: { [DA]: { name: 'Hall' }, [DB]: { name: 'Car' } }, acks: {}, hidden: [], gone: {}, recipeTombs: {}, key: FAMILY_KEY }),
    },
  });
  return familyStoreOf();
}

/**
 * Needs phone() to have run, because the folder and its record go into the platform that phone()
 * installs.
 */
async function folderWith(files: Record<string, string>) {
  const dir = p.folders.add('Family', files);
  await p.kv.setItem(FOLDER_KEY, JSON.stringify({ dir, folder: 'Family' }));
}

const profileIds = (store: Awaited<ReturnType<typeof familyStoreOf>>['store']) => Object.keys(store.core.get().profiles).sort();

describe('an unlinked phone stays unlinked', () => {
  test('through the folder: its package brings nothing back, nor does a copy of its profile relayed by another phone', async () => {
    const { store, ctx } = await phone();
    // Unlinking also removes the copy that came from DB, so PC is gone before any exchange starts
    // and its return would be visible.
    await store.actions.unlinkPhone(DB);
    expect(profileIds(store)).toEqual([PA, PB]);
    await folderWith({
      [`tovalune-family-${DA}.json`]: await sealedText(pkgOf(DA, '2026-01-15T09:30:00.000Z', true)),
      [`tovalune-family-${DB}.json`]: await sealedText(pkgOf(DB, '2026-01-15T09:40:00.000Z')),
    });
    // Forced, so the run does not depend on when an exchange is due.
    const state = await runExchange(ctx(), true);
    expect(state.error).toBeUndefined();
    // DA's package counts as received even though one profile in it is held back; DB's newer file,
    // built ten minutes later, is passed over without an error.
    expect(state.got).toEqual(['Hall']);
    expect(profileIds(store)).toEqual([PA, PB]);
    expect(Object.keys(store.core.get().family.phones)).toEqual([DA]);
    store.dispose();
  });

  test('through the server: its slot is left and the run still succeeds', async () => {
    const { store, ctx } = await phone();
    await store.actions.unlinkPhone(DB);
    // Both packages wait on the server as slots, each under a token of its own, and both are
    // sealed with the valid family key. Only the unlinking tells them apart.
    const slots = new Map<string, { at: string; body: string }>();
    const fromA = pkgOf(DA, '2026-01-15T09:30:00.000Z');
    const fromB = pkgOf(DB, '2026-01-15T09:40:00.000Z');
    slots.set('toka', { at: fromA.at, body: await sealedText(fromA) });
    slots.set('tokb', { at: fromB.at, body: await sealedText(fromB) });
    fs.slots.set(HASH, slots);
    const state = await runFamServer(ctx(), true);
    expect(state.error).toBeUndefined();
    expect(state.got).toEqual(['Hall']);
    expect(profileIds(store)).toEqual([PA, PB]);
    expect(Object.keys(store.core.get().family.phones)).toEqual([DA]);
    // kept unseen: once the phones are paired again, its slot is taken
    expect(state.seen).toEqual({ toka: fromA.at });
    store.dispose();
  });

  test('a file from it is refused with the reason; the refusal holds after a restart; pairing again takes it back', async () => {
    const first = await phone();
    await first.store.actions.unlinkPhone(DB);
    // Lets work that is already due run before the first store is dropped, since the second store
    // knows of the unlinking only through storage.
    await p.clock.advance(0);
    first.store.dispose();
    // the same storage opened again
    const { store } = await familyStoreOf();
    // The way of arrival matters: a file from an unlinked phone rejects with a reason the user can
    // read, while the folder and server runs skip its package quietly.
    await expect(store.actions.applyFamily(pkgOf(DB, '2026-01-15T09:40:00.000Z'), 'file')).rejects.toThrow(t('family.err.unlinked'));
    expect(profileIds(store)).toEqual([PA, PB]);

    // Arrival by "wifi" stands for pairing again. It lifts the unlinking, so PC is added as a new
    // profile, and the later file from the same phone is accepted.
    const summary = await store.actions.applyFamily(pkgOf(DB, '2026-01-15T09:50:00.000Z'), 'wifi');
    expect(summary.profilesAdded).toBe(1);
    expect(profileIds(store)).toEqual([PA, PB, PC]);
    // from now on its packages are taken by every way again
    await store.actions.applyFamily(pkgOf(DB, '2026-01-15T09:55:00.000Z'), 'file');
    expect(Object.keys(store.core.get().family.phones).sort()).toEqual([DA, DB]);
    store.dispose();
  });
});
