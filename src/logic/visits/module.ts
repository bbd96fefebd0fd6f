// What the doctor visits module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { VISIT_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: VISIT_EDITS };
