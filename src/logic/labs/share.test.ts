import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { numDate } from '../core/datefmt';
import { esc } from '../core/html';
import { XSS_VECTORS } from '../../test/xssVectors';
import type { LabResult } from './labResults';
import { labChartSvg, labShareHtml } from './share';

const res = (id: string, date: string, value: number, over: Partial<LabResult> = {}): LabResult => ({ id, test: 'glucose', value, unit: 'mmol/L', date, ...over });
const points = (svg: string) => /points="([^"]*)"/.exec(svg)?.[1].split(' ') ?? [];

describe('the chart of the share page', () => {
  test('places the points from 12.0 to 548.0 across, 148.0 for the lowest value to 12.0 for the highest', () => {
    const svg = labChartSvg([res('c', '2025-03-01', 6), res('a', '2025-01-01', 4), res('b', '2025-02-01', 5)]);
    expect(points(svg)).toEqual(['12.0,148.0', '280.0,80.0', '548.0,12.0']);
    expect(svg).toContain('viewBox="0 0 560 160" width="560" height="160" role="img"');
    expect(svg).toContain('<line x1="0" y1="159" x2="560" y2="159" stroke="#cfd8cf"/>');
    expect(svg.match(/<circle cx="548.0" cy="12.0" r="3.5" fill="#18221e"\/>/g)).toHaveLength(1);
  });

  test.each<[string, LabResult[], string[]]>([
    ['two equal values lie at the bottom', [res('a', '2025-01-01', 5), res('b', '2025-02-01', 5)], ['12.0,148.0', '548.0,148.0']],
    ['values in other units go on the canonical scale', [res('a', '2025-01-01', 90.072, { unit: 'mg/dL' }), res('b', '2025-02-01', 6)], ['12.0,148.0', '548.0,12.0']],
  ])('%s', (_, list, want) => {
    expect(points(labChartSvg(list))).toEqual(want);
  });

  test('a given size; one result draws nothing', () => {
    expect(points(labChartSvg([res('a', '2025-01-01', 1), res('b', '2025-02-01', 2)], 100, 50))).toEqual(['12.0,38.0', '88.0,12.0']);
    expect(labChartSvg([res('a', '2025-01-01', 1)])).toBe('');
  });
});

// Every "<" of the page must open one of the page's own tags: a person's text that leaked
// unescaped would open another.
const OWN_TAGS = /^<\/?(?:!doctype html|html|head|meta|style|body|h1|h2|div|p|table|tr|th|td|svg|line|polyline|circle)[\s>/]/i;
const strayTags = (html: string): string[] => {
  const out: string[] = [];
  for (let i = html.indexOf('<'); i >= 0; i = html.indexOf('<', i + 1)) if (!OWN_TAGS.test(html.slice(i, i + 20))) out.push(html.slice(i, i + 30));
  return out;
};

describe('the share page', () => {
  test('the heading, subtitle, chart, table newest first and note', () => {
    const list = [res('a', '2025-01-05', 4.8, { lab: 'Инвитро', note: 'натощак' }), res('b', '2025-03-05', 6.4, { ref: { low: 3.9, high: 5.5 } })];
    const html = labShareHtml('Анна', 'glucose', list, 'f', '2025-03-10');
    expect(html.startsWith('<!doctype html><html lang="ru"><head><meta charset="utf-8"><style>body{font-family:sans-serif;')).toBe(true);
    expect(html).toContain(`<div class="muted">${esc(t('labshare.sub', { person: 'Анна', n: 2, from: numDate('2025-01-05'), to: numDate('2025-03-05'), made: numDate('2025-03-10') }))}</div>`);
    expect(html).toContain(`<h2>${t('labshare.chart')}</h2><svg`);
    const rows = html.match(/<tr>.*?<\/tr>/g) ?? [];
    expect(rows).toHaveLength(3);
    expect(rows[1]).toBe(`<tr><td>${numDate('2025-03-05')}</td><td>6,4 ммоль/л</td><td>ориентир 3,9–5,5 ммоль/л</td><td></td></tr>`);
    expect(rows[2]).toBe(`<tr><td>${numDate('2025-01-05')}</td><td>4,8 ммоль/л</td><td>—</td><td>Инвитро · натощак</td></tr>`);
    expect(html).toContain(`<p class="muted">${t('labshare.note')}</p></body></html>`);
  });

  test('one result: the same date for from and to, no chart and no chart heading', () => {
    const html = labShareHtml('Анна', 'glucose', [res('a', '2025-01-05', 4.8)], 'f', '2025-03-10');
    expect(html).toContain(esc(t('labshare.sub', { person: 'Анна', n: 1, from: numDate('2025-01-05'), to: numDate('2025-01-05'), made: numDate('2025-03-10') })));
    expect(html).not.toContain('<svg');
    expect(html).not.toContain(t('labshare.chart'));
  });

  test('a qualitative test shows its label; an own test its own unit in the range', () => {
    const qual = labShareHtml('А', 'u_protein', [{ id: 'q', test: 'u_protein', value: 0, unit: '', date: '2025-01-01' }], 'm', '2025-01-02');
    expect(qual).toContain(`<td>${t('labs.scale.neg')}</td><td>—</td>`);
    const own = labShareHtml('А', 'Проба', [{ id: 'o', test: 'Проба', value: 3, unit: 'ед', date: '2025-01-01', ref: { low: 1, high: 4 } }], 'm', '2025-01-02');
    expect(own).toContain('<h1>Проба</h1>');
    expect(own).toContain('<td>3 ед</td><td>ориентир 1–4 ед</td>');
  });

  test.each(XSS_VECTORS.map((v) => [v]))('%s as the person, the lab, the note and an own test opens no tag of its own', (v) => {
    const list = [res('a', '2025-01-05', 4.8, { lab: v, note: v }), { id: 'b', test: v, value: 1, unit: v, date: '2025-02-05', ref: { low: 0 } }];
    for (const code of ['glucose', v]) {
      const html = labShareHtml(v, code, list, 'f', '2025-03-10');
      expect(strayTags(html)).toEqual([]);
    }
  });
});
