import { afterEach, describe, expect, test } from 'vitest';
import { setFmt } from '../core/datefmt';
import { typedParts } from './sleep';
import { clockText, hShort, spanText } from './sleepTexts';

afterEach(() => setFmt(null));

describe('clock and hour texts', () => {
  test.each([
    ['24', 1380, '23:00'],
    ['24', 1500, '01:00'],
    ['24', 1439, '23:59'],
    ['24', 1440, '00:00'],
    ['24', 0, '00:00'],
    ['12', 780, '1:00 PM'],
    ['12', 30, '12:30 AM'],
  ] as const)('in the %s-hour clock %d minutes read %s', (time, m, out) => {
    setFmt({ time });
    expect(clockText(m)).toBe(out);
  });

  test.each([
    [540, '9'],
    [480, '8'],
    [510, '8:30'],
    [450, '7:30'],
  ])('hShort of %d is %s', (m, out) => expect(hShort(m)).toBe(out));

  test('a night in two parts lists both spans; no night lists nothing', () => {
    const night = typedParts('2026-03-10', [
      { bed: '22:40', wake: '01:10' },
      { bed: '01:35', wake: '06:50' },
    ]);
    expect(spanText(night)).toBe('22:40–01:10, 01:35–06:50');
    expect(spanText(undefined)).toBe('');
    expect(spanText({ date: '2026-03-10', min: 0, src: 'manual', naps: [] } as never)).toBe('');
  });
});
