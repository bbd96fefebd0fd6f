// The hub preferences of the phone ("hub.v1", shared by every profile): how often each part
// was opened from the Health home, which puts the most used ones into its "mine" section.

export const HUB_PREFS_KEY = 'hub.v1';

export type HubPrefs = { opens?: Record<string, number> };

/** The most rows the "mine" section shows. */
export const MINE_MAX = 6;
const MAX_COUNT = 1_000_000;
const PART_ID = /^[a-z]{2,16}$/;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Any parsed value made a record: counts of part ids that look like ids, whole, at most a million. */
export function cleanHubPrefs(value: unknown): HubPrefs {
  if (!isRec(value) || !isRec(value.opens)) return {};
  const opens: Record<string, number> = {};
  for (const [id, n] of Object.entries(value.opens)) {
    if (!PART_ID.test(id) || typeof n !== 'number' || !Number.isFinite(n) || n <= 0) continue;
    const count = Math.min(MAX_COUNT, Math.floor(n + 0.5));
    if (count > 0) opens[id] = count;
  }
  return Object.keys(opens).length ? { opens } : {};
}

/** The record with one more open of the part. */
export function withHubOpen(prefs: HubPrefs, id: string): HubPrefs {
  const opens = { ...(prefs.opens ?? {}) };
  opens[id] = Math.min(MAX_COUNT, (Object.hasOwn(opens, id) ? opens[id] : 0) + 1);
  return { ...prefs, opens };
}

/** The "mine" rows: those that need attention, then the most opened, then the others that have data. */
export function hubMine(rows: readonly { id: string; warn: boolean; data: boolean }[], prefs: HubPrefs, max = MINE_MAX): string[] {
  const opens = prefs.opens ?? {};
  const count = (id: string) => (Object.hasOwn(opens, id) ? opens[id] : 0);
  const warned = rows.filter((r) => r.warn);
  const opened = rows.filter((r) => !r.warn && count(r.id) > 0).sort((a, b) => count(b.id) - count(a.id));
  const rest = rows.filter((r) => !r.warn && count(r.id) === 0 && r.data);
  return [...warned, ...opened, ...rest].slice(0, max).map((r) => r.id);
}
