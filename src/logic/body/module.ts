// What the body measurements module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { BODY_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: BODY_EDITS };
