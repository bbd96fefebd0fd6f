import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { buildPackage, type FamilyPackage } from '../logic/family/familyPackage';
import type { Profile } from '../logic/diary/profile';
import { installFamilySync, getFamilySync } from '../native/FamilySync';
import { memoryFamilySync } from '../native/familySync/memory';
import { platform } from '../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { DA, DB, familyLocal, FAMILY_KEY, ME } from '../test/family';
import { deviceKv, partKv, profilesKv } from '../test/kv';
import { day, item, makeProfile, PA, PB, PC } from '../test/records';
import { StoreProvider, usePart, useStore, type StoreView } from './StoreProvider';
import { memoryServices, type MemoryServices } from './testing';

type View = StoreView & { teethPart: object };
const pairKey = (p: FamilyPackage): string | undefined => (p.pair as { key?: string } | undefined)?.key;
let view: View | null = null;
function Probe() {
  view = { ...useStore(), teethPart: usePart('teeth') };
  return null;
}
const v = (): View => view as View;
const mem = () => platform() as MemoryPlatform;
const settle = (ms = 0) => act(() => mem().clock.advance(ms));
const stored = (key: string): unknown => JSON.parse(mem().kv.peek(key) ?? 'null');

let svc: MemoryServices;
const saved = getFamilySync();
beforeEach(() => installFamilySync(memoryFamilySync()));
afterEach(() => {
  installFamilySync(saved);
  view = null;
});

async function start(kv: Record<string, string>, secrets: { read?: boolean } = {}) {
  useMemoryPlatform({ kv });
  svc = memoryServices();
  svc.failSecrets(secrets);
  render(
    <StoreProvider services={svc.services}>
      <Probe />
    </StoreProvider>,
  );
  await settle();
}

const copyOf = (id: string, device: string, name = 'Copy'): Profile => makeProfile(id, { name, remote: { name: 'Hall', device } });

/** A package of the phone DA sharing its profile PB. */
function hallPackage(o: { key?: string; pair?: boolean; profile?: Profile; at?: string } = {}): FamilyPackage {
  const local = familyLocal({
    device: { id: DA, name: 'Hall' },
    profiles: [[o.profile ?? makeProfile(PB, { name: 'Boris' }), { days: { '2026-01-14': day('2026-01-14', [item('soup')]) }, weights: {}, foods: {} }]],
    sync: o.key ? { key: o.key, keySince: '2026-01-01T00:00:00.000Z' } : {},
  });
  return buildPackage(local, o.at ?? '2026-01-15T09:00:00.000Z', { pair: o.pair });
}

const base = (extra: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Anna' })),
  ...deviceKv({ activeProfileId: PA, deviceId: ME }),
  ...extra,
});

describe('pairing and applying packages', () => {
  test('a first pairing agrees on the key this phone made, and the other phone\'s profile arrives as its copy', async () => {
    await start(base());
    const mine = await act(() => v().familyPackage({ pair: true }));
    expect(pairKey(mine)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    // a second pairing package carries the same pending key
    expect(pairKey(await act(() => v().familyPackage({ pair: true })))).toBe(pairKey(mine));
    // the family record is not changed by making the key
    expect(v().family.key).toBeUndefined();
    const summary = await act(() => v().applyFamily(hallPackage({ pair: true }), 'wifi'));
    expect(summary.from).toBe('Hall');
    expect(summary.profilesAdded).toBe(1);
    expect(v().family.key).toBe(pairKey(mine));
    expect(v().family.phones[DA]).toMatchObject({ name: 'Hall', via: 'wifi' });
    expect(v().profiles[PB]).toMatchObject({ name: 'Boris', remote: { device: DA } });
    expect(v().activePid()).toBe(PA);
    await settle();
    expect(svc.secrets()).toMatchObject({ key: pairKey(mine) });
    expect(stored('family.v1')).not.toHaveProperty('key');
    expect(stored('profiles.v1')).toHaveProperty(PB);
  });

  test('a package over a file brings no key, and the family keeps its own', async () => {
    await start(base({ 'family.v1': JSON.stringify({ v: 1, phones: {}, acks: {}, hidden: [], gone: {}, recipeTombs: {}, key: FAMILY_KEY }) }));
    await act(() => v().applyFamily(hallPackage({ key: 'T3RoZXJPdGhlck90aGVyT3RoZXJPdGhlck90aGVyT3Q=', pair: true }), 'file'));
    expect(v().family.key).toBe(FAMILY_KEY);
    expect(v().family.phones[DA]).toMatchObject({ via: 'file' });
  });

  test("this phone's own package is refused before anything is written", async () => {
    await start(base());
    const own = await act(() => v().familyPackage());
    mem().kv.clearLog();
    await expect(act(() => v().applyFamily(own, 'file'))).rejects.toThrow(t('family.err.own'));
    await settle();
    expect(mem().kv.writtenKeys()).toEqual([]);
  });

  test('with the secure store unread at start a package is refused and nothing is written, and no pairing is offered', async () => {
    await start(base(), { read: true });
    expect(v().secretsOk).toBe(false);
    // nor is a pairing offered: the family's key is unread, not absent
    await expect(act(() => v().familyPackage({ pair: true }))).rejects.toThrow(t('family.err.noSecrets'));
    expect((await act(() => v().familyPackage())).pair).toBeUndefined();
    mem().kv.clearLog();
    await expect(act(() => v().applyFamily(hallPackage({ pair: true }), 'wifi'))).rejects.toThrow(t('family.err.noSecrets'));
    await settle(5000);
    expect(mem().kv.writtenKeys()).toEqual([]);
    expect(v().family.key).toBeUndefined();
    expect(v().profiles).not.toHaveProperty(PB);
  });

  test.each([
    ["the copy's data", new RegExp(`^p\\.${PB}\\.`)],
    ['the profiles record', 'profiles.v1'],
    ['the shopping ticks', 'shopping.v1'],
  ])('a refused write of %s applies nothing of the package and says so', async (_, key) => {
    await start(base());
    const pkg = buildPackage(
      familyLocal({
        device: { id: DA, name: 'Hall' },
        profiles: [[makeProfile(PB, { name: 'Boris' }), { days: { '2026-01-14': day('2026-01-14', [item('soup')]) }, weights: {}, foods: {} }]],
        shopping: { ticks: { milk: true }, at: { milk: Date.parse('2026-01-15T08:00:00.000Z') } },
      }),
      '2026-01-15T09:00:00.000Z',
    );
    const before = mem().kv.dump();
    mem().kv.fail({ op: 'write', key });
    await expect(act(() => v().applyFamily(pkg, 'file'))).rejects.toThrow(t('family.err.notWritten'));
    await settle(5000);
    expect(mem().kv.dump()).toEqual(before);
    expect(v().profiles).not.toHaveProperty(PB);
    expect(v().family.phones).not.toHaveProperty(DA);
    // the same package applies whole once storage takes it
    mem().kv.clearFaults();
    const summary = await act(() => v().applyFamily(pkg, 'file'));
    expect(summary.profilesAdded).toBe(1);
    await settle();
    expect(stored('profiles.v1')).toHaveProperty(PB);
    expect(Object.keys(mem().kv.dump()).some((k) => k.startsWith(`p.${PB}.`))).toBe(true);
    expect(stored('shopping.v1')).toEqual({ milk: true });
  });

  test('a package that drops the open copy opens the first own profile', async () => {
    await start({
      ...profilesKv(makeProfile(PA, { name: 'Anna' }), copyOf(PB, DA, 'Boris')),
      ...deviceKv({ activeProfileId: PB, deviceId: ME }),
      'family.v1': JSON.stringify({ v: 1, phones: { [DA]: { name: 'Hall' } }, acks: {}, hidden: [], gone: {}, recipeTombs: {} }),
    });
    expect(v().activePid()).toBe(PB);
    const summary = await act(() => v().applyFamily(hallPackage({ profile: makeProfile(PB, { name: 'Boris', sync: { share: false } } as Partial<Profile>) }), 'file'));
    expect(summary.profilesRemoved).toBe(1);
    expect(v().activePid()).toBe(PA);
    expect(Object.keys(v().profiles)).toEqual([PA]);
  });
});

describe('the family record', () => {
  test.each([
    ['  Kitchen  ', 'Kitchen'],
    ['   ', undefined],
    ['x'.repeat(45), 'x'.repeat(40)],
  ])('the name %j is kept as %j', async (typed, kept) => {
    await start(base({ 'family.v1': JSON.stringify({ v: 1, name: 'Old', phones: {}, acks: {}, hidden: [], gone: {}, recipeTombs: {} }) }));
    act(() => v().setFamilyName(typed));
    expect(v().family.name).toBe(kept);
    await settle();
    expect((stored('family.v1') as { name?: string }).name).toBe(kept);
  });

  test.each([
    ['the last phone: the key goes with it', { [DA]: { name: 'Hall' } }, undefined],
    ['another phone stays: the key stays', { [DA]: { name: 'Hall' }, [DB]: { name: 'Car' } }, FAMILY_KEY],
  ])('unlinking %s, and the copies of that phone only are removed', async (_, phones, key) => {
    await start({
      ...profilesKv(makeProfile(PA), copyOf(PB, DA), copyOf(PC, DB)),
      ...deviceKv({ activeProfileId: PB, deviceId: ME }),
      'family.v1': JSON.stringify({ v: 1, phones, acks: {}, hidden: [], gone: {}, recipeTombs: {}, key: FAMILY_KEY }),
    });
    await act(() => v().unlinkPhone(DA));
    expect(v().family.key).toBe(key);
    expect(Object.keys(v().family.phones)).not.toContain(DA);
    expect(Object.keys(v().profiles)).toEqual([PA, PC]);
    expect(v().activePid()).toBe(PA);
    await settle();
    expect(mem().kv.peek(`p.${PB}.days.v3`)).toBeNull();
  });
});

describe('marks a family push brings', () => {
  const brushed = { '2026-01-15': { am: 1 } };
  test.each([
    ['the open copy of the sending phone', PB, copyOf(PB, DA), DA, true],
    ['a copy of another phone', PB, copyOf(PB, DB), DA, false],
    ["this phone's own profile", PA, makeProfile(PA), DA, false],
    ['a copy that is not open', PC, copyOf(PC, DA), DA, false],
  ])('reach %s: %s', async (_, pid, profile, from, taken) => {
    const open = pid === PC ? PA : pid;
    const profiles = pid === PA ? [profile] : [makeProfile(PA), profile];
    await start({ ...profilesKv(...profiles), ...deviceKv({ activeProfileId: open, deviceId: ME }), ...partKv(open, 'teeth', {}) });
    let answer = false;
    act(() => void (answer = v().applyPushData(pid, { teeth: brushed }, from)));
    expect(answer).toBe(taken);
    expect(v().teethPart).toEqual(taken ? brushed : {});
  });
});
