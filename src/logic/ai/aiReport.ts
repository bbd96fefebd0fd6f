// The AI's written summary of a person's last 30 days: the few facts the app counts itself,
// the Russian prompt around them, the answer read back into headed sections, and the HTML
// page it is printed from. Pure: the screen reads the store, asks the model and stores the
// answer under `reportKey`.

import { getLang } from '../../i18n';
import { healthRules } from './aiHealth';
import { chatCtx, type ChatSource } from './chatContext';
import { dynamicPrompt } from './chatPrompts';
import { addDays, dayNo, isoOfDay } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { esc } from '../core/html';
import { profileSummary } from './profileSummary';
import { roundHalfUp } from '../core/round';
import { workoutsOf } from '../workouts/workouts';

/** The length of the window in calendar days. */
export const REPORT_DAYS = 30;

/** A day counts as kept within its norm between these shares of it, both included. */
const NORM_LOW = 0.75;
const NORM_HIGH = 1.05;

export interface ReportFacts {
  from: string;
  to: string;
  /** Days with food records. */
  logged: number;
  /** Logged days whose energy lies within 75–105 % of that day's norm. */
  inNorm: number;
  workouts: number;
  workoutMin: number;
  avgKcal?: number;
  avgNorm?: number;
  p?: number;
  f?: number;
  c?: number;
  /** Mean millilitres over the days that have any water. */
  water?: number;
  weight?: { from: number; to: number; first: string; last: string };
}

/** One summary as stored for a profile: the logical date it was made and the answer. */
export interface AiReport {
  at: string;
  text: string;
}

export interface ReportPart {
  head?: string;
  bullets: boolean;
  lines: string[];
}

/** Where a profile's summary is kept: outside the profile's own parts, on this phone only. */
export { reportKey } from './aiKeys';

/** A stored summary, or null for anything without a text. */
export function cleanReport(value: unknown): AiReport | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.text !== 'string') return null;
  return { at: typeof v.at === 'string' ? v.at : '', text: v.text };
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Food was logged: an entry that is no drink, or a drink that brings energy. */
function isFoodDay(day: Day): boolean {
  const items: unknown = day.items;
  if (!Array.isArray(items)) return false;
  return items.some((e) => typeof e === 'object' && e !== null && (!(e as { drink?: unknown }).drink || num((e as { kcal?: unknown }).kcal) > 0));
}

const weighOf = (w: unknown): number | null => {
  const kg = typeof w === 'object' && w !== null ? (w as { kg?: unknown }).kg : undefined;
  return typeof kg === 'number' && Number.isFinite(kg) && kg > 0 ? kg : null;
};

/**
 * The facts of the 30 days ending on `to`. Only the dates of the window are looked up, so a
 * history of years costs what a month does.
 */
export function reportFacts(
  days: Readonly<Record<string, Day>>,
  weights: Readonly<Record<string, unknown>>,
  normFor: (date: string) => number,
  to: string,
): ReportFacts {
  const from = addDays(to, -(REPORT_DAYS - 1));
  let logged = 0;
  let inNorm = 0;
  let workouts = 0;
  let workoutMin = 0;
  let waterSum = 0;
  let waterDays = 0;
  const sum = { kcal: 0, norm: 0, p: 0, f: 0, c: 0 };
  const weighIns: Array<{ date: string; kg: number }> = [];
  for (let n = dayNo(from), end = dayNo(to); n <= end; n++) {
    const date = isoOfDay(n);
    const kg = Object.hasOwn(weights, date) ? weighOf(weights[date]) : null;
    if (kg !== null) weighIns.push({ date, kg });
    const day = Object.hasOwn(days, date) ? days[date] : undefined;
    if (!day || typeof day !== 'object') continue;
    const water = dayWater(day);
    if (water > 0) {
      waterSum += water;
      waterDays++;
    }
    for (const w of workoutsOf(day)) {
      workouts++;
      workoutMin += w.min;
    }
    if (!isFoodDay(day)) continue;
    const tot = dayTotals(day);
    const norm = num(normFor(date));
    sum.kcal += tot.kcal;
    sum.p += tot.p;
    sum.f += tot.f;
    sum.c += tot.c;
    sum.norm += norm;
    logged++;
    if (norm > 0 && tot.kcal >= NORM_LOW * norm && tot.kcal <= NORM_HIGH * norm) inNorm++;
  }
  const facts: ReportFacts = { from, to, logged, inNorm, workouts, workoutMin };
  if (logged > 0) {
    facts.avgKcal = roundHalfUp(sum.kcal / logged);
    facts.avgNorm = roundHalfUp(sum.norm / logged);
    facts.p = roundHalfUp(sum.p / logged);
    facts.f = roundHalfUp(sum.f / logged);
    facts.c = roundHalfUp(sum.c / logged);
  }
  if (waterDays > 0) facts.water = roundHalfUp(waterSum / waterDays);
  if (weighIns.length >= 2) {
    const first = weighIns[0];
    const last = weighIns[weighIns.length - 1];
    facts.weight = { from: first.kg, to: last.kg, first: first.date, last: last.date };
  }
  return facts;
}

/** The facts as Russian lines. In calm mode neither energy and macronutrients nor weights are told. */
export function factsText(facts: ReportFacts, calm: boolean): string {
  const lines = [`Период: ${facts.from} — ${facts.to}. Дней с записями еды: ${facts.logged} из ${REPORT_DAYS}.`];
  if (facts.avgKcal !== undefined && !calm) {
    lines.push(
      `В среднем ${facts.avgKcal} ккал в день при средней норме ${facts.avgNorm ?? 0} ккал; дней в пределах нормы (75–105%): ${facts.inNorm}. ` +
        `Белки ${facts.p ?? 0} г, жиры ${facts.f ?? 0} г, углеводы ${facts.c ?? 0} г в день.`,
    );
  }
  if (facts.water !== undefined) lines.push(`Вода: в среднем ${facts.water} мл в дни с отметкой.`);
  lines.push(facts.workouts > 0 ? `Тренировок: ${facts.workouts}, всего ${roundHalfUp(facts.workoutMin)} мин.` : 'Тренировок не записано.');
  if (facts.weight && !calm) {
    const w = facts.weight;
    lines.push(`Вес: ${w.from} кг (${w.first}) → ${w.to} кг (${w.last}).`);
  }
  return lines.join('\n');
}

const FORMAT = [
  'Формат ответа: разделы с заголовками, каждый заголовок на отдельной строке, которая начинается с «## ». Разделы по порядку:',
  '## Коротко',
  '2–3 предложения о том, как в целом идут дела.',
  '## Что получается',
  '2–4 пункта, каждый начинается с «• ».',
  '## На что обратить внимание',
  '2–4 пункта с «• », только о питании, воде, движении, сне и регулярности записей.',
  '## Шаги на месяц',
  '3 конкретных выполнимых шага с «• » о питании, воде, движении или записях.',
].join('\n');

const CALM_RULE =
  'Щадящий режим: не называй калории, нормы, дефицит и вес и не советуй есть меньше; говори только о регулярном питании, разнообразии и самочувствии.';

/**
 * The one text the model is sent. Its only answer-language line is the first line of the
 * context, which is the chat's own dynamic block.
 */
export function reportPrompt(person: string, facts: string, context: string, calm: boolean, country?: string | null): string {
  const rules =
    `Правила: ${healthRules(country)} ` +
    'Показатели здоровья из контекста (результаты анализов, давление, сахар крови, пульс, лекарства, цикл, болезни, чекапы и подобное) не разбирай: ' +
    'не делай по ним выводов, не пиши о них пунктов и не составляй по ним вопросов к врачу. Не пугай. ' +
    'Опирайся только на данные выше; если данных мало, так и скажи и подскажи, что стоит записывать.' +
    (calm ? ` ${CALM_RULE}` : '');
  return [
    'Напиши сводку о питании и движении за последние 30 дней для человека, который ведёт приложение «Tovalune». ' +
      'Пиши тепло, понятно и по делу, без медицинского жаргона.',
    `О человеке:\n${person}`,
    `Итоги 30 дней, посчитанные приложением:\n${facts}`,
    `Что ещё знает приложение:\n${context}`,
    FORMAT,
    rules,
  ].join('\n\n');
}

/**
 * The prompt of a summary of the person the store shows, for the 30 days ending on `to`:
 * the person, the facts and the chat's own context of the moment. In calm mode none of the
 * three names energy, norms or weights.
 */
export function reportPromptFor(src: ChatSource, to: string): string {
  const p = src.profile;
  const calm = p.calm === true;
  const context = dynamicPrompt(chatCtx(src), { figures: !calm });
  const facts = factsText(reportFacts(src.days, src.weights, (date) => src.normDay(date).kcal, to), calm);
  const person = profileSummary(p, src.currentWeight, to, { figures: !calm });
  return reportPrompt(person, facts, context, calm, p.country);
}

const HEADING = /^#{1,3}\s+(.*)$/;
const BULLET = /^[•*-]\s+(.*)$/;
const unbold = (text: string): string => text.split('**').join('');

/** A summary's text as sections: headed by "#" to "###" lines, bullets led by "•", "-" or "*". */
export function reportParts(text: string): ReportPart[] {
  const parts: ReportPart[] = [];
  let open: ReportPart | null = null;
  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === '') continue;
    const head = HEADING.exec(line);
    // "####" is no heading of ours: the fourth "#" is not the white space a heading needs
    if (head) {
      open = { head: unbold(head[1]).trim(), bullets: false, lines: [] };
      parts.push(open);
      continue;
    }
    if (!open) {
      open = { bullets: false, lines: [] };
      parts.push(open);
    }
    const bullet = BULLET.exec(line);
    if (bullet) open.bullets = true;
    open.lines.push(unbold(bullet ? bullet[1] : line));
  }
  return parts;
}

const STYLE = [
  'body{font-family:-apple-system,Roboto,"Segoe UI",Arial,sans-serif;color:#1b1f1d;margin:32px;line-height:1.45;font-size:14px}',
  'h1{font-size:22px;margin:0 0 4px}',
  'h2{font-size:16px;margin:20px 0 6px}',
  '.sub,.note{color:#5c6660}',
  '.sub{margin:0 0 16px}',
  'ul{margin:0;padding-left:20px}',
  'p{margin:0 0 6px}',
  '.note{margin-top:28px;border-top:1px solid #d9dfdb;padding-top:10px;font-size:12px}',
].join('');

/** The printable page of a summary. Every text passes `esc`, so the answer can add no markup. */
export function reportHtml(title: string, subtitle: string, text: string, note: string): string {
  const body: string[] = [`<h1>${esc(title)}</h1>`, `<p class="sub">${esc(subtitle)}</p>`];
  for (const part of reportParts(text)) {
    if (part.head !== undefined) body.push(`<h2>${esc(part.head)}</h2>`);
    if (part.lines.length === 0) continue;
    if (part.bullets) body.push(`<ul>${part.lines.map((l) => `<li>${esc(l)}</li>`).join('')}</ul>`);
    else body.push(...part.lines.map((l) => `<p>${esc(l)}</p>`));
  }
  body.push(`<p class="note">${esc(note)}</p>`);
  return `<!DOCTYPE html><html lang="${esc(getLang())}"><head><meta charset="utf-8"><title>${esc(title)}</title><style>${STYLE}</style></head><body>${body.join('')}</body></html>`;
}
