// What the breath module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { breathReminders as breathRequests, cleanBreath } from './breath';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { breathReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  hubRow,
  reminders: breathReminders({ rows: (c) => breathRequests(c.profile.breath, cleanBreath(c.input.breath), c.today, c.days) }),
  contextLines,
};
