// What the body module hands the shared engines: its timeline items.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { timeline } from './timeline';

export const logic: ModuleLogic = { timeline };
