// What the store reads and writes of profiles that are not open: a meal shared to one, the
// saved foods that recognise drinks in it, some of its parts. What is still waiting to be
// written for them wins over storage, so nothing is built on a value older than one the
// person already made.

import { cleanRead, lateKeysFor, loadLateCleaners } from '../logic/modules/lateCleaners';
import { asV3, type Entry } from '../logic/diary/day';
import { partDef } from '../logic/modules/tables';
import { now, platform } from '../platform';
import { pairsAnswer } from '../platform/kv/answers';
import { DaysReadError } from './days';
import { parseStored } from './json';
import { pkey } from './keys';
import { isPlainObject, type DaysMap } from './months';
import type { Persist } from './persist';
import type { DataPart, OpenData } from './profileData';
import { expectOf, isDamagedValue, moveAsideKV } from './recovery';
import { appendEntries, noteDamaged, readJson } from './storage';

type ClosedPersist = Pick<Persist, 'unsaved' | 'safeSave' | 'reportFailure'>;

export function createClosedProfiles(persist: ClosedPersist) {
  const kv = () => platform().kv;

  /**
   * Appends entries to one day of a profile that is not open (a meal shared with it). Days
   * still waiting to be written for it (a failed write of when it was open) are built on and
   * go back through the write engine, which retries them. Otherwise only that day's month is
   * read and written, in the profile's days chain, so a long diary costs no more than a new
   * one. True when the entries are stored or held by the engine; false, with the failure
   * told, when the stored days cannot be read (nothing is written over what could not be
   * read) or the write fails. Such a failed append is not tried again: the engine only ever
   * writes a profile's whole days, and this write holds one month of them. So the message
   * says plainly that nothing was written, and the caller keeps the entries to be tried again.
   */
  async function appendToProfile(pid: string, date: string, entries: readonly Entry[]): Promise<boolean> {
    if (entries.length === 0 || date === '__proto__') return true;
    const key = pkey(pid, 'days');
    const unsaved = persist.unsaved(key);
    if (unsaved && isPlainObject(unsaved.value)) {
      const base = unsaved.value as DaysMap;
      const old = Object.hasOwn(base, date) ? asV3(base[date]) : { date, items: [] };
      const next: DaysMap = { ...base, [date]: { ...old, items: [...old.items, ...entries.map((e) => ({ ...e }))] } };
      await persist.safeSave(key, next);
      return true;
    }
    try {
      await appendEntries(pid, date, entries);
      return true;
    } catch (e) {
      persist.reportFailure(e instanceof DaysReadError ? 'misc.readFailed' : 'misc.notWritten');
      return false;
    }
  }

  /** The saved foods of a profile that is not open, for recognising drinks in what is shared to it; none when they cannot be read. */
  async function foodsOf(pid: string): Promise<Record<string, unknown>> {
    const key = pkey(pid, 'foods');
    const unsaved = persist.unsaved(key);
    const value = unsaved ? unsaved.value : await readJson(key, {});
    return isPlainObject(value) ? value : {};
  }

  /** Some parts of a profile that is not open, each through its part's cleaner. Rejects when storage cannot be read. */
  async function partsOf<K extends Exclude<DataPart, 'days'>>(pid: string, parts: readonly K[]): Promise<Pick<OpenData, K>> {
    const keys = parts.map((part) => pkey(pid, part));
    const waiting = keys.map((key) => persist.unsaved(key));
    const missing = keys.filter((_, i) => !waiting[i]);
    const got = missing.length > 0 ? pairsAnswer(missing, await kv().multiGet(missing)) : [];
    const texts = new Map<string, string | null>(got);
    // A stored text that cannot be read is moved aside first, as at a profile's opening: read
    // as empty, it would be written over by whatever is made of these parts.
    const moved: string[] = [];
    // each text parsed once, for its check and its cleaner alike
    const values = parts.map((_, i) => (waiting[i] ? undefined : parseStored(texts.get(keys[i]) ?? null)));
    for (const [i, part] of parts.entries()) {
      const text = texts.get(keys[i]) ?? null;
      if (waiting[i] || text === null || text === '' || !isDamagedValue(values[i], expectOf(partDef(part)))) continue;
      moved.push(await moveAsideKV(kv(), keys[i], text, now()));
      values[i] = undefined;
    }
    if (moved.length > 0) noteDamaged(moved);
    const read = parts.map((part, i) => [partDef(part), waiting[i] ? waiting[i].value : values[i]] as const);
    await loadLateCleaners(lateKeysFor(read.map(([d, value]) => [d.clean, value] as const)));
    const out: Record<string, unknown> = {};
    parts.forEach((part, i) => {
      const [d, value] = read[i];
      out[part] = cleanRead<unknown>(d.clean, () => d.empty, value);
    });
    return out as Pick<OpenData, K>;
  }

  return { appendToProfile, foodsOf, partsOf };
}
