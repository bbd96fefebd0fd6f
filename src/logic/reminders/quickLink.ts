// App links with the scheme "tovalune://" and the quick-action texts they carry. Links come
// from outside the app (other apps, NFC tags, the launch), so every value is checked against
// a fixed grammar before anything acts on it.

import { rowById } from '../drinks/drinkRows';
import { cleanChips } from '../drinks/drinkChips';
import type { DrinkChoice } from '../drinks/drinks';

export type { DrinkChoice } from '../drinks/drinks';

export const LINK_SCHEME = 'tovalune://';
export const WATER_MIN = 10;
export const WATER_MAX = 2000;
export const MILK_KINDS = ['none', 'milk', 'cream', 'plant'] as const;
/** The most UTF-16 code units of a pantry item's name in a link. */
export const LINK_NAME_MAX = 60;

/** Profile, pantry item, saved food and template ids as they may arrive from outside. */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
export const isLinkId = (v: unknown): v is string => typeof v === 'string' && ID_PATTERN.test(v);

export type QuickKind = 'today' | 'add' | 'shopping' | 'pantry' | 'quick' | 'dose';

export interface QuickAction {
  kind: QuickKind;
  start?: 'scan' | 'photo';
  item?: string;
  name?: string;
  action?: string;
  pid?: string;
}

const DRINK_OF = /^drinkOf:([A-Za-z0-9_]+)\|(\d{1,4})\|(\d{0,3})\|([a-z]*)$/;

const QUICK_TEXT = [
  /^water$/,
  /^water:\d{1,4}$/,
  /^asYesterday$/,
  /^asYesterday:[a-z]+$/,
  /^usual$/,
  /^drink:\d$/,
  /^dish:\d$/,
  DRINK_OF,
  /^food:[A-Za-z0-9_-]{1,64}$/,
  /^tpl:[A-Za-z0-9_-]{1,64}$/,
];

export const isQuickAction = (v: unknown): v is string => typeof v === 'string' && QUICK_TEXT.some((re) => re.test(v));

/** Whether a "drinkOf:" text names a catalogue drink of an allowed volume and a known milk kind. */
function validDrinkOf(text: unknown): RegExpExecArray | null {
  if (typeof text !== 'string') return null;
  const m = DRINK_OF.exec(text);
  if (!m) return null;
  const ml = Number(m[2]);
  if (!rowById(m[1]) || ml < WATER_MIN || ml > WATER_MAX) return null;
  if (m[4] !== '' && !(MILK_KINDS as readonly string[]).includes(m[4])) return null;
  return m;
}

/**
 * The choice of a valid "drinkOf:" text, else null. A link is written by anyone, so its
 * sugar and milk pass the same cleaning as a quick-drink chip: sugar only on a drink that
 * takes it, one to five teaspoons, and milk only on a drink that takes milk.
 */
export function drinkOfAction(text: unknown): DrinkChoice | null {
  const m = validDrinkOf(text);
  if (!m) return null;
  const raw: Record<string, unknown> = { id: m[1], ml: Number(m[2]) };
  if (m[3] !== '') raw.sugar = Number(m[3]);
  if (m[4] !== '' && m[4] !== 'none') raw.milk = m[4];
  return cleanChips([raw])[0] ?? null;
}

/** The canonical "drinkOf:" text of a choice. */
export function drinkOfKey(c: DrinkChoice): string {
  const sugar = c.sugar ? String(Math.round(c.sugar)) : '';
  const milk = c.milk && c.milk !== 'none' ? c.milk : '';
  return `drinkOf:${c.id}|${Math.round(c.ml)}|${sugar}|${milk}`;
}

function queryOf(rest: string): Map<string, string> {
  const out = new Map<string, string>();
  const q = rest.indexOf('?');
  if (q < 0) return out;
  const query = rest.slice(q + 1).split('?')[0];
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const rawName = eq < 0 ? piece : piece.slice(0, eq);
    const rawValue = eq < 0 ? '' : piece.slice(eq + 1).split('=')[0];
    try {
      out.set(decodeURIComponent(rawName), decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // a piece that does not decode is left out
    }
  }
  return out;
}

const CONTROL = /[\u0000-\u001f\u007f]/g;

/** At most `max` UTF-16 code units, never half of a surrogate pair. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const high = text.charCodeAt(max - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? max - 1 : max);
}

function quickRoute(sub: string, q: Map<string, string>): QuickAction {
  const quick = (action: string): QuickAction => ({ kind: 'quick', action });
  switch (sub) {
    case 'water': {
      const raw = q.get('ml');
      const ml = raw !== undefined && /^\d+(\.\d+)?$/.test(raw) ? Number(raw) : NaN;
      return ml >= WATER_MIN && ml <= WATER_MAX ? quick(`water:${Math.round(ml)}`) : quick('water');
    }
    case 'yesterday':
      return quick('asYesterday');
    case 'usual':
      return quick('usual');
    case 'dose':
      return { kind: 'dose' };
    case 'food':
    case 'tpl': {
      const id = q.get('id');
      return isLinkId(id) ? quick(`${sub}:${id}`) : { kind: 'today' };
    }
    case 'drink': {
      if (!q.has('id')) return { kind: 'today' };
      const text = `drinkOf:${['id', 'ml', 's', 'm'].map((k) => q.get(k) ?? '').join('|')}`;
      return validDrinkOf(text) ? quick(text) : { kind: 'today' };
    }
    default:
      return /^drink\d$/.test(sub) ? quick(`drink:${sub.slice(5)}`) : { kind: 'today' };
  }
}

/** The quick action of an app link, or null when the text is not one. */
export function parseLink(text: unknown): QuickAction | null {
  if (typeof text !== 'string' || !text.startsWith(LINK_SCHEME)) return null;
  const rest = text.slice(LINK_SCHEME.length);
  const beforeHash = rest.split('#')[0];
  const path = beforeHash.split('?')[0].replace(/\/+$/, '');
  const [route = '', sub = ''] = path.split('/');
  const q = queryOf(beforeHash);
  switch (route) {
    case 'scan':
    case 'photo':
      return { kind: 'add', start: route };
    case 'add':
      return { kind: 'add' };
    case 'shopping':
      return { kind: 'shopping' };
    case 'pantry': {
      const item = q.get('item');
      if (!isLinkId(item)) return { kind: 'pantry' };
      const name = cutUnits((q.get('n') ?? '').replace(CONTROL, '').trim(), LINK_NAME_MAX);
      return name ? { kind: 'pantry', item, name } : { kind: 'pantry', item };
    }
    case 'quick': {
      const a = quickRoute(sub, q);
      const pid = q.get('p');
      return (a.kind === 'quick' || a.kind === 'dose') && isLinkId(pid) ? { ...a, pid } : a;
    }
    default:
      return { kind: 'today' };
  }
}
