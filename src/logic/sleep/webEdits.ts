// Web edits of sleep: the morning rating, a typed night and the day's naps. A night that came
// from the phone's health store is left to it; a night detected by the phone gives way.

import { DATE_FORM, LATE_MS, own, type WebEditFrame, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { addDays } from '../core/dates';
import { hasNight, MAX_PARTS, napsOf, typedNap, typedParts, withHidden, withNap, withNight, withoutNap, withoutNight, withRate, type SleepNight } from './sleep';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function applySleep<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const date = edit.key;
  if (!DATE_FORM.test(date) || date > ctx.today || date < addDays(ctx.today, -366)) return { reason: 'check' };
  const d = edit.data;
  if (!isRec(d)) return { reason: 'check' };
  const sleep = f.data.sleep as Readonly<Record<string, SleepNight>>;
  const rec = own(sleep, date);
  const store = (next: SleepNight | null): W => {
    const out: Record<string, SleepNight> = { ...sleep };
    if (next) Object.defineProperty(out, date, { value: next, enumerable: true, writable: true, configurable: true });
    else delete out[date];
    return f.put({ sleep: out });
  };
  if (d.what === 'rate') {
    if (edit.op !== 'change') return { reason: 'notAllowed' };
    if (!Number.isInteger(d.rate) || (d.rate as number) < 1 || (d.rate as number) > 5) return { reason: 'check' };
    return store(withRate(rec, date, d.rate as number));
  }
  if (d.what === 'night') {
    if (hasNight(rec) && rec?.src === 'hc') return { reason: 'notAllowed' };
    if (edit.op === 'delete') {
      if (!rec || !hasNight(rec) || !f.verOk()) return { reason: 'changed' };
      return store(withoutNight(rec));
    }
    if (edit.op === 'add' && hasNight(rec) && rec?.src !== 'phone') return { reason: 'dup' };
    if (edit.op === 'change' && (!hasNight(rec) || !f.verOk())) return { reason: 'changed' };
    const parts = d.parts;
    if (!Array.isArray(parts) || parts.length < 1 || parts.length > MAX_PARTS || !parts.every((p) => isRec(p) && typeof p.bed === 'string' && typeof p.wake === 'string')) {
      return { reason: 'check' };
    }
    const night = typedParts(date, parts as Array<{ bed: string; wake: string }>);
    if (!night || (night.end ?? 0) > ctx.now + LATE_MS) return { reason: 'check' };
    return store(withNight(rec, night));
  }
  if (d.what === 'nap') {
    if (edit.op === 'change') return { reason: 'notAllowed' };
    if (edit.op === 'add') {
      const nap = isRec(d.nap) ? d.nap : null;
      if (!nap || typeof nap.start !== 'string' || typeof nap.end !== 'string') return { reason: 'check' };
      const made = typedNap(date, nap.start, nap.end, ctx.now);
      if (!made || made.end > ctx.now + LATE_MS) return { reason: 'check' };
      if (napsOf(rec).some((n) => n.start === made.start && n.end === made.end)) return { reason: 'dup' };
      const next = withNap(rec, date, made);
      // six earlier naps leave no room: the new one would be dropped while answered as kept
      if (!napsOf(next).some((n) => n.start === made.start && n.end === made.end && n.src === 'manual')) return { reason: 'check' };
      return store(next);
    }
    if (!rec || !f.verOk()) return { reason: 'changed' };
    const naps = napsOf(rec);
    if (!Number.isInteger(d.i) || (d.i as number) < 0 || (d.i as number) >= naps.length) return { reason: 'check' };
    const nap = naps[d.i as number];
    return store(nap.src === 'hc' ? withHidden(rec, date, nap) : withoutNap(rec, d.i as number));
  }
  return { reason: 'check' };
}

export const SLEEP_EDITS: Readonly<Record<string, WebEditRule>> = {
  sleep: { target: (data, key) => own(data.sleep, key), apply: applySleep },
};
