// What the blood pressure module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { BP_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: BP_EDITS };
