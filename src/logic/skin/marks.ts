// What the skin module's mark buttons record: the whole routine of the reminder's part (only
// when that date has a routine for it), or a sunscreen application.

import type { MarkApply } from '../contracts/marks';
import { routineFor, withAllSteps, withSpf, type SkinData } from './skin';

export const SKIN_MARKS: Readonly<Record<string, MarkApply>> = {
  skin: (p, arg, _pr, date) => {
    if (arg !== 'am' && arg !== 'pm') return null;
    const data = p as SkinData;
    return routineFor(data, date, arg).length ? withAllSteps(data, date, arg) : null;
  },
  spf: (p, _a, _pr, date, at) => withSpf(p as SkinData, date, at),
};
