import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { MARK_ARCS, MARK_LEAF, Mark } from './Mark';
import { BristolIcon, BristolPicker, HandIcon, HandPortions } from './Pictures';

const markup = (el: React.JSX.Element) => render(el).container.innerHTML;

function Picker({ start }: { start: number | null }) {
  const [v, setV] = useState<number | null>(start);
  return <BristolPicker value={v} onPick={setV} />;
}

describe('stool type picker', () => {
  test('with type 4 chosen, a tap on 4 clears it and the hint shows; a tap on 6 chooses 6', () => {
    render(<Picker start={4} />);
    expect(screen.getByTestId('chronic-stool-label').textContent).toBe(t('chronic.stool.4'));
    expect(screen.getByTestId('chronic-stool-4').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('chronic-stool-4'));
    expect(screen.queryByTestId('chronic-stool-label')).toBeNull();
    expect(screen.getByText(t('chronic.stool.hint'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('chronic-stool-6'));
    expect(screen.getByTestId('chronic-stool-label').textContent).toBe(t('chronic.stool.6'));
    expect(screen.getByTestId('chronic-stool-6').getAttribute('aria-label')).toBe(t('chronic.stool.6'));
  });

  test.each([0, 8, -1, Number.NaN])('type %d draws the type-7 picture', (type) => {
    const seven = markup(<BristolIcon type={7} />);
    expect(markup(<BristolIcon type={type} />)).toBe(seven);
    expect(markup(<BristolIcon type={6} />)).not.toBe(seven);
  });

  test('a picture is size wide and 0.6 of it high, hidden from screen readers', () => {
    const svg = render(<BristolIcon type={3} size={50} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['50', '30', '0 0 50 30']);
    expect(svg.parentElement!.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('hand pictures', () => {
  test('a kind outside the four draws the thumb', () => {
    expect(markup(<HandIcon kind="elbow" />)).toBe(markup(<HandIcon kind="thumb" />));
    expect(markup(<HandIcon kind="palm" />)).not.toBe(markup(<HandIcon kind="thumb" />));
  });

  test('the guide lists the four measures in order with what each one holds, then the note', () => {
    render(<HandPortions />);
    const text = screen.getByTestId('hand-portions').textContent!;
    const at = ['hand.palm', 'hand.fist.what', 'hand.cupped', 'hand.thumb.what', 'hand.note'].map((k) => text.indexOf(t(k)));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe('logo mark', () => {
  test('at 96 points every shape scales by 96/108 through the view box', () => {
    const svg = render(<Mark size={96} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['96', '0 0 108 108']);
    const paths = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(paths).toEqual([...MARK_ARCS, MARK_LEAF]);
  });

  test('the arcs lie on radius 22 and leave 18-degree gaps centred on the top, right, bottom and left', () => {
    const angle = (x: number, y: number) => (((Math.atan2(x - 54, 54 - y) * 180) / Math.PI + 360) % 360);
    const spans = MARK_ARCS.map((d) => {
      const [x1, y1, , , , , , x2, y2] = d.replace(/[MA]/g, ' ').trim().split(/\s+/).map(Number);
      expect(Math.hypot(x1 - 54, y1 - 54)).toBeCloseTo(22, 1);
      expect(Math.hypot(x2 - 54, y2 - 54)).toBeCloseTo(22, 1);
      return [Math.round(angle(x1, y1)), Math.round(angle(x2, y2))];
    });
    // clockwise from 9 degrees past the top: each arc 72 degrees, each gap 18 around 0, 90, 180, 270
    expect(spans).toEqual([
      [9, 81],
      [99, 171],
      [189, 261],
      [279, 351],
    ]);
  });
});
