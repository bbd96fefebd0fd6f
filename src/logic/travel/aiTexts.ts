// The trips in the AI's words: the chat's context line about the profile's travels, and the
// request for typical local dishes with the reader of its reply. The AI reads Russian here
// whatever the interface language; the answer language comes with the caller's line.

import { dayNo } from '../core/dates';
import { placeName } from './countries';
import { malariaOf, yellowFever, MALARIA_WATCH_DAYS } from './health';
import { daysTo, phaseOf, tripList } from './trips';
import type { TripsRecord } from './tripsFacts';

const MAL_WORDS = { all: 'по всей стране', some: 'в отдельных районах', rare: 'единичные случаи' } as const;

/** The profile's current or next trip, its malaria and yellow-fever needs, and a recent return from malaria; empty without any. */
export function tripLine(record: TripsRecord, pid: string, date: string): string {
  const { now, past } = tripList(record, pid, date);
  const parts: string[] = [];
  const active = now.find((tr) => phaseOf(tr, date) === 'active');
  const next = active ?? now[0];
  if (next) {
    const places = next.places.map((p) => (p.where ? `${placeName(p.c)} (${p.where})` : placeName(p.c))).join(', ');
    const head = active ? 'сейчас в поездке' : `поездка через ${daysTo(next, date)} дн.`;
    parts.push(`${head}: ${places}, ${next.from}–${next.to}`);
    const mal = malariaOf(next);
    if (mal) parts.push(`малярия: ${MAL_WORDS[mal.l]}`);
    if (yellowFever(next).length) parts.push('нужен сертификат о прививке от жёлтой лихорадки');
  }
  const back = past.find((tr) => {
    const after = dayNo(date) - dayNo(tr.to);
    return after >= 1 && after <= MALARIA_WATCH_DAYS && malariaOf(tr) !== undefined;
  });
  if (back) parts.push(`вернулся ${back.to} из района с малярией; при температуре сразу к врачу и сказать, где был`);
  if (!parts.length) return '';
  return `Поездки: ${parts.join('; ')}. Не советуй лекарства и дозы: это делает только врач.`;
}

export type AiLocalDish = { name: string; kcal: number; g: number; local?: string; p?: number; f?: number; c?: number; note?: string };

/** The request for typical dishes of the places; restrictions are Russian sentences, empty when none. */
export function foodAiPrompt(places: readonly string[], restrictions: string, answerLine: string): string {
  const lines = [`Назови 8 типичных блюд местной кухни (${places.join(', ')}), которые турист чаще всего встречает в кафе.`];
  if (restrictions.trim()) lines[0] += ` Ограничения человека: ${restrictions.trim()} Не предлагай блюда, которые им не подходят.`;
  lines.push(
    'Ответь только JSON-массивом без пояснений; каждый элемент — объект с полями "name" (название блюда на языке ответа), "local" (местное название латиницей или как пишут в стране), "g" (типичная порция в граммах), "kcal" (килокалории на порцию), "p", "f", "c" (белки, жиры, углеводы в граммах) и "note" (одна короткая фраза: что это и на что обратить внимание: острое, сырое, аллергены).',
  );
  lines.push(`Не давай медицинских советов. ${answerLine}`.trim());
  return lines.join('\n');
}

const num = (v: unknown, max: number): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= max ? Math.floor(v + 0.5) : undefined;
const text = (v: unknown, max: number): string | undefined => {
  if (typeof v !== 'string') return undefined;
  const s = v.trim();
  return s ? s.slice(0, max) : undefined;
};

/** The dishes of the AI's reply: the list between its first "[" and last "]", bad elements dropped, at most 10. */
export function parseFoodAi(reply: string): AiLocalDish[] {
  if (typeof reply !== 'string') return [];
  const a = reply.indexOf('[');
  const b = reply.lastIndexOf(']');
  if (a < 0 || b < a) return [];
  let list: unknown;
  try {
    list = JSON.parse(reply.slice(a, b + 1));
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: AiLocalDish[] = [];
  for (const el of list) {
    if (out.length >= 10) break;
    if (typeof el !== 'object' || el === null) continue;
    const e = el as Record<string, unknown>;
    const name = typeof e.name === 'string' ? e.name.trim().slice(0, 80) : '';
    const kcal = num(e.kcal, 3000);
    const g = num(e.g, 2000);
    if (!name || kcal === undefined || !g) continue;
    const dish: AiLocalDish = { name, kcal, g };
    const local = text(e.local, 80);
    if (local && local !== name) dish.local = local;
    for (const k of ['p', 'f', 'c'] as const) {
      const n = num(e[k], 300);
      if (n !== undefined) dish[k] = n;
    }
    const note = text(e.note, 160);
    if (note) dish.note = note;
    out.push(dish);
  }
  return out;
}
