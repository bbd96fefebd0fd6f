// The module's own logic, as the shared engines take it.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';

export const logic: ModuleLogic = { contextLines, hubRow };
