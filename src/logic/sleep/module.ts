// What the sleep module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { sleepReminders } from './reminders';
import { timeline } from './timeline';
import { sleepTile } from './tile';
import { SLEEP_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  tiles: { sleep: sleepTile },
  timeline,
  hubRow,
  reminders: sleepReminders(),
  contextLines,
  webEdits: SLEEP_EDITS,
  csv,
};
