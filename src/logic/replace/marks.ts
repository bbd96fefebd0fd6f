// What the replaceable items' mark button records: the item named after "replace:" replaced
// on the date of the press, while it still exists.

import type { MarkApply } from '../contracts/marks';
import { withReplaced, type ReplaceData } from './replace';

export const REPLACE_MARKS: Readonly<Record<string, MarkApply>> = {
  replace: (p, id, _pr, date) => {
    const next = withReplaced(p as ReplaceData, id, date);
    return next === p ? null : next;
  },
};
