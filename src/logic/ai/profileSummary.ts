// The short description of the person that every AI prompt about them carries: body data,
// goal and norm, the BMI view, the rules for pregnancy, teenagers and children, the diet
// limits, the watch list, the conditions when the person shares them, and their own notes.
// Prompts are Russian whatever the interface language, so the labels and the decimal comma
// are taken in Russian.

import { withLang } from '../../i18n';
import { aiHealthOn, healthBans } from './aiHealth';
import { bmiView } from '../body/bmiView';
import { ALLERGY_LABEL, DIET_LABEL, HEALTH_LABEL, RELIGION_LABEL, type WatchKey } from '../diary/diet';
import { ageOn } from '../diary/age';
import type { Profile } from '../diary/profile';
import { watchOf } from '../diet/verdict';

const WATCH_RU: Readonly<Record<WatchKey, string>> = {
  sugar: 'сахаром',
  carbs: 'углеводами',
  salt: 'солью',
  fried: 'жареным',
  purine: 'пуринами',
  spicy: 'острым',
  legumes: 'бобовыми',
  alcohol: 'алкоголем',
  iron: 'железом',
};

const GOAL_RU: Readonly<Record<string, string>> = { lose: 'снизить вес', keep: 'держать вес', gain: 'набрать вес' };

/** "год", "года" or "лет" after a number of years. */
export function yearsWord(n: number): string {
  const n10 = n % 10;
  const n100 = n % 100;
  if (n10 === 1 && n100 !== 11) return 'год';
  if (n10 >= 2 && n10 <= 4 && !(n100 >= 12 && n100 <= 14)) return 'года';
  return 'лет';
}

const comma = (n: number): string => String(n).replace('.', ',');

const labelOf = (table: Readonly<Record<string, string>>, key: string): string => {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return (text || key).toLowerCase();
};

const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

const NO_DEFICIT_TEEN = 'До 18 лет не советуй дефицит калорий и диеты для похудения.';

function bodyLine(profile: Profile, kg: number, age: number, child: boolean, h: boolean, figures: boolean): string {
  const body = figures ? `${profile.heightCm} см, вес ${comma(kg)} кг.` : `${profile.heightCm} см.`;
  if (child && !h) return `${profile.name}. Рост ${body}`;
  const sex = profile.sex === 'm' ? 'Мужчина' : profile.sex === 'f' ? 'Женщина' : 'Пол не указан';
  const years = Number.isFinite(age) ? ` ${age} ${yearsWord(age)},` : '';
  return `${profile.name}. ${sex},${years} рост ${body}`;
}

function normLine(profile: Profile): string {
  const target = typeof profile.targetWeightKg === 'number' && profile.targetWeightKg > 0 ? ` до ${comma(profile.targetWeightKg)} кг` : '';
  const n = profile.norm;
  return `Цель: ${GOAL_RU[profile.goal] ?? GOAL_RU.keep}${target}. Норма ${n.kcal} ккал в день (Б ${n.p} г, Ж ${n.f} г, У ${n.c} г).`;
}

function bmiLine(profile: Profile, kg: number, date: string, h: boolean, figures: boolean): string | null {
  const view = bmiView({ kg, cm: profile.heightCm, sex: profile.sex, birth: profile.birth || undefined, country: profile.country, date });
  if (!view || view.kind === 'child') return null;
  // without figures the rule against deficits stays and the index goes
  if (!h || !figures) return view.kind === 'adult' ? null : NO_DEFICIT_TEEN;
  const v = view.v.toFixed(1).replace('.', ',');
  if (view.kind === 'adult') return `ИМТ ${v}${profile.pregnant ? ' (при беременности для цели не используется)' : ''}.`;
  if (view.kind === 'teen') {
    return `ИМТ ${v}, ${view.pct}-й перцентиль для возраста по таблицам ВОЗ. ${NO_DEFICIT_TEEN} Снижение веса — только по плану врача.`;
  }
  return `ИМТ ${v}: до 18 лет его оценивают по таблицам ВОЗ для возраста. Не советуй дефицит калорий и диеты для похудения.`;
}

const CHILD_RULES =
  'дневник ведёт родитель, обращайся ко взрослому; норма — только ориентир; не предлагай ограничение калорий, похудение, голодание и религиозные посты; ребёнку нельзя кофе, энергетики и алкоголь, сладкое — понемногу; вопросы веса и роста — к педиатру.';

function limitsLine(profile: Profile, child: boolean, h: boolean): string | null {
  const diet = profile.diet;
  const parts: string[] = [];
  if (diet?.type && diet.type !== 'omni') parts.push(labelOf(DIET_LABEL, diet.type));
  if (diet?.religion && diet.religion !== 'none') parts.push(labelOf(RELIGION_LABEL, diet.religion));
  if (diet?.noAlcohol === true) parts.push('не пьёт алкоголь');
  const banned = listOf(diet?.allergies).map((a) => labelOf(ALLERGY_LABEL, a));
  if (!h) banned.push(...healthBans(profile, child));
  const distinct = [...new Set(banned)];
  if (distinct.length) parts.push(`нельзя: ${distinct.join(', ')}`);
  return parts.length ? `Ограничения: ${parts.join('; ')}.` : null;
}

/**
 * The person's description for AI prompts, several lines of fixed Russian text. Without
 * `figures` it names neither weight nor goal and norm, as calm mode promises.
 */
export function profileSummary(profile: Profile, kg: number, date: string, o: { figures?: boolean } = {}): string {
  return withLang('ru', () => {
    const figures = o.figures !== false;
    const h = aiHealthOn(profile);
    const age = ageOn(profile.birth, date);
    const child = age < 14;
    const lines: string[] = [bodyLine(profile, kg, age, child, h, figures)];
    if (figures) lines.push(normLine(profile));
    if (profile.pregnant) {
      lines.push(h ? 'Беременность или грудное вскармливание: без дефицита калорий.' : 'Не советуй дефицит калорий.');
    }
    const bmi = bmiLine(profile, kg, date, h, figures);
    if (bmi) lines.push(bmi);
    if (child) lines.push(`${h ? `Это ребёнок, ${age} ${yearsWord(age)}` : 'Детский профиль'}: ${CHILD_RULES}`);
    const limits = limitsLine(profile, child, h);
    if (limits) lines.push(limits);
    const watch = watchOf(profile.diet);
    if (watch.length) {
      lines.push(`Сам(а) следит в еде за: ${watch.map((w) => WATCH_RU[w]).join(', ')} — учитывай это в советах по еде.`);
    }
    const health = listOf(profile.diet?.health);
    if (h && health.length) lines.push(`Здоровье: ${health.map((k) => labelOf(HEALTH_LABEL, k)).join(', ')}.`);
    const notes = typeof profile.notes === 'string' ? profile.notes.trim() : '';
    if (notes) lines.push(`О себе: ${notes}`);
    return lines.join('\n');
  });
}
