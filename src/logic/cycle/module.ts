// What the cycle module hands the shared engines: its reminder sources (the period's
// reminders, the symptom forecasts, the daily temperature and the period products), its
// line of the AI context and its export table.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import type { SourceCtx } from '../contracts/reminderSource';
import { cycleReminders as periodRequests } from './cycle';
import type { CycleMap } from './cycleDays';
import { cycleNow, stageOf } from './cyclePhase';
import { symptomPatterns, symptomReminders } from './cyclePatterns';
import { csv } from './csv';
import { hygReminders } from './hygiene';
import { contextLines } from './line';
import { cycleReminders, type CycleSources } from './reminders';
import { hubRow, tileLogic } from './tile';

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (c: SourceCtx): CycleMap => (isRec(c.input.cycle) ? (c.input.cycle as CycleMap) : {});
const settingsOf = (c: SourceCtx): Rec => (isRec(c.profile.cycle) ? c.profile.cycle : {});

export const sources: CycleSources = {
  rows: (c) => {
    const set = settingsOf(c);
    return periodRequests(cycleNow(mapOf(c), set, c.today), set, c.today);
  },
  symptoms: (c) => {
    const map = mapOf(c);
    return symptomReminders(cycleNow(map, settingsOf(c), c.today), symptomPatterns(map), c.today);
  },
  bbt: (c) => {
    const set = settingsOf(c);
    const time = isRec(set.remind) ? set.remind.bbt : undefined;
    return stageOf(set) !== 'post' && typeof time === 'string' && HHMM.test(time) ? time : null;
  },
  products: (c) => hygReminders(mapOf(c), settingsOf(c).hygiene, c.now),
  symptomName: (id) => t(`cycle.sym.${id}`),
};

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  reminders: cycleReminders(sources),
  contextLines,
  csv,
};
