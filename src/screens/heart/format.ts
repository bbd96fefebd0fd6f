// How the heart screens write their numbers: each metric in its own unit, decimals with the
// interface language's separator, and differences with their sign.

import { t, decSep, tn } from '../../i18n';
import type { HeartKey } from '../../logic/heart/heart';

/** The number with its decimal point as the interface language writes it. */
export const withSep = (n: number): string => String(n).replace('.', decSep());

/** A difference: "+" before a positive number, a negative one with its own minus, zero bare. */
export const signed = (n: number): string => (n > 0 ? `+${withSep(n)}` : withSep(n));

/** One metric's value as the screen shows it. */
export function metricText(key: HeartKey, v: number): string {
  switch (key) {
    case 'rhr':
      return t('heart.bpm', { n: v });
    case 'hrv':
    case 'sdnn':
      return t('heart.ms', { n: v });
    case 'spo2':
      return `${v}%`;
    case 'vo2':
      return t('heart.vo2u', { n: withSep(v) });
    case 'rr':
      return tn('heart.rrU', v, { n: withSep(v) });
    case 'skin':
      return `${v > 0 ? '+' : v < 0 ? '\u2212' : ''}${withSep(Math.abs(v))} °C`;
  }
}
