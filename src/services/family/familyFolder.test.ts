/*
 * Runs the folder exchange on an in-memory platform whose clock stands at 10:00. `start` builds
 * the platform, a folder with its files and the stored record, and has to come first in a test
 * because `p` and `dir` are set there. `context` takes the place of the store and notes the sender
 * of each package that was applied. The tests then compare the names applied, the record kept and
 * the files left in the folder.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { EMPTY_SUMMARY } from '../../logic/family/familyApply';
import { FOLDER_KEY } from '../../logic/family/familyFolder';
import { buildPackage, isSealed, sealed, type FamilyPackage } from '../../logic/family/familyPackage';
import { emptySync } from '../../logic/family/familySync';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { DA, DB, familyLocal, FAMILY_KEY, ME, OTHER_KEY } from '../../test/family';
import { makeProfile, PB } from '../../test/records';
import type { ExchangeContext } from './famServer';
import { getFolder, pickExchangeFolder, runExchange, setFolderAuto } from './familyFolder';

/**
 * The tests seal with the same link that the exchange uses, so a file made here can be opened
 * there.
 */
const link = memoryFamilySync();
const T0 = Date.parse('2026-01-15T10:00:00.000Z');
let p: MemoryPlatform;
let dir: string;

beforeEach(() => installFamilySync(link));
afterEach(() => installFamilySync(webFamilySync()));

function start(files: Record<string, string>, state: object = {}) {
  p = useMemoryPlatform({ now: T0 });
  dir = p.folders.add('Family', files);
  // This write is not awaited. `state` is spread last, so a test can add `seen`, `last`, `auto` or
  // `error` to the record.
  void p.kv.setItem(FOLDER_KEY, JSON.stringify({ dir, folder: 'Family', ...state }));
}

const pkgOf = (device: string, name: string, at = '2026-01-15T09:00:00.000Z'): FamilyPackage =>
  buildPackage(familyLocal({ device: { id: device, name }, profiles: [[makeProfile(PB), { days: {}, weights: {}, foods: {} }]] }), at);
/**
 * Builds the same envelope a run writes: sender and time outside, the whole package as sealed text
 * inside. A text made with OTHER_KEY cannot be opened by a family that holds FAMILY_KEY.
 */
const sealedText = async (pkg: FamilyPackage, key = FAMILY_KEY) => JSON.stringify(sealed(pkg.from, pkg.at, await link.sealText(JSON.stringify(pkg), key)));

function context(o: { key?: string | null; failOn?: string } = {}) {
  const applied: string[] = [];
  // A null key leaves the family without one; a key not given falls back to FAMILY_KEY.
  const ctx: ExchangeContext = {
    family: { ...emptySync(), ...(o.key === null ? {} : { key: o.key ?? FAMILY_KEY }) },
    // A run asks for this twice: first for the device id that tells its own files from the others,
    // then for the package it seals.
    familyPackage: async () => pkgOf(ME, 'Kitchen', '2026-01-15T10:00:00.000Z'),
    applyFamily: async (pkg) => {
      if (pkg.from.name === o.failOn) throw new Error('disk full');
      applied.push(pkg.from.name);
      return EMPTY_SUMMARY(pkg.from.name);
    },
  };
  return { ctx, applied };
}

describe('a folder run', () => {
  test("applies the other phones' sealed files, skips the rest, and leaves one sealed file of its own", async () => {
    start({
      'tovalune-family-dmk00000aaaaaa.json': await sealedText(pkgOf(DA, 'Hall')),
      'tovalune-family-dmk00000bbbbbb.json': await sealedText(pkgOf(DB, 'Car'), OTHER_KEY),
      'tovalune-family-dmk00000cccccc.json': '{broken',
      'tovalune-family-dmk00000dddddd.json': JSON.stringify(pkgOf('dmk00000dddddd', 'Plain')),
      'tovalune-family-dmk00000mmmmmm.json': 'old',
      'tovalune-family-dmk00000mmmmmm (1).json': 'older',
    });
    const { ctx, applied } = context();
    const state = await runExchange(ctx, true);
    // Car is sealed with another key, the next file is not JSON and Plain is not sealed. Reading
    // them throws, and the run moves on to the next file instead of ending.
    expect(applied).toEqual(['Hall']);
    // `seen` takes the time of the package, 09:00, while `last` takes the clock of the run, 10:00.
    expect(state).toMatchObject({ got: ['Hall'], seen: { [DA]: '2026-01-15T09:00:00.000Z' }, last: '2026-01-15T10:00:00.000Z' });
    expect(state.error).toBeUndefined();
    const names = Object.keys(p.folders.files(dir)).filter((n) => n.includes('mmmmmm'));
    // A run removes its own old files, the "(1)" copy included, before it creates the new one, so
    // one name is left.
    expect(names).toEqual(['tovalune-family-dmk00000mmmmmm.json']);
    const mine: unknown = JSON.parse(p.folders.files(dir)[names[0]]);
    expect(isSealed(mine)).toBe(true);
    expect(await getFolder()).toEqual(state);
  });

  test('the same package is not applied twice; a later one of that phone is', async () => {
    // The record already holds 09:00 for this phone and the package carries 09:00 too; an equal
    // time is not newer.
    start({ 'tovalune-family-dmk00000aaaaaa.json': await sealedText(pkgOf(DA, 'Hall')) }, { seen: { [DA]: '2026-01-15T09:00:00.000Z' } });
    const first = context();
    await runExchange(first.ctx, true);
    expect(first.applied).toEqual([]);
    await p.folders.writeText(`${dir}/tovalune-family-dmk00000aaaaaa.json`, await sealedText(pkgOf(DA, 'Hall', '2026-01-15T09:30:00.000Z')));
    const second = context();
    // Forced, because the first run has just stored 10:00 as `last` and the clock has not moved.
    await runExchange(second.ctx, true);
    expect(second.applied).toEqual(['Hall']);
  });

  test('a failed apply ends the run with its message and keeps what was seen before', async () => {
    start({
      'tovalune-family-dmk00000aaaaaa.json': await sealedText(pkgOf(DA, 'Hall')),
      'tovalune-family-dmk00000bbbbbb.json': await sealedText(pkgOf(DB, 'Car')),
    });
    const state = await runExchange(context({ failOn: 'Car' }).ctx, true);
    expect(state.error).toBe(t('famfolder.failed', { msg: t('settings.unknownError') }));
    // The marks of a run live in a copy of `seen` that is stored only at its end. The failure path
    // stores the old record, so Hall is not marked either, even if it was applied before Car
    // failed.
    expect(state.seen).toBeUndefined();
    // The phone's own file is written after the loop over the others, which the failed apply has
    // left.
    expect(Object.keys(p.folders.files(dir)).some((n) => n.includes('mmmmmm'))).toBe(false);
  });

  // The last column is whether `last` gets set. A missing key returns before the folder is touched
  // and leaves it out; a refused folder fails inside the run, which stamps the time with the
  // error.
  test.each([
    ['no family key: said, the folder not read', { key: null }, {}, t('famfolder.noKey'), false],
    ['a withdrawn grant: the no-access text', {}, {}, t('famfolder.noAccess'), true],
  ])('%s', async (_, o, state, error, hasLast) => {
    start({}, state);
    if (!('key' in o)) p.folders.revoke(dir);
    const next = await runExchange(context(o as { key?: null }).ctx, true);
    expect(next.error).toBe(error);
    expect(!!next.last).toBe(hasLast);
  });

  // Hall's file is waiting in both cases, so an empty `applied` shows that the run stopped before
  // reading.
  test.each([
    ['automatic runs are off', { auto: false }],
    ['the last run was five minutes ago', { last: '2026-01-15T09:55:00.000Z' }],
  ])('an automatic run does nothing when %s', async (_, state) => {
    start({ 'tovalune-family-dmk00000aaaaaa.json': await sealedText(pkgOf(DA, 'Hall')) }, state);
    const { ctx, applied } = context();
    await runExchange(ctx, false);
    expect(applied).toEqual([]);
  });
});

test('picking a folder keeps what was seen and drops the old error', async () => {
  start({}, { seen: { [DA]: '2026-01-15T09:00:00.000Z' }, error: 'x' });
  const other = p.folders.add('Shared');
  p.folders.willPick(other);
  expect(await pickExchangeFolder()).toEqual({ dir: other, folder: 'Shared', seen: { [DA]: '2026-01-15T09:00:00.000Z' } });
  // `willPick` served the first pick; with no folder granted the answer is null.
  expect(await pickExchangeFolder()).toBeNull();
});

test.each([
  ['read', true, { auto: false }],
  ['cannot be read', false, undefined],
])('switching the automatic runs when the stored record %s keeps the chosen folder', async (_, readable, auto) => {
  start({}, { seen: { [DA]: '2026-01-15T09:00:00.000Z' } });
  // Lets the unawaited write from `start` land before the read is made to fail.
  await p.clock.advance(0);
  if (!readable) p.kv.fail({ op: 'read', key: FOLDER_KEY, times: 1 });
  const next = await setFolderAuto(false);
  const kept = JSON.parse(p.kv.peek(FOLDER_KEY)!);
  expect(kept).toMatchObject({ dir, folder: 'Family', seen: { [DA]: '2026-01-15T09:00:00.000Z' } });
  // In the unreadable case `auto` has to stay absent: writing over the record would have lost
  // `dir` and `seen`.
  expect(kept.auto).toEqual(auto?.auto);
  if (readable) expect(next).toEqual(kept);
  else expect(next.error).toBe(t('famfolder.failed', { msg: t('settings.unknownError') }));
});
