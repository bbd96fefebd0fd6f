// Which figure a screen shows when it shows a day's norm: the profile's base norm says nothing,
// every other figure names what moved it, so that two different numbers for one day never
// look like one norm shown two ways.

import { t } from '../../i18n';
import type { BaseNorm } from '../diary/profile';
import type { DateNorm } from './training';

export type NormTag = 'fast' | 'preg' | 'train' | 'activity' | 'adaptive';

export const NORM_TAG_KEY: Readonly<Record<NormTag, string>> = {
  fast: 'today.normTag.fast',
  preg: 'today.normTag.preg',
  train: 'today.normTag.train',
  activity: 'today.normTag.activity',
  adaptive: 'today.normTag.adaptive',
};

/**
 * What made the date's norm differ from the base one, the step applied last first (a fasting
 * day overrides everything before it); null when the figure is the base norm as set.
 */
export function normTag(base: Pick<BaseNorm, 'kcal' | 'src'> | null | undefined, dn: DateNorm): NormTag | null {
  const baseKcal = base && Number.isFinite(base.kcal) ? base.kcal : 0;
  if (dn.fast?.kind === 'light' && dn.kcal !== baseKcal) return 'fast';
  if (dn.preg && dn.preg.kcal !== 0) return 'preg';
  if (dn.train && dn.kcal !== baseKcal) return 'train';
  if (dn.kcal !== baseKcal) return 'activity';
  return base?.src === 'adaptive' ? 'adaptive' : null;
}

/** The short label of `normTag` in the current language, or null for the base norm. */
export function normTagText(base: Pick<BaseNorm, 'kcal' | 'src'> | null | undefined, dn: DateNorm): string | null {
  const tag = normTag(base, dn);
  return tag ? t(NORM_TAG_KEY[tag]) : null;
}

/** The mean of several days' norms is a norm of none of them: it says so whenever they differ. */
export const normsDiffer = (norms: readonly number[]): boolean => norms.some((n) => n !== norms[0]);
