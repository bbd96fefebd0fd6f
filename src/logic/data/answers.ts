// Saved questionnaire answers as one HTML document for printing: the questions and answers
// as they were given, never scored.
import { getLang, t } from '../../i18n';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';

export interface AnswerRow {
  q: string;
  a: string;
}

export interface AnswerRecord {
  /** The local date of the filling, "YYYY-MM-DD". */
  date: string;
  rows: readonly AnswerRow[];
}

export interface AnswersDoc {
  title: string;
  src?: string;
  person: string;
  today: string;
  records: readonly AnswerRecord[];
}

/** The most records printed in one document. */
export const PDF_MAX = 6;

const STYLE = [
  'body{font-family:sans-serif;font-size:11pt;color:#18221e;margin:28px}',
  'h1{font-size:18pt;margin:0 0 6px}',
  'h2{font-size:13pt;color:#2f6b4f;margin:18px 0 6px}',
  'table{width:100%;border-collapse:collapse}',
  'th,td{border:1px solid #cfd8cf;font-size:10pt;text-align:left;vertical-align:top;padding:4px 6px}',
  'th{background:#eef3ee}',
  'td.a,th.a{width:38%}',
  '.muted{color:#56645c;font-size:9.5pt;margin:2px 0}',
].join('');

/** The newest records first; of two on the same date the later-stored one first. */
export function newestRecords(records: readonly AnswerRecord[], max = PDF_MAX): AnswerRecord[] {
  return records
    .map((r, i) => ({ r, i }))
    .sort((x, y) => (x.r.date < y.r.date ? 1 : x.r.date > y.r.date ? -1 : y.i - x.i))
    .slice(0, max)
    .map((x) => x.r);
}

function recordHtml(rec: AnswerRecord): string {
  const rows = rec.rows.map((row, i) => `<tr><td>${i + 1}. ${esc(row.q)}</td><td class="a">${esc(row.a)}</td></tr>`).join('');
  return (
    `<h2>${esc(numDate(rec.date))}</h2>\n` +
    `<table><thead><tr><th>${esc(t('ans.q'))}</th><th class="a">${esc(t('ans.a'))}</th></tr></thead><tbody>${rows}</tbody></table>`
  );
}

/** The answers report in the current interface language, every text escaped. */
export function answersHtml(doc: AnswersDoc): string {
  const parts = [
    '<!DOCTYPE html>',
    `<html lang="${esc(getLang())}">`,
    `<head><meta charset="utf-8"><title>${esc(doc.title)}</title><style>${STYLE}</style></head>`,
    '<body>',
    `<h1>${esc(doc.title)}</h1>`,
    `<p class="muted">${esc(doc.person)} · ${esc(numDate(doc.today))}</p>`,
  ];
  if (doc.src) parts.push(`<p class="muted">${esc(doc.src)}</p>`);
  for (const rec of newestRecords(doc.records)) parts.push(recordHtml(rec));
  parts.push(`<p class="muted">${esc(t('ans.pdfBy'))}</p>`, '</body>', '</html>');
  return parts.join('\n');
}
