// The labs row of the hubs: how many tests' newest result lies outside the range printed on
// its form, marked for attention; else how many tests there are.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { byTest } from './labs';
import { cleanLabs, type LabResult } from './labResults';
import { outOfForm } from './ranges';

export const hubRow: HubRowDef = {
  id: 'labs',
  rank: 6.5,
  parts: ['labs'],
  value: (s) => {
    const tests = byTest(cleanLabs(s.parts.labs));
    if (tests.size === 0) return t('progress.homeNone');
    const out = outCount(tests, s.profile.sex);
    return out > 0 ? tn('m170d.homeOut', out) : tn('m170d.homeTests', tests.size);
  },
  warn: (s) => outCount(byTest(cleanLabs(s.parts.labs)), s.profile.sex) > 0,
};

function outCount(tests: ReadonlyMap<string, readonly LabResult[]>, sex: string): number {
  let n = 0;
  for (const list of tests.values()) if (list[0] && outOfForm(list[0], sex)) n++;
  return n;
}
