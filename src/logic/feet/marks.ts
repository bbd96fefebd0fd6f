// What the feet module's mark button records: the day's check, once a date.

import type { MarkApply } from '../contracts/marks';
import { withCheck } from './feet';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const FEET_MARKS: Readonly<Record<string, MarkApply>> = {
  feet: (p, _a, _pr, date, at) => (isMap(p.checks) && Object.hasOwn(p.checks, date) ? null : withCheck(p, date, at)),
};
