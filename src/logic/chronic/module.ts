// What the chronic module hands the shared engines.

import { listSep, t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { activeConds } from './chronic';
import { contextLines } from './line';
import { condName } from './names';
import { chronicPlan } from './reminders';
import { hubRow, tileLogic } from './tile';
import { csv } from './csv';

/** The settings row: the active conditions by name, or the off word. */
export function chronicStatus(profile: object): string {
  const names = activeConds((profile as { chronic?: unknown }).chronic).map(condName);
  return names.length ? names.join(listSep()) : t('d_settings.off');
}

export const logic: ModuleLogic = {
  csv,
  reminders: chronicPlan(),
  contextLines,
  sectionStatus: chronicStatus,
  ...tileLogic,
  hubRow,
};
