// What the "replaced" button of a lens-change reminder records: a new pair in the eyes the
// reminder named, from the logical today of the press.

import type { MarkApply } from '../contracts/marks';
import { withChange } from './eyes';
import { dataOf, isEye } from './shapes';

export const EYES_MARKS: Readonly<Record<string, MarkApply>> = {
  lens: (p, arg, _pr, date) => {
    const data = dataOf(p);
    const eyes = [...new Set(arg.split(',').filter(isEye))];
    const next = withChange(data, eyes, date);
    // nothing to record when no named eye has a replaceable lens any more, or it was changed on the date already
    return eyes.some((e) => next.lens?.[e]?.start !== data.lens?.[e]?.start) ? next : null;
  },
};
