// What the family history module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { HISTORY_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: HISTORY_EDITS };
