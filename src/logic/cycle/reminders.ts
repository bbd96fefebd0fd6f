// The cycle's reminders: the days before and the start of the next period, the basal
// temperature while the cycle stage asks for it, the evening symptom check, and the period
// products worn long. The module hands its sources in; without them a source gives nothing,
// so the planner's tests hand their own.

import { listSep, t, tn } from '../../i18n';
import { localIsoDate } from '../core/dates';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type CycleRow = { kind: 'before' | 'start'; date: string };
export type SymptomRow = { date: string; keys: string[] };
/** A period product's reminder, planned on the date its moment falls on. */
export type ProductRow = { at: number; kind: 'soon' | 'max'; key: string };

export interface CycleSources {
  rows(c: SourceCtx): CycleRow[];
  symptoms(c: SourceCtx): SymptomRow[];
  /** The basal temperature time while the cycle stage asks for it, else null. */
  bbt(c: SourceCtx): string | null;
  products(c: SourceCtx): ProductRow[];
  /** A symptom's name. */
  symptomName(id: string): string;
}

const NONE: CycleSources = { rows: () => [], symptoms: () => [], bbt: () => null, products: () => [], symptomName: (id) => id };

const CYCLE = { before: ['cycle.rem.before', 'cycle.rem.beforeBody'], start: ['cycle.rem.start', 'cycle.rem.startBody'] } as const;
const PRODUCTS = { soon: ['hyg.rem.soon', 'hyg.rem.soonBody'], max: ['hyg.rem.max', 'hyg.rem.maxBody'] } as const;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});
const keyOf = <T extends Record<string, unknown>>(table: T, kind: string): T[keyof T] | undefined =>
  Object.hasOwn(table, kind) ? (table[kind as keyof T] as T[keyof T]) : undefined;

export function cycleReminders(sources: Partial<CycleSources> = {}): ModuleReminders {
  const src: CycleSources = { ...NONE, ...sources };
  return {
    wants(profile, _s, on) {
      const cycle = mapOf(profile.cycle);
      return Object.keys(mapOf(cycle.remind)).length > 0 || (on('cycle') && mapOf(cycle.hygiene).on === true);
    },
    plan(c, w) {
      const pid = c.profile.id;
      const cycleOn = c.on('cycle');
      const set = mapOf(c.profile.cycle);
      const rows = cycleOn ? src.rows(c) : [];
      const symptoms = cycleOn && mapOf(set.remind).sym ? src.symptoms(c) : [];
      const bbt = cycleOn ? src.bbt(c) : null;
      const products = cycleOn ? src.products(c) : [];
      return {
        period(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keyOf(CYCLE, row.kind);
            if (keys) w.add(`${pid}:cycle:${D}:${row.kind}`, w.at(D, '10:00'), tn(keys[0], Number(mapOf(set.remind).before) || 0), t(keys[1]), 'cycle');
          }
          if (bbt !== null) w.add(`${pid}:cycle:${D}:bbt`, w.at(D, bbt), t('fert.rem.bbt'), t('fert.rem.bbtBody'), 'cycle');
          for (const row of symptoms) {
            if (row.date === D) w.add(`${pid}:cycle:${D}:sym`, w.at(D, '19:00'), t('fert.rem.sym'), row.keys.map((k) => src.symptomName(k)).join(listSep()), 'cycle');
          }
        },
        // On the day their moment falls on, without a date in the id.
        products(D) {
          for (const row of products) {
            const keys = keyOf(PRODUCTS, row.kind);
            if (keys && localIsoDate(row.at) === D) w.add(`${pid}:cycle:hyg:${row.key}:${row.kind}`, row.at, t(keys[0]), t(keys[1]), 'cycle');
          }
        },
      };
    },
  };
}
