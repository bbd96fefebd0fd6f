// A meal said in one sentence: the prompt that has the AI split it into items with a usual
// portion and their energy, macros and four micros, and the reader of the answer.

import { answerIn, listSep } from '../../i18n';
import { cleanMicros, type Micros } from '../diary/micros';
import { roundTo } from '../core/round';
import { cutText, readDecimal } from '../core/text';
import { outerObject } from '../core/jsonObject';

export type VoiceItem = {
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  /** The hard diet reasons against the item, joined; only when there is one. */
  forbidden?: string;
} & Micros;

export const VOICE_MAX_TOKENS = 800;
export const VOICE_MAX_ITEMS = 10;
const SAID_MAX = 500;

/** The prompt for a dictated sentence; `units` is the person's units line (empty for metric and kcal). */
export function voicePrompt(sentence: string, units: string): string {
  return [
    'Человек продиктовал, что он съел или выпил. Раздели сказанное на отдельные продукты, для каждого возьми реалистичную порцию и оцени калории и БЖУ.',
    units,
    'Ответь только JSON вида {"items": [{"name", "kcal", "p", "f", "c", "fiber", "sugar", "salt", "satfat"}]}, где "name" — короткое название с порцией, а остальное — числа; fiber, sugar, salt и satfat (клетчатка, сахар, соль, насыщенные жиры) — все в граммах на порцию.',
    `Названия пиши на языке человека. ${answerIn()}`,
    `Сказанное: «${cutText(String(sentence ?? ''), SAID_MAX)}»`,
  ].join('\n');
}

/** A JSON number, or a text that as a whole is a decimal number. */
function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  return readDecimal(v);
}

/**
 * The items of an answer, at most ten, or null when the answer holds no JSON object. Items
 * without a name or a usable energy, or above 3000 kcal, are left out.
 */
export function parseVoice(text: string, reasons: (name: string) => readonly string[]): VoiceItem[] | null {
  const o = outerObject(text);
  if (!o) return null;
  const list = (o as Record<string, unknown>).items;
  const out: VoiceItem[] = [];
  for (const raw of Array.isArray(list) ? list : []) {
    if (out.length >= VOICE_MAX_ITEMS) break;
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) continue;
    const it = raw as Record<string, unknown>;
    const name = typeof it.name === 'string' ? cutText(it.name.trim(), 80) : '';
    const k = numberOf(it.kcal);
    const kcal = k === undefined ? Number.NaN : roundTo(k, 1);
    if (!name || !(kcal >= 0 && kcal <= 3000)) continue;
    const item: VoiceItem = { name, kcal };
    for (const m of ['p', 'f', 'c'] as const) {
      const v = numberOf(it[m]);
      const g = v === undefined ? Number.NaN : roundTo(v, 1);
      if (g >= 0 && g <= 300) item[m] = g;
    }
    Object.assign(item, cleanMicros(it, { names: { satFat: 'satfat' } }));
    const why = reasons(name);
    if (why.length) item.forbidden = why.join(listSep());
    out.push(item);
  }
  return out;
}
