import { afterEach, describe, expect, test } from 'vitest';
import { bodyTempText, bodyTempVal, toCelsius } from './bodyTemp';
import { setUnits } from './units';

afterEach(() => setUnits(null));

describe('body temperature in the person’s units', () => {
  test.each<[number, number]>([
    [38, 100.4],
    [37, 98.6],
    [36.6, 97.9],
    [40, 104],
    [34, 93.2],
    [43, 109.4],
  ])('%f °C reads %f °F', (c, f) => {
    setUnits({ system: 'imperial' });
    expect(bodyTempVal(c)).toBe(f);
    expect(toCelsius(f)).toBe(c);
  });

  test('metric keeps °C with one decimal, both written with the language’s separator', () => {
    setUnits({ system: 'metric' });
    expect(bodyTempVal(38.44)).toBe(38.4);
    expect(bodyTempText(38.4)).toBe('38,4 °C');
    setUnits({ system: 'imperial' });
    expect(bodyTempText(38)).toBe('100,4 °F');
  });
});
