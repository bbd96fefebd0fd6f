// What the programs module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { programsTile } from './tile';

export const logic: ModuleLogic = {
  tiles: { program: programsTile },
  hubRow,
  contextLines,
};
