// How the chronic conditions and symptoms are named and offered for choice.

import { t, withLang } from '../../i18n';
import { crisisNumber } from '../core/helpLines';
import type { ChronicCondition } from './chronic';
import { KIND_NAMES_EN, SYMPTOM_NAMES_EN } from './chronicNames';
import { CHRONIC_GROUPS, HEALTH_KIND, KINDS, SYMPTOM_GROUPS, TEMPLATES } from './templates';

export { crisisNumber };

export type NameOption = { value: string; label: string; group: string; also: string };

/** A condition's own name, else its kind's. */
export const condName = (cond: Pick<ChronicCondition, 'kind' | 'name'>): string => (cond.name ? cond.name : t(`chronic.kind.${cond.kind}`));

/** A symptom's name; an own symptom is shown as it was typed. */
export const symName = (key: string): string => (key.startsWith('own:') ? key.slice(4) : t(`chronic.sym.${key}`));

// The base language's text is always at hand; reading it loads no dictionary.
const searchWords = (key: string, en: string | undefined): string => [withLang('ru', () => t(key)), en ?? ''].filter((w) => w !== '').join('|');

/** The kinds a person may add, group by group, leaving out "custom" and the kinds given. */
export function condOptions(without: readonly string[] = []): NameOption[] {
  const out: NameOption[] = [];
  for (const g of CHRONIC_GROUPS) {
    const group = t(`chronic.group.${g}`);
    for (const kind of KINDS) {
      if (kind === 'custom' || TEMPLATES[kind].group !== g || without.includes(kind)) continue;
      out.push({ value: kind, label: t(`chronic.kind.${kind}`), group, also: searchWords(`chronic.kind.${kind}`, KIND_NAMES_EN[kind]) });
    }
  }
  return out;
}

/** Every symptom, group by group. */
export function symOptions(): NameOption[] {
  return CHRONIC_GROUPS.flatMap((g) => {
    const group = t(`chronic.group.${g}`);
    return SYMPTOM_GROUPS[g].map((key) => ({ value: key, label: t(`chronic.sym.${key}`), group, also: searchWords(`chronic.sym.${key}`, SYMPTOM_NAMES_EN[key]) }));
  });
}

/** The kinds the diet's health flags suggest, once each, in the flags' order. */
export function suggestedKinds(profile: { diet?: { health?: unknown } } | null | undefined): string[] {
  const health = Array.isArray(profile?.diet?.health) ? profile.diet.health : [];
  const out: string[] = [];
  for (const flag of health) {
    const kind = typeof flag === 'string' && Object.hasOwn(HEALTH_KIND, flag) ? HEALTH_KIND[flag] : undefined;
    if (kind && !out.includes(kind)) out.push(kind);
  }
  return out;
}
