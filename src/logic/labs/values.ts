// A result's value between the units of its test, and as a person reads it: rounded to the
// test's decimals, with the language's decimal separator and the unit's label.

import { decSep, getLang, t, withLang } from '../../i18n';
import { roundHalfUp } from '../core/round';
import { labDef, type LabKind, type LabTestDef } from './labCatalog';
import type { LabResult } from './labResults';
import { unitCode, unitLabel } from './labUnits';

/** The steps of a graded qualitative test: negative, trace, then one to four plus signs. */
export const SCALE: readonly number[] = [0, 1, 2, 3, 4, 5];

/** The steps a qualitative test offers. */
export const scaleSteps = (kind: LabKind): readonly number[] => (kind === 'posneg' ? [0, 1] : kind === 'scale' ? SCALE : []);

/** The units a test can be entered in: its canonical unit, then its alternative units in catalogue order. */
export const unitsOf = (def: LabTestDef): string[] => [def.unit, ...(def.alt ?? []).map((a) => a.unit)];

/** A value in `code` converted to the test's canonical unit, or null for a unit the test does not have. */
export function toCanon(def: LabTestDef, value: number, code: string): number | null {
  if (code === def.unit) return value;
  const a = def.alt?.find((u) => u.unit === code);
  return a ? (value - a.o) / a.f : null;
}

/** A canonical value in one of the test's alternative units; any other code gets the value unchanged. */
export function fromCanon(def: LabTestDef, value: number, code: string): number {
  const a = code === def.unit ? undefined : def.alt?.find((u) => u.unit === code);
  return a ? value * a.f + a.o : value;
}

/** A result's value in the canonical unit of its test. */
export function canonValue(r: Pick<LabResult, 'test' | 'value' | 'unit'>): number {
  const def = labDef(r.test);
  if (!def) return r.value;
  const code = typeof r.unit === 'string' ? unitCode(r.unit) : null;
  if (code === null || code === def.unit) return r.value;
  const a = def.alt?.find((u) => u.unit === code);
  return a ? (r.value - a.o) / a.f : r.value;
}

/** A value rounded half up to so many decimals. */
export const roundDec = (v: number, dec: number): number => roundHalfUp(v * 10 ** dec) / 10 ** dec;

/** A number in its shortest form with the decimal separator of a language. */
export const numText = (v: number, lang: string): string => String(v).replace('.', withLang(lang, decSep));

/** The label of a qualitative step in the current language. */
export function scaleLabel(kind: LabKind, step: number): string {
  if (kind === 'posneg') return t(step > 0 ? 'labs.scale.pos' : 'labs.scale.neg');
  if (step <= 0) return t('labs.scale.neg');
  if (step === 1) return t('labs.scale.trace');
  return '+'.repeat(Math.min(4, Math.floor(step) - 1));
}

/** The value of a result with its unit, as shown in a language. */
export function valueText(r: Pick<LabResult, 'test' | 'value' | 'unit'>, lang: string = getLang()): string {
  const def = labDef(r.test);
  if (def && def.kind !== 'num') return withLang(lang, () => scaleLabel(def.kind, r.value));
  const v = def ? roundDec(canonValue(r), def.dec) : r.value;
  const unit = def ? unitLabel(def.unit, lang) : typeof r.unit === 'string' ? r.unit : '';
  const text = numText(v, lang);
  return unit ? `${text} ${unit}` : text;
}
