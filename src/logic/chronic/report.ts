// The report about one condition for the doctor: the period's figures, its attacks, its
// weeks, the questionnaires, the linked medications and tests, the factors that went with
// worse days and the questions still open, as one HTML document for printing. Every text
// that reaches the page is escaped: names, notes and questions are the person's own.

import { clauseSep, decSep, getLang, listSep, t } from '../../i18n';
import { REPORT_STYLE } from '../apnea/report';
import { addDays } from '../core/dates';
import { fmtTimeMs, numDate } from '../core/datefmt';
import { esc } from '../core/html';
import type { Profile } from '../diary/profile';
import { testName } from '../labs/labCatalog';
import type { LabResult } from '../labs/labResults';
import { valueText } from '../labs/values';
import type { Medication } from '../meds/meds';
import { adherence } from '../meds/medSchedule';
import { localIso, templateOf, type ChronicCondition, type ChronicData } from './chronic';
import { symName } from './names';
import { chronicLinks, condStats, type FactorContext } from './stats';

export interface ChronicReportInput {
  profile: Profile;
  cond: ChronicCondition;
  name: string;
  data: ChronicData;
  meds?: Readonly<Record<string, Medication>>;
  medlog?: unknown;
  labs?: Readonly<Record<string, LabResult>>;
  from: string;
  to: string;
  ctx: FactorContext;
}

/** The days of the report the screen prints: today and the 89 before it. */
export const REPORT_DAYS = 90;

/** The file the printed report is kept as, named the way the app names its answers. */
export const chronicReportFile = (kind: string, to: string): string => `tovalune-${kind}-${to}.pdf`;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const dec = (n: number | undefined): string => (n === undefined ? '—' : String(n).replace('.', decSep()));
const hours = (ms: number): number => Math.round((ms / 3_600_000) * 10) / 10;
const cells = (list: readonly string[], tag: 'td' | 'th' = 'td'): string => `<tr>${list.map((c) => `<${tag}>${esc(c)}</${tag}>`).join('')}</tr>`;
const table = (rows: readonly (readonly string[])[], head?: readonly string[]): string =>
  `<table>${head ? `<thead>${cells(head.map((k) => t(k)), 'th')}</thead>` : ''}<tbody>${rows.map((r) => cells(r)).join('')}</tbody></table>`;
const h2 = (text: string): string => `<h2>${esc(text)}</h2>`;
const p = (text: string, muted = false): string => `<p${muted ? ' class="muted"' : ''}>${esc(text)}</p>`;

/** The newest result by date of each linked test that has one, in the condition's order. */
export function newestLabs(cond: ChronicCondition, labs: unknown): { code: string; result: LabResult }[] {
  const out: { code: string; result: LabResult }[] = [];
  const list = isMap(labs) ? (Object.values(labs).filter(isMap) as unknown as LabResult[]) : [];
  for (const code of cond.labs ?? []) {
    let best: LabResult | undefined;
    for (const r of list) if (r.test === code && typeof r.date === 'string' && (!best || r.date > best.date)) best = r;
    if (best) out.push({ code, result: best });
  }
  return out;
}

/** The linked medications that still exist, in the condition's order. */
export function linkedMeds(cond: ChronicCondition, meds: unknown): Medication[] {
  if (!isMap(meds)) return [];
  return (cond.meds ?? []).filter((id) => Object.hasOwn(meds, id) && isMap(meds[id])).map((id) => meds[id] as Medication);
}

export function chronicReportHtml(input: ChronicReportInput): string {
  const { profile, cond, name, data, from, to, ctx } = input;
  const stats = condStats(data, cond, from, to);
  const out = [
    '<!DOCTYPE html>',
    `<html lang="${esc(getLang())}">`,
    `<head><meta charset="utf-8"><title>${esc(t('chronic.rep.title', { name }))}</title><style>${REPORT_STYLE}h2+table,p+table{margin-top:4px}.foot{margin-top:24px}</style></head>`,
    '<body>',
    `<h1>${esc(t('chronic.rep.title', { name }))}</h1>`,
    p(t('chronic.rep.period', { person: profile.name, from: numDate(from), to: numDate(to) }), true),
  ];
  const about = [cond.since !== undefined ? t('chronic.rep.since', { y: cond.since }) : '', cond.doctor ? t('chronic.rep.doctor', { name: cond.doctor }) : '', cond.note ?? ''].filter((x) => x !== '');
  if (about.length) out.push(p(about.join(' · ')));

  out.push(h2(t('chronic.rep.summary')), p(t('chronic.rep.summaryLine', { days: stats.days, avg: dec(stats.avg), bad: stats.badDays, well: dec(stats.well) })));
  if (stats.freq.length) out.push(p(`${t('chronic.rep.symptoms')}: ${stats.freq.map((f) => `${symName(f.key)} (${f.n})`).join(listSep())}`));

  const attacks = Object.values(isMap(data.attacks) ? data.attacks : {})
    .filter((a) => isMap(a) && a.cond === cond.id && typeof a.start === 'number')
    .filter((a) => {
      const d = localIso(a.start);
      return d >= from && d <= to;
    })
    .sort((a, b) => a.start - b.start);
  out.push(h2(t('chronic.rep.attacks', { n: attacks.length })));
  if (attacks.length) {
    const rows = attacks.map((a) => [
      `${numDate(localIso(a.start))} ${fmtTimeMs(a.start)}`,
      typeof a.end === 'number' ? dec(hours(a.end - a.start)) : t('chronic.rep.going'),
      String(a.sev),
      (a.triggers ?? []).map((k) => t(`chronic.f.${k}`)).join(listSep()),
      [a.took ?? '', a.helped ? t(`chronic.helped.${a.helped}`) : ''].filter((x) => x !== '').join(' — '),
    ]);
    out.push(table(rows, ['chronic.rep.start', 'chronic.rep.hours', 'chronic.rep.sev', 'chronic.rep.triggers', 'chronic.rep.took']));
  } else out.push(p(t('chronic.rep.none'), true));

  const weeks: string[][] = [];
  for (let d = from; d <= to && d !== ''; d = addDays(d, 7)) {
    const last = addDays(d, 6) < to ? addDays(d, 6) : to;
    const w = condStats(data, cond, d, last);
    weeks.push([`${numDate(d)} — ${numDate(last)}`, String(w.days), dec(w.avg), dec(w.well)]);
  }
  out.push(h2(t('chronic.rep.weeks')), table(weeks, ['chronic.rep.week', 'chronic.rep.days', 'chronic.rep.avgSev', 'chronic.rep.avgWell']));

  const scales = (templateOf(cond).scales ?? []).flatMap((kind) =>
    (Array.isArray(data.scales) ? data.scales : [])
      .filter((s) => s.kind === kind && s.date >= from && s.date <= to)
      .map((s) => [t(`scale.${kind}.title`), numDate(s.date), s.items.map((a, i) => `${i + 1}. ${t(`scale.a${a}`)}`).join(clauseSep())]),
  );
  if (scales.length) out.push(h2(t('scale.title')), table(scales));

  const meds = linkedMeds(cond, input.meds);
  if (meds.length) {
    const rows = meds.map((m) => {
      // every dose of the last day counts as due: the report speaks of whole days
      const a = adherence({ [m.id]: m }, input.medlog, profile, from, to, Number.MAX_SAFE_INTEGER);
      return [[m.name, m.dose ?? ''].filter((x) => x !== '').join(' '), a.due ? `${a.taken} / ${a.due}` : '—'];
    });
    out.push(h2(t('chronic.rep.meds')), table(rows));
  }

  const labs = newestLabs(cond, input.labs);
  if (labs.length) out.push(h2(t('chronic.rep.labs')), table(labs.map((l) => [testName(l.code), numDate(l.result.date), valueText(l.result)])));

  const links = chronicLinks(data, cond, ctx, to);
  if (links.length) {
    out.push(h2(t('chronic.rep.links')), '<ul>');
    for (const l of links) out.push(`<li>${esc(t('chronic.link', { name: t(`chronic.f.${l.key}`), a: dec(l.with), b: dec(l.without), n: l.nWith, m: l.nWithout }))}</li>`);
    out.push('</ul>', p(t('chronic.linkNote'), true));
  }

  const questions = (Array.isArray(data.questions) ? data.questions : []).filter((q) => !q.done);
  if (questions.length) out.push(h2(t('chronic.rep.questions')), '<ul>', ...questions.map((q) => `<li>${esc(q.text)}</li>`), '</ul>');

  out.push(`<p class="muted foot">${esc(t('chronic.rep.disclaimer'))}</p>`, '</body>', '</html>');
  return out.join('\n');
}
