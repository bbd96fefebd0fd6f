// The medication module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { medsTile } from './tile';

export const logic: ModuleLogic = {
  tiles: { meds: medsTile },
};
