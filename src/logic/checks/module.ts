// What the checks module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { cleanChecksSettings } from './checks';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { checksReminders as amslerRows } from './checks';
import { checksReminders } from './reminders';

export const logic: ModuleLogic = {
  hubRow,
  // the reminder is the own profile's; a family copy never rings here
  reminders: checksReminders({ rows: (c) => (c.profile.remote ? [] : amslerRows(cleanChecksSettings(c.profile.checks), c.today, 7)) }),
  contextLines,
};
