// Dates printed on a package, found in the text the phone read off a photo of it. Recognition
// often reads a zero as the letter O, and labels carry production dates and lot numbers next
// to the expiry date, so only dates from yesterday to three years ahead are offered.

import { addDays, printedIso, printedMonthEnd } from '../core/dates';

/** How far ahead a printed date can still be an expiry date, in days. */
export const LABEL_AHEAD_DAYS = 1095;

/** Year first: 2025-06-15, 2025.6.15, 2025/06/15. */
const YEAR_FIRST = /(\D)(\d{4})[./-](\d{1,2})[./-](\d{1,2})(?!\d)/g;
/** Year last, with two or four digits: 12.05.2025, 01/02/26. */
const YEAR_LAST = /([^\d./-])(\d{1,2})[./-](\d{1,2})[./-](\d{4}|\d{2})(?!\d)/g;
/** Month and year only: 05/2026 stands for the end of May 2026. */
const MONTH_YEAR = /([^\d./-])(\d{1,2})[./](\d{4})(?!\d)(?![./-]\d)/g;

type Span = [number, number];

function yearLast(a: number, b: number, yText: string, dayFirst: boolean): string {
  const y = yText.length === 2 ? 2000 + Number(yText) : Number(yText);
  if (dayFirst || a > 12 || b > 12) return printedIso(y, b, a) || printedIso(y, a, b);
  return printedIso(y, a, b);
}

/** The text with the letter O read as zero where it touches a digit. */
function repaired(text: string): string {
  return text.replace(/(?<=\d)[Oo]/g, '0').replace(/[Oo](?=\d)/g, '0');
}

/**
 * The distinct dates in a label's text that can be its expiry date, latest first. `today` is
 * "YYYY-MM-DD"; `dayFirst` says how to read 01/02/26, where either number could be the month.
 */
export function datesInText(text: string, today: string, dayFirst = true): string[] {
  const s = ` ${repaired(typeof text === 'string' ? text : '')} `;
  const taken: Span[] = [];
  const found: string[] = [];
  const overlaps = (a: number, b: number): boolean => taken.some(([x, y]) => a < y && x < b);
  const run = (shape: RegExp, read: (m: RegExpExecArray) => string): void => {
    shape.lastIndex = 0;
    for (let m = shape.exec(s); m; m = shape.exec(s)) {
      const start = m.index + m[1].length;
      const end = m.index + m[0].length;
      if (overlaps(start, end)) continue;
      const iso = read(m);
      if (!iso) continue;
      taken.push([start, end]);
      found.push(iso);
    }
  };
  run(YEAR_FIRST, (m) => printedIso(Number(m[2]), Number(m[3]), Number(m[4])));
  run(YEAR_LAST, (m) => yearLast(Number(m[2]), Number(m[3]), m[4], dayFirst));
  run(MONTH_YEAR, (m) => printedMonthEnd(Number(m[3]), Number(m[2])));
  const from = addDays(today, -1);
  const to = addDays(today, LABEL_AHEAD_DAYS);
  if (!from || !to) return [];
  return [...new Set(found)].filter((d) => d >= from && d <= to).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}
