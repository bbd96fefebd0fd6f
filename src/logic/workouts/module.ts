// What the workouts module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { tileLogic } from './tile';
import { timeline } from './timeline';
import { WORKOUT_TOOLS } from './tools';

/**
 * The spread comes first, so a key listed after it replaces one of the same name that tileLogic
 * may bring.
 */
export const logic: ModuleLogic = {
  ...tileLogic,
  timeline,
  hubRow,
  contextLines,
  csv,
  tools: WORKOUT_TOOLS,
};
