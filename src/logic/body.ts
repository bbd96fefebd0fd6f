// Body measurements of a profile: date to `BodyMeasurement`. So far the merge of the body
// composition read from the health store; the measurement screens come later.

export type BodyMeasurement = { date: string; fat?: number; lean?: number; bone?: number; [k: string]: unknown };

export type BodyMap = Record<string, BodyMeasurement>;

export type BodyHc = { fat?: number; lean?: number; bone?: number };

const FIELDS = ['fat', 'lean', 'bone'] as const;

/** Fat, lean and bone values read from the health store overwrite a date's values; circumferences stay. */
export function mergeBodyHc(map: BodyMap, incoming: Readonly<Record<string, BodyHc>>): { next: BodyMap; changed: boolean } {
  const next: BodyMap = { ...map };
  let changed = false;
  for (const [date, day] of Object.entries(incoming)) {
    if (!day || typeof day !== 'object' || date === '__proto__') continue;
    const old = Object.hasOwn(next, date) ? next[date] : { date };
    const merged: BodyMeasurement = { ...old };
    let differs = !Object.hasOwn(next, date);
    for (const f of FIELDS) {
      const v = day[f];
      if (typeof v !== 'number' || !Number.isFinite(v)) continue;
      if (merged[f] !== v) differs = true;
      merged[f] = v;
    }
    if (!differs) continue;
    next[date] = merged;
    changed = true;
  }
  return { next, changed };
}

/** The AI context line of the body measurements; they have nothing to tell until their screens keep them. */
export function bodyLine(body: unknown): string {
  void body;
  return '';
}
