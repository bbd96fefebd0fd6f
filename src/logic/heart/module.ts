// What the heart module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { tileLogic } from './tile';

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  contextLines,
};
