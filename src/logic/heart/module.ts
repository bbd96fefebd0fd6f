// What the heart module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { heartTileBuild } from './tile';

export const logic: ModuleLogic = {
  tiles: { heart: heartTileBuild },
  hubRow,
  contextLines,
};
