// The checkup row of the hubs: how many listed checks have a date, out of how many are listed.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { isChild } from '../diary/age';
import { checkupRows, type CheckupRow } from './checkup';

/** The list summed up: checks with a date of all listed, or the empty-list text. */
export function checkupLineText(rows: readonly CheckupRow[]): string {
  if (!rows.length) return t('checkup.homeNone');
  return t('m170f.home', { done: rows.filter((r) => r.last).length, n: rows.length });
}

export const hubRow: HubRowDef = {
  id: 'checkup',
  rank: 21,
  parts: ['labs', 'bp', 'eyes', 'history'],
  shown: (s) => !!s.profile.birth && !isChild(s.profile, s.today),
  value: (s) =>
    checkupLineText(checkupRows(s.profile, s.parts.labs, s.parts.bp, s.today, s.parts.eyes, s.parts.history, s.isOn ?? (() => false))),
};
