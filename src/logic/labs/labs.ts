// Lab tests and results of a profile: the one door the screens, the chat and the report use.
// The catalogue, units, values, ranges and name matching live in their own files; here are
// the results grouped by test, the change between the two newest, and the AI context line.

import { withLang } from '../../i18n';
import { labDef, testName } from './labCatalog';
import { cleanLabs, type LabResult } from './labResults';
import { refRange, type RefContext } from './ranges';
import { canonValue, roundDec, valueText } from './values';

export { groupOf, GROUP_LABEL, LAB_DEFS, LAB_GROUPS, labDef, testByCode, testName, type LabTestDef } from './labCatalog';
export { testUnitLabel, unitCode, unitLabel } from './labUnits';
export type { LabResult } from './labResults';
export { canonValue, fromCanon, SCALE, scaleLabel, scaleSteps, toCanon, unitsOf, valueText } from './values';
export {
  hasFormRef, labStatus, outOfForm, PREG_REF, refOf, refText, resultRefRange, resultRefText, resultStatus, resultTri, STATUS_LABEL, triOn,
  type LabRange, type RefContext, type ResultStatus,
} from './ranges';
export { matchIndex, matchTest, parseQual, searchTests } from './match';
export { daysBetween } from '../core/dates';

/** The results grouped by test, tests in the order they first occur, each group newest first. */
export function byTest(labs: Readonly<Record<string, LabResult>>): Map<string, LabResult[]> {
  const out = new Map<string, LabResult[]>();
  for (const r of Object.values(labs)) {
    const list = out.get(r.test);
    if (list) list.push(r);
    else out.set(r.test, [r]);
  }
  const newest = (a: LabResult, b: LabResult): number => (a.date !== b.date ? (a.date < b.date ? 1 : -1) : a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
  for (const list of out.values()) list.sort(newest);
  return out;
}

export type LabChange = { delta: number; pct: number | null; dir: 'up' | 'down' | 'same' };

/** The change between the two newest results of a group (newest first), or null with fewer than two. */
export function change(list: readonly LabResult[]): LabChange | null {
  if (list.length < 2) return null;
  const cur = canonValue(list[0]);
  const prev = canonValue(list[1]);
  const delta = roundDec(cur - prev, labDef(list[0].test)?.dec ?? 2);
  const pct = prev === 0 ? null : Math.round(((cur - prev) / Math.abs(prev)) * 100);
  return { delta: delta === 0 ? 0 : delta, pct, dir: delta > 0 ? 'up' : delta < 0 ? 'down' : 'same' };
}

/** What the lab line knows of the person besides the results. */
export type LabsFacts = Exclude<RefContext, boolean>;

/**
 * The AI's line of lab results, in Russian: each test's newest value with its date, the
 * range its form printed and the earlier value when it moved. Only what was measured: no
 * catalogue range, status or pregnancy range, so the AI does not take them as the lab's.
 */
export function labsText(labs: unknown, sex?: string, facts?: LabsFacts): string {
  void sex;
  void facts;
  const map = cleanLabs(labs);
  if (Object.keys(map).length === 0) return '';
  return withLang('ru', () => {
    const items: string[] = [];
    for (const [test, list] of byTest(map)) {
      const [cur, prev] = list;
      let item = `${testName(test)} ${valueText(cur, 'ru')} (${cur.date}`;
      if (cur.ref && (cur.ref.low !== undefined || cur.ref.high !== undefined)) {
        item += `, по бланку ${refRange(test, 'x', cur.ref, false, undefined, 'ru', cur.unit)}`;
      }
      const ch = change(list);
      if (ch && ch.dir !== 'same') item += `, ранее ${valueText(prev, 'ru')}`;
      items.push(`${item})`);
    }
    return `Анализы (только значения, не оценивай и не толкуй их): ${items.join('; ')}.`;
  });
}
