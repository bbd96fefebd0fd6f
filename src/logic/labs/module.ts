// What the labs module hands the shared engines.
import type { ModuleLogic } from '../contracts/moduleLogic';
import { LAB_EDITS } from './webEdits';

export const logic: ModuleLogic = { webEdits: LAB_EDITS };
