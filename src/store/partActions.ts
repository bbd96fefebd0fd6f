// Actions on the open profile's records other than its days: saved foods, meal templates,
// dishes shared with other profiles, weights, body, photos, labs, sleep, medications and the
// dose log, glucose, blood pressure, heart and cycle, one updater per remaining module part,
// and the merges of what background readers bring in. Every write of a part goes through
// `writeOwn`, so a family copy is never changed from here.

import type { Entry } from '../logic/day';
import { mergeBodyHc, type BodyHc, type BodyMeasurement } from '../logic/body';
import { mergeBpHc, type BpReading } from '../logic/bp';
import { mergeCycleHc, withCycleDay, type CycleDay, type CycleMap } from '../logic/cycleDays';
import { fold } from '../logic/fold';
import { mergeCgm, mergeHc, type GlucoseReading, type HealthStoreGlucose } from '../logic/glucoseMerge';
import { mergeHeart, withManualRhr, type HeartDay, type HeartMap } from '../logic/heart';
import type { MealSlot } from '../logic/meals';
import { withDose, withPrnDose, type DoseLog, type Medication } from '../logic/meds';
import { roundTo } from '../logic/round';
import { mergeNights, mergePhone, withNight, withoutNight, type SleepMap, type SleepNight } from '../logic/sleep';
import { weighInsOf, withWeighIn, type WeightDay } from '../logic/weight';
import { now } from '../platform';
import { deleteBpHc, deleteGlucoseHc, writeBpHc, writeCycleHc, writeGlucoseHc } from '../services/healthWrite';
import type { Core } from './core';
import type { Diary } from './diary';
import { freshEntry } from './diary';
import type { Effects } from './effects';
import { randomB36 } from './keys';
import type { OpenData } from './persist';
import type { PartMap } from './profileData';
import { profileOf } from './state';
import { appendEntries } from './storage';

/** A saved food ("my foods"); `uses` and `last` are kept by the store. */
export type SavedFood = { id: string; name: string; kcal: number; uses: number; last: string; [k: string]: unknown };

export type MealTemplate = { id: string; name: string; meal: MealSlot | 'other'; items: Entry[]; created: string };

export type LabResult = { id: string; [k: string]: unknown };

export type ProgressPhoto = { id: string; date: string; file: string };

export type UpdateFoodResult = 'none' | 'dup' | 'ok' | 'refused';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The comparison key of saved-food names: folded for search and trimmed. */
const foodKey = (name: unknown): string => fold(typeof name === 'string' ? name : '').trim();

/** A copy of the map without the key; the very same map when it lacks it. */
function without<T extends Rec>(map: T, key: string): T {
  if (!Object.hasOwn(map, key)) return map;
  const out = { ...map };
  delete out[key];
  return out;
}

/** The weight record without the weigh-in at the index in time order; null when none remains. */
function withoutWeighIn(day: WeightDay, index: number): WeightDay | null {
  const list = weighInsOf(day);
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return day;
  const all = list.filter((_, i) => i !== index);
  if (all.length === 0) return null;
  const out: WeightDay = { ...day, kg: all[0].kg, all };
  return out;
}

/** The module parts whose whole value one updater action replaces. */
const UPDATERS = {
  updateLifts: 'lifts',
  updateBaby: 'baby',
  updateVax: 'vax',
  updateEyes: 'eyes',
  updateTeeth: 'teeth',
  updateInsulin: 'insulin',
  updateSkin: 'skin',
  updateFeet: 'feet',
  updateCycle: 'cycle',
  updateReplace: 'replace',
  updateEars: 'ears',
  updateDocs: 'docs',
  updateRecovery: 'recovery',
  updateDonor: 'donor',
  updateAsthma: 'asthma',
  updateBreath: 'breath',
  updateRehab: 'rehab',
  updateApnea: 'apnea',
  updateHistory: 'history',
  updateChecks: 'checks',
  updateRisks: 'risks',
  updatePsych: 'psych',
  updateVisits: 'visits',
  updateIll: 'ill',
  updateChronic: 'chronic',
  updatePreg: 'preg',
} as const;

type MapPart = (typeof UPDATERS)[keyof typeof UPDATERS];
type PartUpdater = (update: (value: PartMap) => PartMap) => boolean;

const QUIT_KEPT = 1000;

export function createPartActions(core: Core, effects: Effects, diary: Diary) {
  const open = (): OpenData | null => core.get().open;
  const profile = () => profileOf(core.get());

  /** Replaces one part by `change` of its current value, through the family-copy guard. */
  function write<K extends keyof OpenData>(part: K, change: (value: OpenData[K]) => OpenData[K]): boolean {
    return effects.writeOwn((d) => {
      const cur = d[part];
      const next = change(cur);
      return next === cur ? d : { ...d, [part]: next };
    });
  }

  const asMap = <T,>(v: unknown) => (isRec(v) ? (v as Record<string, T>) : ({} as Record<string, T>));

  // ---- saved foods, templates, shared dishes ----

  function saveFood(food: Omit<SavedFood, 'id' | 'uses' | 'last'> & Rec): string {
    const data = open();
    if (!data) return '';
    const foods = asMap<SavedFood>(data.foods);
    const key = foodKey(food.name);
    const same = Object.values(foods).find((f) => isRec(f) && foodKey(f.name) === key);
    const id = same?.id ?? `f${now().toString(36)}${randomB36(4)}`;
    const record: SavedFood = { ...food, id, uses: same?.uses ?? 0, last: same?.last ?? core.today() } as SavedFood;
    return write('foods', (f) => ({ ...f, [id]: record })) ? id : '';
  }

  function updateFood(food: SavedFood): UpdateFoodResult {
    const data = open();
    const foods = asMap<SavedFood>(data?.foods);
    if (!data || !Object.hasOwn(foods, food.id)) return 'none';
    const key = foodKey(food.name);
    if (Object.values(foods).some((f) => isRec(f) && f.id !== food.id && foodKey(f.name) === key)) return 'dup';
    const stored = foods[food.id];
    const ok = write('foods', (f) => ({ ...f, [food.id]: { ...food, uses: stored.uses, last: stored.last } }));
    return ok ? 'ok' : 'refused';
  }

  function bumpFood(id: string): void {
    const p = profile();
    if (!p || p.remote) return;
    write('foods', (f) => {
      const foods = asMap<SavedFood>(f);
      if (!Object.hasOwn(foods, id)) return f;
      const food = foods[id];
      return { ...foods, [id]: { ...food, uses: (typeof food.uses === 'number' ? food.uses : 0) + 1, last: core.today() } };
    });
  }

  function saveTemplate(name: string, meal: MealSlot | 'other', items: Entry[]): void {
    const id = `t${now().toString(36)}${randomB36(4)}`;
    const template: MealTemplate = { id, name: name.trim().slice(0, 40), meal, items, created: core.today() };
    write('templates', (t) => ({ ...t, [id]: template }));
  }

  async function shareWith(date: string, shares: ReadonlyArray<{ pid: string; entry: Entry }>): Promise<void> {
    for (const { pid, entry } of shares) {
      const s = core.get();
      if (s.open?.pid === pid) {
        diary.updateDayAt(date, (day) => ({ ...day, items: [...day.items, entry] }));
        continue;
      }
      if (!Object.hasOwn(s.profiles, pid)) continue;
      const other = s.profiles[pid];
      const copy = freshEntry(entry, date === core.today() ? now() : undefined, other.remote ? core.myId() : undefined);
      await appendEntries(pid, date, [copy]).catch(() => {});
    }
    effects.replanSoon();
  }

  // ---- weights, body, photos ----

  function setHead(date: string, cm?: number): boolean {
    return write('weights', (w) => {
      const weights = asMap<WeightDay>(w);
      if (!Object.hasOwn(weights, date)) return w;
      const day: WeightDay = { ...weights[date] };
      if (typeof cm === 'number' && cm !== 0 && Number.isFinite(cm)) day.head = roundTo(cm, 0.1);
      else delete day.head;
      return { ...weights, [date]: day };
    });
  }

  function deleteWeighIn(date: string, index: number): void {
    write('weights', (w) => {
      const weights = asMap<WeightDay>(w);
      if (!Object.hasOwn(weights, date)) return w;
      const day = withoutWeighIn(weights[date], index);
      if (day === weights[date]) return w;
      return day ? { ...weights, [date]: day } : without(weights, date);
    });
  }

  // ---- sleep ----

  function deleteSleep(date: string): void {
    write('sleep', (v) => {
      const sleep = asMap<SleepNight>(v);
      if (!Object.hasOwn(sleep, date)) return v;
      const rest = withoutNight(sleep[date]);
      return rest ? { ...sleep, [date]: rest } : without(sleep, date);
    });
  }

  function updateSleep(date: string, update: (night: SleepNight | undefined) => SleepNight | null | undefined): boolean {
    return write('sleep', (v) => {
      const sleep = asMap<SleepNight>(v);
      const next = update(Object.hasOwn(sleep, date) ? sleep[date] : undefined);
      return next ? { ...sleep, [date]: next } : without(sleep, date);
    });
  }

  // ---- medications ----

  function saveMed(med: Medication): boolean {
    const data = open();
    if (!data) return false;
    const meds = { ...asMap<Medication>(data.meds), [med.id]: med };
    if (!write('meds', () => meds)) return false;
    effects.syncMedsReminder(data.pid, meds);
    return true;
  }

  function deleteMed(id: string): void {
    const data = open();
    if (!data || !Object.hasOwn(asMap(data.meds), id)) return;
    const meds = without(asMap<Medication>(data.meds), id);
    if (write('meds', () => meds)) effects.syncMedsReminder(data.pid, meds);
  }

  function takePrn(date: string, medId: string): void {
    const meds = asMap<Medication>(open()?.meds);
    if (!Object.hasOwn(meds, medId)) return;
    write('medlog', (log) => withPrnDose(log as DoseLog, meds[medId], date, now()));
  }

  // ---- glucose, blood pressure, heart, cycle ----

  const on = (v: unknown, field: string) => isRec(v) && v[field] === true;

  function saveGlucose(reading: GlucoseReading): boolean {
    if (!open()) return false;
    if (!write('glucose', (g) => ({ ...g, [reading.id]: reading }))) return false;
    if (reading.src === 'manual' && on(profile()?.glucose, 'hc')) void writeGlucoseHc(reading).catch(() => {});
    return true;
  }

  function saveBp(reading: BpReading): boolean {
    if (!open()) return false;
    if (!write('bp', (b) => ({ ...b, [reading.id]: reading }))) return false;
    if (reading.src === 'manual' && profile()?.bpHc === true) void writeBpHc(reading).catch(() => {});
    return true;
  }

  /** A health-store reading stays hidden (so a later merge does not bring it back); others go. */
  function deleteReading(part: 'glucose' | 'bp', id: string, remove: (id: string) => Promise<void>, hcOn: () => boolean): void {
    const data = open();
    const readings = asMap<{ src?: string }>(data?.[part]);
    if (!data || !Object.hasOwn(readings, id)) return;
    const reading = readings[id];
    const ok = write(part, (v) => {
      const cur = asMap<Rec>(v);
      return reading.src === 'hc' ? { ...cur, [id]: { ...cur[id], hidden: true } } : without(cur, id);
    });
    if (ok && reading.src === 'manual' && hcOn()) void remove(id).catch(() => {});
  }

  function saveCycleDay(date: string, patch: Partial<CycleDay> | null): boolean {
    if (!open()) return false;
    let next: CycleMap | null = null;
    const ok = write('cycle', (c) => {
      next = withCycleDay(c as CycleMap, date, patch);
      return next;
    });
    if (!ok) return false;
    if (next && on(profile()?.cycle, 'hc')) {
      const m: CycleMap = next;
      void writeCycleHc(Object.hasOwn(m, date) ? m[date] : null, date).catch(() => {});
    }
    return true;
  }

  // ---- merges from background readers ----

  /**
   * Applies a reader's merge to the open profile's part, only for that profile, never on a
   * family copy and without a snack; nothing is written when the merge reports no change.
   */
  function merge<K extends keyof OpenData>(pid: string, part: K, run: (cur: OpenData[K]) => OpenData[K] | null): boolean {
    const data = open();
    if (!data || data.pid !== pid || profile()?.remote) return false;
    const next = run(data[part]);
    if (next === null) return true;
    core.changeData((d) => (d.pid === pid ? { ...d, [part]: next } : d));
    return true;
  }

  const updaters = {} as Record<keyof typeof UPDATERS, PartUpdater>;
  for (const [name, part] of Object.entries(UPDATERS) as Array<[keyof typeof UPDATERS, MapPart]>) {
    updaters[name] = (update) => write(part, (v) => update((isRec(v) ? v : {}) as PartMap) as never);
  }

  return {
    saveFood,
    updateFood,
    deleteFood(id: string): void {
      write('foods', (f) => without(asMap(f), id));
    },
    restoreFood(food: SavedFood): void {
      write('foods', (f) => ({ ...f, [food.id]: food }));
    },
    bumpFood,
    saveTemplate,
    deleteTemplate(id: string): void {
      write('templates', (t) => without(asMap(t), id));
    },
    shareWith,

    setWeight: (w: WeightDay): boolean => write('weights', (v) => ({ ...v, [w.date]: w })),
    deleteWeight(date: string): void {
      write('weights', (v) => without(asMap(v), date));
    },
    addWeighIn: (date: string, kg: number, at: number, cm?: number): boolean =>
      write('weights', (v) => {
        const weights = asMap<WeightDay>(v);
        return { ...weights, [date]: withWeighIn(Object.hasOwn(weights, date) ? weights[date] : undefined, date, kg, at, cm) };
      }),
    deleteWeighIn,
    setHead,
    saveBody: (m: BodyMeasurement): boolean => write('body', (v) => ({ ...v, [m.date]: m })),
    deleteBody(date: string): void {
      write('body', (v) => without(asMap(v), date));
    },
    addPhoto: (photo: ProgressPhoto): boolean => write('photos', (v) => ({ ...v, [photo.id]: photo })),
    deletePhoto(id: string): void {
      write('photos', (v) => without(asMap(v), id));
    },

    saveLab(result: LabResult): void {
      write('labs', (v) => ({ ...v, [result.id]: result }));
    },
    saveLabs: (results: readonly LabResult[]): boolean =>
      write('labs', (v) => {
        const labs = { ...v };
        for (const r of results) labs[r.id] = r;
        return labs;
      }),
    deleteLab(id: string): void {
      write('labs', (v) => without(asMap(v), id));
    },
    saveSleep: (night: SleepNight): boolean =>
      write('sleep', (v) => {
        const sleep = asMap<SleepNight>(v);
        return { ...sleep, [night.date]: withNight(Object.hasOwn(sleep, night.date) ? sleep[night.date] : undefined, night) };
      }),
    deleteSleep,
    updateSleep,

    saveMed,
    deleteMed,
    setDose(date: string, key: string, state: string | null, at?: number): void {
      write('medlog', (log) => withDose(log as DoseLog, date, key, state, at ?? now()));
    },
    takePrn,

    saveGlucose,
    deleteGlucose(id: string): void {
      deleteReading('glucose', id, deleteGlucoseHc, () => on(profile()?.glucose, 'hc'));
    },
    saveBp,
    deleteBp(id: string): void {
      deleteReading('bp', id, deleteBpHc, () => profile()?.bpHc === true);
    },
    setManualRhr: (date: string, bpm: number | null): boolean => write('heart', (v) => withManualRhr(v as HeartMap, date, bpm)),
    saveCycleDay,

    ...updaters,
    updateQuitLog: (update: (log: unknown[]) => unknown[]): boolean =>
      write('quit', (v) => update(Array.isArray(v) ? v : []).slice(-QUIT_KEPT)),

    mergeBpHc(pid: string, readings: readonly BpReading[]): void {
      if (readings.length) merge(pid, 'bp', (v) => mergeBpHc(asMap<BpReading>(v), readings));
    },
    mergeHeartHc(pid: string, days: Readonly<Record<string, HeartDay>>): void {
      merge(pid, 'heart', (v) => {
        const r = mergeHeart(asMap<HeartDay>(v), days);
        return r.changed ? r.next : null;
      });
    },
    mergeBodyHc(pid: string, days: Readonly<Record<string, BodyHc>>): void {
      merge(pid, 'body', (v) => {
        const r = mergeBodyHc(asMap<BodyMeasurement>(v), days);
        return r.changed ? r.next : null;
      });
    },
    mergeCycleHc(pid: string, days: readonly CycleDay[]): void {
      if (days.length) merge(pid, 'cycle', (v) => mergeCycleHc(asMap<CycleDay>(v), days));
    },
    mergeGlucoseHc(pid: string, readings: readonly HealthStoreGlucose[]): void {
      if (readings.length) merge(pid, 'glucose', (v) => mergeHc(asMap<GlucoseReading>(v), readings));
    },
    mergeGlucoseCgm: (pid: string, readings: readonly GlucoseReading[]): boolean =>
      merge(pid, 'glucose', (v) => mergeCgm(asMap<GlucoseReading>(v), readings, now())),
    mergeSleepHc(pid: string, nights: readonly SleepNight[]): void {
      if (nights.length) merge(pid, 'sleep', (v) => mergeNights(asMap<SleepNight>(v) as SleepMap, nights));
    },
    mergeSleepPhone(pid: string, nights: readonly SleepNight[]): void {
      if (nights.length) merge(pid, 'sleep', (v) => mergePhone(asMap<SleepNight>(v) as SleepMap, nights));
    },
  };
}
