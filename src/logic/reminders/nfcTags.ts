// NFC tags written on this phone: the kinds of tag and the app link each one carries, the
// size of the NDEF message against the NTAG21x chips, the emergency tag's content, the codes
// of failed writes, the ready ideas, and the list of tags written here ("nfctags.v1") with
// its cleaner and updaters. Pure: the native writer and the storage are the services' side.

import { APP_ID } from '../core/build';
import { randomBytes } from '../../platform';
import { LINK_SCHEME, WATER_MAX, WATER_MIN } from './quickLink';
import type { DrinkChoice } from '../drinks/drinks';

export const TAG_KINDS = ['water', 'drink', 'dose', 'usual', 'food', 'tpl', 'jar', 'open', 'ice'] as const;
export type TagKind = (typeof TAG_KINDS)[number];

export const KIND_GROUPS: readonly { id: 'diary' | 'open' | 'special'; kinds: readonly TagKind[] }[] = [
  { id: 'diary', kinds: ['water', 'drink', 'dose', 'usual', 'food', 'tpl'] },
  { id: 'open', kinds: ['open', 'jar'] },
  { id: 'special', kinds: ['ice'] },
];

export const OPEN_TARGETS = ['add', 'scan', 'photo', 'pantry'] as const;
export type OpenTarget = (typeof OPEN_TARGETS)[number];

export type TagAction =
  | { k: 'water'; ml?: number }
  | { k: 'drink'; d: DrinkChoice }
  | { k: 'dose' }
  | { k: 'usual' }
  | { k: 'food'; id: string }
  | { k: 'tpl'; id: string }
  | { k: 'jar'; id: string; name: string }
  | { k: 'open'; to: OpenTarget };

export const WATER_CHOICES: readonly number[] = [150, 200, 250, 330, 500, 750, 1000];
/** The most characters (code points) of a pantry item's name that a jar link carries. */
export const JAR_NAME = 24;

export const TAG_SIZES: readonly { name: TagType; bytes: number }[] = [
  { name: 'NTAG213', bytes: 137 },
  { name: 'NTAG215', bytes: 496 },
  { name: 'NTAG216', bytes: 868 },
];
export type TagType = 'NTAG213' | 'NTAG215' | 'NTAG216';
export const NTAG213_BYTES = 137;

export type NfcStatus = 'on' | 'off' | 'none';

/** The message key of each write failure code; any other code reads as "io". */
export const WRITE_ERROR: Readonly<Record<string, string>> = {
  off: 'nfc.err.off',
  none: 'nfc.err.none',
  readonly: 'nfc.err.readonly',
  toosmall: 'nfc.err.small',
  notndef: 'nfc.err.notndef',
  lost: 'nfc.err.lost',
  io: 'nfc.err.io',
  noactivity: 'nfc.err.io',
  busy: 'nfc.err.io',
};

/** The code of a write that was called off: no failure, nothing to show. */
export const CANCELLED = 'cancelled';

export const errorKeyOf = (code: unknown): string => (typeof code === 'string' && Object.hasOwn(WRITE_ERROR, code) ? WRITE_ERROR[code] : 'nfc.err.io');

/** Whether another try may well succeed: the tag moved away, or the write broke off. */
export const retryable = (code: unknown): boolean => code === 'lost' || code === 'io';

export const PRESET_IDS = ['water', 'coffee', 'dose', 'jar', 'ice'] as const;
export type PresetId = (typeof PRESET_IDS)[number];
export const PRESETS: readonly { id: PresetId; kind: TagKind }[] = [
  { id: 'water', kind: 'water' },
  { id: 'coffee', kind: 'drink' },
  { id: 'dose', kind: 'dose' },
  { id: 'jar', kind: 'jar' },
  { id: 'ice', kind: 'ice' },
];
export const PRESET_WATER_ML = 500;

export interface WrittenTag {
  id: string;
  at: number;
  kind: TagKind;
  label: string;
  url: string;
  pid?: string;
  preset?: PresetId;
  action?: TagAction;
}

export interface WrittenTagList {
  v: 1;
  tags: WrittenTag[];
}

export const MAX_WRITTEN = 30;
export const NFC_LIST_KEY = 'nfctags.v1';
export const EMPTY_WRITTEN: WrittenTagList = Object.freeze({ v: 1, tags: [] }) as WrittenTagList;

// ---- payloads and sizes -------------------------------------------------------------------

/** Bytes of the text in UTF-8, by code point (a lone surrogate counts as the 3 bytes of its replacement). */
export function utf8Len(text: string): number {
  let n = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    n += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return n;
}

/** The text with any lone half of a surrogate pair replaced, so that it can be percent-encoded. */
function wellFormed(text: string): string {
  let out = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    out += cp >= 0xd800 && cp <= 0xdfff ? '\ufffd' : ch;
  }
  return out;
}

// encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
const enc = (text: string): string => encodeURIComponent(wellFormed(text));

const clampMl = (ml: number): number => Math.min(WATER_MAX, Math.max(WATER_MIN, Math.round(ml)));

function linkOf(route: string, params: readonly (readonly [string, string])[], pid?: string): string {
  const all = pid ? [...params, ['p', pid] as const] : params;
  const query = all.map(([k, v]) => `${enc(k)}=${enc(v)}`).join('&');
  return `${LINK_SCHEME}${route}${query ? `?${query}` : ''}`;
}

/** The name a jar link carries: whole characters, trimmed, as many as keep the link within an NTAG213. */
function jarName(id: string, name: string, pid?: string): string {
  const chars = [...name.trim()].slice(0, JAR_NAME);
  while (chars.length > 0) {
    const text = chars.join('').trim();
    if (text === '') break;
    if (tagBytes(linkOf('pantry', [['item', id], ['n', text]], pid)) <= NTAG213_BYTES) return text;
    chars.pop();
  }
  return '';
}

/** The app link of a link tag; `pid` names the profile it acts on (none: the one open when read). */
export function tagUrl(action: TagAction, pid?: string): string {
  const who = pid || undefined;
  switch (action.k) {
    case 'water':
      return linkOf('quick/water', typeof action.ml === 'number' && action.ml !== 0 ? [['ml', String(clampMl(action.ml))]] : [], who);
    case 'drink': {
      const d = action.d;
      const params: [string, string][] = [
        ['id', d.id],
        ['ml', String(Math.round(d.ml))],
      ];
      if (typeof d.sugar === 'number' && Math.round(d.sugar) !== 0) params.push(['s', String(Math.round(d.sugar))]);
      if (d.milk && d.milk !== 'none') params.push(['m', d.milk]);
      return linkOf('quick/drink', params, who);
    }
    case 'dose':
      return linkOf('quick/dose', [], who);
    case 'usual':
      return linkOf('quick/usual', [], who);
    case 'food':
      return linkOf('quick/food', [['id', action.id]], who);
    case 'tpl':
      return linkOf('quick/tpl', [['id', action.id]], who);
    case 'jar': {
      const name = jarName(action.id, action.name, who);
      return linkOf('pantry', name ? [['item', action.id], ['n', name]] : [['item', action.id]], who);
    }
    case 'open':
      // a screen opens for whoever holds the phone
      return linkOf(action.to, []);
  }
}

/**
 * Bytes of one NDEF record of a one-byte type: header, type length, payload length and
 * the type, then the payload. A payload of up to 255 bytes fits the short record's one
 * length byte; a longer one takes the four-byte field.
 */
const recordBytes = (typeLen: number, payload: number): number => 2 + (payload > 255 ? 4 : 1) + typeLen + payload;
/** A URI record: the abbreviation code byte, then the rest of the link. */
const uriBytes = (rest: string): number => recordBytes(1, 1 + utf8Len(rest));
/** The external type "android.com:pkg" of the application record. */
const AAR_TYPE = 15;

/**
 * Bytes of the NDEF message of a link tag: the link record without abbreviation and the
 * application record. A link past 254 bytes needs the long record, so it is counted with
 * its three more length bytes rather than judged to fit a tag it does not.
 */
export const tagBytes = (link: string, appId: string = APP_ID): number => uriBytes(link) + recordBytes(AAR_TYPE, utf8Len(appId));

/** Bytes of the emergency message: the card link (as "https://" abbreviated), the telephone ("tel:") and the card text. */
export function iceTagBytes(tel: string, text: string, lang = 'en', link = ''): number {
  let n = 0;
  if (link) n += uriBytes(link.startsWith('https://') ? link.slice('https://'.length) : link);
  if (tel) n += uriBytes(tel);
  return n + recordBytes(1, 1 + lang.length + utf8Len(text));
}

/** The smallest tag type whose message capacity holds the bytes; null when none does. */
export const tagFor = (bytes: number): TagType | null => TAG_SIZES.find((s) => s.bytes >= bytes)?.name ?? null;

/** The telephone number of an emergency tag: the first contact's phone with three digits in a row, digits and a leading "+" only. */
export function iceTel(contacts: unknown): string {
  if (!Array.isArray(contacts)) return '';
  for (const c of contacts) {
    const phone = c && typeof c === 'object' ? (c as { phone?: unknown }).phone : undefined;
    if (typeof phone !== 'string' || !/\d{3}/.test(phone)) continue;
    const kept = phone.replace(/[^\d+]/g, '');
    const tel = kept.slice(0, 1) + kept.slice(1).replace(/\+/g, '');
    return /\d{3}/.test(tel) ? tel : '';
  }
  return '';
}

/** The next amount of the water stepper: 10 ml steps up to 50 ml, 50 ml steps above, within 10..2000. */
export function stepWater(ml: number, direction: number): number {
  const up = direction > 0;
  const step = ml < 50 || (ml === 50 && !up) ? 10 : 50;
  const next = up ? Math.floor(ml / step) * step + step : Math.ceil(ml / step) * step - step;
  return Math.min(WATER_MAX, Math.max(WATER_MIN, next));
}

// ---- the written list -----------------------------------------------------------------------

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const present = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isKind = (v: unknown): v is TagKind => typeof v === 'string' && (TAG_KINDS as readonly string[]).includes(v);
const isPreset = (v: unknown): v is PresetId => typeof v === 'string' && (PRESET_IDS as readonly string[]).includes(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A stored tag action, or nothing when it breaks its kind's rules. */
export function cleanAction(raw: unknown): TagAction | undefined {
  if (!isRec(raw)) return undefined;
  switch (raw.k) {
    case 'water':
      return finite(raw.ml) && raw.ml !== 0 && raw.ml >= WATER_MIN && raw.ml <= WATER_MAX ? { k: 'water', ml: Math.round(raw.ml) } : { k: 'water' };
    case 'drink': {
      const d = raw.d;
      if (!isRec(d) || !present(d.id) || !finite(d.ml) || d.ml <= 0 || d.ml > 3000) return undefined;
      const choice: DrinkChoice = { id: d.id.slice(0, 60), ml: Math.round(d.ml) };
      if (finite(d.sugar) && d.sugar > 0) choice.sugar = d.sugar;
      if (d.milk === 'milk' || d.milk === 'cream' || d.milk === 'plant') choice.milk = d.milk;
      return { k: 'drink', d: choice };
    }
    case 'dose':
    case 'usual':
      return { k: raw.k };
    case 'food':
    case 'tpl':
      return present(raw.id) ? { k: raw.k, id: raw.id.slice(0, 80) } : undefined;
    case 'open':
      return typeof raw.to === 'string' && (OPEN_TARGETS as readonly string[]).includes(raw.to) ? { k: 'open', to: raw.to as OpenTarget } : undefined;
    case 'jar':
      if (!present(raw.id)) return undefined;
      return { k: 'jar', id: raw.id.slice(0, 80), name: typeof raw.name === 'string' ? raw.name.slice(0, 80) : '' };
    default:
      return undefined;
  }
}

/** The stored list cleaned: entries that break a rule are left out, newest first, at most 30. */
export function cleanWritten(raw: unknown): WrittenTagList {
  const list = isRec(raw) && Array.isArray(raw.tags) ? raw.tags : [];
  const seen = new Set<string>();
  const out: WrittenTag[] = [];
  for (const e of list) {
    if (!isRec(e) || !present(e.id) || !finite(e.at) || e.at === 0 || !present(e.label) || !isKind(e.kind)) continue;
    const id = e.id.slice(0, 40);
    if (seen.has(id)) continue;
    const url = typeof e.url === 'string' ? e.url.slice(0, 600) : '';
    if (e.kind !== 'ice' && !url.startsWith(LINK_SCHEME)) continue;
    seen.add(id);
    const tag: WrittenTag = { id, at: e.at, kind: e.kind, label: e.label.slice(0, 300), url };
    if (present(e.pid)) tag.pid = e.pid.slice(0, 60);
    if (isPreset(e.preset)) tag.preset = e.preset;
    if (e.kind !== 'ice') {
      const action = cleanAction(e.action);
      if (action && action.k === e.kind) tag.action = action;
    }
    out.push(tag);
  }
  // a stable sort: entries of one moment keep their stored order
  out.sort((a, b) => b.at - a.at);
  return { v: 1, tags: out.slice(0, MAX_WRITTEN) };
}

/** The list with the tag first; an earlier write of the same link (or any earlier emergency tag) goes. */
export function withWritten(list: WrittenTagList, tag: WrittenTag): WrittenTagList {
  const rest = list.tags.filter((e) => e.id !== tag.id && !(e.kind === tag.kind && (tag.kind === 'ice' || e.url === tag.url)));
  return { v: 1, tags: [tag, ...rest].slice(0, MAX_WRITTEN) };
}

export const withoutWritten = (list: WrittenTagList, id: string): WrittenTagList => ({ v: 1, tags: list.tags.filter((e) => e.id !== id) });

/** The forgotten tag back at its place by time; the list as it is when the tag is still in it. */
export function restoreWritten(list: WrittenTagList, tag: WrittenTag): WrittenTagList {
  if (list.tags.some((e) => e.id === tag.id)) return list;
  return cleanWritten({ v: 1, tags: [...list.tags, tag] });
}

/** A new id of a written tag: "t", the time in base 36 and a random number below 1296 in base 36. */
export function newWrittenId(at: number, r?: number): string {
  const x = r ?? (() => {
    const [a, b] = randomBytes(2);
    return (a * 256 + b) / 65536;
  })();
  return `t${Math.floor(at).toString(36)}${Math.floor(x * 1296).toString(36)}`;
}
