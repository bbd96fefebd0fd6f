// What the heart module hands the shared engines: its hub row.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';

export const logic: ModuleLogic = { hubRow };
