// What the bp module hands the shared engines: its timeline items and its hub row.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { timeline } from './timeline';

export const logic: ModuleLogic = { timeline, hubRow };
