// Why a row is in the vaccination plan and the ages of its doses. A national calendar speaks
// by its ages; the WHO-based list has a reason of its own per vaccine.

import { listSep, t, tn } from '../../i18n';
import type { VaccineEntry } from '../../logic/vaccines/vaccines';

/** The age of a dose: at birth, months below two years (a fraction as the language writes it), else whole years. */
export function ageText(months: number): string {
  if (months < 0.5) return t('vax.atBirth');
  if (months < 24) return tn('vax.ageM', months, { n: months });
  return tn('vax.ageY', Math.floor(months / 12));
}

/** The ages of a calendar entry in order; neighbours of the same text merge into one, with their count. */
export function agesText(list: readonly number[]): string {
  const runs: { text: string; n: number }[] = [];
  for (const months of list) {
    const text = ageText(months);
    const last = runs[runs.length - 1];
    if (last && last.text === text) last.n++;
    else runs.push({ text, n: 1 });
  }
  return runs.map((r) => (r.n > 1 ? `${r.text} (${tn('vax.nDoses', r.n)})` : r.text)).join(listSep());
}

/** Why a row is in the plan: by the national calendar's ages and repeats, else the vaccine's own reason. */
export function vaxWhy(entry: VaccineEntry, national: boolean): string {
  if (national) {
    if (entry.preg) return t('vax.whyPregNat');
    if (entry.at?.length) return t('vax.byCal', { list: agesText(entry.at) });
    if (entry.every !== undefined && !entry.discuss) {
      const a = ageText(entry.from ?? 0);
      return entry.every === 12 ? t('vax.yearlyFrom', { a }) : tn('vax.everyY', entry.every / 12, { a });
    }
  }
  return t(`vax.why.${entry.id}`);
}
