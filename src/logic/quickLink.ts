// App links with the scheme "tovalune://" and the quick-action texts they carry. Links come
// from outside the app (other apps, NFC tags, the launch), so every value is checked against
// a fixed grammar before anything acts on it.

export const LINK_SCHEME = 'tovalune://';
export const WATER_MIN = 10;
export const WATER_MAX = 2000;
export const MILK_KINDS = ['none', 'milk', 'cream', 'plant'] as const;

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

/** A drink chosen from the catalogue: id, volume, sugar in teaspoons, milk kind. */
export interface DrinkChoice {
  id: string;
  ml: number;
  sugar?: number;
  milk?: string;
}

/** Whether an id names a drink of the drink catalogue. */
export type DrinkKnown = (id: string) => boolean;
// Until the drink catalogue is part of the app no drink id is known, so no drink link is valid.
const NO_DRINKS: DrinkKnown = () => false;

const QUICK_TEXT = [
  /^water$/,
  /^water:\d{1,4}$/,
  /^asYesterday$/,
  /^asYesterday:[a-z]+$/,
  /^usual$/,
  /^drink:\d$/,
  /^dish:\d$/,
  /^drinkOf:[A-Za-z0-9_]+\|\d{1,4}\|\d{0,3}\|[a-z]*$/,
  /^food:[A-Za-z0-9_-]{1,64}$/,
  /^tpl:[A-Za-z0-9_-]{1,64}$/,
];

export const isQuickAction = (v: unknown): v is string => typeof v === 'string' && QUICK_TEXT.some((re) => re.test(v));

/** The choice of a valid "drinkOf:" text, else null. */
export function drinkOfAction(text: string, known: DrinkKnown = NO_DRINKS): DrinkChoice | null {
  if (typeof text !== 'string' || !text.startsWith('drinkOf:') || !isQuickAction(text)) return null;
  const [id, vol, sugar, milk] = text.slice('drinkOf:'.length).split('|');
  const ml = Number(vol);
  if (!known(id) || ml < WATER_MIN || ml > WATER_MAX) return null;
  if (milk !== '' && !(MILK_KINDS as readonly string[]).includes(milk)) return null;
  const choice: DrinkChoice = { id, ml };
  if (sugar !== '') choice.sugar = Number(sugar);
  if (milk !== '' && milk !== 'none') choice.milk = milk;
  return choice;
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

function quickRoute(sub: string, q: Map<string, string>, known: DrinkKnown): QuickAction {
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
      return drinkOfAction(text, known) ? quick(text) : { kind: 'today' };
    }
    default:
      return /^drink\d$/.test(sub) ? quick(`drink:${sub.slice(5)}`) : { kind: 'today' };
  }
}

/** The quick action of an app link, or null when the text is not one. */
export function parseLink(text: unknown, known: DrinkKnown = NO_DRINKS): QuickAction | null {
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
      const name = (q.get('n') ?? '').replace(CONTROL, '').trim().slice(0, 60);
      return name ? { kind: 'pantry', item, name } : { kind: 'pantry', item };
    }
    case 'quick': {
      const a = quickRoute(sub, q, known);
      const pid = q.get('p');
      return (a.kind === 'quick' || a.kind === 'dose') && isLinkId(pid) ? { ...a, pid } : a;
    }
    default:
      return { kind: 'today' };
  }
}
