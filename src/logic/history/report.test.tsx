import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { ICD_CREDIT } from './conditions';
import { historyReportHtml, pedigreeSvg, PRINT_COLORS } from './report';
import { cleanHistory, type HealthHistory } from './record';

const xml = (svg: string): Document => {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
};
const html = (text: string): Document => new DOMParser().parseFromString(text, 'text/html');
const all = (doc: Document, tag: string) => Array.from(doc.getElementsByTagName(tag));

const FAMILY: HealthHistory = cleanHistory({
  relatives: {
    m: { rel: 'mother', conds: [{ key: 'cad', age: 50 }] },
    f: { rel: 'father', dead: true, deathAge: 70, causeKey: 'stroke' },
    b: { rel: 'brother', adopted: true, twin: 'mz' },
    c: { rel: 'cousinM', name: 'Олег Петров', conds: [{ key: 'dm2', age: 40 }, { key: 'colon' }, { key: 'depression' }] },
  },
  fam: { consang: true },
});

describe('pedigreeSvg', () => {
  const doc = xml(pedigreeSvg(FAMILY, { sex: 'f', born: 1985 }));

  test('draws women as circles, men as squares and a person of no stated sex as a diamond', () => {
    expect(all(doc, 'circle').length).toBeGreaterThanOrEqual(3 * 2); // me, the mother, the grandmother: base and outline
    expect(all(doc, 'rect').length).toBeGreaterThanOrEqual(2 * 2); // the father and the brother
    expect(all(doc, 'polygon').length).toBeGreaterThanOrEqual(2); // the cousin
  });

  test('marks me with a green outline and the arrow, the dead with a slash, the adopted with brackets', () => {
    expect(all(doc, 'circle').filter((c) => c.getAttribute('stroke') === '#2f6b4f')).toHaveLength(1);
    const strokes = all(doc, 'line').filter((l) => l.getAttribute('stroke') === '#18221e');
    // the arrow (10 right, 8 up) and the father's slash (34 right, 34 up)
    const d = strokes.map((l) => [Number(l.getAttribute('x2')) - Number(l.getAttribute('x1')), Number(l.getAttribute('y2')) - Number(l.getAttribute('y1'))]);
    expect(d).toEqual([[10, -8], [34, -34]]);
    expect(all(doc, 'path').filter((p) => p.getAttribute('fill') === 'none')).toHaveLength(2);
  });

  test('fills one condition group plainly and three as 120° slices from the top; ghosts are dashed', () => {
    expect(all(doc, 'circle').filter((c) => c.getAttribute('fill') === PRINT_COLORS.heart)).toHaveLength(1);
    const clip = all(doc, 'clipPath');
    expect(clip.map((c) => c.getAttribute('id'))).toEqual(['cc']);
    const slices = all(doc, 'path').filter((p) => p.getAttribute('fill') !== 'none');
    expect(slices.map((p) => p.getAttribute('fill'))).toEqual([PRINT_COLORS.metab, PRINT_COLORS.cancer, PRINT_COLORS.mind]);
    // the first slice leaves the centre straight up: its first point is 26 px above the centre
    const [, cx, cy, , x1, y1] = slices[0].getAttribute('d')!.split(' ');
    expect([Number(x1) - Number(cx), Number(y1) - Number(cy)]).toEqual([0, -26]);
    expect(all(doc, 'polygon').concat(all(doc, 'rect')).some((s) => s.getAttribute('stroke-dasharray') === '3 3')).toBe(true);
  });

  test('doubles only the parents\' couple line of blood-related parents', () => {
    const lines = all(doc, 'line').filter((l) => l.getAttribute('stroke') === '#56645c');
    const ys = lines.filter((l) => l.getAttribute('y1') === l.getAttribute('y2')).map((l) => Number(l.getAttribute('y1')));
    const counts = new Map<number, number>();
    for (const y of ys) counts.set(y, (counts.get(y) ?? 0) + 1);
    const pairs = [...counts.keys()].filter((y) => counts.has(y + 5));
    expect(pairs).toHaveLength(1);
  });

  test('labels carry the first name, the ages and the age at death', () => {
    const texts = all(doc, 'text').map((e) => e.textContent);
    expect(texts).toContain('Олег (40)');
    expect(texts).toContain('†70');
    expect(texts).toContain(t('fam192.twinMzShort'));
  });
});

describe('historyReportHtml', () => {
  test('escapes every text: a name of markup comes out as text', () => {
    const evil = '<img src=x onerror=alert(1)>';
    const h = cleanHistory({ relatives: { r: { rel: 'sister', name: evil, note: evil } }, ills: { i: { name: evil } } });
    const out = historyReportHtml(evil, 'f', h, '2026-01-10', 1985);
    const doc = html(out);
    expect(all(doc, 'img')).toHaveLength(0);
    expect(doc.body.textContent).toContain(evil);
    expect(xml(pedigreeSvg(h, { sex: 'f' }))).toBeTruthy();
  });

  test('prints the ICD credit only when it prints codes', () => {
    const coded = historyReportHtml('Анна', 'f', FAMILY, '2026-01-10');
    expect(coded).toContain(ICD_CREDIT);
    expect(coded).toContain('[BA40–BA6Z · I20–I25]');
    const uncoded = historyReportHtml('Анна', 'f', cleanHistory({ relatives: { m: { rel: 'mother', conds: [{ key: 'otherCancer' }] } } }), '2026-01-10');
    expect(uncoded).not.toContain(ICD_CREDIT);
  });

  test('a history of no family has no family part; family facts alone bring the drawing and the legend without tables', () => {
    expect(historyReportHtml('Анна', 'f', { note: 'n' }, '2026-01-10')).not.toContain(t('history.pdfFamily'));
    const doc = html(historyReportHtml('Анна', 'f', { fam: { originM: 'Тверь' } }, '2026-01-10'));
    expect(doc.body.textContent).toContain(t('history.pdfFamily'));
    expect(all(doc, 'svg')).toHaveLength(1);
    expect(all(doc, 'table')).toHaveLength(0);
    expect(Array.from(doc.querySelectorAll('.muted')).map((e) => e.textContent)).toContain(t('fam192.pdfLegend'));
  });

  test('the matrix shows ● for a condition of no age and the age for one with it; the legend lists the groups present in colour order', () => {
    const doc = html(historyReportHtml('Анна', 'f', FAMILY, '2026-01-10'));
    const mx = doc.querySelector('table.mx')!;
    const cousin = Array.from(mx.querySelectorAll('tr')).find((r) => r.textContent?.includes('Олег'))!;
    expect(Array.from(cousin.querySelectorAll('td')).slice(1).map((c) => c.textContent)).toEqual(['', '40', '●', '●']);
    const legend = Array.from(doc.querySelectorAll('.muted')).map((e) => e.textContent ?? '').find((s) => s.startsWith(t('fam192.pdfLegend')))!;
    const at = (['heart', 'metab', 'cancer', 'mind'] as const).map((g) => legend.indexOf(`(${PRINT_COLORS[g]})`));
    expect(at.every((i) => i > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(legend).not.toContain(PRINT_COLORS.rare);
  });

  test('the implants table heads its third column "MRI" in every language', () => {
    const doc = html(historyReportHtml('Анна', 'f', cleanHistory({ implants: { i: { kind: 'pacemaker', mri: 'cond' } } }), '2026-01-10'));
    expect(Array.from(doc.querySelectorAll('th')).map((h) => h.textContent)).toEqual([t('history.implantSheet'), t('history.year'), 'MRI']);
  });
});
