import { describe, expect, test } from 'vitest';
import { barLayout, chartWidth, lineLayout, lineRange, shownLabels, xOf, type ChartBar } from './chartMath';

const bars = (...vs: number[]): ChartBar[] => vs.map((v) => ({ v, color: '#000' }));
const flat = (n: number, v = 5) => bars(...Array.from({ length: n }, () => v));

describe('bar chart layout', () => {
  test('a bar of value 0, a negative bar and a gap in the data all stand 3 points high at the base', () => {
    const l = barLayout({ bars: bars(0, -40, Number.NaN, 100), width: 300, height: 120 });
    expect(l.rects.slice(0, 3).map((r) => r.h)).toEqual([3, 3, 3]);
    // the gap does not spoil the scale of the others
    expect(l.max).toBeCloseTo(108);
    expect(l.rects[0].y).toBe(l.top + l.plot - 3);
  });

  test.each([
    // [case, bars, refLine, max]
    ['small values scale to at least 1', bars(0.2, 0.5), undefined, 1.08],
    ['the largest bar sets the scale', bars(50, 200, 80), undefined, 216],
    ['a higher reference line sets the scale', bars(50, 80), { v: 150 }, 162],
    ['all-negative values keep the scale of 1', bars(-5, -2), undefined, 1.08],
    ['no bars: only the reference line, on its own scale', [], { v: 2000 }, 2160],
    ['no bars and no line', [], undefined, 1.08],
  ])('%s', (_c, bs, refLine, max) => {
    expect(barLayout({ bars: bs, refLine, width: 300, height: 120 }).max).toBeCloseTo(max, 6);
  });

  test.each([
    // [bars, width, gap, bar width]
    [20, 300, 6, (300 - 6 * 19) / 20],
    [21, 300, 1.5, (300 - 1.5 * 20) / 21],
    [1, 300, 6, 300],
    // never below 2 points, even when the bars then run past the right edge
    [200, 300, 1.5, 2],
  ])('%i bars in %i points stand %d apart and are %d wide', (n, width, gap, barW) => {
    const l = barLayout({ bars: flat(n), width, height: 120 });
    expect(l.gap).toBe(gap);
    expect(l.barW).toBeCloseTo(barW, 6);
    if (n > 1) expect(l.rects[1].x).toBeCloseTo(barW + gap, 6);
  });

  test('a bar is placed from the top margin, its height scaled in the plot, its corners at most 6', () => {
    const l = barLayout({ bars: bars(54, 108), width: 106, height: 120, refLine: { v: 100, label: 'норма' }, labels: ['a', 'b'] });
    // top 14 with a labelled line, plot 120 − 14 − 16, scale 108 × 1.08
    expect([l.top, l.plot]).toEqual([14, 90]);
    expect(l.rects[1].h).toBeCloseTo((108 / 116.64) * 90, 6);
    expect(l.rects[1].y).toBeCloseTo(14 + 90 - l.rects[1].h, 6);
    expect(l.rects[0].r).toBe(6);
    expect(barLayout({ bars: flat(21), width: 300, height: 120 }).rects[0].r).toBeCloseTo((300 - 30) / 21 / 3, 6);
  });

  test('the reference line crosses at its value and its label sits 4 points above it', () => {
    const l = barLayout({ bars: bars(100), width: 300, height: 120, refLine: { v: 50, label: 'x' } });
    expect(l.ref!.y).toBeCloseTo(14 + 106 - (50 / 108) * 106, 6);
    expect(l.ref!.labelY).toBeCloseTo(l.ref!.y - 4, 6);
    // without a label the top margin is 4
    expect(barLayout({ bars: bars(1), width: 300, height: 120, refLine: { v: 1 } }).top).toBe(4);
  });

  test.each([
    [14, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [15, [0, 3, 6, 9, 12]],
    [30, [0, 5, 10, 15, 20, 25]],
    [0, []],
  ])('of %i labels these are drawn: %j', (count, shown) => {
    expect(shownLabels(count)).toEqual(shown);
  });

  test('labels are centred under their bars on the baseline 3 points above the bottom', () => {
    const l = barLayout({ bars: flat(2), width: 106, height: 120, labels: ['пн', 'вт'] });
    expect(l.labels).toEqual([
      { i: 0, x: 25, y: 117 },
      { i: 1, x: 81, y: 117 },
    ]);
  });
});

describe('line chart range and layout', () => {
  test.each([
    ['all values equal', [70, 70, 70], 69.38, 70.62],
    ['no values at all', [], -0.12, 1.12],
    ['a single point', [5], 4.38, 5.62],
    ['a span below 1 widens by half a unit each way', [10, 10.4], 9.332, 11.068],
    ['negative values', [-10, -4], -10.72, -3.28],
    ['a span across zero', [-2, 8], -3.2, 9.2],
    ['non-numbers are left out', [Number.NaN, 2, Number.POSITIVE_INFINITY, 12], 0.8, 13.2],
  ])('%s', (_c, values, lo, hi) => {
    const r = lineRange(values);
    expect(r.lo).toBeCloseTo(lo, 6);
    expect(r.hi).toBeCloseTo(hi, 6);
  });

  test('horizontal lines take part in the range, the band does not', () => {
    const l = lineLayout({ series: [{ pts: [{ x: 0, y: 10 }], color: '#0' }], hLines: [{ y: 20, color: '#1' }], band: { from: 100, color: '#2' }, width: 300, height: 110 });
    expect(l.lo).toBeCloseTo(8.8, 6);
    expect(l.hi).toBeCloseTo(21.2, 6);
  });

  test('maps positions inside 6-point margins and values into the plot', () => {
    const l = lineLayout({ series: [{ pts: [{ x: 0, y: 0 }, { x: 1, y: 10 }], color: '#0' }], width: 212, height: 110, ends: ['a', 'b'] });
    // plot 110 − 8 − 16; range −1.2 … 11.2
    expect(l.plot).toBe(86);
    const [p0, p1] = l.series[0].points.split(' ').map((p) => p.split(',').map(Number));
    expect(p0[0]).toBe(6);
    expect(p1[0]).toBe(206);
    expect(p0[1]).toBeCloseTo(8 + 86 - (1.2 / 12.4) * 86, 1);
    expect(p1[1]).toBeCloseTo(8 + 86 - (11.2 / 12.4) * 86, 1);
    expect(l.ends).toEqual({ y: 107, leftX: 2, rightX: 210 });
  });

  test.each([
    ['a single point: no line, a dot', [{ x: 0.5, y: 3 }], false, '', true],
    ['two points without dots: a line, no dot', [{ x: 0, y: 1 }, { x: 1, y: 2 }], false, 'line', false],
    ['two points with dots: a line and a dot at the last', [{ x: 0, y: 1 }, { x: 1, y: 2 }], true, 'line', true],
    ['no points: nothing', [], true, '', false],
    ['a gap in the data is left out of the line', [{ x: 0, y: 1 }, { x: 0.5, y: Number.NaN }, { x: 1, y: 2 }], false, 'line', false],
  ])('%s', (_c, pts, dots, line, dot) => {
    const l = lineLayout({ series: [{ pts, color: '#0', dots }], width: 300, height: 110 });
    expect(l.series[0].points === '' ? '' : 'line').toBe(line);
    expect(!!l.series[0].dot).toBe(dot);
    if (line) expect(l.series[0].points.split(' ')).toHaveLength(pts.filter((p) => Number.isFinite(p.y)).length);
  });

  test('the dot stands at the last point', () => {
    const l = lineLayout({ series: [{ pts: [{ x: 0, y: 1 }, { x: 1, y: 2 }], color: '#0', dots: true }], width: 300, height: 110 });
    expect(l.series[0].dot!.x).toBe(294);
  });

  test('the band shades from the top down to its value, clamped to the plot', () => {
    const at = (from: number) =>
      lineLayout({ series: [{ pts: [{ x: 0, y: 0 }, { x: 1, y: 10 }], color: '#0' }], band: { from, color: '#b' }, width: 300, height: 110 }).band!;
    // plot 110 − 8 − 4 = 98; range −1.2 … 11.2
    expect(at(5).y).toBe(8);
    expect(at(5).h).toBeCloseTo(98 - (6.2 / 12.4) * 98, 6);
    expect(at(100).h).toBe(0);
    expect(at(-100).h).toBe(98);
  });

  test('horizontal lines sit at their values with the label 4 points above', () => {
    const l = lineLayout({ series: [], hLines: [{ y: 0, color: '#0' }, { y: 1, color: '#1' }], width: 300, height: 110 });
    // range −0.12 … 1.12 over a plot of 98
    expect(l.hLines[0].y).toBeCloseTo(8 + 98 - (0.12 / 1.24) * 98, 6);
    expect(l.hLines[1].labelY).toBeCloseTo(l.hLines[1].y - 4, 6);
  });
});

describe('the labels of the levels beside the newest readings', () => {
  // A pressure chart of 14 days, 358 points wide as on a 390-point phone: the upper and the
  // lower pressure, a dot at each newest reading, the home limits 135 and 85 as levels.
  const W = 358;
  const H = 140;
  const chart = (sys: number, dia: number) =>
    lineLayout({
      series: [
        { pts: [{ x: 0, y: 122 }, { x: 0.5, y: 126 }, { x: 1, y: sys }], color: '#a', dots: true },
        { pts: [{ x: 0, y: 78 }, { x: 0.5, y: 80 }, { x: 1, y: dia }], color: '#b', dots: true },
      ],
      hLines: [
        { y: 135, color: '#c', label: '135' },
        { y: 85, color: '#c', label: '85' },
      ],
      ends: ['1 мар', 'сегодня'],
      width: W,
      height: H,
    });
  // what a 10-point bold label of figures covers: at most 6.5 points a figure, 9 above the baseline and 1 below
  const boxOf = (h: { labelX: number; labelY: number; anchor: 'start' | 'end' }, text: string) => {
    const w = text.length * 6.5;
    const x0 = h.anchor === 'end' ? h.labelX - w : h.labelX;
    return { x0, x1: x0 + w, y0: h.labelY - 9, y1: h.labelY + 1 };
  };
  const covers = (b: { x0: number; x1: number; y0: number; y1: number }, d: { x: number; y: number }) => {
    const dx = Math.max(b.x0 - d.x, 0, d.x - b.x1);
    const dy = Math.max(b.y0 - d.y, 0, d.y - b.y1);
    return Math.hypot(dx, dy) < 4.5;
  };

  test.each([
    ['the newest upper pressure on the limit', 135, 80],
    ['one above the limit', 136, 80],
    ['one below the limit', 134, 80],
    ['well above the limit', 142, 80],
    ['the newest lower pressure on its limit', 124, 85],
    ['one above the lower limit', 124, 86],
    ['one below the lower limit', 124, 84],
    ['both on their limits', 135, 85],
  ])('%s: no newest dot covers a label', (_c, sys, dia) => {
    const l = chart(sys, dia);
    const dots = l.series.map((s) => s.dot!);
    expect(dots).toHaveLength(2);
    l.hLines.forEach((h, i) => {
      const box = boxOf(h, i === 0 ? '135' : '85');
      for (const d of dots) expect(covers(box, d), `label ${i === 0 ? '135' : '85'} under the dot at ${d.x},${d.y}`).toBe(false);
      // inside the drawing, above the dates at the bottom
      expect(box.y0).toBeGreaterThanOrEqual(0);
      expect(box.y1).toBeLessThanOrEqual(H - 16);
      expect(box.x0).toBeGreaterThanOrEqual(0);
      expect(box.x1).toBeLessThanOrEqual(W);
    });
  });

  test('readings far from the levels leave each label above its line at the right end', () => {
    const l = chart(118, 72);
    for (const h of l.hLines) expect(h).toMatchObject({ labelX: W - 2, labelY: h.y - 4, anchor: 'end' });
  });
});

describe('chart width and date position', () => {
  test.each([
    [undefined, 300],
    [50, 80],
    [80, 80],
    [358, 358],
  ])('a container of %s points gives a %i-point chart', (w, out) => {
    expect(chartWidth(w)).toBe(out);
  });

  test.each([
    ['2024-01-10', '2024-01-01', '2024-01-31', 9 / 30],
    ['2023-12-01', '2024-01-01', '2024-01-31', 0],
    ['2024-03-01', '2024-01-01', '2024-01-31', 1],
    ['2024-01-01', '2024-01-01', '2024-01-31', 0],
    ['2024-01-05', '2024-01-05', '2024-01-05', 1],
    ['2024-01-05', '2024-02-01', '2024-01-01', 1],
  ])('xOf(%s, %s, %s) is %d', (d, a, b, x) => {
    expect(xOf(d, a, b)).toBeCloseTo(x, 9);
  });

  test('an unreadable date has no place', () => {
    expect(xOf('soon', '2024-01-01', '2024-01-31')).toBeNaN();
  });
});
