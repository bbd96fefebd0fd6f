// The BMI as the weight screens show it: an adult's category, or for a teenager the band and
// percentile on the growth charts. Apart from the body-mass rules because the charts' tables
// are large and the norm, which runs before the first screen, needs none of them.

import { ADULT_AGE, asiaBmi, bmi1, bmiCat, bmiOf, type BmiView, type BmiViewInput } from './bmi';
import { growthPoint } from './growth';
import { ageOn } from '../diary/age';

export function bmiView(w: BmiViewInput): BmiView | null {
  const b = bmiOf(w.kg, w.cm);
  if (!Number.isFinite(b) || b < 8 || b > 90) return null;
  const v = bmi1(b);
  if (w.birth) {
    const age = ageOn(w.birth, w.date);
    if (age < 14) return { kind: 'child' };
    if (age < ADULT_AGE) {
      const g = growthPoint('bmi', b, w.sex, w.birth, w.date);
      return g ? { kind: 'teen', v, band: g.band, pct: g.pct } : { kind: 'teenNoSex', v };
    }
  }
  const asia = asiaBmi(w.country);
  return { kind: 'adult', v, cat: bmiCat(b, asia), asia };
}
