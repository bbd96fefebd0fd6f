// Which reference range applies to a value and how it reads. The range printed on the lab's
// form always wins; else the catalogue's adult range by sex, none for a child (adult ranges
// would mislead), and during pregnancy the bounds that change with it.

import { getLang, t, withLang } from '../../i18n';
import { addDays, daysBetween } from '../core/dates';
import { labDef, type LabBound } from './labCatalog';
import type { LabResult } from './labResults';
import { unitLabel } from './labUnits';
import { canonValue, numText, roundDec } from './values';

type Bounds = { low?: number; high?: number };

/** A reference range; `preg` when pregnancy bounds were applied. */
export type LabRange = { low?: number; high?: number; preg?: true };

/** Whether the profile is a child, or that with its pregnancy settings and today's date. */
export type RefContext = boolean | { child: boolean; preg?: unknown; today?: string };

/** 0 for a pregnancy whose trimester is not known. */
export type Trimester = 0 | 1 | 2 | 3;

/**
 * Bounds that replace the catalogue's during pregnancy, in each test's canonical unit: for
 * all trimesters, and for single trimesters over those. Haemoglobin after WHO (anaemia in
 * pregnancy below 110 g/L, 105 g/L in the second trimester, after CDC 1989); ferritin after
 * WHO 2020 (iron deficiency below 30 µg/L in pregnancy); TSH after the ATA 2017 pregnancy
 * guideline (a lower upper limit of about 4.0 mIU/L, and a lower bound near 0.1).
 */
export const PREG_REF: Readonly<Record<string, { all: Bounds; tri?: Partial<Record<1 | 2 | 3, Bounds>> }>> = {
  hb: { all: { low: 110 }, tri: { 2: { low: 105 } } },
  ferritin: { all: { low: 30 } },
  tsh: { all: { low: 0.1, high: 4 } },
};

const boundFor = (b: LabBound | undefined, sex: string): number | undefined => {
  if (b === undefined) return undefined;
  if (typeof b === 'number') return b;
  if (sex === 'm') return b.m;
  if (sex === 'f') return b.f;
  return (b.m + b.f) / 2;
};

const hasBound = (ref: Bounds | undefined): ref is Bounds => ref !== undefined && (ref.low !== undefined || ref.high !== undefined);

/** The range that applies to a test: the form's, else the catalogue's for the sex, adjusted in pregnancy. */
export function refOf(test: string, sex: string, form?: Bounds, child = false, tri?: Trimester): LabRange {
  if (hasBound(form)) return { ...(form.low !== undefined ? { low: form.low } : {}), ...(form.high !== undefined ? { high: form.high } : {}) };
  const def = labDef(test);
  if (!def || child) return {};
  const s = tri !== undefined && sex === 'x' ? 'f' : sex;
  let out: Bounds = {};
  const low = boundFor(def.low, s);
  const high = boundFor(def.high, s);
  if (low !== undefined) out.low = low;
  if (high !== undefined) out.high = high;
  const preg = tri !== undefined ? PREG_REF[test] : undefined;
  if (!preg) return out;
  out = { ...out, ...preg.all, ...(tri !== 0 && tri !== undefined ? preg.tri?.[tri] : undefined) };
  return { ...out, preg: true };
}

/** The reference of a test as text ("ориентир 120–150 г/л"), or the empty text without a range. */
export function refText(test: string, sex: string, form?: Bounds, child = false, tri?: Trimester, lang: string = getLang(), unit?: string): string {
  return withLang(lang, () => {
    const parts = refParts(test, sex, form, child, tri, lang, unit);
    return parts ? t('labs.ref', parts).trim() : '';
  });
}

/** The same without the leading word: the range, its unit and the pregnancy note. */
export function refRange(test: string, sex: string, form?: Bounds, child = false, tri?: Trimester, lang: string = getLang(), unit?: string): string {
  return withLang(lang, () => {
    const parts = refParts(test, sex, form, child, tri, lang, unit);
    return parts ? `${parts.range} ${parts.unit}${parts.note}`.trim() : '';
  });
}

function refParts(test: string, sex: string, form: Bounds | undefined, child: boolean, tri: Trimester | undefined, lang: string, ownUnit?: string) {
  const r = refOf(test, sex, form, child, tri);
  const def = labDef(test);
  if (def && def.kind !== 'num') return r.high === 0 ? { range: t('labs.scale.neg'), unit: '', note: '' } : null;
  const shown = (v: number) => numText(def ? roundDec(v, def.dec) : v, lang);
  let range: string;
  if (r.low !== undefined && r.high !== undefined) range = `${shown(r.low)}–${shown(r.high)}`;
  else if (r.low !== undefined) range = t('labs.ref.from', { lo: shown(r.low) });
  else if (r.high !== undefined) range = t('labs.ref.to', { hi: shown(r.high) });
  else return null;
  // an own test's form range stands in the unit it was typed in
  const unit = def ? unitLabel(def.unit, lang) : (ownUnit ?? '');
  return { range, unit, note: r.preg ? `; ${t('labs.ref.preg')}` : '' };
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const ISO = /^\d{4}-\d{2}-\d{2}$/;
const isIso = (v: unknown): v is string => typeof v === 'string' && ISO.test(v);

/** The trimester of a pregnancy on a date, 0 when pregnant but the start is unknown, or nothing. */
export function triOn(preg: unknown, date: string, today?: string): Trimester | undefined {
  if (!isRec(preg) || preg.stage !== 'pregnant' || !isIso(date)) return undefined;
  const start = isIso(preg.lmp) ? preg.lmp : isIso(preg.due) ? addDays(preg.due, -280) : undefined;
  if (start) {
    const d = daysBetween(start, date);
    if (!(d >= 0 && d <= 308)) return undefined;
    const weeks = Math.floor(d / 7);
    return weeks < 14 ? 1 : weeks < 28 ? 2 : 3;
  }
  if (!isIso(today)) return undefined;
  const ago = daysBetween(date, today);
  return ago >= 0 && ago <= 280 ? 0 : undefined;
}

const ctxOf = (ctx: RefContext): { child: boolean; preg?: unknown; today?: string } => (typeof ctx === 'boolean' ? { child: ctx } : ctx);

/** The trimester on the day a result was taken; none for a child. */
export function resultTri(r: Pick<LabResult, 'date'>, ctx: RefContext = false): Trimester | undefined {
  const c = ctxOf(ctx);
  return c.child ? undefined : triOn(c.preg, r.date, c.today);
}

/** The reference text of a stored result. */
export function resultRefText(r: Pick<LabResult, 'test' | 'unit' | 'ref' | 'date'>, sex: string, ctx: RefContext = false, lang: string = getLang()): string {
  return refText(r.test, sex, r.ref, ctxOf(ctx).child, resultTri(r, ctx), lang, typeof r.unit === 'string' ? r.unit : '');
}

/** The same without the leading word, as a table column or the AI line shows it. */
export function resultRefRange(r: Pick<LabResult, 'test' | 'unit' | 'ref' | 'date'>, sex: string, ctx: RefContext = false, lang: string = getLang()): string {
  return refRange(r.test, sex, r.ref, ctxOf(ctx).child, resultTri(r, ctx), lang, typeof r.unit === 'string' ? r.unit : '');
}

export type ResultStatus = 'low' | 'normal' | 'high' | 'unknown';

/** Whether the result carries a low or high bound read from its own form. */
export const hasFormRef = (r: Pick<LabResult, 'ref'>): boolean => hasBound(r.ref);

/** Low, normal or high against the result's own form range; unknown without one. */
export function resultStatus(r: Pick<LabResult, 'test' | 'value' | 'unit' | 'ref'>, sex: string): ResultStatus {
  void sex;
  if (!hasBound(r.ref)) return 'unknown';
  const v = canonValue(r);
  const { low, high } = r.ref;
  if (low !== undefined && v < low) return 'low';
  if (high !== undefined && v > high) return 'high';
  return 'normal';
}

/** Whether the result lies outside its form's range. */
export const outOfForm = (r: Pick<LabResult, 'test' | 'value' | 'unit' | 'ref'>, sex: string): boolean => {
  const s = resultStatus(r, sex);
  return s === 'low' || s === 'high';
};

/** The status of a canonical value against the range `refOf` chooses, catalogue and pregnancy ranges included. */
export function labStatus(test: string, value: number, sex: string, form?: Bounds, child = false, tri?: Trimester): ResultStatus {
  const { low, high } = refOf(test, sex, form, child, tri);
  if (low === undefined && high === undefined) return 'unknown';
  if (low !== undefined && value < low) return 'low';
  if (high !== undefined && value > high) return 'high';
  return 'normal';
}

/** The translated label of a status; empty for "unknown". */
export const STATUS_LABEL: Readonly<Record<ResultStatus, () => string>> = {
  low: () => t('m170d.status.low'),
  normal: () => t('m170d.status.normal'),
  high: () => t('m170d.status.high'),
  unknown: () => '',
};
