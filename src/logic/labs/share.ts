// The page a doctor opens from a shared link to one test's results: the test, whose and
// which period, a line chart of the values, every result with the range printed on its
// form, and a note that the app does not assess them. Plain markup with an inline style
// sheet and an inline chart: every text that enters it is escaped, and it holds no script,
// no image and no outside address.

import { getLang, t } from '../../i18n';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
import { testName } from './labCatalog';
import type { LabResult } from './labResults';
import { refText } from './ranges';
import { canonValue, valueText } from './values';

const STYLE = [
  'body{font-family:sans-serif;font-size:11pt;color:#18221e;margin:28px}',
  'h1{font-size:18pt;margin:0 0 4px}',
  'h2{font-size:13pt;margin:18px 0 6px;color:#2f6b4f}',
  'table{border-collapse:collapse;width:100%;margin-top:4px}',
  'td,th{border:1px solid #cfd8cf;padding:4px 6px;text-align:left;font-size:10pt}',
  'th{background:#eef3ee}',
  '.muted{color:#56645c;font-size:9.5pt}',
  'svg{max-width:100%;height:auto}',
].join('');

// Array sort is stable, so results of one date keep the order they were given in.
const oldestFirst = (list: readonly LabResult[]): LabResult[] => [...list].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
const newestFirst = (list: readonly LabResult[]): LabResult[] => [...list].sort((a, b) => (a.date > b.date ? -1 : a.date < b.date ? 1 : 0));

/**
 * The chart of a test's results as SVG markup, oldest to newest, scaled to the values alone
 * with a 12-point inset; the empty text with fewer than two results.
 */
export function labChartSvg(results: readonly LabResult[], width = 560, height = 160): string {
  const values = oldestFirst(results).map(canonValue);
  if (values.length < 2) return '';
  const low = Math.min(...values);
  const span = Math.max(...values) - low || 1;
  const n = values.length;
  const pts = values.map((v, i) => [(12 + (i / (n - 1)) * (width - 24)).toFixed(1), (height - 12 - ((v - low) / span) * (height - 24)).toFixed(1)] as const);
  return [
    `<svg viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img" aria-label="${esc(t('labshare.chart'))}">`,
    `<line x1="0" y1="${height - 1}" x2="${width}" y2="${height - 1}" stroke="#cfd8cf"/>`,
    `<polyline points="${pts.map(([x, y]) => `${x},${y}`).join(' ')}" fill="none" stroke="#18221e" stroke-width="2"/>`,
    ...pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="#18221e"/>`),
    '</svg>',
  ].join('');
}

/** The share page of one test's results for the person, as a whole HTML document. */
export function labShareHtml(person: string, code: string, results: readonly LabResult[], sex: string, today: string): string {
  const list = newestFirst(results);
  const from = list.length ? numDate(list[list.length - 1].date) : '';
  const to = list.length ? numDate(list[0].date) : '';
  const chart = labChartSvg(list);
  const cell = (text: string, tag = 'td') => `<${tag}>${esc(text)}</${tag}>`;
  const rows = list.map((r) => {
    const range = r.ref ? refText(code, sex, r.ref, false, undefined, getLang(), r.unit) : '';
    const where = [r.lab, r.note].filter((x): x is string => !!x).join(' · ');
    return `<tr>${cell(numDate(r.date))}${cell(valueText(r))}${cell(range || '—')}${cell(where)}</tr>`;
  });
  const head = `<tr>${['labshare.date', 'labshare.value', 'labshare.range', 'labshare.lab'].map((k) => cell(t(k), 'th')).join('')}</tr>`;
  return [
    '<!doctype html>',
    `<html lang="${esc(getLang())}">`,
    `<head><meta charset="utf-8"><style>${STYLE}</style></head>`,
    '<body>',
    `<h1>${esc(testName(code))}</h1>`,
    `<div class="muted">${esc(t('labshare.sub', { person, n: list.length, from, to, made: numDate(today) }))}</div>`,
    chart ? `<h2>${esc(t('labshare.chart'))}</h2>${chart}` : '',
    `<h2>${esc(t('labshare.results'))}</h2>`,
    `<table>${head}${rows.join('')}</table>`,
    `<p class="muted">${esc(t('labshare.note'))}</p>`,
    '</body></html>',
  ].join('');
}
