// What the sleep module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { SLEEP_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: SLEEP_EDITS };
