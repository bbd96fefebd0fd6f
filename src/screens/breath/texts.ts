// How the breathing screens write their numbers: steps and rates with the language's
// decimal mark, and run times as m:ss.

import { localNum, t } from '../../i18n';
import { perMinute, type PatternId, type Steps } from '../../logic/breath/breath';

export const patternName = (id: PatternId): string => t(`breath.p.${id}`);

export const stepsText = (steps: Steps): string => steps.map((x) => localNum(String(x))).join('-');

export const rateText = (steps: Steps): string => t('breath.perMin', { n: localNum(String(perMinute(steps))) });

/** Seconds as m:ss, rounded to whole seconds and never below 0. */
export function mss(sec: number): string {
  const s = Math.max(0, Math.round(Number.isFinite(sec) ? sec : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
