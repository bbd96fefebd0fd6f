/*
 * Checks how a phone exchanges sealed family packages through slots on the app server, and how
 * that exchange is switched on and off. The setup before every test clears the HTTP server and
 * installs a family server on it; `start` then builds the platform with the saved exchange state
 * and must come before any run. Tests fill slots directly with `put`, call `runFamServer` or
 * `setFamServer`, and compare the returned state, the stored record, the slots and the request
 * log.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { EMPTY_SUMMARY } from '../../logic/family/familyApply';
import { buildPackage, isSealed, sealed, type FamilyPackage } from '../../logic/family/familyPackage';
import { familyHashOf, FAMSERVER_KEY } from '../../logic/family/familyServer';
import { emptySync } from '../../logic/family/familySync';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { DA, DB, familyLocal, FAMILY_KEY, ME, OTHER_KEY } from '../../test/family';
import { installFamilyServer, type FamilyServer } from '../../test/familyServer';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { makeProfile, PB } from '../../test/records';
import { famServerState, runFamServer, setFamServer, type ExchangeContext } from './famServer';
import { HOSTS_KEY } from '../core/hosts';
import { resetServerUp } from '../core/server';

const server = useHttpServer();
/**
 * The same instance is installed as the native module and used by the tests, so what one side
 * seals the other can open.
 */
const link = memoryFamilySync();
/**
 * Slots are filed under this hash of the family key, which is also the part of the request paths
 * that names the family.
 */
const HASH = familyHashOf(FAMILY_KEY);
const T0 = Date.parse('2026-01-15T10:00:00.000Z');
let fs: FamilyServer;
let p: NetPlatform;

// The family server is installed after the reset, so it starts on a cleared server with slots of
// its own.
beforeEach(() => {
  installFamilySync(link);
  server.reset();
  resetServerUp();
  fs = installFamilyServer(server);
});
// The native module is shared state outside this suite, so the web implementation is put back
// after every test.
afterEach(() => installFamilySync(webFamilySync()));

/**
 * Passing null leaves the exchange record out entirely, which is how a phone that never switched
 * it on looks.
 */
function start(state: object | null = { on: true }) {
  const kv: Record<string, string> = { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) };
  if (state) kv[FAMSERVER_KEY] = JSON.stringify(state);
  // The stored token decides which slot is this phone's own: its upload is found under `tokme`.
  p = useNetPlatform({ now: T0, kv, secure: { vault_anon_token: 'tokme' } });
}

const pkgOf = (device: string, name: string, at: string): FamilyPackage =>
  buildPackage(familyLocal({ device: { id: device, name }, profiles: [[makeProfile(PB), { days: {}, weights: {}, foods: {} }]] }), at);

/**
 * Only the package is sealed; sender and time stay readable in the wrapper. Another key gives a
 * slot that looks right but cannot be opened by this family.
 */
async function slotText(pkg: FamilyPackage, key = FAMILY_KEY): Promise<string> {
  return JSON.stringify(sealed(pkg.from, pkg.at, await link.sealText(JSON.stringify(pkg), key)));
}

/**
 * Writes into the server's map without a request, so the log holds nothing but what the code under
 * test sent.
 */
function put(device: string, at: string, body: string) {
  const family = fs.slots.get(HASH) ?? new Map();
  family.set(device, { at, body });
  fs.slots.set(HASH, family);
}

/** The store's side: applied packages are recorded, this phone's package is a fixed one. */
function context(key: string | null = FAMILY_KEY) {
  // The array is filled during the run and returned by reference, so a test reads it after
  // awaiting the run.
  const applied: FamilyPackage[] = [];
  // A null key leaves the property out instead of storing a null, giving a family without a key.
  const ctx: ExchangeContext = {
    family: { ...emptySync(), ...(key ? { key } : {}) },
    familyPackage: async () => pkgOf(ME, 'Kitchen', '2026-01-15T10:00:00.000Z'),
    applyFamily: async (pkg) => {
      applied.push(pkg);
      return EMPTY_SUMMARY(pkg.from.name);
    },
  };
  return { ctx, applied };
}

const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('a run', () => {
  test("with only this phone's slot it uploads its sealed package and applies nothing", async () => {
    start();
    // The body is no sealed package, and the run still ends without an error: the phone's own slot
    // is not treated as something to apply, just replaced.
    put('tokme', '2026-01-14T00:00:00.000Z', 'old');
    const { ctx, applied } = context();
    const state = await runFamServer(ctx, true);
    expect(state).toMatchObject({ on: true, last: '2026-01-15T10:00:00.000Z', got: [] });
    expect(state.error).toBeUndefined();
    expect(applied).toEqual([]);
    const slot = fs.slots.get(HASH)?.get('tokme');
    expect(slot?.at).toBe('2026-01-15T10:00:00.000Z');
    const wrapper: unknown = JSON.parse(slot?.body ?? '');
    expect(isSealed(wrapper)).toBe(true);
    // Opening the uploaded data with the family key proves that it was sealed with that key and
    // carries this phone as sender.
    expect(JSON.parse(await link.openText((wrapper as { data: string }).data, [FAMILY_KEY])).from.device).toBe(ME);
    // The returned state and the saved record must agree, since later runs start from the record.
    expect(await famServerState()).toEqual(state);
  });

  test('applies the newer slots of this family and skips what it cannot open, leaving those unseen', async () => {
    // `tokb` was seen at 09:00 and its slot is also from 09:00, so equal times count as not newer.
    // `toka` has no seen time and is applied.
    start({ on: true, seen: { tokb: '2026-01-15T09:00:00.000Z' } });
    const fromA = pkgOf(DA, 'Hall', '2026-01-15T09:30:00.000Z');
    put('toka', fromA.at, await slotText(fromA));
    put('tokb', '2026-01-15T09:00:00.000Z', await slotText(pkgOf(DB, 'Car', '2026-01-15T09:00:00.000Z')));
    // Sealed with another family's key: it has to be fetched before the run can find out that it
    // does not open.
    put('tokc', '2026-01-15T09:10:00.000Z', await slotText(pkgOf('dmk00000cccccc', 'Dacha', '2026-01-15T09:10:00.000Z'), OTHER_KEY));
    // A complete package, but unsealed. It must be skipped although its content could be read.
    put('tokd', '2026-01-15T09:20:00.000Z', JSON.stringify(pkgOf('dmk00000dddddd', 'Plain', '2026-01-15T09:20:00.000Z')));
    const { ctx, applied } = context();
    const state = await runFamServer(ctx, true);
    expect(applied.map((x) => x.from.name)).toEqual(['Hall']);
    expect(state).toMatchObject({ got: ['Hall'], seen: { toka: fromA.at, tokb: '2026-01-15T09:00:00.000Z' } });
    // Slots that cannot be opened are no error of the run, and the upload still takes place.
    expect(state.error).toBeUndefined();
    // a slot no newer than what was applied is not even fetched
    expect(paths()).not.toContain(`GET /api/families/${HASH}/tokb`);
    expect(paths()).toContain(`GET /api/families/${HASH}/tokc`);
    expect(paths()).toContain(`PUT /api/families/${HASH}/slot`);
  });

  test('a failed apply ends the run with its error and drops what this run saw', async () => {
    start({ on: true });
    const fromA = pkgOf(DA, 'Hall', '2026-01-15T09:30:00.000Z');
    put('toka', fromA.at, await slotText(fromA));
    const { ctx } = context();
    ctx.applyFamily = async () => {
      throw new Error('disk full');
    };
    const state = await runFamServer(ctx, true);
    // The exact comparison shows that neither `seen` nor `got` is kept, so the package is not
    // marked as handled and a later run can try it again.
    expect(state).toEqual({ on: true, last: '2026-01-15T10:00:00.000Z', error: 'net' });
    // The upload comes after applying, so a failed apply also stops this phone's package from
    // being sent.
    expect(paths()).not.toContain(`PUT /api/families/${HASH}/slot`);
  });

  // The clock stands at 10:00, so a last run at 09:55 is too recent unless forced. Without a key
  // the error is stored but `last` stays at 09:00, as no attempt was made.
  test.each([
    ['the exchange is off, even forced', null, FAMILY_KEY, true, {}],
    ['not forced and not due', { on: true, last: '2026-01-15T09:55:00.000Z' }, FAMILY_KEY, false, { on: true, last: '2026-01-15T09:55:00.000Z' }],
    ['no family key', { on: true, last: '2026-01-15T09:00:00.000Z' }, null, true, { on: true, last: '2026-01-15T09:00:00.000Z', error: 'nokey' }],
  ])('does nothing on the server when %s', async (_, state, key, forced, want) => {
    start(state);
    const state2 = await runFamServer(context(key).ctx, forced);
    expect(state2).toEqual(want);
    expect(server.requests).toEqual([]);
  });

  test('a list request that never answers ends in "net" with the time of the attempt, and runs join while it waits', async () => {
    start({ on: true });
    fs.failNext(`GET /api/families/${HASH}`, { hang: true });
    const { ctx } = context();
    const run = runFamServer(ctx, true);
    // Compares the promises themselves: a call during a run must return the very same one,
    // whatever its `force` value.
    expect(runFamServer(ctx, false)).toBe(run);
    // The request has to be waiting at the server before the clock is moved, or the advance would
    // not run out its deadline.
    await server.waitFor(1);
    await p.clock.advance(30_000);
    // `last` is 10:00:30, the start time plus the 30 seconds waited, so a failed attempt also
    // counts for when the next run is due.
    expect(await run).toEqual({ on: true, last: '2026-01-15T10:00:30.000Z', error: 'net' });
  });

  test.each([
    [401, 'auth'],
    [500, 'server'],
  ])('a list answered %i stores the error %s', async (status, code) => {
    start({ on: true });
    fs.failNext(`GET /api/families/${HASH}`, { status, body: {} });
    expect((await runFamServer(context().ctx, true)).error).toBe(code);
  });
});

describe('switching', () => {
  // What was seen outlives the switch, so packages already applied are not taken for new ones when
  // the exchange is turned on again.
  test('off takes this phone\'s slot away and keeps only what was seen', async () => {
    start({ on: true, last: '2026-01-15T09:00:00.000Z', seen: { toka: '2026-01-15T08:00:00.000Z' }, got: ['Hall'] });
    put('tokme', '2026-01-15T09:00:00.000Z', 'x');
    const state = await setFamServer(false, context().ctx.family);
    expect(state).toEqual({ seen: { toka: '2026-01-15T08:00:00.000Z' } });
    expect(fs.slots.get(HASH)?.has('tokme')).toBe(false);
    expect(await famServerState()).toEqual(state);
  });

  // Slots are addressed by a hash of the family key, so without a key there is no slot to remove.
  test('off without a family key asks nothing of the server; on keeps what was seen', async () => {
    start({ seen: { toka: '2026-01-15T08:00:00.000Z' } });
    await setFamServer(false, emptySync());
    expect(server.requests).toEqual([]);
    expect(await setFamServer(true, emptySync())).toEqual({ on: true, seen: { toka: '2026-01-15T08:00:00.000Z' } });
  });

  test.each([
    ['a refused write shows it still off and keeps the record', 'write'],
    ['an unreadable record is not written over', 'read'],
  ] as const)('on: %s', async (_name, op) => {
    const seen = { seen: { toka: '2026-01-15T08:00:00.000Z' } };
    start(seen);
    p.kv.fail({ op, key: FAMSERVER_KEY });
    // Both faults must leave the switch off in the answer, because the new state did not reach the
    // store.
    expect((await setFamServer(true, emptySync())).on).toBeUndefined();
    // The faults have to go before the record is read back, or the read fault would hit this check
    // too.
    p.kv.clearFaults();
    expect(await famServerState()).toEqual(seen);
  });
});
