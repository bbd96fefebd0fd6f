// What the glucose module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { GLUCOSE_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: GLUCOSE_EDITS };
