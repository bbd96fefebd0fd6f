// What the replace module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { REPLACE_MARKS } from './marks';
import { replaceReminders } from './reminders';
import { replaceReminders as replaceRequests } from './replace';
import { hubRow, tileLogic } from './tile';

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  reminders: replaceReminders({
    rows: (c) => replaceRequests(c.input.replace, c.today, c.days).map((r) => ({ ...r, item: { name: r.item.name, kind: r.item.kind } })),
    kindName: (kind) => t(`replace.k.${kind}`),
  }),
  marks: REPLACE_MARKS,
  contextLines,
};
