// The two system blocks of every chat request. The static block depends only on the person,
// their weight, the date and the country, so the provider can serve it from its prompt cache
// turn after turn; the dynamic block carries the clock, the meals, the diary and every module
// line the person's sharing allows. Both are fixed Russian text with values only; the answer
// language, meal labels and short dates follow the interface language.

import { answerIn, getLang } from '../../i18n';
import { aiHealthOn, aiProfile, aiShares, healthRules } from './aiHealth';
import type { ChatContext } from './chatContext';
import { addDays, beforeDayEnd, dayEndOf, dayNo, isoOfDay, logicalIso, ruDate } from '../core/dates';
import { DEFAULT_FMT, hhmm, withFmt } from '../core/datefmt';
import type { Day } from '../diary/day';
import { frequentDishes } from '../dishes/dishes';
import { groupDay, profileMeals, SLOT_LABEL } from '../diary/meals';
import { microsLine, microTargets, sumMicros } from '../nutrition/microGoals';
import { moduleOn } from '../modules/switches';
import { contextLines, linePasses } from './contextLines';
import type { Profile } from '../diary/profile';
import { perPortion } from '../dishes/recipe';
import { roundHalfUp, roundTo } from '../core/round';
import { portionEnergy } from '../food/savedFoods';
import { unitsLine } from '../core/units';
import { workoutsLine } from '../workouts/workouts';
import { now } from '../../platform';

/** How many of each list the dynamic block carries at most. */
export const PROMPT_LIMITS = { diaryDays: 14, weighIns: 12, frequent: 30, foods: 60, recipes: 40, frequentWindow: 60 } as const;

/** A name from the person's own records on one line: line breaks would split the lists apart. */
const one = (text: unknown): string => (typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : '');

const kcalOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? roundHalfUp(v) : 0);

/** The static system block: role, the person, the health rules, the topic and the tools. */
export function staticPrompt(profileText: string, country?: string | null): string {
  return [
    'Ты — личный помощник по питанию в приложении «Tovalune». Отвечай коротко и по делу, на языке, указанном ниже, как в мессенджере: ' +
      'от 1 до 6 предложений или короткий список. Без вступлений. Без медицинских оговорок в обычных ответах о еде.',
    `Пользователь:\n${profileText}\nСтрого соблюдай ограничения человека в еде и никогда не предлагай то, что ему нельзя. ` +
      'Не давай советов, противоречащих назначениям врача, и никогда не предлагай менять лекарства.',
    healthRules(country),
    'Тема: только еда и питание, здоровье, самочувствие, сон, движение, лекарства и анализы человека, его данные и работа с приложением. ' +
      'На вопросы о другом (наука, техника, политика, история, программирование, развлечения, домашние задания и подобное) не отвечай по существу, ' +
      'даже коротко: одним предложением скажи, что здесь помогаешь только с питанием и здоровьем, и предложи что-то по теме, например спланировать ' +
      'остаток дня. На вопрос, хоть немного связанный с темой (польза продукта, еда в поездке, спорт), отвечай.',
    'Инструменты: ты можешь записывать еду в дневник, сохранять продукты в «Мои продукты», записывать вес и искать продукты в Open Food Facts. ' +
      'Делай это сразу, когда человек прямо просит (запиши, добавь, поставь на ужин, или называет вес, например 91,2 кг) или говорит, что съел что-то ' +
      'конкретное; если он только просит совета, не записывай, а предложи записать. Калории оценивай реалистично, ресторанные порции — с запасом. ' +
      'После действия коротко подтверди, что сделал и сколько осталось до нормы. Предлагая еду, исходи из блюд, которые человек ест часто и сохранил ' +
      '(они перечислены ниже), и из простых блюд, которые легко приготовить или купить; ресторанов и доставки приложение не знает.',
  ].join('\n\n');
}

/** The short date text in the default format, whatever format the person chose. */
const shortDate = (date: string): string => withFmt(DEFAULT_FMT, () => ruDate(date));

const mealLabel = (slot: string): string => (Object.hasOwn(SLOT_LABEL, slot) ? SLOT_LABEL[slot as keyof typeof SLOT_LABEL] : slot);

/**
 * What a dynamic block may leave out. Without `figures` it names no energy, norm or weight:
 * calm mode promises that to a person, and a text for such a person must keep it.
 */
export interface PromptOptions {
  figures?: boolean;
}

/** One diary day: its energy, its meals with their entries, and its workouts where they are shared. */
export function dayLine(ctx: ChatContext, day: Day, date: string, workouts: boolean, figures = true): string {
  const entry = (e: Day['items'][number]) => (figures ? `${one(e.name)} (${kcalOf(e.kcal)})` : one(e.name));
  const groups = groupDay(day, ctx.profile)
    .filter((g) => g.items.length > 0)
    .map((g) => `${mealLabel(g.slot).toLowerCase()}: ${g.items.map(({ e }) => entry(e)).join(', ')}`);
  const meals = groups.length > 0 ? groups.join('; ') : 'пусто';
  let line = figures ? `${date} ${shortDate(date)}: ${kcalOf(ctx.dayKcal(day))} ккал — ${meals}` : `${date} ${shortDate(date)}: ${meals}`;
  const w = workouts ? workoutsLine(day, figures) : '';
  if (w) line += `; ${w}`;
  return line;
}

function nowBlock(ctx: ChatContext, at: number, today: string, figures: boolean): string {
  const p = ctx.profile;
  const clock = new Date(at);
  const out = [`Сейчас ${today} (${shortDate(today)}), ${hhmm(clock.getHours(), clock.getMinutes())}.`];
  const dayEnd = dayEndOf(p);
  if (beforeDayEnd(at, dayEnd)) {
    const end = hhmm(Math.floor(dayEnd / 60), 0);
    out.push(`День в дневнике заканчивается в ${end}: до этого еда после полуночи относится к сегодняшней дате (${today}) и к её последнему приёму пищи.`);
  }
  if (ctx.rules) out.push(ctx.rules);
  const day = Object.hasOwn(ctx.days, ctx.date) ? ctx.days[ctx.date] : undefined;
  const eaten = day ? kcalOf(ctx.dayKcal(day)) : 0;
  const chosen = `Выбранный в приложении день: ${ctx.date}${ctx.date === today ? ' (сегодня)' : ''}`;
  out.push(figures ? `${chosen}; съедено ${eaten} из ${kcalOf(ctx.normKcal)} ккал.` : `${chosen}.`);
  if (day && moduleOn(p, 'micros', today) && aiShares(p, 'micros')) {
    const micros = microsLine(sumMicros(day.items), microTargets(aiProfile(p), p.norm.kcal, today));
    if (micros) out.push(micros);
  }
  return out.join(' ');
}

function mealsBlock(p: Profile): string {
  const s = profileMeals(p);
  const items = s.on.map((id) => `${id} | ${mealLabel(id)} | ${s.at[id]}–${s.until[id]}`);
  return (
    `Приёмы пищи человека (приём | название | время с–по): ${items.join('; ')}. ` +
    'Если человек не сказал, какой это приём пищи, не указывай meal — приложение выберет его по времени.'
  );
}

function diaryBlock(ctx: ChatContext, today: string, figures: boolean): string {
  const from = addDays(today, -PROMPT_LIMITS.diaryDays);
  const workouts = moduleOn(ctx.profile, 'workouts', today) && aiShares(ctx.profile, 'workouts');
  const dates: string[] = [];
  for (let n = dayNo(from), end = dayNo(today); n <= end; n++) {
    const d = isoOfDay(n);
    if (Object.hasOwn(ctx.days, d)) dates.push(d);
  }
  dates.push(...datesAfter(ctx.days, today));
  const head = `Дневник за последние ${PROMPT_LIMITS.diaryDays} дней`;
  if (dates.length === 0) return `${head}: записей нет.`;
  return `${head}:\n${dates.map((d) => dayLine(ctx, ctx.days[d], d, workouts, figures)).join('\n')}`;
}

const CALM = (h: boolean): string =>
  `Щадящий режим${h ? ' (расстройство пищевого поведения)' : ''}: никогда не называй калории, нормы, дефицит и переедание; ` +
  `не советуй есть меньше, пропускать еду или худеть; поддерживай регулярное питание${h ? ' и работу с врачом' : ''}.`;

/** The module lines the person's switches and sharing let through, in their order. */
function moduleLines(ctx: ChatContext, today: string, h: boolean, figures: boolean): string[] {
  const p = ctx.profile;
  const out: string[] = [];
  for (const row of contextLines()) {
    if (row.records || !linePasses(row, p, today) || (!figures && row.figures)) continue;
    const text = ctx[row.field];
    if (typeof text === 'string') out.push(text);
  }
  if (p.calm === true) out.push(CALM(h));
  return out.filter((l) => l !== '');
}

type Weigh = { date: string; kg: number };

/** Records dated after a date: rare (a day planned ahead), but they belong to the newest. */
const datesAfter = (map: Readonly<Record<string, unknown>>, date: string): string[] =>
  Object.keys(map)
    .filter((d) => d > date)
    .sort();

/** How far back the weigh-ins are looked for date by date before the whole map is read. */
const WEIGH_WALK = 400;

const weighOf = (weights: Readonly<Record<string, unknown>>, date: string): Weigh | null => {
  const w = Object.hasOwn(weights, date) ? weights[date] : undefined;
  const kg = typeof w === 'object' && w !== null ? (w as { kg?: unknown }).kg : undefined;
  return typeof kg === 'number' && Number.isFinite(kg) && kg > 0 ? { date, kg } : null;
};

/**
 * The newest `n` weigh-ins, oldest first. They are looked for from today back, so a long
 * history costs only the days walked; only when the walk finds too few is the whole map read.
 */
function latestWeighIns(weights: Readonly<Record<string, unknown>>, today: string, n: number): Weigh[] {
  const ahead = datesAfter(weights, today).flatMap((d) => weighOf(weights, d) ?? []);
  const back: Weigh[] = [];
  const end = dayNo(today);
  for (let k = 0; k < WEIGH_WALK && back.length + ahead.length < n && Number.isFinite(end); k++) {
    const w = weighOf(weights, isoOfDay(end - k));
    if (w) back.unshift(w);
  }
  if (back.length + ahead.length >= n || !Number.isFinite(end)) return [...back, ...ahead].slice(-n);
  const all = Object.keys(weights)
    .sort()
    .flatMap((d) => weighOf(weights, d) ?? []);
  return all.slice(-n);
}

function weightBlock(ctx: ChatContext, today: string, h: boolean): string {
  const list = latestWeighIns(ctx.weights, today, PROMPT_LIMITS.weighIns);
  const p = ctx.profile;
  if (list.length === 0) return `Вес: взвешиваний нет, вес по анкете ${p.startWeightKg} кг.`;
  let line = `Вес, последние взвешивания: ${list.map((w) => `${w.date} ${w.kg}`).join('; ')}.`;
  const m = p.heightCm / 100;
  if (h && m > 0) line += ` ИМТ ${roundTo(list[list.length - 1].kg / (m * m), 0.1).toFixed(1)}.`;
  return line;
}

function frequentBlock(ctx: ChatContext, today: string, figures: boolean): string {
  const list = frequentDishes(ctx.days, today, PROMPT_LIMITS.frequentWindow, 2).slice(0, PROMPT_LIMITS.frequent);
  const head = `Частые блюда за ${PROMPT_LIMITS.frequentWindow} дней`;
  if (list.length === 0) return `${head}: пока нет.`;
  if (!figures) return `${head} (название, сколько раз): ${list.map((d) => `${one(d.entry.name)}, ${d.n}×`).join('; ')}.`;
  return `${head} (название — ккал, сколько раз): ${list.map((d) => `${one(d.entry.name)} — ${kcalOf(d.entry.kcal)} ккал, ${d.n}×`).join('; ')}.`;
}

function foodsBlock(ctx: ChatContext, figures: boolean): string {
  const uses = (f: { uses?: unknown }): number => (typeof f.uses === 'number' && Number.isFinite(f.uses) ? f.uses : 0);
  const list = [...ctx.foods]
    .filter((f) => f && typeof f === 'object')
    .sort((a, b) => uses(b) - uses(a))
    .slice(0, PROMPT_LIMITS.foods);
  if (list.length === 0) return 'Мои продукты: пока нет.';
  const items = list.map((f) => {
    const portion = one(f.portion);
    const what = figures ? `${one(f.name)} — ${portionEnergy(f)} ккал` : one(f.name);
    return `${what}${portion ? ` (${portion})` : ''}`;
  });
  return `Мои продукты: ${items.join('; ')}.`;
}

function recipesBlock(ctx: ChatContext, figures: boolean): string {
  const list = Object.values(ctx.recipes)
    .filter((r) => r && typeof r === 'object')
    .slice(0, PROMPT_LIMITS.recipes);
  const how = 'Порцию рецепта записывай инструментом log_recipe.';
  if (list.length === 0) return `Домашние рецепты: пока нет. ${how}`;
  const items = list.map((r) => {
    const portions = typeof r.portions === 'number' && Number.isFinite(r.portions) && r.portions >= 1 ? r.portions : 1;
    return (figures ? [one(r.id), one(r.name), perPortion(r).kcal, portions] : [one(r.id), one(r.name), portions]).join(' | ');
  });
  const columns = figures ? 'id | название | ккал на порцию | порций' : 'id | название | порций';
  return `Домашние рецепты (${columns}): ${items.join('; ')}. ${how}`;
}

/** The dynamic system block of one exchange: it changes with the clock to the minute. */
export function dynamicPrompt(ctx: ChatContext, o: PromptOptions = {}): string {
  const figures = o.figures !== false;
  const p = ctx.profile;
  const at = now();
  const today = logicalIso(at, dayEndOf(p));
  const h = aiHealthOn(p);
  const units = unitsLine();
  const records = contextLines()
    .filter((row) => row.records && linePasses(row, p, today))
    .map((row) => ctx[row.field])
    .filter((text): text is string => typeof text === 'string' && text !== '');
  return [
    units ? `${answerIn(getLang())}\n${units}` : answerIn(getLang()),
    '\n',
    nowBlock(ctx, at, today, figures),
    '\n',
    mealsBlock(p),
    '\n\n',
    diaryBlock(ctx, today, figures),
    '\n\n',
    moduleLines(ctx, today, h, figures)
      .map((l) => `${l}\n`)
      .join(''),
    figures ? `${weightBlock(ctx, today, h)}\n\n` : '',
    records.map((r) => `${r}\n\n`).join(''),
    frequentBlock(ctx, today, figures),
    '\n\n',
    foodsBlock(ctx, figures),
    '\n\n',
    recipesBlock(ctx, figures),
  ].join('');
}
