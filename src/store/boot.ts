// The start of the store from storage. What a page killed before its writes landed left in
// its journal is stored before anything is read; the device-wide records are read (each
// damaged one moved aside and then counting as missing), then the profiles record strictly;
// the diary changes other pages noted down as they went are folded in; the device record
// decides which profile opens. Without profiles the earlier single-user product's data is
// moved into a first profile, once, or the first-run flow begins. After the opening the
// one-time clean-ups run. Damaged records moved aside while booting are told once, when the
// boot is over; after it, each time.

import { cleanRead, lateKeysFor, loadLateCleaners } from '../logic/modules/lateCleaners';
import { isLang, t } from '../i18n';
import { FAMILY_KEY } from '../logic/family/familySync';
import { shownText } from '../logic/core/shownError';
import { FIRSTRUN, parseFirstRun } from '../logic/setup/firstrun';
import { SHARED_RECORDS, type SharedRecords } from '../logic/modules/tables';
import { RECIPES_KEY, cleanRecipes, recipesFromBackup } from '../logic/dishes/recipeRecord';
import { legacyCanGo } from '../logic/data/legacyKeep';
import { now, platform } from '../platform';
import { textAnswer } from '../platform/kv/answers';
import type { DeviceRecordUnit } from './deviceRecord';
import type { FamilySecrets } from './familySecrets';
import { parseStored } from './json';
import { DEVICE, LANG_KEY, LEGACY, REC_SWEEP_KEY, isProfileId, pkey, type DeviceRecord } from './keys';
import { requireLegacyMaps } from './lateLegacyMaps';
import { isPlainObject } from './months';
import type { OpenOptions } from './opener';
import type { ProfilesRecord } from './profilesRecord';
import { isDamagedValue, moveAsideKV, type Expect } from './recovery';
import type { StoreServices } from './services';
import type { Note, StoreState } from './state';
import { dropV2, foldDaysNotes, hasLegacyData, noteDamaged, readLegacy, replayJournals, runLegacyMigration } from './storage';

/** The device-wide keys read at start, with what each must hold to be read; the modules' shared records are objects. */
const BOOT_KEYS: ReadonlyArray<readonly [string, Expect]> = [
  [LANG_KEY, 'any'],
  [FIRSTRUN, 'object'],
  [FAMILY_KEY, 'object'],
  [RECIPES_KEY, 'object'],
  ...SHARED_RECORDS.map((r): readonly [string, Expect] => [r.key, 'object']),
  [DEVICE, 'object'],
];

/**
 * What the load and move screens are to say of a failure: the app's own text, else nothing, and
 * the screen says an unknown error in its own words, in the language it draws then (a start that
 * fails at once fails before the phone's language has arrived). The engine's words go to the
 * error log.
 */
export const failureText = (e: unknown): string => shownText(e, '');

const kv = () => platform().kv;

/**
 * The device-wide records as read at start, each parsed; a damaged one is moved aside first
 * and then counts as missing. A failed read, or a move that cannot be written, fails the
 * start: going on with the fallback would let the next write of that record replace what is
 * stored.
 */
async function readBootKeys(): Promise<ReadonlyMap<string, unknown>> {
  const texts = await Promise.all(BOOT_KEYS.map(async ([key]) => textAnswer(key, await kv().getItem(key))));
  const values = new Map<string, unknown>();
  const moved: string[] = [];
  for (const [i, [key, expect]] of BOOT_KEYS.entries()) {
    const text = texts[i];
    const value = parseStored(text);
    if (text !== null && text !== '' && isDamagedValue(value, expect)) {
      moved.push(await moveAsideKV(kv(), key, text, now()));
      continue;
    }
    values.set(key, value);
    if (key === RECIPES_KEY && text !== null && isPlainObject(value)) {
      // Recipes its cleaner cannot trust are left out; a copy of the whole record is kept
      // first, as the next save of the recipes writes only those that were kept.
      const raw = Object.keys(value).filter((k) => k !== '__proto__').length;
      if (Object.keys(recipesFromBackup({ recipes: value })).length < raw) moved.push(await moveAsideKV(kv(), key, text, now(), true));
    }
  }
  noteDamaged(moved);
  return values;
}

export interface BootDeps {
  get(): StoreState;
  set(patch: Partial<StoreState>): void;
  services: StoreServices;
  secrets: FamilySecrets;
  device: DeviceRecordUnit;
  profilesRecord: ProfilesRecord;
  open(pid: string, options?: OpenOptions): Promise<void>;
  /** Writes everything pending and waits for it; true when all of it landed. */
  settleAll(): Promise<boolean>;
  snack(note: Note): void;
}

export function createBoot(d: BootDeps) {
  // Damaged records moved aside while booting are told once, when the boot is over.
  let booting = false;
  let damagedSeen = false;

  function tellDamaged(): void {
    if (booting) {
      damagedSeen = true;
      return;
    }
    d.snack({ text: t('misc.damagedKept'), kind: 'error' });
  }

  /** Removes what nothing reads any more, each removal once, marked in the device record. */
  async function cleanUps(read: DeviceRecord): Promise<void> {
    const mark = (field: 'legacyDropped' | 'basketDropped' | 'v2Dropped') => d.device.mark({ [field]: new Date(now()).toISOString() });
    const ids = Object.keys(d.get().profiles).filter(isProfileId);
    // Each removal takes keys nothing reads any more; one that fails leaves only unread
    // text behind, so it is marked done all the same and never tried again.
    if (legacyCanGo(read.legacyMigrated, read.legacyDropped, now())) {
      await kv().multiRemove(Object.values(LEGACY)).catch(() => {});
      mark('legacyDropped');
    }
    if (!read.basketDropped) {
      await kv()
        .multiRemove(ids.map((id) => pkey(id, 'basket')))
        .catch(() => {});
      mark('basketDropped');
    }
    if (!read.v2Dropped) {
      await dropV2(ids).catch(() => {});
      mark('v2Dropped');
    }
  }

  /**
   * Wound photos a recovery episode let go just before the app last closed; the sweep's code
   * is fetched only when some are noted, which no profile without those modules has.
   */
  function sweepPhotos(): void {
    void platform()
      .kv.getItem(REC_SWEEP_KEY)
      .then(
        (noted) => (noted ? import('./recPhotoSweep').then((m) => m.sweepAtStart({ settled: d.settleAll, open: () => d.get().open })) : undefined),
        // An unread note or a sweep that fails deletes nothing: the photos stay on the phone
        // and the note with them, so the next start sweeps again; nothing is written on it.
        () => undefined,
      )
      .catch(() => undefined);
  }

  async function start(): Promise<void> {
    // what a page killed before its writes landed left in its journal is stored before anything is read
    await replayJournals(null);
    const boot = await readBootKeys();
    // the shared records' cleaners include late ones (the cabinet's), fetched for the records stored
    await loadLateCleaners(lateKeysFor(SHARED_RECORDS.map((r) => [r.clean, boot.get(r.key)] as const)));
    const sync = await d.secrets.read(boot.get(FAMILY_KEY));
    const dev = boot.get(DEVICE);
    d.device.hold(isPlainObject(dev) ? (dev as unknown as DeviceRecord) : null);
    const read = d.device.get();
    const lang = boot.get(LANG_KEY);
    d.set({
      deviceLang: isLang(lang) ? lang : undefined,
      firstRun: parseFirstRun(boot.get(FIRSTRUN)),
      family: sync,
      secretsOk: d.secrets.readOk(),
      recipes: cleanRecipes(boot.get(RECIPES_KEY)),
      ...(Object.fromEntries(SHARED_RECORDS.map((r) => [r.field, cleanRead<unknown>(r.clean, r.empty, boot.get(r.key))])) as SharedRecords),
    });
    d.secrets.moveLegacy(sync);

    const profiles = await d.profilesRecord.read();
    const ids = Object.keys(profiles);
    // diary changes a page that went first could only note down are stored before any is read
    await foldDaysNotes(ids);
    await replayJournals(ids);
    if (!read) {
      if (ids.length === 0) {
        if (hasLegacyData(await readLegacy())) await migrate();
        else d.set({ phase: 'onboarding' });
        return;
      }
      d.set({ profiles });
      d.services.opening?.(profiles[ids[0]], profiles);
      await d.open(ids[0], { flush: false });
      // no clean-ups on this start: the device record is new
      d.set({ phase: 'ready' });
      return;
    }
    if (ids.length === 0) {
      d.set({ phase: 'onboarding' });
      return;
    }
    d.set({ profiles });
    const active = read.activeProfileId;
    const first = active && Object.hasOwn(profiles, active) ? active : ids[0];
    d.services.opening?.(profiles[first], profiles);
    await d.open(first, { flush: false });
    d.set({ phase: 'ready' });
    await cleanUps(read);
    sweepPhotos();
  }

  /** Moves the earlier single-user product's data into a first profile. */
  async function migrate(): Promise<void> {
    d.set({ phase: 'migrating' });
    try {
      const moved = await runLegacyMigration(await requireLegacyMaps());
      d.device.hold(moved.device);
      await d.open(moved.profile.id, { profiles: { [moved.profile.id]: moved.profile } });
      d.set({ phase: 'ready' });
    } catch (e) {
      d.set({ migrationError: failureText(e), phase: 'migrateError' });
    }
  }

  return {
    /** Starts the store from storage; a failure ends in the load error, with its message. */
    async boot(): Promise<void> {
      booting = true;
      damagedSeen = false;
      try {
        await start();
      } catch (e) {
        d.set({ loadError: failureText(e), phase: 'loadError' });
      } finally {
        booting = false;
      }
      if (damagedSeen) tellDamaged();
    },
    migrate,
    /** Tells the person that damaged records were moved aside (once, at the end, while booting). */
    tellDamaged,
  };
}

export type Boot = ReturnType<typeof createBoot>;
