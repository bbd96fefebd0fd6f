// What the bp module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  hubRow,
  contextLines,
};
