// The module's own logic, as the shared engines take it.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { hubRow, quitTileBuild } from './tile';

export const logic: ModuleLogic = { tiles: { quit: quitTileBuild }, hubRow, contextLines };
