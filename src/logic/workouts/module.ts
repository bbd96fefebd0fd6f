// The workouts module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';

export const logic: ModuleLogic = { csv };
