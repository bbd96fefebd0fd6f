// The boot alone, over a state hub on the memory store, with a stand-in for the opening of a
// profile: which profile a start opens, what it reads first and cleans after, and that damaged
// records are told once, when the boot is over.
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { emptySync } from '../logic/family/familySync';
import { RECIPES_KEY } from '../logic/dishes/recipeRecord';
import { SHARED_RECORDS } from '../logic/modules/tables';
import { useMemoryPlatform } from '../platform/memory';
import { deviceKv, profilesKv } from '../test/kv';
import { PA, PB, makeProfile } from '../test/records';
import { createBoot } from './boot';
import { createDeviceRecord } from './deviceRecord';
import { createFamilySecrets } from './familySecrets';
import { journalKey } from './journal';
import { DEVICE, LEGACY, PROFILES, pkey, type DeviceRecord } from './keys';
import type { OpenOptions } from './opener';
import { createProfilesRecord } from './profilesRecord';
import { NO_SERVICES } from './services';
import { initialState, type Note } from './state';
import { createStateHub } from './stateHub';
import { noteDamaged, setDamagedListener } from './storage';

const DAY = 86_400_000;
/**
 * Taken from the same table the boot builds its list of start keys from, so a record harmed under
 * this key is one that every start reads.
 */
const pantryKey = SHARED_RECORDS.find((r) => r.field === 'pantry')!.key;

/**
 * Builds the boot over the memory store with the real hub, device record, secrets and profiles
 * record; the opening, the settling and the secret store are replaced by small functions that
 * record or answer. `now` sets the clock the clean-ups compare with, and `secureFails` makes
 * reading the family secrets throw.
 */
function setup(kv: Record<string, string> = {}, o: { now?: number; secureFails?: boolean } = {}) {
  const p = useMemoryPlatform({ kv, now: o.now });
  const hub = createStateHub(initialState());
  // Marks go straight to the memory store, so `stored(DEVICE)` shows them without any flush.
  const device = createDeviceRecord({ write: (r) => void p.kv.setItem(DEVICE, JSON.stringify(r)), openPid: () => hub.get().openPid });
  const secrets = createFamilySecrets({
    family: {
      withSecrets: async (s) => {
        if (o.secureFails) throw new Error('locked');
        return s;
      },
      saveSecrets: async () => {},
    },
    retryMs: 5000,
    reportFailure: () => {},
    current: () => hub.get().family,
    savePlain: () => {},
  });
  const opened: Array<[string, OpenOptions | undefined]> = [];
  const phases: string[] = [];
  // Notes a phase only when it differs from the last one noted, so several patches within one
  // phase count once. The first entry is 'loading' because the patch with the device-wide records
  // sets no phase of its own.
  hub.subscribe(() => {
    if (phases.at(-1) !== hub.get().phase) phases.push(hub.get().phase);
  });
  const notes: Note[] = [];
  const boot = createBoot({
    get: hub.get,
    set: hub.set,
    services: NO_SERVICES,
    secrets,
    device,
    profilesRecord: createProfilesRecord(),
    // Keeps the two effects the boot counts on: the device record names the opened profile, and
    // the hub takes the profiles passed in the options. The move of the earlier data hands its new
    // profile over only through those options.
    open: async (pid, options) => {
      opened.push([pid, options]);
      device.mark({ schema: 2, activeProfileId: pid });
      hub.set({ openPid: pid, profiles: options?.profiles ?? hub.get().profiles });
    },
    settleAll: async () => true,
    snack: (n) => void notes.push(n),
  });
  // as the store does: damaged records moved aside by any read are told through the boot
  setDamagedListener(boot.tellDamaged);
  // A key that is not stored reads as null instead of making JSON.parse throw.
  const stored = (key: string) => JSON.parse(p.kv.peek(key) ?? 'null');
  return { p, hub, boot, opened, phases, notes, device, stored };
}

const two = () => profilesKv(makeProfile(PA), makeProfile(PB));

describe('which profile a start opens', () => {
  // With no device record, no profiles and no earlier data, the start returns before any opening
  // or clean-up, hence no written key at all.
  test('an empty phone goes to the first-run flow and writes nothing', async () => {
    const s = setup();
    await s.boot.boot();
    expect([s.hub.get().phase, s.opened]).toEqual(['onboarding', []]);
    expect(s.p.kv.writtenKeys()).toEqual([]);
  });

  // The start takes the device record before opening, finds null and returns ahead of the
  // clean-ups, although the opening has stored a record by then. The basket text therefore
  // survives this start and goes on the next.
  test('profiles without a device record: the first opens, and the clean-ups wait for the next start', async () => {
    const s = setup({ ...two(), [pkey(PA, 'basket')]: '[]' });
    await s.boot.boot();
    expect(s.opened).toEqual([[PA, { flush: false }]]);
    expect(s.hub.get().phase).toBe('ready');
    expect(s.p.kv.peek(pkey(PA, 'basket'))).toBe('[]');
    expect(s.stored(DEVICE)).toEqual({ schema: 2, activeProfileId: PA });
  });

  // The named profile is used only if the profiles record holds it. 'pgone0000000' is not there,
  // so the first id, PA, opens instead.
  test.each<[string, string, string]>([
    ['the profile opened last', PB, PB],
    ['a profile opened last that is gone: the first', 'pgone0000000', PA],
  ])('a device record names %s', async (_name, active, opens) => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: active }) });
    await s.boot.boot();
    expect(s.opened.map(([pid]) => pid)).toEqual([opens]);
    expect(s.phases).toEqual(['loading', 'ready']);
  });

  // Once a device record exists, an empty list of profiles leads straight to the first-run flow;
  // the earlier data is not even looked for, so its key stays as it was.
  test('a device record without profiles goes to the first-run flow, even with the earlier product\'s data', async () => {
    const s = setup({ ...deviceKv({}), [LEGACY.days]: JSON.stringify({ '2025-01-01': { l: 'x' } }) });
    await s.boot.boot();
    expect(s.hub.get().phase).toBe('onboarding');
    expect(s.p.kv.peek(LEGACY.days)).not.toBeNull();
  });

  // `legacyMigrated` comes with the device record the move returns. It is held before the opening
  // marks the active profile, and must survive that mark, since the later removal of the earlier
  // keys is timed from it.
  test('the earlier product\'s data with no profile and no device record is moved into a first profile, which opens', async () => {
    const s = setup({ [LEGACY.days]: JSON.stringify({ '2025-06-01': { date: '2025-06-01', x: [{ name: 'Каша', kcal: 300 }] } }) });
    await s.boot.boot();
    expect(s.phases).toEqual(['loading', 'migrating', 'ready']);
    const [[pid, options]] = s.opened;
    expect(Object.keys(options?.profiles ?? {})).toEqual([pid]);
    expect(s.device.get()?.legacyMigrated).toEqual(expect.any(String));
  });
});

describe('the clean-ups after a start', () => {
  // The clock is set to this instant plus 29 or 30 days. Exactly 30 days, 31 December 2025,
  // already counts as long enough, so the rows pin the limit from both sides.
  const moved = Date.UTC(2025, 11, 1);
  test.each<[string, number, boolean]>([
    ['29 days after the move: the earlier product\'s keys stay', 29 * DAY, false],
    ['30 days after: they go', 30 * DAY, true],
  ])('%s', async (_name, after, gone) => {
    const s = setup(
      { ...two(), ...deviceKv({ activeProfileId: PA, legacyMigrated: new Date(moved).toISOString() }), [LEGACY.days]: '{}', [pkey(PA, 'basket')]: '[]' },
      { now: moved + after },
    );
    await s.boot.boot();
    expect(s.p.kv.peek(LEGACY.days) === null).toBe(gone);
    expect(s.p.kv.peek(pkey(PA, 'basket'))).toBeNull();
    const device = s.stored(DEVICE) as DeviceRecord;
    // Only the first flag depends on the time since the move; the other two removals run on any
    // start that found a device record without their marks.
    expect([!!device.legacyDropped, !!device.basketDropped, !!device.v2Dropped]).toEqual([gone, true, true]);
    // The marks are added to the record one by one and must leave the active profile in it.
    expect(device.activeProfileId).toBe(PA);
  });

  // Each removal swallows its own failure before the mark is set. If one escaped, the boot would
  // catch it and replace the 'ready' phase with the load error, with a profile already open.
  test('a removal that fails is marked done all the same', async () => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }), [pkey(PA, 'basket')]: '[]' });
    s.p.kv.fail({ op: 'remove' });
    await s.boot.boot();
    expect(s.hub.get().phase).toBe('ready');
    expect((s.stored(DEVICE) as DeviceRecord).basketDropped).toEqual(expect.any(String));
  });
});

describe('what a start reads first', () => {
  // The recipes reach the hub from the read of the device-wide records, so r1 shows up there only
  // if the journal was stored before that read. Replayed later, it would be in storage but not in
  // memory.
  test('a journal a killed page left is stored before anything is read', async () => {
    const s = setup({
      ...two(),
      ...deviceKv({ activeProfileId: PA }),
      [journalKey('gone1')]: JSON.stringify({ v: 1, keys: { [RECIPES_KEY]: { set: JSON.stringify({ r1: { id: 'r1', name: 'Борщ', items: [] } }) } }, days: {} }),
    });
    await s.boot.boot();
    expect(Object.keys(s.hub.get().recipes)).toEqual(['r1']);
    expect(s.p.kv.peek(journalKey('gone1'))).toBeNull();
  });

  // The failure has to stay inside the secrets unit, which reports it through `secretsOk`; a
  // rejection would end this start in the load error.
  test('a secure store that cannot be read leaves the family secrets unknown, and the diary opens', async () => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }) }, { secureFails: true });
    await s.boot.boot();
    expect([s.hub.get().phase, s.hub.get().secretsOk]).toEqual(['ready', false]);
    expect(s.hub.get().family).toEqual(emptySync());
  });

  // These fail at different points: the pantry read stops the start before anything reaches the
  // hub, the profiles record after the device-wide records are set. Unlike a damaged pantry text,
  // which is moved aside, a failed read must not count as missing, or the next save would replace
  // what is stored.
  test.each<[string, (p: ReturnType<typeof useMemoryPlatform>) => void]>([
    ['the profiles record cannot be read', (p) => p.kv.damage(PROFILES, '{"pm')],
    ['a device-wide record cannot be read', (p) => p.kv.fail({ op: 'read', key: pantryKey, times: 1 })],
  ])('%s: the start ends in the load error and opens nothing', async (_name, harm) => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }) });
    harm(s.p);
    await s.boot.boot();
    // a failure without the app's own text: the screen words it itself
    expect([s.hub.get().phase, s.hub.get().loadError]).toEqual(['loadError', '']);
    expect(s.opened).toEqual([]);
  });
});

describe('damaged records', () => {
  // The two records are damaged in different ways: '[1,' does not parse, while '"x"' parses to a
  // string where an object is expected. Both lead to a single note.
  test('moved aside while booting are told once, when the boot is over', async () => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }), [pantryKey]: '[1,', [RECIPES_KEY]: '"x"' });
    // Holds how many notes existed when 'ready' first appeared; -1 means it has not appeared yet,
    // so a final 0 proves the phase came before the note.
    let toldDuring = -1;
    s.hub.subscribe(() => {
      if (s.hub.get().phase === 'ready' && toldDuring < 0) toldDuring = s.notes.length;
    });
    await s.boot.boot();
    expect(toldDuring).toBe(0);
    expect(s.notes).toEqual([{ text: t('misc.damagedKept'), kind: 'error' }]);
    expect(s.hub.get().phase).toBe('ready');
  });

  test('after the boot each is told at once; a boot without any tells nothing', async () => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }) });
    await s.boot.boot();
    expect(s.notes).toEqual([]);
    s.boot.tellDamaged();
    expect(s.notes).toHaveLength(1);
  });

  // The pantry is moved aside before the profiles record is read, and the note is sent after the
  // boot's catch and finally, so the load error does not hide it.
  test('a boot that fails still tells what it moved aside', async () => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }), [pantryKey]: '[1,' });
    s.p.kv.damage(PROFILES, '{"pm');
    await s.boot.boot();
    expect(s.hub.get().phase).toBe('loadError');
    expect(s.notes).toHaveLength(1);
  });

  // `boot()` raises its booting flag before its first await, so both calls made right after it
  // fall inside the boot. They set one flag, not a counter, and one note follows.
  test('noted from outside while booting, they wait for the end too', async () => {
    const s = setup({ ...two(), ...deviceKv({ activeProfileId: PA }) });
    const run = s.boot.boot();
    noteDamaged(['activity.aside']);
    noteDamaged(['photos.aside']);
    expect(s.notes).toEqual([]);
    await run;
    expect(s.notes).toHaveLength(1);
  });
});
