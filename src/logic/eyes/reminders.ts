// The eyes' reminders: lens changes (the one due carries the lens mark), lens stock,
// solution and case; the eye patch; and the breaks of the eye rule, which come often and
// give way first when a plan is over its cap. The module's logic hands its sources in (see
// module.ts); the planner's tests hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type EyesRow = { date: string; kind: 'lensSoon' | 'lensDue' | 'lensBuy' | 'solution' | 'case'; eyes?: Array<'R' | 'L'> };
export type PatchRow = { date: string; time: string };

export interface EyesSources {
  rows(c: SourceCtx): EyesRow[];
  /** The eye rule's break times on a date. */
  ruleTimes(c: SourceCtx, date: string): string[];
  patch(c: SourceCtx): PatchRow[];
  /** The eye-patch plan's minutes a day. */
  patchMinutes(c: SourceCtx): number;
}

const NONE: EyesSources = { rows: () => [], ruleTimes: () => [], patch: () => [], patchMinutes: () => 0 };

const EYES = {
  lensSoon: ['eyes.rem.lensSoon', ''],
  lensDue: ['eyes.rem.lensDue', ''],
  lensBuy: ['eyes.rem.lensBuy', 'eyes.rem.lensBuyBody'],
  solution: ['eyes.rem.solution', 'eyes.rem.solutionBody'],
  case: ['eyes.rem.case', 'eyes.rem.caseBody'],
} as const;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});
const keysOf = (kind: string) => (Object.hasOwn(EYES, kind) ? EYES[kind as keyof typeof EYES] : undefined);

export function eyesReminders(sources: Partial<EyesSources> = {}): ModuleReminders {
  const src: EyesSources = { ...NONE, ...sources };
  return {
    wants(profile, _s, on) {
      const eyes = mapOf(profile.eyes);
      return on('eyes') && (eyes.remind !== false || mapOf(eyes.rule).on === true);
    },
    plan(c, w) {
      const { profile } = c;
      const pid = profile.id;
      const eyesOn = c.on('eyes');
      const rows = eyesOn ? src.rows(c) : [];
      const patch = eyesOn && !profile.remote ? src.patch(c) : [];
      return {
        lenses(D) {
          const time = mapOf(profile.eyes).time;
          const eyesTime = w.validTime(time) ? time : '09:00';
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (!keys) continue;
            const sides = (row.eyes ?? []).filter((e) => e === 'R' || e === 'L');
            const lens = row.kind === 'lensSoon' || row.kind === 'lensDue';
            const body = lens ? (sides.length > 1 ? t('eyes.both') : sides[0] === 'L' ? t('eyes.eye.L') : t('eyes.eye.R')) : t(keys[1]);
            const mark = row.kind === 'lensDue' && sides.length > 0 ? `lens:${sides.join(',')}` : undefined;
            w.add(`${pid}:eyes:${D}:${row.kind}`, w.at(D, eyesTime), t(keys[0]), body, 'eyes', { mark });
          }
        },
        patch(D) {
          for (const row of patch) {
            if (row.date === D) w.add(`${pid}:eyes:patch:${D}`, w.at(D, row.time), t('patch.rem'), t('patch.remBody', { min: src.patchMinutes(c) }), 'eyes');
          }
        },
        rule(D) {
          if (eyesOn) for (const time of src.ruleTimes(c, D)) w.add(`${pid}:eyes:${D}:rule:${time}`, w.at(D, time), t('eyes.rem.rule'), t('eyes.rem.ruleBody'), 'eyes');
        },
      };
    },
  };
}
