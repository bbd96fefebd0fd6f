// The pantry module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { shoppingTile } from './tile';

export const logic: ModuleLogic = {
  tiles: { shopping: shoppingTile },
};
