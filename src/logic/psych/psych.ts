// Published psychological self-report scales: which a person is offered by age, how each
// chosen option turns into points (shared answer sets, reversed items, one table of its own),
// the score and band of each scale, and the crisis rule of the ninth PHQ-9 item. The stored
// score and band are never trusted: every reader scores the answers again.

import { answerDate } from '../core/answerDate';

export const GROUPS = ['mood', 'stress', 'neuro', 'habits', 'self'] as const;
export type PsychGroup = (typeof GROUPS)[number];

export const IPIP_TRAITS = ['extraversion', 'agreeableness', 'conscientiousness', 'neuroticism', 'intellect'] as const;
export type IpipTrait = (typeof IPIP_TRAITS)[number];

export interface AnswerSet {
  /** One key per option, or one key whose text holds the options separated by ";". */
  keys: readonly string[];
  points: readonly number[];
}

export const SETS = {
  phq: { keys: ['scale.a0', 'scale.a1', 'scale.a2', 'scale.a3'], points: [0, 1, 2, 3] },
  who5: { keys: ['psych.set.who5'], points: [5, 4, 3, 2, 1, 0] },
  freq5: { keys: ['psych.set.freq5'], points: [0, 1, 2, 3, 4] },
  k10: { keys: ['psych.set.k10'], points: [1, 2, 3, 4, 5] },
  pcl: { keys: ['psych.set.pcl'], points: [0, 1, 2, 3, 4] },
  raads: { keys: ['psych.set.raads'], points: [3, 2, 1, 0] },
  ucla: { keys: ['psych.set.ucla'], points: [1, 2, 3] },
  cbi: { keys: ['psych.set.cbi'], points: [100, 75, 50, 25, 0] },
  rse: { keys: ['psych.set.rse'], points: [3, 2, 1, 0] },
  ipip: { keys: ['psych.set.ipip'], points: [1, 2, 3, 4, 5] },
} as const satisfies Record<string, AnswerSet>;

export type ToolId = 'phq9' | 'gad7' | 'who5' | 'k10' | 'pcl5' | 'cbi' | 'ucla3' | 'raads14' | 'asrs' | 'ftnd' | 'rses' | 'ipip';

export interface PsychTool {
  id: ToolId;
  group: PsychGroup;
  items: number;
  set?: AnswerSet;
  /** Points per option of each item, for a scale with options of its own. */
  custom?: readonly (readonly number[])[];
  /** Item numbers, counted from 1, whose set points run the other way. */
  rev?: readonly number[];
  minAge: number;
  /** The scale and, in brackets, who published it. */
  src: string;
}

export const TOOLS: readonly PsychTool[] = [
  { id: 'phq9', group: 'mood', items: 9, set: SETS.phq, minAge: 12, src: 'PHQ-9 (Pfizer, свободное использование)' },
  { id: 'gad7', group: 'mood', items: 7, set: SETS.phq, minAge: 12, src: 'GAD-7 (Pfizer, свободное использование)' },
  { id: 'who5', group: 'mood', items: 5, set: SETS.who5, minAge: 9, src: 'WHO-5 (WHO 1998)' },
  { id: 'k10', group: 'stress', items: 10, set: SETS.k10, minAge: 16, src: 'K10 (Гарвардская медицинская школа)' },
  { id: 'pcl5', group: 'stress', items: 20, set: SETS.pcl, minAge: 18, src: 'PCL-5 (US National Center for PTSD)' },
  { id: 'cbi', group: 'stress', items: 6, set: SETS.cbi, minAge: 18, src: 'CBI (Копенгагенский опросник выгорания, NRCWE)' },
  { id: 'ucla3', group: 'stress', items: 3, set: SETS.ucla, minAge: 16, src: 'UCLA-3 (Калифорнийский университет в Лос-Анджелесе)' },
  { id: 'raads14', group: 'neuro', items: 14, set: SETS.raads, rev: [6], minAge: 18, src: 'RAADS-14 (скрининговая версия RAADS-R)' },
  { id: 'asrs', group: 'neuro', items: 6, set: SETS.freq5, minAge: 18, src: 'ASRS-v1.1 (WHO, Гарвардская медицинская школа)' },
  { id: 'ftnd', group: 'habits', items: 6, custom: [[3, 2, 1, 0], [1, 0], [1, 0], [0, 1, 2, 3], [1, 0], [1, 0]], minAge: 14, src: 'Тест Фагерстрёма на никотиновую зависимость (FTND)' },
  { id: 'rses', group: 'self', items: 10, set: SETS.rse, rev: [2, 5, 6, 8, 9], minAge: 12, src: 'Шкала самооценки Розенберга (RSES)' },
  { id: 'ipip', group: 'self', items: 20, set: SETS.ipip, rev: [6, 7, 8, 9, 10, 15, 16, 17, 18, 19, 20], minAge: 14, src: 'Mini-IPIP (International Personality Item Pool)' },
];

export type Traits = Record<IpipTrait, number>;

export interface PsychAnswer {
  /** The instant of saving, ISO in UTC; it names the answer within its tool. */
  at: string;
  answers: readonly number[];
  /** Carried with the answer, never scored. */
  extra?: readonly number[];
  score: number;
  band: string;
  traits?: Traits;
}

export type PsychPart = Partial<Record<ToolId, readonly PsychAnswer[]>>;

export interface PsychScore {
  score: number;
  band: string;
  crisis?: boolean;
  traits?: Traits;
}

const MAX_ANSWERS = 30;
/** How long a PHQ-9 with a self-harm answer keeps the crisis card up. */
export const CRISIS_MS = 14 * 86_400_000;

export const toolOf = (id: string): PsychTool | undefined => TOOLS.find((tool) => tool.id === id);

/** The tools offered at an age, in their fixed order; the screen passes 18 for an unknown birth date. */
export const toolsFor = (age: number): PsychTool[] => TOOLS.filter((tool) => age >= tool.minAge);

export function optionPoints(tool: PsychTool, item: number): readonly number[] {
  if (tool.custom) return tool.custom[item] ?? [];
  const points = tool.set?.points ?? [];
  return tool.rev?.includes(item + 1) ? [...points].reverse() : points;
}

export function pointsOf(tool: PsychTool, answers: readonly unknown[]): number[] | undefined {
  if (!Array.isArray(answers) || answers.length !== tool.items) return undefined;
  const out: number[] = [];
  for (let i = 0; i < answers.length; i++) {
    const a = answers[i];
    const options = optionPoints(tool, i);
    if (typeof a !== 'number' || !Number.isInteger(a) || a < 0 || a >= options.length) return undefined;
    out.push(options[a]);
  }
  return out;
}

/** The band of the highest threshold not above the score; below the first, the first band. */
function byThresholds(score: number, steps: readonly (readonly [number, string])[]): string {
  let band = steps[0][1];
  for (const [from, b] of steps) if (score >= from) band = b;
  return band;
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);
const halfUp = (x: number, digits = 0): number => {
  const f = 10 ** digits;
  return Math.floor(x * f + 0.5 + 1e-9) / f;
};

export function scoreTool(id: string, answers: readonly unknown[], extra?: readonly number[]): PsychScore | undefined {
  void extra;
  const tool = toolOf(id);
  if (!tool) return undefined;
  const p = pointsOf(tool, answers);
  if (!p) return undefined;
  const s = sum(p);
  switch (tool.id) {
    case 'phq9':
      return { score: s, band: byThresholds(s, [[0, 'minimal'], [5, 'mild'], [10, 'moderate'], [15, 'modSevere'], [20, 'severe']]), crisis: p[8] > 0 };
    case 'gad7':
      return { score: s, band: byThresholds(s, [[0, 'minimal'], [5, 'mild'], [10, 'moderate'], [15, 'severe']]) };
    case 'who5':
      return { score: s * 4, band: s * 4 > 50 ? 'good' : 'poor' };
    case 'k10':
      return { score: s, band: byThresholds(s, [[10, 'well'], [20, 'mild'], [25, 'moderate'], [30, 'severe']]) };
    case 'pcl5':
      return { score: s, band: s >= 33 ? 'probable' : 'below' };
    case 'raads14':
      return { score: s, band: s >= 14 ? 'refer' : 'below' };
    case 'asrs': {
      const n = (answers as readonly number[]).filter((a, i) => a >= (i < 3 ? 2 : 3)).length;
      return { score: n, band: n >= 4 ? 'consistent' : 'below' };
    }
    case 'ftnd':
      return { score: s, band: byThresholds(s, [[0, 'veryLow'], [3, 'low'], [5, 'medium'], [6, 'high'], [8, 'veryHigh']]) };
    case 'ucla3':
      return { score: s, band: s >= 6 ? 'lonely' : 'notLonely' };
    case 'cbi': {
      const n = halfUp(s / 6);
      return { score: n, band: n >= 75 ? 'high' : n >= 50 ? 'moderate' : 'low' };
    }
    case 'rses':
      return { score: s, band: s < 15 ? 'low' : s <= 25 ? 'normal' : 'high' };
    case 'ipip': {
      const traits = {} as Traits;
      IPIP_TRAITS.forEach((trait, t) => {
        traits[trait] = halfUp((p[t] + p[t + 5] + p[t + 10] + p[t + 15]) / 4, 1);
      });
      return { score: 0, band: 'profile', traits };
    }
  }
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const AT = /^\d{4}-\d{2}-\d{2}T/;
const byAt = (a: PsychAnswer, b: PsychAnswer): number => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0);

function record(at: string, answers: readonly number[], extra: readonly number[] | undefined, s: PsychScore): PsychAnswer {
  const out: PsychAnswer = { at, answers: [...answers], score: s.score, band: s.band };
  if (extra) out.extra = [...extra];
  if (s.traits) out.traits = s.traits;
  return out;
}

export function cleanPsych(value: unknown): PsychPart {
  const out: PsychPart = {};
  if (!isMap(value)) return out;
  for (const tool of TOOLS) {
    const list = value[tool.id];
    if (!Array.isArray(list)) continue;
    const kept: PsychAnswer[] = [];
    for (const e of list) {
      if (!isMap(e) || typeof e.at !== 'string' || !AT.test(e.at) || !Array.isArray(e.answers)) continue;
      const s = scoreTool(tool.id, e.answers);
      if (!s) continue;
      const extra = Array.isArray(e.extra) && e.extra.every((x) => Number.isInteger(x)) ? (e.extra as number[]).slice(0, 2) : undefined;
      kept.push(record(e.at, e.answers as number[], extra, s));
    }
    kept.sort(byAt);
    if (kept.length) out[tool.id] = kept.slice(-MAX_ANSWERS);
  }
  return out;
}

const listOf = (part: PsychPart, id: ToolId): readonly PsychAnswer[] => (isMap(part) && Array.isArray(part[id]) ? (part[id] as readonly PsychAnswer[]) : []);

/** The part with the answers appended when they score; the same part when they do not. */
export function withPsych(part: PsychPart, id: ToolId, answers: readonly number[], at: string, extra?: readonly number[]): PsychPart {
  const s = scoreTool(id, answers);
  if (!s) return part;
  return { ...part, [id]: [...listOf(part, id), record(at, answers, extra, s)].slice(-MAX_ANSWERS) };
}

/** A deleted answer put back, in its place by time among the tool's answers. */
export function withPsychRestored(part: PsychPart, id: ToolId, answer: PsychAnswer): PsychPart {
  const next = withPsych(part, id, answer.answers, answer.at, answer.extra);
  if (next === part) return part;
  return { ...next, [id]: [...listOf(next, id)].sort(byAt).slice(-MAX_ANSWERS) };
}

export function withoutPsych(part: PsychPart, id: ToolId, at: string): PsychPart {
  const rest = listOf(part, id).filter((a) => a.at !== at);
  const out = { ...part };
  if (rest.length) out[id] = rest;
  else delete out[id];
  return out;
}

export function lastPsych(part: PsychPart, id: ToolId): PsychAnswer | undefined {
  const list = listOf(part, id);
  return list[list.length - 1];
}

/** Whether a PHQ-9 saved in the last 14 days has its ninth item above its lowest option. */
export function psychCrisis(part: unknown, nowMs: number): boolean {
  const list = isMap(part) && Array.isArray(part.phq9) ? part.phq9 : [];
  return list.some((e) => {
    if (!isMap(e) || typeof e.at !== 'string' || !Array.isArray(e.answers)) return false;
    const at = Date.parse(e.at);
    return Number.isFinite(at) && at >= nowMs - CRISIS_MS && scoreTool('phq9', e.answers)?.crisis === true;
  });
}

const LINE_LABELS: Readonly<Record<ToolId, string>> = {
  phq9: 'PHQ-9',
  gad7: 'GAD-7',
  who5: 'WHO-5',
  k10: 'K10',
  pcl5: 'PCL-5',
  cbi: 'CBI',
  ucla3: 'UCLA-3',
  raads14: 'RAADS-14',
  asrs: 'ASRS',
  ftnd: 'тест Фагерстрёма',
  rses: 'шкала самооценки Розенберга',
  ipip: 'Mini-IPIP',
};

/** The AI context line of the filled psychological questionnaires; the empty text when none is. */
export function psychLine(psych: unknown): string {
  const part = cleanPsych(psych);
  const items: string[] = [];
  for (const tool of TOOLS) {
    const last = lastPsych(part, tool.id);
    if (last) items.push(`${LINE_LABELS[tool.id]} ${answerDate(last.at)}`);
  }
  if (!items.length) return '';
  return `Заполнены психологические опросники; ответы остаются у человека для специалиста, приложение их не оценивает; не ставь диагнозов и не спрашивай баллы, а при угрозе жизни нужна экстренная помощь: ${items.join('; ')}.`;
}
