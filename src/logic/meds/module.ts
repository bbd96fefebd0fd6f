// What the medications module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { MED_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: MED_EDITS };
