// The health history as a printed document for doctors: the person's own history, the family
// history with its pedigree drawn in standard pedigree symbols, the condition matrix and the
// relatives table. Pure: it reads its arguments and the interface language only.

import { clauseSep, getLang, listSep, t } from '../../i18n';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
import { ICD_CREDIT, icdText, type FamGroup } from './conditions';
import { familyMatrix, groupOf, relShort, relText } from './familyViews';
import { pedigreeChart, type PedigreeNode } from './pedigree';
import { auditScore, listOf, OBST, packYears, type GeneticTest, type HealthHistory, type Relative } from './record';
import { diedText, relativesOf } from './relations';

/** The condition group colours of print, in the legend's order. */
export const PRINT_COLORS: Readonly<Record<FamGroup, string>> = {
  heart: '#c2410c',
  metab: '#1d6fb8',
  cancer: '#b0306a',
  bones: '#7a6a12',
  mind: '#6b4fb0',
  genetic: '#0f7a6e',
  liver: '#8a5a1c',
  neuro: '#3f51b5',
  immune: '#4d7c0f',
  rare: '#6b6b6b',
};

const COL = 70;
const ROW = 96;
const TOP = 20;
const HALF = 13;
const DIAMOND = 14.95;
const PIE = 26;
const INK = '#18221e';
const MUTED = '#56645c';
const n2 = (v: number): string => String(Math.round(v * 100) / 100);

/** The node's symbol as an SVG element: a square for a man, a circle for a woman, a diamond otherwise. */
function symbol(sex: string, cx: number, cy: number, attrs: string): string {
  if (sex === 'm') return `<rect x="${n2(cx - HALF)}" y="${n2(cy - HALF)}" width="${HALF * 2}" height="${HALF * 2}" ${attrs}/>`;
  if (sex === 'f') return `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${HALF}" ${attrs}/>`;
  const pts = [[cx, cy - DIAMOND], [cx + DIAMOND, cy], [cx, cy + DIAMOND], [cx - DIAMOND, cy]].map(([x, y]) => `${n2(x)},${n2(y)}`).join(' ');
  return `<polygon points="${pts}" ${attrs}/>`;
}

function pieSlices(groups: readonly FamGroup[], cx: number, cy: number): string {
  const n = groups.length;
  return groups
    .map((g, i) => {
      const a0 = -Math.PI / 2 + (i * 2 * Math.PI) / n;
      const a1 = -Math.PI / 2 + ((i + 1) * 2 * Math.PI) / n;
      const p = (a: number) => `${n2(cx + PIE * Math.cos(a))} ${n2(cy + PIE * Math.sin(a))}`;
      return `<path d="M ${n2(cx)} ${n2(cy)} L ${p(a0)} A ${PIE} ${PIE} 0 0 1 ${p(a1)} Z" fill="${PRINT_COLORS[g]}"/>`;
    })
    .join('');
}

function detail(r: Relative): string {
  const first = (r.name ?? '').split(' ')[0].slice(0, 12);
  const ages = (r.conds ?? []).flatMap((c) => (c.age === undefined ? [] : [String(c.age)]));
  const parts = [first, ages.length > 0 ? `(${ages.join(listSep())})` : '', r.dead && r.deathAge !== undefined ? `†${r.deathAge}` : ''];
  return parts.filter((p) => p !== '').join(' ');
}

function nodeSvg(n: PedigreeNode): string {
  const cx = COL * n.x;
  const cy = TOP + ROW * n.row + 16;
  const out: string[] = [symbol(n.sex, cx, cy, `fill="${n.kind === 'me' ? '#dcebe0' : '#fff'}"`)];
  if (n.groups.length === 1) out.push(symbol(n.sex, cx, cy, `fill="${PRINT_COLORS[n.groups[0]]}"`));
  else if (n.groups.length > 1) {
    const id = `c${n.id.replace(/[^A-Za-z0-9]/g, '')}`;
    out.push(`<clipPath id="${id}">${symbol(n.sex, cx, cy, '')}</clipPath><g clip-path="url(#${id})">${pieSlices(n.groups, cx, cy)}</g>`);
  }
  const stroke = n.kind === 'me' ? 'stroke="#2f6b4f" stroke-width="2.5"' : n.kind === 'ghost' ? 'stroke="#9aa59e" stroke-width="1.5" stroke-dasharray="3 3"' : `stroke="${INK}" stroke-width="1.5"`;
  out.push(symbol(n.sex, cx, cy, `fill="none" ${stroke}`));
  const ln = (x1: number, y1: number, x2: number, y2: number) => `<line x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}" stroke="${INK}" stroke-width="1.5"/>`;
  // the arrow at the person the history is of
  if (n.kind === 'me') out.push(ln(cx - 27, cy + 21, cx - 17, cy + 13));
  if (n.dead) out.push(ln(cx - 17, cy + 17, cx + 17, cy - 17));
  if (n.rel?.adopted) {
    const y0 = cy - 15;
    out.push(`<path d="M ${n2(cx - 16)} ${n2(y0)} H ${n2(cx - 19)} V ${n2(y0 + 30)} H ${n2(cx - 16)}" fill="none" stroke="${INK}"/>`);
    out.push(`<path d="M ${n2(cx + 16)} ${n2(y0)} H ${n2(cx + 19)} V ${n2(y0 + 30)} H ${n2(cx + 16)}" fill="none" stroke="${INK}"/>`);
  }
  const label = n.kind === 'me' ? t('history.me') : n.rel ? relShort(n.rel) : '';
  if (label) out.push(`<text x="${n2(cx)}" y="${n2(cy + 28)}" text-anchor="middle" font-size="9" fill="${MUTED}">${esc(label)}</text>`);
  const more = n.rel ? detail(n.rel) : '';
  if (more) out.push(`<text x="${n2(cx)}" y="${n2(cy + 40)}" text-anchor="middle" font-size="9.5" fill="${INK}">${esc(more)}</text>`);
  if (n.rel?.twin) out.push(`<text x="${n2(cx + 16)}" y="${n2(cy - 14)}" font-size="9" fill="${MUTED}">${esc(t(n.rel.twin === 'mz' ? 'fam192.twinMzShort' : 'fam192.twinDzShort'))}</text>`);
  return out.join('');
}

/** The pedigree as an SVG image; empty when the chart holds only the person. */
export function pedigreeSvg(history: HealthHistory, me: { sex: string; born?: number }): string {
  const chart = pedigreeChart(history, me, 5);
  if (chart.nodes.length <= 1) return '';
  const w = COL * chart.width;
  const h = ROW * chart.rows + TOP;
  const px = (x: number, y: number) => [COL * x, TOP + ROW * y + 16];
  const lines = chart.lines.flatMap((l) => {
    const [x1, y1] = px(l.x1, l.y1);
    const [x2, y2] = px(l.x2, l.y2);
    const one = (d: number) => `<line x1="${n2(x1)}" y1="${n2(y1 + d)}" x2="${n2(x2)}" y2="${n2(y2 + d)}" stroke="${MUTED}"/>`;
    return l.double ? [one(-2.5), one(2.5)] : [one(0)];
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n2(w)}" height="${n2(h)}" viewBox="0 0 ${n2(w)} ${n2(h)}">${lines.join('')}${chart.nodes.map(nodeSvg).join('')}</svg>`;
}

// ---- the document ---------------------------------------------------------------------------

const DASH = '—';
const table = (heads: readonly string[], rows: readonly (readonly string[])[], cls = ''): string =>
  `<table${cls ? ` class="${cls}"` : ''}><tr>${heads.map((h) => `<th>${h}</th>`).join('')}</tr>${rows.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('')}</table>`;
const yearOr = (y: number | undefined): string => (y === undefined ? DASH : String(y));

/** The AUDIT-C questions with the answers chosen, for the report. */
export function auditRows(audit: readonly number[]): { q: string; a: string }[] {
  return audit.slice(0, 3).map((a, i) => ({ q: t(`history.auditQ${i + 1}`), a: t(`history.auditA${i + 1}.${a}`) }));
}

function testText(tests: readonly GeneticTest[] | undefined): string {
  return (tests ?? []).map((g) => [t(`fam192.gt.${g.key}`), t(`fam192.gr.${g.res}`), g.year === undefined ? '' : String(g.year), g.note ?? ''].filter((p) => p !== '').join(' — ')).join(clauseSep());
}

function condsCell(r: Relative): string {
  if (r.conds?.length) {
    return r.conds
      .map((c) => {
        const codes = icdText(c.key);
        return esc(t(`history.fc.${c.key}`) + (c.age === undefined ? '' : ` (${c.age})`) + (codes ? ` [${codes}]` : ''));
      })
      .join(listSep());
  }
  return esc(r.health === 'well' ? t('fam192.healthWell') : r.health === 'unknown' ? t('fam192.healthUnknown') : DASH);
}

function deathCell(r: Relative): string {
  if (!r.dead) return DASH;
  const codes = r.causeKey ? icdText(r.causeKey) : '';
  const parts = [
    diedText(r),
    r.causeKey ? t(`history.fc.${r.causeKey}`) + (codes ? ` [${codes}]` : '') : '',
    r.cause ?? '',
  ];
  return esc(parts.filter((p) => p !== '').join(': '));
}

function ownPart(history: HealthHistory, year: number): string {
  const out: string[] = [`<h2>${esc(t('history.pdfMe'))}</h2>`];
  const ills = listOf(history, 'ills');
  if (ills.length) out.push(`<h3>${esc(t('history.ills'))}</h3>`, table([esc(t('history.illSheet')), esc(t('history.year'))], ills.map((i) => [esc(i.inf ? t(`history.inf.${i.inf}`) : i.name), yearOr(i.year)])));
  const events = listOf(history, 'events');
  if (events.length) out.push(`<h3>${esc(t('history.events'))}</h3>`, table([esc(t('history.eventWhat')), '', esc(t('history.year'))], events.map((e) => [esc(e.what), esc(t(`history.ev.${e.kind}`)), yearOr(e.year)])));
  const allergies = listOf(history, 'allergies');
  if (allergies.length) out.push(`<h3>${esc(t('history.allergies'))}</h3>`, table([esc(t('history.allergyWhat')), '', esc(t('history.reaction'))], allergies.map((a) => [esc(a.what), esc(t(`history.al.${a.kind}`)), a.reaction ? esc(t(`history.re.${a.reaction}`)) : DASH])));
  const implants = listOf(history, 'implants');
  if (implants.length) {
    out.push(
      `<h3>${esc(t('history.implants'))}</h3>`,
      table([esc(t('history.implantSheet')), esc(t('history.year')), 'MRI'], implants.map((i) => [esc([t(`history.im.${i.kind}`), i.what ?? ''].filter((p) => p !== '').join(' — ')), yearOr(i.year), i.mri ? esc(t(`history.mri.${i.mri}`)) : DASH])),
    );
  }
  const h = history.habits;
  const habits: string[] = [];
  if (h?.smoke) {
    const py = packYears(h, year);
    habits.push(
      [
        t(`history.smoke.${h.smoke}`),
        h.from === undefined ? '' : `${t('history.smokeFrom')}: ${h.from}`,
        h.to === undefined ? '' : `${t('history.smokeTo')}: ${h.to}`,
        h.perDay === undefined ? '' : `${t('history.perDay')}: ${h.perDay}`,
        py === undefined ? '' : t('history.packYears', { n: py }),
      ]
        .filter((p) => p !== '')
        .join(clauseSep()),
    );
  }
  if (h?.audit && auditScore(h.audit) !== undefined) {
    habits.push(`AUDIT-C${h.auditAt ? ` (${numDate(h.auditAt)})` : ''}: ${auditRows(h.audit).map((r) => `${r.q} — ${r.a}`).join(clauseSep())}`);
  }
  if (habits.length) out.push(`<h3>${esc(t('history.habits'))}</h3>`, ...habits.map((p) => `<p>${esc(p)}</p>`));
  const w = history.work;
  if (w && (w.job !== undefined || w.hazards?.length)) out.push(`<h3>${esc(t('history.work'))}</h3>`, `<p>${esc([...(w.job ? [w.job] : []), ...(w.hazards ?? []).map((z) => t(`history.hz.${z}`))].join(clauseSep()))}</p>`);
  const ob = history.obst;
  if (ob && Object.keys(ob).length) out.push(`<h3>${esc(t('history.obst'))}</h3>`, `<p>${esc(OBST.flatMap((k) => (ob[k] === undefined ? [] : [`${t(`history.ob.${k}`)}: ${ob[k]}`])).join(clauseSep()))}</p>`);
  if (history.note) out.push(`<h3>${esc(t('history.noteTitle'))}</h3>`, `<p>${esc(history.note)}</p>`);
  return out.join('');
}

function familyPart(history: HealthHistory, sex: string, born: number | undefined): string {
  const rels = relativesOf(history);
  if (rels.length === 0 && !history.fam && !history.myTests?.length) return '';
  const out: string[] = [`<h2>${esc(t('history.pdfFamily'))}</h2>`];
  const svg = pedigreeSvg(history, { sex, born });
  if (svg) {
    const present = new Set(rels.flatMap((r) => (r.conds ?? []).map((c) => groupOf(c.key))));
    const legend = (Object.keys(PRINT_COLORS) as FamGroup[]).filter((g) => present.has(g)).map((g) => `${t(`history.fg.${g}`)} (${PRINT_COLORS[g]})`);
    out.push(svg, `<div class="muted">${esc([t('fam192.pdfLegend'), legend.join(listSep())].filter((p) => p !== '').join(' '))}</div>`);
  }
  const f = history.fam;
  if (f?.consang) out.push(`<p>${esc(t('fam192.consang'))}</p>`);
  if (f?.originM) out.push(`<p>${esc(`${t('fam192.originM')}: ${f.originM}`)}</p>`);
  if (f?.originF) out.push(`<p>${esc(`${t('fam192.originF')}: ${f.originF}`)}</p>`);
  if (history.myTests?.length) out.push(`<p>${esc(`${t('fam192.myTests')}: ${testText(history.myTests)}`)}</p>`);
  const m = familyMatrix(history);
  if (m.cols.length) {
    const heads = ['', ...m.cols.map((k) => esc(t(`history.fc.${k}`)) + (icdText(k) ? `<br><span class="muted">${esc(icdText(k))}</span>` : ''))];
    const body = m.groups.flatMap((g) => [
      `<tr><th colspan="${m.cols.length + 1}">${esc(t(`fam192.tab.${g.id}`))}</th></tr>`,
      ...g.rows.map((r) => {
        const cells = m.cols.map((k) => {
          const c = r.conds?.find((x) => x.key === k);
          return c === undefined ? '' : c.age === undefined ? '●' : String(c.age);
        });
        return `<tr><td>${esc([relShort(r), r.name ?? ''].filter((p) => p !== '').join(' — '))}</td>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;
      }),
    ]);
    out.push(`<h3>${esc(t('fam192.matrixTitle'))}</h3>`, `<table class="mx"><tr>${heads.map((h) => `<th>${h}</th>`).join('')}</tr>${body.join('')}</table>`, `<div class="muted">${esc(t('fam192.matrixNote'))}</div>`);
  }
  if (rels.length) {
    const rows = rels.map((r) => [
      esc(
        [relText(r), r.name ?? '', r.twin ? t(r.twin === 'mz' ? 'fam192.twinMz' : 'fam192.twinDz') : '', r.adopted ? t('fam192.adopted') : '', testText(r.tests)]
          .filter((p) => p !== '')
          .join(' — '),
      ),
      yearOr(r.born),
      condsCell(r),
      deathCell(r),
    ]);
    out.push(table([esc(t('history.relTo')), esc(t('history.relBorn')), esc(t('history.relConds')), esc(t('history.relDead'))], rows));
  }
  const coded = rels.some((r) => (r.conds ?? []).some((c) => icdText(c.key) !== '') || (r.dead && r.causeKey !== undefined && icdText(r.causeKey) !== ''));
  if (coded) out.push(`<div class="muted">${esc(`${t('fam194.icdNote')} ${ICD_CREDIT}`)}</div>`);
  return out.join('');
}

const STYLE =
  'body{font-family:sans-serif;font-size:11pt;color:#18221e;margin:28px}h1{font-size:18pt;margin:0 0 4px}h2{font-size:13pt;margin:18px 0 6px;color:#2f6b4f}' +
  'table{border-collapse:collapse;width:100%;margin-top:4px}td,th{border:1px solid #cfd8cf;padding:4px 6px;text-align:left;font-size:10pt;vertical-align:top}th{background:#eef3ee}' +
  '.muted{color:#56645c;font-size:9.5pt}svg{max-width:100%;height:auto;margin:6px 0}table.mx td,table.mx th{text-align:center}table.mx td:first-child,table.mx th:first-child{text-align:left}';

/** The health history as one self-contained HTML document. */
export function historyReportHtml(name: string, sex: string, history: HealthHistory, today: string, born?: number): string {
  const year = Number(today.slice(0, 4));
  const body = [`<h1>${esc(t('history.pdfTitle', { name }))}</h1>`, `<div class="muted">${esc(t('history.pdfDate', { date: numDate(today) }))}</div>`, ownPart(history, year), familyPart(history, sex, born)].join('');
  return `<!doctype html><html lang="${esc(getLang())}"><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${body}</body></html>`;
}
