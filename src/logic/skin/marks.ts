// What the skin module's mark buttons record: a sunscreen application. The routine's own
// mark records nothing until the routine keeps its steps.

import type { MarkApply } from '../contracts/marks';
import { withSpf } from './skin';

export const SKIN_MARKS: Readonly<Record<string, MarkApply>> = {
  spf: (p, _a, _pr, date, at) => withSpf(p, date, at),
};
