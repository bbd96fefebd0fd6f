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

  test('a line chart draws its band, levels, lines, dots and ends in that order', () => {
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
    expect([...svg.children].map((n) => n.tagName.toLowerCase())).toEqual(['rect', 'line', 'text', 'polyline', 'circle', 'text', 'text']);
    const poly = svg.querySelector('polyline')!;
    expect(poly.getAttribute('stroke-dasharray')).toBe('5 5');
    expect(poly.getAttribute('stroke-width')).toBe('2.5');
    expect(svg.querySelector('circle')!.getAttribute('fill')).toBe('#0f0');
  });
});
