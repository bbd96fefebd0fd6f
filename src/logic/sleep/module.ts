// What the sleep module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { sleepReminders } from './reminders';
import { timeline } from './timeline';
import { SLEEP_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  // Today's sleep tile (./tile) comes with the day's sleep sheet it opens; until then Today offers none
  timeline,
  hubRow,
  reminders: sleepReminders(),
  contextLines,
  webEdits: SLEEP_EDITS,
  csv,
};
