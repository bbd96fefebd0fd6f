// What the family history means for the person: fixed guideline rules over the blood
// relatives, the checkup settings they and the smoking answers suggest, and the list of
// what to tell the doctor about the family.

import { FAM_CONDS, type FamCond } from './conditions';
import { packYears, type HealthHistory, type Relative } from './record';
import { degreeOf, isBlood, relativesOf, sexOf } from './relations';

export type FlagId =
  | 'premCvd' | 'cvd' | 'suddenDeath' | 'fh' | 'colonHigh' | 'colon' | 'brca' | 'breast' | 'prostate' | 'dm2' | 'dm1'
  | 'glaucoma' | 'hipFracture' | 'melanoma' | 'stomach' | 'carrier' | 'g6pd' | 'pkd' | 'celiac' | 'thrombosis' | 'mind';

export type FamilyFlag = { id: FlagId; who: string[]; src: string; checkup?: 'cvd' | 'colon' | 'breast'; from?: number };

/** The fields of the checkup settings the history fills; the checkups own the rest. */
export type CheckupMarks = { smoker?: boolean; packYears?: number; smokeFrom?: number; fam?: Partial<Record<'colon' | 'breast' | 'cvd', true>> };

export type FamilyTellRow = { key: FamCond; who: { id: string; rel: string; sex: 'm' | 'f' | 'x'; age?: number }[] };

const NO_AGE = 999;
const ageOf = (r: Relative, key: FamCond): number | undefined => {
  const c = r.conds?.find((x) => x.key === key);
  return c === undefined ? undefined : (c.age ?? NO_AGE);
};
const has = (r: Relative, ...keys: FamCond[]): boolean => keys.some((k) => ageOf(r, k) !== undefined);

/**
 * The age of a relative's sudden death: the condition's own age, or the age at death of one
 * whose cause of death is a sudden death (999 when not known); the earlier of the two when
 * both are given. None when neither says so.
 */
function suddenAge(r: Relative): number | undefined {
  const cond = ageOf(r, 'suddenDeath');
  const cause = r.dead === true && r.causeKey === 'suddenDeath' ? (r.deathAge ?? NO_AGE) : undefined;
  return cond === undefined ? cause : cause === undefined ? cond : Math.min(cond, cause);
}

/** Per condition in catalogue order, the blood relatives who had it and at what age. */
export function familyTell(history: HealthHistory): FamilyTellRow[] {
  const blood = relativesOf(history).filter(isBlood);
  const out: FamilyTellRow[] = [];
  for (const key of FAM_CONDS) {
    const who = blood.flatMap((r) => {
      const c = r.conds?.find((x) => x.key === key);
      if (!c) return [];
      const row: FamilyTellRow['who'][number] = { id: r.id, rel: r.rel, sex: sexOf(r) };
      if (c.age !== undefined) row.age = c.age;
      return [row];
    });
    if (who.length > 0) out.push({ key, who });
  }
  return out;
}

/** The flags the family history raises for a person of sex `sex`, each with the guideline it follows. */
export function familyFlags(history: HealthHistory, sex: string): FamilyFlag[] {
  const blood = relativesOf(history).filter(isBlood);
  const first = blood.filter((r) => degreeOf(r.rel) === 1);
  const ids = (list: Relative[]) => list.map((r) => r.id);
  const out: FamilyFlag[] = [];
  const add = (flag: FamilyFlag) => {
    if (flag.who.length > 0) out.push(flag);
  };

  // ESC 2021: premature cardiovascular disease in a first-degree man under 55 or woman under 65
  const cvdRels = first.filter((r) => has(r, 'cad', 'stroke'));
  const premature = cvdRels.filter((r) => {
    const age = Math.min(ageOf(r, 'cad') ?? NO_AGE, ageOf(r, 'stroke') ?? NO_AGE);
    return age < (['father', 'brother', 'son'].includes(r.rel) ? 55 : 65);
  });
  if (premature.length > 0) add({ id: 'premCvd', who: ids(premature), src: 'ESC 2021', checkup: 'cvd' });
  else add({ id: 'cvd', who: ids(cvdRels), src: 'ESC 2021' });

  // a sudden death at no known age counts: the age that would rule it out is not known
  const sudden = blood.filter((r) => {
    const age = suddenAge(r);
    return age !== undefined && (age < 50 || age === NO_AGE);
  });
  add({ id: 'suddenDeath', who: ids(sudden), src: 'ESC 2022' });
  add({ id: 'fh', who: ids(blood.filter((r) => has(r, 'fh'))), src: 'ESC/EAS 2019', checkup: 'cvd' });

  // USMSTF 2017: one first-degree relative under 60, or two at any age: from 40, or ten years before the youngest
  const colonRels = first.filter((r) => has(r, 'colon'));
  const colonAges = colonRels.map((r) => ageOf(r, 'colon') as number);
  if (colonRels.length >= 2 || colonAges.some((a) => a < 60)) {
    const known = colonAges.filter((a) => a !== NO_AGE);
    const from = known.length === 0 ? 40 : Math.max(0, Math.min(40, Math.min(...known) - 10));
    add({ id: 'colonHigh', who: ids(colonRels), src: 'USMSTF 2017', checkup: 'colon', from });
  } else add({ id: 'colon', who: ids(colonRels), src: 'USMSTF 2017', checkup: 'colon', from: 40 });

  // USPSTF 2019: a family history that points to BRCA1/2. Male breast cancer counts by the
  // relative's own sex, so a cousin entered as a man counts as well as a father or brother.
  const breastRels = blood.filter((r) => has(r, 'breast'));
  const brca = new Set<string>();
  for (const r of blood) if (has(r, 'ovarian')) brca.add(r.id);
  for (const r of blood) if (has(r, 'pancreatic')) brca.add(r.id);
  for (const r of breastRels) if ((ageOf(r, 'breast') as number) < 50 || sexOf(r) === 'm') brca.add(r.id);
  if (breastRels.length >= 2) for (const r of breastRels) brca.add(r.id);
  if (brca.size > 0) add({ id: 'brca', who: [...brca], src: 'USPSTF 2019', ...(sex === 'f' ? { checkup: 'breast' as const } : {}) });
  else if (sex === 'f') add({ id: 'breast', who: ids(first.filter((r) => has(r, 'breast'))), src: 'USPSTF 2019', checkup: 'breast' });

  // EAU 2024: a first-degree relative with prostate cancer brings PSA testing forward to 45
  if (sex === 'm') add({ id: 'prostate', who: ids(first.filter((r) => has(r, 'prostate'))), src: 'EAU 2024', from: 45 });
  add({ id: 'dm2', who: ids(first.filter((r) => has(r, 'dm2'))), src: 'ADA 2025' });
  add({ id: 'dm1', who: ids(first.filter((r) => has(r, 'dm1'))), src: 'ADA 2025' });
  add({ id: 'glaucoma', who: ids(first.filter((r) => has(r, 'glaucoma'))), src: 'AAO 2020' });
  // FRAX counts a parent's hip fracture only
  add({ id: 'hipFracture', who: ids(blood.filter((r) => (r.rel === 'mother' || r.rel === 'father') && has(r, 'hipFracture'))), src: 'FRAX' });
  add({ id: 'melanoma', who: ids(first.filter((r) => has(r, 'melanoma'))), src: 'AAD' });
  add({ id: 'stomach', who: ids(first.filter((r) => has(r, 'stomach'))), src: 'Maastricht VI 2022' });
  add({ id: 'carrier', who: ids(blood.filter((r) => has(r, 'thalassemia', 'sickle'))), src: 'WHO' });
  add({ id: 'g6pd', who: ids(blood.filter((r) => has(r, 'g6pd'))), src: 'WHO' });
  add({ id: 'pkd', who: ids(first.filter((r) => has(r, 'pkd'))), src: 'KDIGO 2025' });
  add({ id: 'celiac', who: ids(first.filter((r) => has(r, 'celiac'))), src: 'ACG 2023' });
  add({ id: 'thrombosis', who: ids(first.filter((r) => has(r, 'thrombosis'))), src: 'ESC 2019' });
  add({ id: 'mind', who: ids(blood.filter((r) => has(r, 'dementia', 'depression', 'bipolar', 'schizophrenia', 'addiction'))), src: 'WHO' });
  return out;
}

/** The checkup settings with the family marks the flags name and the smoking answers of the history. */
export function checkupFromHistory<C extends CheckupMarks>(checkup: C | undefined, history: HealthHistory, sex: string, year: number): C {
  const out = { ...(checkup ?? {}) } as C;
  const marks = [...new Set(familyFlags(history, sex).flatMap((f) => (f.checkup ? [f.checkup] : [])))];
  if (marks.length > 0) {
    const fam: NonNullable<CheckupMarks['fam']> = { ...(out.fam ?? {}) };
    for (const m of marks) fam[m] = true;
    out.fam = fam;
  }
  const h = history.habits;
  const smoke = h?.smoke;
  if (smoke === 'current' || (smoke === 'former' && (h?.to === undefined || year - h.to <= 15))) out.smoker = true;
  else if (smoke === 'never' || smoke === 'former') out.smoker = false;
  const py = packYears(h, year);
  if (py !== undefined) out.packYears = py;
  if (h?.from !== undefined && smoke !== 'never') out.smokeFrom = h.from;
  return out;
}
