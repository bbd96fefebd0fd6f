// The dose line of an exercise, and the report for the rehabilitation specialist: every
// program with its exercises, then the weeks of runs and pain, as one HTML document for
// printing. Every text that reaches the page is escaped: names and notes are the person's own.

import { getLang, localNum, t } from '../../i18n';
import { REPORT_STYLE } from '../apnea/report';
import { addDays } from '../core/dates';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
import { hardCounts, programsOf, rehabWeeks, type RehabData, type RehabExercise } from './rehab';

export function exDose(ex: RehabExercise): string {
  const pieces: string[] = [];
  if (ex.reps) pieces.push(t('rehab.setsReps', { sets: ex.sets, reps: ex.reps }));
  else if (ex.holdSec) pieces.push(t('rehab.setsSec', { sets: ex.sets, sec: ex.holdSec }));
  else pieces.push(t('rehab.sets', { n: ex.sets }));
  if (ex.holdSec && ex.reps) pieces.push(t('rehab.hold', { n: ex.holdSec }));
  if (ex.restSec) pieces.push(t('rehab.rest', { n: ex.restSec }));
  if (ex.side) pieces.push(t(`rehab.side.${ex.side}`));
  return pieces.join(' · ');
}

const row = (cells: readonly string[], tag: 'td' | 'th' = 'td'): string => `<tr>${cells.map((c) => `<${tag}>${esc(c)}</${tag}>`).join('')}</tr>`;
const table = (head: readonly string[], rows: readonly (readonly string[])[]): string =>
  `<table><thead>${row(head.map((k) => t(k)), 'th')}</thead><tbody>${rows.map((r) => row(r)).join('')}</tbody></table>`;
const pain = (v: number | undefined): string => (v === undefined ? '—' : localNum(String(v)));

export function rehabReportHtml(person: string, part: RehabData, date: string, weeks = 8): string {
  const from = addDays(date, -7 * weeks + 1);
  const hard = hardCounts(part, date, 7 * weeks);
  const out = [
    '<!DOCTYPE html>',
    `<html lang="${esc(getLang())}">`,
    `<head><meta charset="utf-8"><title>${esc(t('rehab.rep.title'))}</title><style>${REPORT_STYLE}</style></head>`,
    '<body>',
    `<h1>${esc(t('rehab.rep.title'))}</h1>`,
    `<p class="muted">${esc(t('rehab.rep.period', { person, from: numDate(from), to: numDate(date) }))}</p>`,
  ];
  for (const p of programsOf(part)) {
    const rows = p.ex.map((e) => {
      const n = Object.hasOwn(hard, e.id) ? hard[e.id] : 0;
      return [n > 0 ? `${e.name} (${t('rehab.run.hard')} ${n})` : e.name, exDose(e), e.note ?? ''];
    });
    out.push(`<h2>${esc(p.name)}</h2>`, `<p class="muted">${esc(t('rehab.perDay', { n: p.perDay }))}</p>`, table(['rehab.rep.ex', 'rehab.rep.dose', 'rehab.f.note'], rows));
  }
  const weekRows = rehabWeeks(part, date, weeks).map((w) => [
    `${numDate(w.from)} — ${numDate(addDays(w.from, 6))}`,
    w.planned > 0 ? `${w.done} / ${w.planned}` : '—',
    pain(w.before),
    pain(w.after),
  ]);
  out.push(`<h2>${esc(t('rehab.chart'))}</h2>`, table(['rehab.rep.week', 'rehab.rep.done', 'rehab.before', 'rehab.after'], weekRows));
  out.push(`<p class="muted">${esc(t('rehab.rep.note'))}</p>`, '</body>', '</html>');
  return out.join('\n');
}
