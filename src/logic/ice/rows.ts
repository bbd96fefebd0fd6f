// The emergency card as a medic reads it: the owner's record joined at display time with what
// the rest of the app already knows (age, weight, food allergies, conditions, medicines,
// insulin, the health history), so the card never goes stale. Generated texts are in the
// interface language in force; typed texts stay as typed.

import { getLang, listSep, t, tn, upperIn } from '../../i18n';
import { wText } from '../core/units';
import { ageOn } from '../diary/age';
import { ALLERGY_LABEL, HEALTH_LABEL } from '../diary/diet';
import type { Profile } from '../diary/profile';
import { iceFromHistory } from '../history/historyLine';
import type { HealthHistory } from '../history/record';
import { iceInsulin } from '../insulin/calc';
import type { Medication } from '../meds/meds';
import { moduleOn } from '../modules/switches';
import { bloodLabel, cleanIce, type IceCard } from './card';

export interface IceInput {
  profile: Profile;
  meds: Readonly<Record<string, Medication>> | undefined;
  /** Display names of the active chronic conditions. */
  conds: readonly string[];
  weightKg?: number;
  today: string;
  /** Absent where the card is built without it (the travel card). */
  history?: HealthHistory;
}

export const ICE_ROW_KEYS = ['age', 'blood', 'transfusion', 'allergies', 'drugAllergy', 'conditions', 'pregnant', 'meds', 'insulin', 'implants', 'notes', 'directive', 'faith', 'donor'] as const;
export type IceRowKey = (typeof ICE_ROW_KEYS)[number];
export type IceRow = { key: IceRowKey; text: string };

/** The stored card of the input's profile, cleaned on the way: a damaged one shows what is valid. */
export const iceCardOf = (x: Pick<IceInput, 'profile'>): IceCard => cleanIce(x.profile.ice) ?? {};

const labelOf = (labels: Readonly<Record<string, string>>, key: string): string => (Object.hasOwn(labels, key) ? labels[key] : key);
const keysOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string' && k !== '') : []);
const joined = (parts: readonly (string | undefined)[]): string => parts.filter((p): p is string => !!p && p.trim() !== '').join(listSep());

/** Texts without repeats, the first kept; case is no difference to a reader. */
function unique(parts: readonly (string | undefined)[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const p of parts) {
    if (!p || p.trim() === '') continue;
    const k = p.trim().toLocaleLowerCase();
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(p);
  }
  return out;
}

const DOT = ' \u00b7 ';

export function iceRows(x: IceInput): IceRow[] {
  const p = x.profile;
  const card = iceCardOf(x);
  const on = (key: string) => moduleOn(p, key, x.today);
  const rows: IceRow[] = [];
  const add = (key: IceRowKey, text: string | undefined) => {
    if (text && text.trim() !== '') rows.push({ key, text });
  };

  const years = p.birth ? ageOn(p.birth, x.today) : NaN;
  if (years >= 0) add('age', tn('ice.ageN', years) + (x.weightKg ? `, ${wText(x.weightKg)}` : ''));
  if (card.blood) add('blood', bloodLabel(card.blood));
  if (card.transfusion) add('transfusion', t(`ice.tr.${card.transfusion}`));
  add('allergies', joined([card.allergies, ...keysOf(p.diet?.allergies).map((k) => labelOf(ALLERGY_LABEL, k))]));
  const fromHistory = x.history && on('history') ? iceFromHistory(x.history) : null;
  if (fromHistory) add('drugAllergy', joined(fromHistory.drugs));
  add('conditions', unique([card.conditions, ...keysOf(p.diet?.health).map((k) => labelOf(HEALTH_LABEL, k)), ...(on('chronic') ? x.conds : [])]).join(listSep()));
  if (p.pregnant === true && p.sex === 'f') add('pregnant', t('ice.pregnantV'));
  const meds = on('meds')
    ? Object.values(x.meds ?? {})
        .filter((m) => m && m.active !== false && typeof m.name === 'string')
        .map((m) => [m.name, typeof m.dose === 'string' ? m.dose : ''].filter((s) => s.trim() !== '').join(' '))
    : [];
  add('meds', joined([card.meds, ...meds]));
  const insulin = on('insulin') ? iceInsulin(p.insulin) : null;
  if (insulin) add('insulin', insulin.names + (insulin.pump ? DOT + t('insulin.mode.pump').toLocaleLowerCase(getLang()) : ''));
  if (fromHistory) add('implants', joined(fromHistory.implants.map((i) => t(`history.im.${i.kind}`) + (i.what ? ` ${i.what}` : ''))));
  add('notes', card.notes);
  add('directive', card.directive);
  add('faith', card.faith);
  if (card.donor) add('donor', t(card.donor === 'yes' ? 'ice.donorYes' : 'ice.donorNo') + (card.donorNote ? DOT + card.donorNote : ''));
  return rows;
}

export const ICE_TEXT_MAX = 900;

/**
 * The first `max` code points of a text, the last of them "…" when it was longer: counted in
 * code points so that a cut never leaves half of a character outside the Basic Plane.
 */
export function cutPoints(text: string, max: number): string {
  const points = Array.from(text);
  if (points.length <= max) return text;
  return points.slice(0, Math.max(0, max - 1)).join('') + '\u2026';
}

/** The card as plain text, one line per row and contact, at most `max` code points. */
export function iceText(x: IceInput, max: number = ICE_TEXT_MAX): string {
  const card = iceCardOf(x);
  const lines = [`${upperIn(t('ice.title'), getLang())}: ${x.profile.name}`];
  for (const r of iceRows(x)) lines.push(`${t(`ice.f.${r.key}`)}: ${r.text}`);
  for (const c of card.contacts ?? []) lines.push(`${t('ice.f.contact')}: ${c.name}${c.rel ? ` (${c.rel})` : ''} ${c.phone}`);
  return cutPoints(lines.join('\n'), max);
}

/** Something besides the age row, or a contact. */
export const iceFilled = (x: IceInput): boolean => iceRows(x).some((r) => r.key !== 'age') || (iceCardOf(x).contacts?.length ?? 0) > 0;

/** The lock screen offers the card: it is filled and its lock switch is not off. */
export const iceOnLock = (x: IceInput): boolean => iceCardOf(x).lock !== false && iceFilled(x);

/** The most UTF-8 bytes the largest QR symbol holds at error level M. */
export const QR_BYTES = 2331;

const utf8Len = (cp: number): number => (cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4);

/**
 * The text cut on code points, ending in "…", until its UTF-8 form fits `max` bytes: a card in
 * a script of three-byte letters is longer in bytes than any symbol holds at 900 characters.
 */
export function fitBytes(text: string, max: number = QR_BYTES): string {
  const points = Array.from(text);
  let bytes = 0;
  for (const p of points) bytes += utf8Len(p.codePointAt(0) ?? 0);
  if (bytes <= max) return text;
  // room for the three bytes of the ellipsis
  let n = 0;
  let used = 0;
  while (n < points.length && used + utf8Len(points[n].codePointAt(0) ?? 0) <= max - 3) used += utf8Len(points[n++].codePointAt(0) ?? 0);
  return points.slice(0, n).join('') + '\u2026';
}

/** The text the card's QR code holds: the shared text, cut further where its bytes would not fit. */
export const iceQrText = (x: IceInput): string => fitBytes(iceText(x, ICE_TEXT_MAX));
