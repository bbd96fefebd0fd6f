// What the marks module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  contextLines,
};
