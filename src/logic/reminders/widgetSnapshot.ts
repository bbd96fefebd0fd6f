// The widget snapshot handed to a widget extension that cannot run the app's logic: every
// text and figure already made, with limits on what it may hold; and the taps the extension
// queued, accepted only in their exact forms. Pure.

export const SNAPSHOT_V = 1;
/** A queued tap older than this is dropped. */
export const QUEUE_MAX_AGE = 129_600_000;
/** How far a tap may lie ahead of the app's clock. */
export const QUEUE_AHEAD = 60_000;
export const QUEUE_MAX = 60;

export interface SnapshotTitles {
  app: string;
  today: string;
  add: string;
}

export interface SnapshotInput {
  at: number;
  dark?: boolean;
  pid: string;
  name: unknown;
  date: string;
  left: unknown;
  leftLabel: unknown;
  over: boolean;
  share: unknown;
  leftA11y: unknown;
  macros: ReadonlyArray<{ label: unknown; line: unknown; share: unknown }>;
  water: { title: string; drunk: string; share: unknown; ofGoal?: string; line: string; add: string; addA11y: string };
  meds: { title: string; take: string; status: string; next?: { key: string; date: string; name: string; time: string; a11y: string } };
  dishes: { title: string; forLine: string; more: string; empty?: string; items: ReadonlyArray<{ i: number; name: string; kcal: string; a11y: string }> };
  titles: SnapshotTitles;
}

export type WidgetSnapshot = ReturnType<typeof widgetSnapshot> | ReturnType<typeof emptySnapshot>;

/** A text cut to `max` 16-bit units, its white space runs made one space; anything else is empty. */
export const clip = (v: unknown, max: number): string => (typeof v === 'string' ? v.replace(/\s+/g, ' ').trim().slice(0, max) : '');

/** A share clamped to 0..1 with three decimals; 0 for anything that is no finite number. */
export const share3 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.round(Math.min(1, Math.max(0, v)) * 1000) / 1000 : 0);

export function widgetSnapshot(i: SnapshotInput) {
  return {
    v: SNAPSHOT_V,
    at: i.at,
    ...(i.dark ? { dark: true as const } : {}),
    pid: i.pid,
    name: clip(i.name, 40),
    date: i.date,
    kcal: { left: clip(i.left, 16), label: clip(i.leftLabel, 30), over: i.over, share: share3(i.share), a11y: clip(i.leftA11y, 120) },
    macros: i.macros.slice(0, 3).map((m) => ({ label: clip(m.label, 20), line: clip(m.line, 30), share: share3(m.share) })),
    water: { ...i.water, share: share3(i.water.share) },
    meds: i.meds,
    dishes: { ...i.dishes, items: i.dishes.items.slice(0, 4) },
    titles: i.titles,
  };
}

/** The snapshot without a profile, or of a locked one: no personal value at all. */
export function emptySnapshot(at: number, titles: SnapshotTitles, text: string, dark?: boolean) {
  return { v: SNAPSHOT_V, at, ...(dark ? { dark: true as const } : {}), empty: { title: titles.app, text }, titles };
}

export type WidgetTap = { id: string; k: 'quick'; a: string; pid?: string; at: number } | { id: string; k: 'dose'; pid: string; date: string; key: string; at: number };

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const QUICK = /^(?:water|water:\d{2,4}|drink:\d|dish:\d|asYesterday)$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const KEY = /^\S{1,80}@\d{1,3}$/;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const form = (v: unknown, re: RegExp): v is string => typeof v === 'string' && re.test(v);

/** The taps of a raw queue that have their exact form and a sound time, oldest first, the newest 60. */
export function parseQueue(raw: unknown, now: number): WidgetTap[] {
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: WidgetTap[] = [];
  for (const e of list) {
    if (!isRec(e)) continue;
    const at = typeof e.at === 'number' && Number.isFinite(e.at) ? Math.round(e.at) : null;
    if (!form(e.id, ID) || seen.has(e.id) || at === null || !(at > now - QUEUE_MAX_AGE && at <= now + QUEUE_AHEAD)) continue;
    const pid = form(e.pid, ID) ? e.pid : undefined;
    let tap: WidgetTap | null = null;
    if (e.k === 'quick' && form(e.a, QUICK)) tap = { id: e.id, k: 'quick', a: e.a, ...(pid ? { pid } : {}), at };
    else if (e.k === 'dose' && pid && form(e.date, DATE) && form(e.key, KEY)) tap = { id: e.id, k: 'dose', pid, date: e.date, key: e.key, at };
    if (!tap) continue;
    seen.add(e.id);
    out.push(tap);
  }
  // a stable sort keeps taps of the same instant in their order
  return out.sort((a, b) => a.at - b.at).slice(-QUEUE_MAX);
}

export type GroupShare = { file: string; mime: string; text?: string } | { files?: string[]; text?: string };

const MIME = /^(?:application\/pdf|image\/(?:jpeg|png|heic|heif|webp))$/;

/** Files or text shared to the container, or null when there is nothing usable. */
export function parseShared(raw: unknown): GroupShare | null {
  let v: unknown = raw;
  if (typeof raw === 'string') {
    try {
      v = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRec(v)) return null;
  const files = (Array.isArray(v.items) ? v.items : [])
    .filter((f): f is { uri: string; mime: string } => isRec(f) && typeof f.uri === 'string' && f.uri.startsWith('file://') && form(f.mime, MIME))
    .slice(0, 4);
  const text = typeof v.text === 'string' ? v.text.slice(0, 2000) : '';
  if (files.length === 0 && text.trim() === '') return null;
  if (files.length === 1) return { file: files[0].uri, mime: files[0].mime, ...(text.trim() ? { text } : {}) };
  return { ...(files.length ? { files: files.map((f) => f.uri) } : {}), ...(text.trim() ? { text } : {}) };
}
