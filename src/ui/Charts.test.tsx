import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Bars, Lines } from './Charts';
import { light } from './palettes';

describe('charts', () => {
  test('a bar chart is one image with its label, drawn 300 wide before layout', () => {
    render(<Bars testID="kcal-bars" a11y="Калории за неделю" bars={[{ v: 0, color: '#111' }, { v: 2000, color: '#222' }]} refLine={{ v: 1800, label: 'норма' }} labels={['пн', 'вт']} />);
    const el = screen.getByTestId('kcal-bars');
    expect(el.getAttribute('role')).toBe('img');
    expect(el.getAttribute('aria-label')).toBe('Калории за неделю');
    const svg = el.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('300');
    const rects = svg.querySelectorAll('rect');
    expect(rects).toHaveLength(2);
    expect(rects[0].getAttribute('height')).toBe('3');
    const line = svg.querySelector('line')!;
    expect(line.getAttribute('stroke')).toBe(light.herb);
    expect(line.getAttribute('stroke-dasharray')).toBe('4 4');
    expect([...svg.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['норма', 'пн', 'вт']);
  });

  // a label in Georgian or Hindi needs the faces after Manrope, as every text of the app has
  test('drawn labels name the app font with its fallbacks', () => {
    render(<Bars testID="kcal-bars" a11y="x" bars={[{ v: 1, color: '#111' }]} refLine={{ v: 1, label: 'ნორმა' }} labels={['ორშ']} />);
    for (const text of screen.getByTestId('kcal-bars').querySelectorAll('text')) {
      const family = text.getAttribute('font-family') ?? text.style.fontFamily;
      expect(family).toMatch(/^Manrope, .*"Noto Sans Georgian"/);
    }
  });

  test('a line chart draws its band, levels, lines, dots, the levels\' labels and ends in that order', () => {
    render(
      <Lines
        testID="weight-line"
        a11y="Вес"
        band={{ from: 80, color: '#eee' }}
        hLines={[{ y: 75, color: '#f00', label: 'цель' }]}
        series={[
          { pts: [{ x: 0, y: 82 }, { x: 1, y: 80 }], color: '#00f', dashed: true },
          { pts: [{ x: 0.5, y: 81 }], color: '#0f0' },
        ]}
        ends={['1 мар', '31 мар']}
      />,
    );
    const svg = screen.getByTestId('weight-line').querySelector('svg')!;
    expect([...svg.children].map((n) => n.tagName.toLowerCase())).toEqual(['rect', 'line', 'polyline', 'circle', 'text', 'text', 'text']);
    const poly = svg.querySelector('polyline')!;
    expect(poly.getAttribute('stroke-dasharray')).toBe('5 5');
    expect(poly.getAttribute('stroke-width')).toBe('2.5');
    expect(svg.querySelector('circle')!.getAttribute('fill')).toBe('#0f0');
  });

  // The pressure chart: upper and lower pressure with a dot at each newest reading, today at
  // the right end, the home limits 135 and 85 as labelled levels.
  test.each([
    ['the newest upper pressure on its limit', 135, 80],
    ['one above it', 136, 80],
    ['one below it', 134, 80],
    ['the newest lower pressure on its limit', 124, 85],
    ['one above it', 124, 86],
    ['one below it', 124, 84],
    ['both on their limits', 135, 85],
  ])('%s: the drawn labels 135 and 85 lie clear of the newest dots and over them', (_c, sys, dia) => {
    render(
      <Lines
        testID="bp-line"
        a11y="Давление"
        hLines={[
          { y: 135, color: '#999', label: '135' },
          { y: 85, color: '#999', label: '85' },
        ]}
        series={[
          { pts: [{ x: 0, y: 122 }, { x: 0.5, y: 126 }, { x: 1, y: sys }], color: '#0a0', dots: true },
          { pts: [{ x: 0, y: 78 }, { x: 0.5, y: 80 }, { x: 1, y: dia }], color: '#00a', dots: true },
        ]}
        height={140}
        ends={['1 мар', 'сегодня']}
      />,
    );
    const svg = screen.getByTestId('bp-line').querySelector('svg')!;
    const nodes = [...svg.children];
    const dots = [...svg.querySelectorAll('circle')].map((c) => ({ x: Number(c.getAttribute('cx')), y: Number(c.getAttribute('cy')), r: Number(c.getAttribute('r')) }));
    const labels = [...svg.querySelectorAll('text')].filter((t) => t.textContent === '135' || t.textContent === '85');
    expect(dots).toHaveLength(2);
    expect(labels).toHaveLength(2);
    for (const t of labels) {
      // a 10-point bold label of figures: at most 6.5 points a figure, 9 above the baseline, 1 below
      const w = (t.textContent ?? '').length * 6.5;
      const x = Number(t.getAttribute('x'));
      const y = Number(t.getAttribute('y'));
      const x0 = t.getAttribute('text-anchor') === 'end' ? x - w : x;
      const box = { x0, x1: x0 + w, y0: y - 9, y1: y + 1 };
      for (const d of dots) {
        const dx = Math.max(box.x0 - d.x, 0, d.x - box.x1);
        const dy = Math.max(box.y0 - d.y, 0, d.y - box.y1);
        expect(Math.hypot(dx, dy), `«${t.textContent}» at ${x},${y} under the dot at ${d.x},${d.y}`).toBeGreaterThanOrEqual(d.r);
      }
      expect(box.x0).toBeGreaterThanOrEqual(0);
      expect(box.x1).toBeLessThanOrEqual(300);
      // drawn after every dot, so that no line or dot is painted over it
      expect(nodes.indexOf(t)).toBeGreaterThan(Math.max(...[...svg.querySelectorAll('circle')].map((c) => nodes.indexOf(c))));
    }
  });
});
