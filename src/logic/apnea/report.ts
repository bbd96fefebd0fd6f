// The STOP-Bang answers as question-and-answer rows, and the apnea report for the sleep
// doctor: 30 days of CPAP nights with adherence and the newest questionnaire, as one HTML
// document for printing. Every text that reaches the page is escaped: the mask note is the
// person's own words.

import { getLang, localNum, t, tn } from '../../i18n';
import { addDays, localIsoDate } from '../core/dates';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
/** One question with its answer, as the answers sheet and PDF show them. */
export type AnswerRow = { q: string; a: string };
import { cpapAdherence, hoursClock, lastStopBang, recentNights, STOPBANG, type Adherence, type ApneaLog } from './apnea';

/** One row per question in order; an answer that is neither yes nor no reads as not recorded. */
export function stopBangRows(answers: readonly unknown[]): AnswerRow[] {
  return STOPBANG.map((id, i) => ({
    q: t(`apnea.q.${id}`),
    a: answers[i] === true ? t('apnea.yes') : answers[i] === false ? t('apnea.no') : t('ans.noValue'),
  }));
}

/** The adherence line with its goal text. */
export const adherenceText = (a: Adherence): string =>
  `${tn('apnea.adh', a.of, { good: a.good, of: a.of, pct: a.pct })} · ${t(a.met ? 'apnea.goalMet' : 'apnea.goalNot')}`;

/** The average line; the AHI reads "—" when no night had one. */
export const averageText = (a: Adherence): string =>
  t('apnea.avg', { h: hoursClock(a.avgHours ?? 0), ahi: a.avgAhi === undefined ? '—' : localNum(String(a.avgAhi)) });

export const REPORT_STYLE = [
  'body{font-family:sans-serif;font-size:11pt;color:#18221e;margin:28px}',
  'h1{font-size:18pt;margin:0 0 6px}',
  'h2{font-size:13pt;color:#2f6b4f;margin:18px 0 6px}',
  'table{width:100%;border-collapse:collapse}',
  'th,td{border:1px solid #cfd8cf;font-size:10pt;text-align:left;vertical-align:top;padding:4px 6px}',
  'th{background:#eef3ee}',
  '.muted{color:#56645c;font-size:9.5pt;margin:2px 0}',
].join('');

const cell = (v: string | undefined): string => `<td>${esc(v === undefined || v === '' ? '—' : v)}</td>`;
const numCell = (v: number | undefined): string => cell(v === undefined ? undefined : localNum(String(v)));

export function apneaReportHtml(name: string, log: ApneaLog, date: string): string {
  const from = addDays(date, -29);
  const parts = [
    '<!DOCTYPE html>',
    `<html lang="${esc(getLang())}">`,
    `<head><meta charset="utf-8"><title>${esc(t('apnea.rep.title'))}</title><style>${REPORT_STYLE}</style></head>`,
    '<body>',
    `<h1>${esc(t('apnea.rep.title'))}</h1>`,
    `<p class="muted">${esc(t('apnea.rep.period', { name, from: numDate(from), to: numDate(date) }))}</p>`,
  ];
  const adh = cpapAdherence(log, date);
  if (adh) {
    parts.push(`<p>${esc(adherenceText(adh))}</p>`);
    if (adh.avgHours !== undefined) parts.push(`<p>${esc(averageText(adh))}</p>`);
  }
  const sb = lastStopBang(log);
  if (sb) {
    const rows = stopBangRows(sb.answers)
      .map((r, i) => `<tr><td>${i + 1}. ${esc(r.q)}</td><td>${esc(r.a)}</td></tr>`)
      .join('');
    parts.push(
      `<h2>${esc(t('apnea.rep.sb', { date: numDate(localIsoDate(sb.at)) }))}</h2>`,
      `<table><thead><tr><th>${esc(t('ans.q'))}</th><th>${esc(t('ans.a'))}</th></tr></thead><tbody>${rows}</tbody></table>`,
      `<p class="muted">${esc(t('ans.pdfBy'))}</p>`,
    );
  }
  const nights = recentNights(log, date, 30);
  const head = ['apnea.rep.cDate', 'apnea.rep.cHours', 'apnea.rep.cAhi', 'apnea.rep.cLeak', 'apnea.rep.cNote'].map((k) => `<th>${esc(t(k))}</th>`).join('');
  const body = nights
    .map((n) => `<tr>${cell(numDate(n.date))}${cell(hoursClock(n.hours))}${numCell(n.ahi)}${numCell(n.leak)}${cell(n.mask)}</tr>`)
    .join('');
  parts.push(`<h2>${esc(t('apnea.rep.nights'))}</h2>`, `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`);
  parts.push(`<p class="muted">${esc(t('apnea.rep.note'))}</p>`, '</body>', '</html>');
  return parts.join('\n');
}
