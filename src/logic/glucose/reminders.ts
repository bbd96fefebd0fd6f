// The after-meal glucose checks of today. Their source is not part of the app yet and gives
// nothing; the planner's tests hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type GlucoseRow = { slot: string; at: number };

export interface GlucoseSources {
  /** After-meal glucose checks of today. */
  rows(c: SourceCtx): GlucoseRow[];
}

const NONE: GlucoseSources = { rows: () => [] };

const AFTER = {
  breakfast: 'glucose.after.breakfast',
  brunch: 'glucose.after.brunch',
  lunch: 'glucose.after.lunch',
  snack: 'glucose.after.snack',
  dinner: 'glucose.after.dinner',
  late: 'glucose.after.late',
  other: 'glucose.after.other',
} as const;

const afterOf = (slot: string): string => (Object.hasOwn(AFTER, slot) ? AFTER[slot as keyof typeof AFTER] : AFTER.other);

export function glucoseReminders(sources: Partial<GlucoseSources> = {}): ModuleReminders {
  const src: GlucoseSources = { ...NONE, ...sources };
  return {
    wants: (profile) => !!profile.glucose?.remind,
    plan(c, w) {
      const pid = c.profile.id;
      return {
        afterMeals(D, i) {
          if (i !== 0) return;
          for (const row of src.rows(c)) w.add(`${pid}:glucose:${D}:${row.slot}`, row.at, t('glucose.remTitle', { meal: t(afterOf(row.slot)) }), t('glucose.remBody'), 'glucose');
        },
      };
    },
  };
}
