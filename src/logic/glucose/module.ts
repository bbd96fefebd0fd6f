// The glucose module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { glucoseTile } from './tile';

export const logic: ModuleLogic = {
  tiles: { glucose: glucoseTile },
};
