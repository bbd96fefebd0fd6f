// The insulin section of the health report: the insulins and scheme, time in range over the
// period's readings, a table of the days with insulin, readings, lows or carbohydrates.

import { clauseSep, listSep, localNum, t } from '../../i18n';
import { dayTotals, type Day } from '../diary/day';
import { numDate } from '../core/datefmt';
import { glucosePoints } from '../glucose/glucoseReadings';
import { esc } from '../core/html';
import { reportDays, timeInRange } from './calc';
import { cleanInsulinData, insulinSettings, KINDS } from './records';

export interface InsulinReportInput {
  /** The profile's insulin settings. */
  settings: unknown;
  log: unknown;
  /** The glucose readings, or none when the glucose module is off. */
  glucose: unknown;
  days: Readonly<Record<string, Day>>;
  from: string;
  to: string;
}

const cell = (v: string): string => `<td>${esc(v)}</td>`;

function daysBetween(from: string, to: string): number {
  const a = Date.UTC(+from.slice(0, 4), +from.slice(5, 7) - 1, +from.slice(8, 10));
  const b = Date.UTC(+to.slice(0, 4), +to.slice(5, 7) - 1, +to.slice(8, 10));
  return Math.round((b - a) / 86_400_000);
}

export function insulinHtml(input: InsulinReportInput): string {
  const { from, to } = input;
  const setup = insulinSettings(input.settings);
  const points = glucosePoints(input.glucose as Parameters<typeof glucosePoints>[0]);
  const carbsOf = (date: string): number | undefined => {
    const d = Object.hasOwn(input.days ?? {}, date) ? input.days[date] : undefined;
    if (!d || !Array.isArray(d.items) || d.items.length === 0) return undefined;
    const c = Math.round(dayTotals(d).c);
    return c === 0 ? undefined : c;
  };
  const rows = reportDays(setup, cleanInsulinData(input.log), points, carbsOf, from, to);
  if (!setup.insulins.length && !rows.length) return '';
  const parts = [`<h2>${esc(t('insulin.title'))}</h2>`];
  if (setup.insulins.length) {
    const list = setup.insulins
      .map((d) => `${d.name} — ${t(`insulin.kind.${d.kind}`).toLowerCase()}${d.at?.length ? ` (${d.at.join(listSep())})` : ''}`)
      .join(clauseSep());
    parts.push(`<p>${esc(setup.mode === 'pump' ? `${list} · ${t('insulin.mode.pump').toLowerCase()}` : list)}</p>`);
  }
  if (setup.scheme) parts.push(`<p>${esc(`${t('report.ins.scheme')}: ${setup.scheme}`)}</p>`);
  const end = new Date(+to.slice(0, 4), +to.slice(5, 7) - 1, +to.slice(8, 10), 23, 59, 59).getTime();
  const tir = timeInRange(points, end, Math.min(90, daysBetween(from, to) + 1), setup.low, setup.high);
  if (tir) parts.push(`<p>${esc(t('report.ins.tir', { inRange: tir.inRange, low: tir.low + tir.veryLow, high: tir.high + tir.veryHigh, avg: tir.avg, n: tir.n }))}</p>`);
  if (rows.length) {
    const head = [t('report.ins.date'), ...KINDS_ORDER.map((k) => t(`insulin.kind.${k}`)), t('report.ins.bolus'), t('report.ins.carbs'), t('report.ins.bg'), t('report.ins.hypos')];
    const body = rows.map((r) => {
      const bg = r.avg !== undefined ? localNum(`${r.avg} (${r.min}–${r.max})`) : '—';
      const cells = [numDate(r.date), ...KINDS_ORDER.map((k) => (r.byKind[k] !== undefined ? localNum(String(r.byKind[k])) : '—')), r.bolus ? localNum(String(r.bolus)) : '—', r.carbs !== undefined ? localNum(String(r.carbs)) : '—', bg, r.hypos ? String(r.hypos) : '—'];
      return `<tr>${cells.map(cell).join('')}</tr>`;
    });
    parts.push(`<table><thead><tr>${head.map((h) => `<th>${esc(h)}</th>`).join('')}</tr></thead><tbody>${body.join('')}</tbody></table>`);
  }
  parts.push(`<p class="muted">${esc(t('report.ins.note'))}</p>`);
  return parts.join('');
}

const KINDS_ORDER = ['basal', 'rapid', 'short', 'mix'] as const satisfies readonly (typeof KINDS)[number][];
