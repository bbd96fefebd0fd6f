// The medication reminders: each scheduled dose not yet taken or skipped, with its dose
// text, condition and note and the dose buttons; the refill reminders; and a watcher's
// reminders of another profile's missed doses. The planner's tests may hand sources of
// their own.

import { listSep, t } from '../../i18n';
import type { ModuleReminders, PlanParts, SourceCtx } from '../contracts/reminderSource';
import { doseOn } from './changes';
import { doseState, type Medication } from './meds';
import { dosesOn, medWatchAlerts } from './medSchedule';
import { refillReminders } from './stock';

export type RefillRow = { date: string; names: string[] };
export type DoseRow = { key: string; med: Medication; time: string };
export type DoseAlert = { date: string; time: string; key: string; name: string };

export interface MedsSources {
  /** The doses scheduled on a date, in time order. */
  doses(c: SourceCtx, date: string): DoseRow[];
  /** The dose text of a medication valid on a date. */
  doseText(med: Medication, date: string): string;
  refill(c: SourceCtx): RefillRow[];
  /** Missed doses of a watched profile. */
  watch(watched: PlanParts, today: string, days: number): DoseAlert[];
}

const SOURCES: MedsSources = {
  doses: (c, date) => dosesOn(c.input.meds, date, c.profile),
  doseText: (med, date) => doseOn(med, date),
  refill: (c) => refillReminders(c.input.meds, c.input.medlog, c.today, c.days),
  watch: (watched, today, days) => medWatchAlerts(watched.meds, watched.medlog, watched.profile, today, days),
};

const COND = { empty: 'meds.cond.empty', before: 'meds.cond.before', with: 'meds.cond.with', after: 'meds.cond.after', bed: 'meds.cond.bed' } as const;

const condOf = (cond: string): string | undefined => (Object.hasOwn(COND, cond) ? COND[cond as keyof typeof COND] : undefined);
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);
const joinParts = (parts: readonly unknown[]): string => parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' · ');

export function medsReminders(sources: Partial<MedsSources> = {}): ModuleReminders {
  const src: MedsSources = { ...SOURCES, ...sources };
  return {
    wants: (_profile, s) => s.meds === true || s.refill === true,
    plan(c, w) {
      const { profile, input, settings: s } = c;
      const pid = profile.id;
      const dosesOn = c.on('meds') && input.meds !== undefined;
      const refill = c.on('meds') && s.refill === true && input.meds !== undefined ? src.refill(c) : [];
      return {
        doses(D) {
          if (!dosesOn) return;
          for (const dose of src.doses(c, D)) {
            const med = dose.med;
            if (med.remind === false || med.prn || doseState(input.medlog, D, dose.key) !== null) continue;
            const cond = typeof med.cond === 'string' ? condOf(med.cond) : undefined;
            const body = joinParts([src.doseText(med, D), cond ? t(cond) : '', typeof med.note === 'string' ? med.note.trim() : '']);
            w.add(`${pid}:med:${D}:${dose.key}`, w.at(D, dose.time), t('meds.remTitle', { name: med.name }), body || t('meds.remBody'), 'med', {
              set: 'med',
              data: { date: D, dose: dose.key },
            });
          }
        },
        refills(D) {
          for (const row of refill) if (row.date === D) w.add(`${pid}:refill:${D}`, w.at(D, '10:00'), t('meds.stock.remTitle'), row.names.join(listSep()), 'refill');
        },
      };
    },
    watch: {
      list: (profile) => ids(profile.medWatch),
      plan(watcher, watched, today, days, w) {
        const id = watched.profile.id;
        for (const a of src.watch(watched, today, days)) {
          w.add(`${watcher.id}:medwatch:${id}:${a.date}:${a.key}`, w.at(a.date, a.time), t('push.medWatch.title', { name: watched.profile.name }), a.name, 'med');
        }
      },
    },
  };
}
