// What the glucose module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { GLUCOSE_PUSH } from './push';
import { glucoseReminders } from './reminders';
import { tileLogic } from './tile';
import { timeline } from './timeline';
import { GLUCOSE_TOOLS } from './tools';
import { GLUCOSE_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  ...tileLogic,
  timeline,
  hubRow,
  reminders: glucoseReminders(),
  push: GLUCOSE_PUSH,
  contextLines,
  webEdits: GLUCOSE_EDITS,
  csv,
  tools: GLUCOSE_TOOLS,
};
