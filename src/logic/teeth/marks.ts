// What the teeth module's mark buttons record: a full brushing, and the toothbrush counted
// new from the date.

import type { MarkApply } from '../contracts/marks';
import { TOTAL_SEC, withBrush, withBrushFrom } from './teeth';

export const TEETH_MARKS: Readonly<Record<string, MarkApply>> = {
  teeth: (p, _a, _pr, date, at) => withBrush(p, date, at, TOTAL_SEC),
  brush: (p, _a, _pr, date) => withBrushFrom(p, date),
};
