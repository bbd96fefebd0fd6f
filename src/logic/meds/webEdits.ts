// Web edits of the medications: the page marks a dose taken or skipped and takes a mark
// back, corrects a medication's stock by a refill or a count, and adds, changes and removes
// medications, a new dose text becoming a dose step from the day the page names.

import { DATE_FORM, LATE_MS, own, withMember, type WebEditFrame, type WebEditParts, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { addDays } from '../core/dates';
import { MEAL_IDS } from '../diary/meals';
import { withDoseChange } from './changes';
import { cleanMed, COND, doseMedId, withDose, type DoseLog, type Medication } from './meds';
import { validTime, type DoseSlot } from './medSchedule';
import { withCount, withRefill } from './stock';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const CHECK: WebEditRefusal = { reason: 'check' };

function applyDose<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const date = edit.date;
  if (date === undefined || date > ctx.today) return { reason: 'check' };
  const medId = doseMedId(edit.key);
  if (medId === null || own(f.data.meds, medId) === undefined) return { reason: 'gone' };
  const log = f.data.medlog as DoseLog;
  const marks = own(log, date);
  const has = own(marks, edit.key) !== undefined;
  if (edit.op === 'delete') {
    if (!has || !f.verOk()) return { reason: 'changed' };
    return f.put({ medlog: withDose(log, date, edit.key, null, ctx.now) });
  }
  if (edit.op === 'change') return { reason: 'notAllowed' };
  if (has) return { reason: 'dup' };
  const d = isRec(edit.data) ? edit.data : {};
  if (d.state !== 'taken' && d.state !== 'skipped') return { reason: 'check' };
  const at = finite(d.at) && d.at > 0 && d.at <= ctx.now + LATE_MS ? d.at : ctx.now;
  return f.put({ medlog: withDose(log, date, edit.key, d.state, at) });
}

/** A refill (`add`) or a counted stock (`count`), never both, as of the run's instant. */
function applyStock<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const med = own(f.data.meds, edit.key) as Medication | undefined;
  if (!isRec(med)) return { reason: 'gone' };
  if (edit.op !== 'change') return { reason: 'notAllowed' };
  if (!f.verOk()) return { reason: 'changed' };
  const d = isRec(edit.data) ? edit.data : {};
  const hasAdd = Object.hasOwn(d, 'add');
  const hasCount = Object.hasOwn(d, 'count');
  let next: Medication;
  if (hasAdd && !hasCount && finite(d.add) && d.add > 0 && d.add <= 10_000) next = withRefill(med, f.data.medlog, d.add, ctx.now);
  else if (hasCount && !hasAdd && finite(d.count) && d.count >= 0 && d.count <= 10_000) next = withCount(med, d.count, ctx.now);
  else return CHECK;
  return f.put({ meds: withMember(f.data.meds, edit.key, next) });
}

const isoOk = (v: unknown): v is string => typeof v === 'string' && DATE_FORM.test(v);
const text = (v: unknown, max: number, blank: boolean): boolean => typeof v === 'string' && v.trim().length <= max && (blank || v.trim() !== '');
const dateOrEmpty = (v: unknown): boolean => v === '' || isoOk(v);

/** A dose slot as the page may send it: exactly a clock time, or exactly a meal and its relation. */
function slotOk(v: unknown): boolean {
  if (!isRec(v)) return false;
  const keys = Object.keys(v);
  if (keys.length === 1 && keys[0] === 'time') return validTime(v.time);
  return (
    keys.length === 2 && Object.hasOwn(v, 'meal') && Object.hasOwn(v, 'rel') && (MEAL_IDS as readonly unknown[]).includes(v.meal) && (v.rel === 'before' || v.rel === 'with' || v.rel === 'after')
  );
}

type Test = (v: unknown, today: string) => boolean;
// what each member of a medication edit must be; members the data does not give are not tested
const MED_TESTS: Readonly<Record<string, Test>> = {
  name: (v) => text(v, 60, false),
  dose: (v) => text(v, 40, true),
  note: (v) => text(v, 120, true),
  doseNote: (v) => text(v, 80, true),
  slots: (v) => Array.isArray(v) && v.length >= 1 && v.length <= 8 && v.every(slotOk),
  cond: (v) => (COND as readonly unknown[]).includes(v),
  days: (v) => Array.isArray(v) && v.length <= 7 && v.every((x) => Number.isInteger(x) && x >= 0 && x <= 6) && new Set(v).size === v.length,
  start: dateOrEmpty,
  end: dateOrEmpty,
  active: (v) => typeof v === 'boolean',
  remind: (v) => typeof v === 'boolean',
  doseFrom: (v, today) => isoOk(v) && v >= addDays(today, -365) && v <= addDays(today, 90),
};

const sameSlot = (a: DoseSlot, b: Record<string, unknown>): boolean =>
  'time' in a ? a.time === b.time : a.meal === b.meal && a.rel === b.rel;

/**
 * The slots the page sent, each as exactly its time or its meal and relation. A slot the
 * medication already had keeps its number, so the dose marks keyed by it still belong to it;
 * a new one gets a fresh number from the cleaner.
 */
function slotsFrom(sent: readonly Record<string, unknown>[], old: readonly DoseSlot[]): DoseSlot[] {
  const free = [...old];
  return sent.map((s) => {
    const slot = (typeof s.time === 'string' ? { time: s.time } : { meal: s.meal, rel: s.rel }) as DoseSlot;
    const i = free.findIndex((o) => sameSlot(o, s));
    if (i < 0) return slot;
    const [was] = free.splice(i, 1);
    return was.n === undefined ? slot : { ...slot, n: was.n };
  });
}

/** A trimmed text member set, or removed by an empty text. */
function setText(out: Record<string, unknown>, key: string, v: unknown): void {
  if (typeof v !== 'string') return;
  if (v.trim() === '') delete out[key];
  else out[key] = v.trim();
}

/** Adding, changing or removing a medication; a new dose text on a held one is a dose step. */
function applyMed<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const meds = f.data.meds;
  const held = own(meds, edit.key) as Medication | undefined;
  if (edit.op === 'delete') {
    if (!isRec(held) || !f.verOk()) return { reason: 'changed' };
    // the dose marks stay: the days they were taken on still happened
    return f.put({ meds: withMember(meds, edit.key, undefined) });
  }
  if (edit.op === 'add' && held !== undefined) return { reason: 'dup' };
  if (edit.op === 'change' && (!isRec(held) || !f.verOk())) return { reason: 'changed' };
  const d = edit.data;
  if (!isRec(d)) return CHECK;
  for (const [k, ok] of Object.entries(MED_TESTS)) if (Object.hasOwn(d, k) && !ok(d[k], ctx.today)) return CHECK;
  if (edit.op === 'add' && (!Object.hasOwn(d, 'name') || !Object.hasOwn(d, 'slots'))) return CHECK;
  const base: Medication = isRec(held) ? held : { id: edit.key, name: '', dose: '', slots: [], cond: 'any', active: true, remind: true, added: ctx.today };
  if (base.prn !== undefined && Object.hasOwn(d, 'slots')) return CHECK;
  const out: Record<string, unknown> = { ...base };
  if (typeof d.name === 'string') out.name = d.name.trim();
  if (Array.isArray(d.slots)) out.slots = slotsFrom(d.slots as Record<string, unknown>[], base.slots ?? []);
  if (typeof d.cond === 'string') out.cond = d.cond;
  if (Array.isArray(d.days)) {
    const days = [...(d.days as number[])].sort((a, b) => a - b);
    if (days.length >= 1 && days.length <= 6) out.days = days;
    else delete out.days;
  }
  setText(out, 'start', d.start);
  setText(out, 'end', d.end);
  setText(out, 'note', d.note);
  if (typeof d.active === 'boolean') out.active = d.active;
  if (typeof d.remind === 'boolean') out.remind = d.remind;
  if (typeof out.start === 'string' && typeof out.end === 'string' && out.end < out.start) return CHECK;
  let rec = out as Medication;
  if (typeof d.dose === 'string') {
    const dose = d.dose.trim();
    if (isRec(held) && dose !== '' && dose !== (held.dose ?? '')) {
      const note = typeof d.doseNote === 'string' && d.doseNote.trim() !== '' ? d.doseNote.trim() : undefined;
      rec = withDoseChange({ ...rec, dose: held.dose ?? '' }, dose, typeof d.doseFrom === 'string' ? d.doseFrom : ctx.today, ctx.today, note);
    } else rec = { ...rec, dose };
  }
  const clean = cleanMed(rec);
  if (clean === null || (clean.slots ?? []).length < (rec.slots ?? []).length) return CHECK;
  return f.put({ meds: withMember(meds, edit.key, clean) });
}

const doseMark = (data: WebEditParts, key: string, date: string | undefined): unknown => {
  const marks = date === undefined ? undefined : own(data.medlog as Record<string, Record<string, unknown>>, date);
  return own(marks, key);
};

const stockOf = (data: WebEditParts, key: string): unknown => {
  const med = own(data.meds, key);
  return isRec(med) ? med.stock : undefined;
};

export const MED_EDITS: Readonly<Record<string, WebEditRule>> = {
  dose: { target: doseMark, apply: applyDose },
  stock: { target: stockOf, apply: applyStock },
  med: { target: (data, key) => own(data.meds, key), apply: applyMed },
};
