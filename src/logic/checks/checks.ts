// The self-checks module's stored shapes and their cleaners: the profile settings (the weekly
// Amsler reminder and its time), which every profile received from another phone passes, and
// the records of the part, which every read of the part passes.

import { AMSLER_NOTE_MAX, hhieScore, LEVELS, N_SIZES, WORSE } from './scales';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export type ChecksSettings = { amsler?: true; time?: string };

/** The settings as they may be stored, or none when nothing valid remains. */
export function cleanChecksSettings(raw: unknown): ChecksSettings | undefined {
  const out = withCleanChecks({ checks: raw }) as { checks?: ChecksSettings };
  return out.checks;
}

/**
 * The profile with `checks` reduced to `amsler` (only true) and `time` ("HH:MM"), the key
 * removed when neither remains; the very same profile when nothing changes.
 */
export function withCleanChecks<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'checks')) return profile;
  const raw = (profile as { checks?: unknown }).checks;
  const clean: ChecksSettings = {};
  if (isMap(raw) && raw.amsler === true) clean.amsler = true;
  if (isMap(raw) && typeof raw.time === 'string' && TIME.test(raw.time)) clean.time = raw.time;
  const out: Record<string, unknown> = { ...(profile as Record<string, unknown>) };
  if (Object.keys(clean).length === 0) delete out.checks;
  else if (isMap(raw) && Object.keys(raw).length === Object.keys(clean).length) return profile;
  else out.checks = clean;
  return out as P;
}

export const KINDS = ['acuity', 'near', 'amsler', 'hhie', 'din'] as const;
export type CheckKind = (typeof KINDS)[number];
export const MAX_RECORDS = 60;
const MAX_CELLS = 400;

export type Acuity = { at: string; dist: number; R?: number; L?: number; both?: number; glasses?: true; cal?: true };
export type Near = { at: string; n?: number; glasses?: true; cal?: true };
export type AmslerEye = { ok: boolean; cells?: string[] };
export type Amsler = { at: string; R?: AmslerEye; L?: AmslerEye; note?: string };
export type Hhie = { at: string; answers: number[]; score: number };
export type Din = { at: string; srt: number; right: number };

export type RecordOf = { acuity: Acuity; near: Near; amsler: Amsler; hhie: Hhie; din: Din };
export type ChecksData = { [K in CheckKind]?: RecordOf[K][] };

const AT = /^\d{4}-\d{2}-\d{2}T/;
const isAt = (v: unknown): v is string => typeof v === 'string' && AT.test(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const round1 = (v: number): number => Math.round(v * 10) / 10;

/** A level of LEVELS or WORSE within 1e-9, rounded to 0.1; none otherwise. */
function levelOf(v: unknown): number | undefined {
  if (!isNum(v)) return undefined;
  const ok = [...LEVELS, WORSE].some((l) => Math.abs(l - v) < 1e-9);
  return ok ? round1(v) : undefined;
}

const marks = (r: Record<string, unknown>, out: { glasses?: true; cal?: true }) => {
  if (r.glasses === true) out.glasses = true;
  if (r.cal === true) out.cal = true;
};

function eyeOf(v: unknown): AmslerEye | undefined {
  if (!isMap(v) || typeof v.ok !== 'boolean') return undefined;
  if (v.ok || !Array.isArray(v.cells)) return { ok: v.ok };
  const cells = [...new Set(v.cells.filter((c): c is string => typeof c === 'string' && /^\d{1,2},\d{1,2}$/.test(c)))].slice(0, MAX_CELLS);
  return cells.length ? { ok: false, cells } : { ok: false };
}

const CLEAN: { [K in CheckKind]: (r: Record<string, unknown> & { at: string }) => RecordOf[K] | null } = {
  acuity(r) {
    const dist = isNum(r.dist) && Math.round(r.dist) >= 1000 && Math.round(r.dist) <= 6000 ? Math.round(r.dist) : 3000;
    const out: Acuity = { at: r.at, dist };
    for (const eye of ['R', 'L', 'both'] as const) {
      const l = levelOf(r[eye]);
      if (l !== undefined) out[eye] = l;
    }
    if (out.R === undefined && out.L === undefined && out.both === undefined) return null;
    marks(r, out);
    return out;
  },
  near(r) {
    const out: Near = { at: r.at };
    if ((N_SIZES as readonly unknown[]).includes(r.n)) out.n = r.n as number;
    marks(r, out);
    return out;
  },
  amsler(r) {
    const out: Amsler = { at: r.at };
    const R = eyeOf(r.R);
    const L = eyeOf(r.L);
    if (R) out.R = R;
    if (L) out.L = L;
    const note = typeof r.note === 'string' ? r.note.trim().slice(0, AMSLER_NOTE_MAX) : '';
    if (note) out.note = note;
    return R || L || note ? out : null;
  },
  hhie(r) {
    const score = hhieScore(r.answers);
    return score === undefined ? null : { at: r.at, answers: [...(r.answers as number[])], score };
  },
  din(r) {
    if (!isNum(r.srt) || r.srt < -40 || r.srt > 30) return null;
    const right = typeof r.right === 'number' && Number.isInteger(r.right) && r.right >= 0 && r.right <= 24 ? r.right : 0;
    return { at: r.at, srt: round1(r.srt), right };
  },
};

// ordered by `at` as text; records of the same instant keep the order they came in
export const byAt = <T extends { at: string }>(list: T[]): T[] => list.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));

/** The records as they may be stored; {} for anything that is not an object. */
export function cleanChecks(raw: unknown): ChecksData {
  const out: ChecksData = {};
  if (!isMap(raw)) return out;
  for (const kind of KINDS) {
    const list = raw[kind];
    if (!Array.isArray(list)) continue;
    const clean = CLEAN[kind] as (r: Record<string, unknown> & { at: string }) => { at: string } | null;
    const kept = byAt(list.flatMap((r) => (isMap(r) && isAt(r.at) ? [clean(r as Record<string, unknown> & { at: string })] : [])).filter((r) => r !== null)).slice(-MAX_RECORDS);
    if (kept.length) (out as Record<string, unknown>)[kind] = kept;
  }
  return out;
}
