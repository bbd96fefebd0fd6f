// The report to take to a visit: the visit itself (when, who, why, the conditions it is
// about, the questions to ask) above the health report of the time since the previous
// visit to the same doctor or specialty. Every inserted text is escaped: a reason typed as
// "<b>&" is printed as those characters.

import { listSep, t } from '../../i18n';
import { fmtTime, numDate } from '../core/datefmt';
import { shiftDate } from '../core/dates';
import { esc } from '../core/html';
import type { Visit, VisitsData } from './visitRecord';
import { previousWith, questionsFor, whoText } from './visits';

/** The period a report covers when there is no earlier visit to start from. */
export const REPORT_DAYS = 90;

export interface VisitReportLead {
  /** The first day of the report's period. */
  from: string;
  /** The markup placed under the report's title. */
  lead: string;
}

const bold = (key: string): string => `<b>${esc(t(key))}:</b> `;

/** The period and the lead block of the report for the visit; `conds` are the names of the conditions it links. */
export function visitReportLead(part: VisitsData, v: Visit, conds: readonly string[], today: string): VisitReportLead {
  const prev = previousWith(part, v);
  const from = prev && prev.date < today ? prev.date : shiftDate(today, -(REPORT_DAYS - 1));
  const questions = questionsFor(part, v, today);
  const title = t('visits.rep.title', { date: numDate(v.date) }) + (v.time ? `, ${fmtTime(v.time)}` : '');
  const out = [`<h2>${esc(title)}</h2>`, `<p>${esc(whoText(part, v))}</p>`];
  if (v.reason) out.push(`<p>${bold('visits.rep.reason')}${esc(v.reason)}</p>`);
  if (conds.length) out.push(`<p>${bold('visits.rep.conds')}${esc(conds.join(listSep()))}</p>`);
  if (questions.length) out.push(`<p>${bold('visits.rep.questions')}</p><ol>${questions.map((q) => `<li>${esc(q.text)}</li>`).join('')}</ol>`);
  if (prev) out.push(`<p class="muted">${esc(t('visits.rep.since', { date: numDate(prev.date) }))}</p>`);
  return { from, lead: out.join('') };
}
