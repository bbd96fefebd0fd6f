// The cycle and menopause sections of the health report: averages, the periods that began in
// the report's period, symptoms, and the status lines of the menopause stages.

import { clauseSep, decSep, listSep, raw, t } from '../../i18n';
import type { CycleDay } from './cycleDays';
import { cycleNow, isPeriod, periodsOf, stageOf } from './cyclePhase';
import { flashStats, menoStatus, mrsHistory, symptomFreq } from './meno';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
import { daysBetween } from '../core/dates';

type CycleMap = Readonly<Record<string, CycleDay>>;
type CycleProfile = object;
const settingsOf = (p: CycleProfile): unknown => (p as { cycle?: unknown }).cycle;

const visible = (d: CycleDay | undefined): d is CycleDay => !!d && typeof d === 'object' && d.hidden !== true;
const inPeriod = (date: string, from: string, to: string): boolean => date >= from && date <= to;
const hasRecords = (map: CycleMap | undefined): map is CycleMap => !!map && Object.keys(map).length > 0;
const row = (cells: readonly string[]): string => `<tr>${cells.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`;

/** A symptom's label in lower case; a key without a text is shown as it is stored. */
const symLabel = (key: string): string => {
  const k = `cycle.sym.${key}`;
  const text = raw(k);
  return (text === k ? key : text).toLowerCase();
};

/** The five most frequent symptoms marked on visible days of the period, ties by key; empty without any. */
export function symptomLine(map: CycleMap, from: string, to: string): string {
  const top = symptomFreq(map, from, to).slice(0, 5);
  if (!top.length) return '';
  return t('report.menoSym', { list: top.map(({ key, n }) => `${symLabel(key)} (${n})`).join(listSep()) });
}

/** The cycle section: nothing without records, in stage "post" or without a current cycle on `to`. */
export function cycleHtml(profile: CycleProfile, map: CycleMap | undefined, from: string, to: string): string {
  if (!hasRecords(map) || stageOf(settingsOf(profile)) === 'post') return '';
  const now = cycleNow(map, settingsOf(profile), to);
  if (!now) return '';
  const { stats } = now;
  const parts = [`<h2>${esc(t('cycle.title'))}</h2>`, `<p>${esc(t('report.cycleAvg', { n: stats.avgLen, p: stats.avgPeriod, m: stats.lens.length }))}</p>`];
  const periods = periodsOf(map);
  const rows: string[] = [];
  periods.forEach((p, i) => {
    if (!inPeriod(p.start, from, to)) return;
    const next = periods[i + 1];
    const inside = Object.entries(map).filter(([date, d]) => date >= p.start && date <= p.end && visible(d) && isPeriod(d)).map(([, d]) => d);
    const heavy = inside.filter((d) => d.flow === 3).length;
    const pain = Math.max(0, ...inside.map((d) => (typeof d.pain === 'number' ? d.pain : 0)));
    rows.push(row([numDate(p.start), next ? String(daysBetween(p.start, next.start)) : '—', String(p.len), String(heavy), pain > 0 ? String(pain) : '—']));
  });
  if (rows.length) {
    const head = ['report.cycleStart', 'report.cycleLen', 'report.cyclePeriod', 'report.cycleHeavy', 'report.cyclePain'].map((k) => `<th>${esc(t(k))}</th>`).join('');
    parts.push(`<table><thead><tr>${head}</tr></thead><tbody>${rows.join('')}</tbody></table>`);
  }
  const sym = symptomLine(map, from, to);
  if (sym) parts.push(`<p>${esc(sym)}</p>`);
  return parts.join('');
}

/** The menopause section in stage "peri" or "post": stage, months since the last bleeding, hot flashes, symptoms, rating-scale dates. */
export function menoHtml(profile: CycleProfile, map: CycleMap | undefined, from: string, to: string): string {
  const stage = stageOf(settingsOf(profile));
  if (!hasRecords(map) || stage === 'regular') return '';
  const lines: string[] = [t('report.menoStage', { stage: t(stage === 'peri' ? 'meno.stage.peri' : 'meno.stage.post').toLowerCase() })];
  const status = menoStatus(map, settingsOf(profile), to);
  if (status.last) lines.push(t('report.menoMonths', { n: status.monthsWithout ?? 0, date: numDate(status.last) }));
  const flashes = flashStats(map, to, daysBetween(from, to) + 1);
  if (flashes.days > 0) lines.push(t('report.menoFlashes', { v: String(flashes.avg).replace('.', decSep()), n: flashes.days, s: flashes.strong }));
  lines.push(symptomLine(map, from, to));
  const mrs = mrsHistory(map).filter((r) => inPeriod(r.date, from, to)).map((r) => r.date);
  if (mrs.length) lines.push(t('m170a.meno.mrsDates', { list: mrs.map((d) => numDate(d)).join(clauseSep()) }));
  const items = lines.filter((l) => l !== '').map((l) => `<li>${esc(l)}</li>`);
  return `<h2>${esc(t('report.meno'))}</h2><ul>${items.join('')}</ul>`;
}
