// What the meds module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { medsTile } from './tile';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  tiles: { meds: medsTile },
  timeline,
};
