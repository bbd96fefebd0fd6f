// The family push event of a low glucose reading: sent for a new, visible reading below
// 3.9 mmol/L taken in the last 30 minutes (or up to 5 ahead), and written into the copy's
// readings on the other phones, once.

import { roundTo } from '../core/round';
import type { PushMark } from '../contracts/push';

export const LOW_MMOL = 3.9;
/** A low reading older than this is not announced. */
export const LOW_FRESH_MS = 1_800_000;
/** A low reading further ahead of now than this is not announced. */
const LOW_AHEAD_MS = 300_000;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const msOf = (at: unknown): number => (typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : Number.NaN);

export const GLUCOSE_PUSH: Readonly<Record<string, PushMark>> = {
  glow: {
    clean(v, f) {
      const rid = f.ident(v.rid);
      const at = f.instant(v.at);
      const mmol = f.num(v.mmol);
      if (rid === null || at === null) return null;
      if (mmol === null || mmol < 1 || mmol >= LOW_MMOL) return null;
      return { rid, at, mmol: roundTo(mmol, 0.01) };
    },
    detect(before, after, s) {
      if (!isRec(after)) return [];
      const old = isRec(before) ? before : {};
      const out = [];
      for (const [id, r] of Object.entries(after)) {
        if (!isRec(r) || r.hidden === true || Object.hasOwn(old, id)) continue;
        const mmol = typeof r.mmol === 'number' ? r.mmol : Number.NaN;
        const t = msOf(r.at);
        if (!(mmol < LOW_MMOL) || !Number.isFinite(t)) continue;
        if (t < s.at - LOW_FRESH_MS || t > s.at + LOW_AHEAD_MS) continue;
        const ev = s.clean({ ...s.base, rid: typeof r.id === 'string' ? r.id : id, at: t, mmol });
        if (ev) out.push(ev);
      }
      return out;
    },
    apply(event, data) {
      const rid = event.rid as string;
      const map = isRec(data) ? data : {};
      if (Object.hasOwn(map, rid)) return null;
      return { ...map, [rid]: { id: rid, at: new Date(event.at as number).toISOString(), mmol: event.mmol, src: 'manual' } };
    },
  },
};
