// The workouts module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { workoutTile } from './tile';

export const logic: ModuleLogic = {
  tiles: { workout: workoutTile },
};
