// Glucose readings that arrive from outside: the phone's health store and continuous
// monitors. Each merge gives a new map, or null when nothing changed.

export type GlucoseReading = {
  id: string;
  /** ISO instant of the reading. */
  at: string;
  mmol: number;
  src: 'manual' | 'hc' | 'cgm';
  ctx?: string;
  hidden?: true;
  [k: string]: unknown;
};

export type GlucoseMap = Record<string, GlucoseReading>;

/** A glucose record read from the health store. */
export type HealthStoreGlucose = {
  /** The health store's own record id. */
  id?: string;
  /** The id this app gave a record it wrote itself. */
  clientId?: string;
  /** Package that wrote it. */
  origin?: string;
  at: number;
  mmol: number;
  /** Relation to a meal: 1 general, 2 fasting, 3 before a meal, 4 after a meal. */
  meal?: number;
};

/** Monitor readings older than this are dropped. */
export const CGM_KEEP_MS = 10_368_000_000;
const SLOT_MS = 900_000;

const ms = (at: unknown): number => (typeof at === 'string' ? Date.parse(at) : typeof at === 'number' ? at : Number.NaN);

const CTX: Readonly<Record<number, string>> = { 2: 'fasting', 3: 'before', 4: 'after' };

/**
 * Health-store readings added under "hc:" + their id, in time order, skipping the app's own
 * records, readings already present, values outside 1-35 mmol/L and readings whose
 * 15-minute slot already holds one.
 */
export function mergeHc(map: GlucoseMap, readings: readonly HealthStoreGlucose[], ownOrigins: readonly string[] = []): GlucoseMap | null {
  const slots = new Set(Object.values(map).map((r) => Math.floor(ms(r?.at) / SLOT_MS)));
  let next: GlucoseMap | null = null;
  const sorted = [...readings].filter((r) => r && typeof r.at === 'number').sort((a, b) => a.at - b.at);
  for (const r of sorted) {
    if (typeof r.id !== 'string' || r.id === '') continue;
    if (r.origin && ownOrigins.includes(r.origin)) continue;
    const cur = next ?? map;
    if (r.clientId && Object.hasOwn(cur, r.clientId)) continue;
    if (!(r.mmol >= 1 && r.mmol <= 35)) continue;
    const key = `hc:${r.id}`;
    if (Object.hasOwn(cur, key)) continue;
    const slot = Math.floor(r.at / SLOT_MS);
    if (slots.has(slot)) continue;
    slots.add(slot);
    next ??= { ...map };
    next[key] = {
      id: key,
      at: new Date(r.at).toISOString(),
      mmol: Math.round(r.mmol * 100) / 100,
      src: 'hc',
      ctx: (r.meal !== undefined && CTX[r.meal]) || 'other',
    };
  }
  return next;
}

/** Monitor readings stored under their ids, monitor readings older than 120 days dropped. */
export function mergeCgm(map: GlucoseMap | null | undefined, readings: readonly GlucoseReading[], at: number): GlucoseMap | null {
  const base = map ?? {};
  const next: GlucoseMap = {};
  let changed = false;
  for (const [id, r] of Object.entries(base)) {
    if (r && r.src === 'cgm' && ms(r.at) < at - CGM_KEEP_MS) changed = true;
    else next[id] = r;
  }
  for (const r of readings) {
    if (!r || typeof r.id !== 'string' || r.id === '__proto__') continue;
    next[r.id] = r;
    changed = true;
  }
  return changed ? next : null;
}
