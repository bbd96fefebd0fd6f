// Heart metrics of a profile: date to `HeartDay`. So far the typed resting heart rate and
// the merge of days read from the health store; charts and zones come with the heart screen.

export type HeartDay = {
  date: string;
  rhr?: number;
  /** Set when `rhr` was typed by hand. */
  manual?: boolean;
  src?: string;
  [k: string]: unknown;
};

export type HeartMap = Record<string, HeartDay>;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Days read from the health store replace the stored ones, except that a typed resting
 * heart rate stays with its mark. `changed` is false when every date came out equal.
 */
export function mergeHeart(map: HeartMap, incoming: Readonly<Record<string, HeartDay>>): { next: HeartMap; changed: boolean } {
  const next: HeartMap = { ...map };
  let changed = false;
  for (const [date, day] of Object.entries(incoming)) {
    if (!isRec(day) || date === '__proto__') continue;
    const old = Object.hasOwn(map, date) ? map[date] : undefined;
    const merged: HeartDay = { ...day, date };
    if (old && old.manual === true && typeof old.rhr === 'number') {
      merged.rhr = old.rhr;
      merged.manual = true;
    }
    if (old && JSON.stringify(old) === JSON.stringify(merged)) continue;
    next[date] = merged;
    changed = true;
  }
  return { next, changed };
}

/**
 * A typed resting heart rate: 25..220 is stored rounded with the manual mark; null removes
 * it (and the date when only `date` and `src` remain); anything else gives an equal copy.
 */
export function withManualRhr(map: HeartMap, date: string, bpm: number | null): HeartMap {
  const next: HeartMap = { ...map };
  if (bpm === null) {
    const old = Object.hasOwn(map, date) ? map[date] : undefined;
    if (!old) return next;
    const day: HeartDay = { ...old };
    delete day.rhr;
    delete day.manual;
    if (Object.keys(day).every((k) => k === 'date' || k === 'src')) delete next[date];
    else next[date] = day;
    return next;
  }
  if (typeof bpm !== 'number' || !Number.isFinite(bpm) || bpm < 25 || bpm > 220) return next;
  next[date] = { ...(Object.hasOwn(map, date) ? map[date] : { date }), date, rhr: Math.round(bpm), manual: true };
  return next;
}

/** The AI context line of the last week of heart metrics; nothing until the heart screen reads them. */
export function heartLine(heart: unknown, date: string): string {
  void heart;
  void date;
  return '';
}
