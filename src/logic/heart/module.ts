// What the heart module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';

export const logic: ModuleLogic = {
  hubRow,
  contextLines,
};
