// Reading what an AI model or a person copied off a package: one printed expiry text.

import { printedIso, printedMonthEnd } from '../core/dates';

/** The words a printed expiry may start with; longer ones first where one begins another. */
const LABEL = /^(?:exp|годен до|срок годности|годен|до|use by|bb)[:.\s]*/iu;
const Y_M_D = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const D_M_Y = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4}|\d{2})$/;
const Y_M = /^(\d{4})[./-](\d{1,2})$/;
const M_Y = /^(\d{1,2})[./-](\d{4}|\d{2})$/;

const year = (text: string): number => (text.length === 2 ? 2000 + Number(text) : Number(text));

/**
 * A printed expiry ("EXP: 05/2027", "годен до 31.05.27") as "YYYY-MM-DD"; a month without a
 * day stands for its last day. Nothing for a text that is no such date.
 */
export function expDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const s = text.trim().replace(LABEL, '');
  let m = Y_M_D.exec(s);
  if (m) return printedIso(Number(m[1]), Number(m[2]), Number(m[3])) || undefined;
  m = D_M_Y.exec(s);
  if (m) return printedIso(year(m[3]), Number(m[2]), Number(m[1])) || undefined;
  m = Y_M.exec(s);
  if (m) return printedMonthEnd(Number(m[1]), Number(m[2])) || undefined;
  m = M_Y.exec(s);
  if (m) return printedMonthEnd(year(m[2]), Number(m[1])) || undefined;
  return undefined;
}
