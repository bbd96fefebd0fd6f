// The habit programs module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { programsTile } from './tile';

export const logic: ModuleLogic = {
  tiles: { program: programsTile },
};
