// Saved questionnaire answers as one HTML document for printing: the questions and answers
// as they were given, never scored.
import { getLang, listSep, localNum, t } from '../../i18n';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
import { FRAIL_ILLS, type RiskAnswer } from '../risks/risks';
import type { PsychTool } from '../psych/psych';
import { TESTS, type TestKind } from '../asthma/asthma';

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

// ---- the rows of the questionnaire modules --------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const noValue = (): string => t('ans.noValue');
const yn = (v: unknown): string => (v === true ? t('risks.yes') : v === false ? t('risks.no') : noValue());
const num = (v: unknown, digits?: number): string =>
  typeof v === 'number' && Number.isFinite(v) ? localNum(digits === undefined ? String(v) : v.toFixed(digits)) : noValue();

/** The option at a stored index of a ";"-separated list, trimmed. */
function option(key: string, v: unknown): string {
  const options = t(key).split(';');
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < options.length ? options[v].trim() : noValue();
}

/** The question and answer rows of a saved risk answer, from what it stored. */
export function riskRows(kind: string, answer: Pick<RiskAnswer, 'inputs'>): AnswerRow[] {
  const inp: Record<string, unknown> = isMap(answer.inputs) ? answer.inputs : {};
  const rows: AnswerRow[] = [];
  const row = (q: string, a: string) => rows.push({ q: t(q), a });
  switch (kind) {
    case 'findrisc':
      if ('age' in inp) row('risks.f.age', num(inp.age));
      if ('bmi' in inp) row('risks.f.bmi', num(inp.bmi, 1));
      row('risks.f.waist', num(inp.waist));
      for (const f of ['active', 'veg', 'bpMeds', 'sugar']) row(`risks.f.${f}`, yn(inp[f]));
      row('risks.f.family', inp.family === 0 || inp.family === 1 || inp.family === 2 ? t(`risks.f.fam${inp.family}`) : noValue());
      break;
    case 'steadi': {
      const yes = Array.isArray(inp.yes) ? inp.yes : [];
      for (let i = 0; i < 12; i++) row(`risks.st.q${i + 1}`, yn(yes[i]));
      if ('chair' in inp) rows.push({ q: `${t('risks.chair')}: ${t('risks.chairCount').toLowerCase()}`, a: num(inp.chair) });
      if (typeof inp.tug === 'number') row('risks.tug', localNum(t('risks.tugSec', { n: inp.tug.toFixed(1) })));
      break;
    }
    case 'minicog':
      row('ans.recall', typeof inp.recall === 'number' && Number.isFinite(inp.recall) ? t('ans.recallN', { n: inp.recall }) : noValue());
      if ('numbers' in inp || 'hands' in inp) {
        row('risks.mc.numbers', yn(inp.numbers));
        row('risks.mc.hands', yn(inp.hands));
      } else row('ans.clock', yn(inp.clock));
      break;
    case 'ipss': {
      const answers = Array.isArray(inp.answers) ? inp.answers : [];
      for (let i = 0; i < 7; i++) row(`risks.ip.q${i + 1}`, option(i < 6 ? 'risks.ip.freq' : 'risks.ip.night', answers[i]));
      row('risks.ip.qol', option('risks.ip.qolA', inp.qol));
      break;
    }
    case 'frail': {
      for (const f of ['fatigue', 'stairs', 'walk']) row(`risks.fr.${f}`, yn(inp[f]));
      let ills: string;
      if (Array.isArray(inp.illList)) {
        const marked = FRAIL_ILLS.filter((_, i) => (inp.illList as unknown[])[i] === true).map((k) => t(`risks.fr.ill.${k}`));
        ills = marked.length ? marked.join(listSep()) : t('risks.no');
      } else ills = num(inp.ills);
      row('risks.fr.ills', ills);
      row('risks.fr.loss', yn(inp.loss));
      break;
    }
  }
  return rows;
}

/** The question key of a psychological questionnaire's item (from 0). */
export const psychQKey = (id: string, item: number): string => (id === 'phq9' || id === 'gad7' ? `scale.${id}.q${item + 1}` : `psych.${id}.q${item + 1}`);

/** The option texts of an item as written, cut to the number of its options. */
export function psychLabels(tool: PsychTool, item: number): string[] {
  let labels: string[];
  let n: number;
  if (tool.custom) {
    labels = t(`psych.${tool.id}.a${item + 1}`).split(';');
    n = tool.custom[item]?.length ?? 0;
  } else {
    const keys = tool.set?.keys ?? [];
    labels = keys.length === 1 ? t(keys[0]).split(';') : keys.map((k) => t(k));
    n = tool.set?.points.length ?? 0;
  }
  return labels.slice(0, n);
}

/** One row per item of the questionnaire: the question and the chosen option. */
export function psychRows(tool: PsychTool, answers: readonly unknown[]): AnswerRow[] {
  const rows: AnswerRow[] = [];
  for (let i = 0; i < tool.items; i++) {
    const labels = psychLabels(tool, i);
    const a = answers[i];
    const text = typeof a === 'number' && Number.isInteger(a) && a >= 0 && a < labels.length ? labels[a].trim() : noValue();
    rows.push({ q: t(psychQKey(tool.id, i)), a: text });
  }
  return rows;
}

/** The question of an asthma control test's item (from 0). */
export const actQuestion = (kind: TestKind, item: number): string => t(`asthma.${kind}.q${item + 1}`);

/** The option labels of an asthma control test's item, from the fewest points to the most. */
export function actAnswers(kind: TestKind, item: number): string[] {
  // the child test's items 4, 6 and 7 share the answer sets of items 3 and 5
  const set = kind === 'cact' && item === 3 ? 3 : kind === 'cact' && item >= 4 ? 5 : item + 1;
  return t(`asthma.${kind}.a${set}`)
    .split(';')
    .map((s) => s.trim())
    .slice(0, TESTS[kind].options[item] ?? 0);
}

/** One row per item of an asthma control test: the question and the chosen option. */
export function actRows(kind: TestKind, answers: readonly unknown[]): AnswerRow[] {
  return TESTS[kind].options.map((_, i) => {
    const labels = actAnswers(kind, i);
    const a = answers[i];
    return { q: actQuestion(kind, i), a: typeof a === 'number' && Number.isInteger(a) && a >= 0 && a < labels.length ? labels[a] : noValue() };
  });
}

const HHIE_ANSWER = ['checks.ans.yes', 'checks.ans.some', 'checks.ans.no'] as const;

/** The hearing questionnaire's ten questions with the answer given to each. */
export function hhieRows(answers: readonly unknown[]): AnswerRow[] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = answers[i];
    return { q: t(`checks.hhieQ${i + 1}`), a: a === 0 || a === 1 || a === 2 ? t(HHIE_ANSWER[a]) : noValue() };
  });
}
