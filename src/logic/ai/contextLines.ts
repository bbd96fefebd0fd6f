// Every line the AI chat's context gathers, listed once: the context field, the module whose
// switch and whose sharing decide whether the model sees it, when the context holds it, and
// the module's own line function with the records and dates it is given. The context builds
// its fields from this list and the dynamic prompt passes them on in its order, so a module
// that writes its line later changes only its own function.

import { aiHealthOn, aiShares } from './aiHealth';
import { apneaLine } from '../apnea/apnea';
import { asthmaLine } from '../asthma/asthma';
import { babyLine } from '../baby/baby';
import { bpLine } from '../bp/bp';
import { breathLine } from '../breath/breath';
import { budgetLine, monthStat } from '../budget/budget';
import type { ChatSource } from './chatContext';
import { checksLine } from '../checks/checks';
import { checkupLine } from '../checkup/checkup';
import { chronicLine } from '../chronic/chronic';
import { cycleLine, fertilityLine, menoLine } from '../cycle/cycle';
import { addDays } from '../core/dates';
import { blankDay } from '../diary/day';
import { docsLine } from '../docs/docs';
import { donorLine } from '../donor/donor';
import { earsLine } from '../ears/ears';
import { eyesLine, refractionLine } from '../eyes/eyes';
import { fastAllowed, fastLine, fastStats, openFast, targetHours } from '../nutrition/fasting';
import type { FastPlan, Profile, EatingWindow } from '../diary/profile';
import { feetLine } from '../feet/feet';
import { glucoseSummary } from '../glucose/glucose';
import { growthLine, latestGrowth } from '../body/growth';
import { heartLine } from '../heart/heartStats';
import { historyLine } from '../history/history';
import { illLine } from '../illness/illness';
import { insulinLine } from '../insulin/insulin';
import { labsText } from '../labs/labs';
import { cleanLifts, exName, liftsLine } from '../workouts/lifts';
import { mealBudgetLine } from '../nutrition/mealFit';
import { mealAt, mealBudget, SLOT_LABEL } from '../diary/meals';
import { doseLine, medsLine, stockLine } from '../meds/meds';
import { isChild, isInfant } from '../diary/age';
import { pregLine, motherOf } from '../pregnancy/preg';
import { cleanProgram, programLine, programNow } from '../programs/programs';
import { psychLine } from '../psych/psych';
import { quitLine } from '../quit/quit';
import { recoveryLine } from '../recovery/recovery';
import { rehabLine } from '../rehab/rehab';
import { replaceLine } from '../replace/replace';
import { risksLine } from '../risks/risks';
import { skinLine } from '../skin/skin';
import { rhythmLine, sleepLine } from '../sleep/sleep';
import { teethLine } from '../teeth/teeth';
import { trainLine } from '../nutrition/training';
import { tripLine } from '../travel/trips';
import { vaxLine } from '../vaccines/vaccines';
import { visitsLine } from '../visits/visits';
import { vitAverages, vitCounted, vitLine, vitTargets, vitUpper } from '../micros/vitamins';
import { waterGoal } from '../nutrition/water';
import { moduleOn } from '../modules/switches';
import type { ModuleKey } from '../modules/tables';

/** What every line is computed from: one snapshot of the store and the clock read once. */
export interface LineWorld {
  readonly src: ChatSource;
  readonly profile: Profile;
  /** The profile's logical date. */
  readonly today: string;
  /** The current instant, epoch ms. */
  readonly now: number;
  /** Minutes since the logical day's midnight (past 1440 before the day end). */
  readonly minute: number;
  /** The phone's offset from UTC in minutes, east positive. */
  readonly offset: number;
  /** Age in months on today; NaN without a birth date. */
  readonly months: number;
}

/**
 * When the context holds a field: "always", "module" (only while the module is on) or
 * "young" (a birth date and under 19 years).
 */
export type LineHeld = 'always' | 'module' | 'young';

export interface ContextLineDef {
  readonly field: string;
  /** The module whose switch and sharing let the model see the line; none for a line without a test of its own. */
  readonly module: ModuleKey | null;
  readonly held: LineHeld;
  /** Seen only while the person shares health data, whatever the module. */
  readonly health?: true;
  /** Sent with the records after the weight line (labs, glucose), not among the module lines. */
  readonly records?: true;
  readonly line: (w: LineWorld) => string;
}

/** The age below which the growth line is kept: 19 years. */
export const GROWTH_MONTHS = 228;

const join = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The module settings a profile keeps under a key, or an empty record. */
const settingsOf = (p: Profile, key: string): unknown => (isMap(p[key]) ? p[key] : {});

/** Today's training day, fast and meal budget, each when it has something to say. */
function dayPlan(w: LineWorld): string {
  const { profile, today, src, minute, now } = w;
  const norm = src.normDay(today);
  const train = moduleOn(profile, 'workouts', today) ? trainLine(norm, today) : '';
  let fast = '';
  const window = isMap(profile.window) ? (profile.window as EatingWindow) : undefined;
  const plan: FastPlan | undefined = isMap(profile.fast) ? profile.fast : undefined;
  if (moduleOn(profile, 'window', today) && fastAllowed(profile, today) && (window || plan)) {
    const stats = fastStats(src.days, today, targetHours(window, plan, today), window, plan);
    fast = fastLine(window, plan, today, stats, openFast(src.days, today, now), now);
  }
  let budget = '';
  if (profile.calm !== true && !isInfant(profile, today)) {
    const day = Object.hasOwn(src.days, today) ? src.days[today] : blankDay(today);
    const left = norm.kcal - src.dayKcal(day);
    const meal = mealAt(profile, minute);
    budget = mealBudgetLine(SLOT_LABEL[meal].toLowerCase(), mealBudget(day, profile, left, norm.kcal, meal, minute), left);
  }
  return join(train, fast, budget);
}

function vitamins(w: LineWorld): string {
  const { profile, today, src } = w;
  if (!vitCounted(profile, today)) return '';
  const targets = vitTargets(profile, today);
  return vitLine(vitAverages(src.days, targets, today), targets, vitUpper(profile, today));
}

/** Whole calendar years from the birth date to the date; none without a birth date. */
const calendarYears = (birth: string, date: string): number | undefined => (birth ? Number(date.slice(0, 4)) - Number(birth.slice(0, 4)) : undefined);

const chronicDays = (chronic: unknown): unknown => (isMap(chronic) && isMap(chronic.days) ? chronic.days : {});

/** The context lines in the order the dynamic prompt passes them on. */
export const CONTEXT_LINES = [
  {
    field: 'sleep',
    module: 'sleep',
    held: 'always',
    line: ({ src, profile, today }) =>
      join(sleepLine(src.sleep, src.days, addDays(today, -13), today), rhythmLine(profile, src.sleep, src.days, today, moduleOn(profile, 'caffeine', today))),
  },
  {
    field: 'meds',
    module: 'meds',
    held: 'always',
    line: ({ src, profile, today }) => join(medsLine(src.meds, src.medlog, profile, today), stockLine(src.meds, src.medlog), doseLine(src.meds, today)),
  },
  { field: 'bp', module: 'bp', held: 'always', line: ({ src, now }) => bpLine(src.bp, new Date(now).toISOString()) },
  { field: 'train', module: null, held: 'always', line: dayPlan },
  {
    field: 'cycle',
    module: 'cycle',
    held: 'always',
    line: ({ src, profile, today }) => {
      const settings = settingsOf(profile, 'cycle');
      return join(cycleLine(src.cycle, settings, today), menoLine(src.cycle, settings, today), fertilityLine(src.cycle, settings, src.weights, src.days, today));
    },
  },
  {
    field: 'chronic',
    module: 'chronic',
    held: 'always',
    line: ({ src, profile, today }) =>
      chronicLine(
        profile.chronic,
        src.chronic,
        {
          food: src.days,
          sleep: src.sleep,
          meds: src.meds,
          medlog: src.medlog,
          cycle: moduleOn(profile, 'cycle', today) ? src.cycle : {},
          profile,
          country: profile.country,
        },
        today,
      ),
  },
  { field: 'checkup', module: 'checkup', held: 'module', line: ({ src, profile, today }) => checkupLine(profile, src.labs, src.bp, today, src.eyes, src.history) },
  {
    field: 'preg',
    module: 'pregnancy',
    held: 'module',
    line: ({ src, profile, today }) => pregLine(profile.preg, src.pregDays, src.weights, profile.heightCm, today, motherOf(profile, src.currentWeight, today)),
  },
  { field: 'heart', module: 'heart', held: 'module', line: ({ src, today }) => heartLine(src.heart, today) },
  { field: 'vax', module: 'vaccines', held: 'module', line: ({ src, profile, today }) => vaxLine(profile, src.vax, today, settingsOf(profile, 'vaxSet')) },
  { field: 'ill', module: 'illness', held: 'module', line: ({ src, today }) => illLine(src.ill, today) },
  { field: 'baby', module: 'baby', held: 'module', line: ({ src, months, today }) => babyLine(src.baby, months, today) },
  { field: 'quit', module: 'quit', held: 'module', line: ({ profile, now }) => quitLine(profile.quit, now) },
  { field: 'eyes', module: 'eyes', held: 'module', line: ({ src, today }) => eyesLine(src.eyes, today) },
  { field: 'teeth', module: 'teeth', held: 'module', line: ({ src, profile, today }) => teethLine(settingsOf(profile, 'teeth'), src.teeth, today) },
  { field: 'insulin', module: 'insulin', held: 'module', line: ({ src, profile, today, now }) => insulinLine(settingsOf(profile, 'insulin'), src.insulin, today, now) },
  { field: 'skin', module: 'skin', held: 'module', line: ({ src, profile, today }) => skinLine(settingsOf(profile, 'skin'), src.skin, today) },
  { field: 'feet', module: 'feet', held: 'module', line: ({ src, profile, today }) => feetLine(settingsOf(profile, 'feet'), src.feet, today) },
  { field: 'replace', module: 'replace', held: 'module', line: ({ src, today }) => replaceLine(src.replace, today) },
  { field: 'ears', module: 'ears', held: 'module', line: ({ src, profile, today }) => earsLine(settingsOf(profile, 'ears'), src.ears, today) },
  { field: 'docs', module: 'docs', held: 'module', line: ({ src }) => docsLine(src.docs) },
  { field: 'recovery', module: 'recovery', held: 'module', line: ({ src, today }) => recoveryLine(src.recovery, today) },
  {
    field: 'donor',
    module: 'donor',
    held: 'module',
    line: ({ src, profile, today }) => donorLine(settingsOf(profile, 'donor'), src.donor, { sex: profile.sex, country: profile.country }, src.labs, today),
  },
  { field: 'history', module: 'history', held: 'module', line: ({ src, profile, today }) => historyLine(src.history, profile.sex, Number(today.slice(0, 4))) },
  { field: 'checks', module: 'checks', held: 'module', line: ({ src, months }) => checksLine(src.checks, Number.isFinite(months) ? months : undefined) },
  { field: 'risks', module: 'risks', held: 'module', line: ({ src }) => risksLine(src.risks) },
  { field: 'psych', module: 'psych', held: 'module', line: ({ src }) => psychLine(src.psych) },
  {
    field: 'refraction',
    module: 'eyes',
    held: 'module',
    line: ({ src, profile, today }) => refractionLine(src.eyes, settingsOf(profile, 'eyes'), today, calendarYears(profile.birth, today)),
  },
  { field: 'asthma', module: 'asthma', held: 'module', line: ({ src, today }) => asthmaLine(src.asthma, today, chronicDays(src.chronic)) },
  { field: 'travel', module: 'travel', held: 'module', line: ({ src, profile, today }) => tripLine(src.trips, profile.id, today) },
  { field: 'breath', module: 'breath', held: 'module', line: ({ src, today }) => breathLine(src.breath, today) },
  { field: 'rehab', module: 'rehab', held: 'module', line: ({ src, today }) => rehabLine(src.rehab, today) },
  { field: 'apnea', module: 'apnea', held: 'module', line: ({ src, today }) => apneaLine(src.apnea, today) },
  { field: 'visits', module: 'visits', held: 'module', line: ({ src, today }) => visitsLine(src.visits, src.labs, today) },
  { field: 'budget', module: 'budget', held: 'module', line: ({ src, today }) => budgetLine(monthStat(src.budget, today.slice(0, 7), today), src.budget.currency) },
  { field: 'lifts', module: 'workouts', held: 'module', line: ({ src }) => liftsLine(cleanLifts(src.lifts), exName) },
  { field: 'vit', module: 'micros', held: 'module', health: true, line: vitamins },
  { field: 'growth', module: null, held: 'young', health: true, line: ({ src, profile, today, months }) => growthLine(latestGrowth(src.weights, profile.sex, profile.birth, today), months) },
  {
    field: 'program',
    module: 'programs',
    held: 'always',
    line: ({ src, profile, today }) =>
      programLine(
        programNow(cleanProgram(profile.program), { days: src.days, sleep: src.sleep, normP: src.normDay(today).p, waterGoal: waterGoal(profile, src.currentWeight) }, today),
      ),
  },
  {
    field: 'labs',
    module: 'labs',
    held: 'always',
    records: true,
    line: ({ src, profile, today }) => labsText(src.labs, profile.sex, { child: isChild(profile, today), preg: profile.preg, today }),
  },
  { field: 'glucose', module: 'glucose', held: 'module', records: true, line: ({ src, profile, now }) => glucoseSummary(src.days, src.glucose, profile, now) },
] as const satisfies readonly ContextLineDef[];

type Row = (typeof CONTEXT_LINES)[number];

/** Every field a context line fills. */
export type LineField = Row['field'];

/** The fields every context holds. */
export type AlwaysField = Extract<Row, { held: 'always' }>['field'];

/** Whether the context holds the row's field for the person today. */
export function lineHeld(row: ContextLineDef, w: Pick<LineWorld, 'profile' | 'today' | 'months'>): boolean {
  if (row.held === 'always') return true;
  if (row.held === 'young') return Number.isFinite(w.months) && w.months < GROWTH_MONTHS;
  return row.module !== null && moduleOn(w.profile, row.module, w.today);
}

/** Whether the model may see the row's line: its module on and shared, and health sharing where the row asks for it. */
export function linePasses(row: ContextLineDef, profile: Profile, date: string): boolean {
  if (row.health && !aiHealthOn(profile)) return false;
  return row.module === null || (moduleOn(profile, row.module, date) && aiShares(profile, row.module));
}
