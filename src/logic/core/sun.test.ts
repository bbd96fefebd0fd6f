import { describe, expect, test } from 'vitest';
import { dayOfIso } from './calendar';
import { HORIZON, hhmm, sunEvent } from './sun';

// Sunrise and sunset in local clock time as given by the NOAA Solar Calculator
// (gml.noaa.gov/grad/solcalc) for these places and dates. The approximations in use are the
// ones NOAA publishes for quick calculations; they agree with its calculator to within a
// minute or two, so each check allows 3 minutes.
const TOLERANCE = 3;

const clock = (text: string): number => {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
};

describe('sunrise and sunset against NOAA', () => {
  test.each([
    // place, lat, lon, date, UTC offset of the local clock in minutes, sunrise, sunset
    ['London', 51.5074, -0.1278, '2024-06-21', 60, '04:43', '21:21'],
    ['London', 51.5074, -0.1278, '2024-12-21', 0, '08:04', '15:53'],
    ['New York', 40.7128, -74.006, '2024-06-20', -240, '05:25', '20:31'],
    ['New York', 40.7128, -74.006, '2024-12-21', -300, '07:17', '16:32'],
    ['Moscow', 55.7558, 37.6173, '2024-06-21', 180, '03:44', '21:18'],
    ['Moscow', 55.7558, 37.6173, '2024-12-21', 180, '08:58', '15:58'],
    ['Sydney', -33.8688, 151.2093, '2024-12-21', 660, '05:41', '20:05'],
    ['Sydney', -33.8688, 151.2093, '2024-06-21', 600, '07:00', '16:54'],
    ['Tokyo', 35.6762, 139.6503, '2024-06-21', 540, '04:25', '19:00'],
  ])('%s (%f, %f) on %s', (_place, lat, lon, date, offset, rise, set) => {
    const d = dayOfIso(date);
    const up = sunEvent(d, lat, lon, HORIZON, true)!;
    const down = sunEvent(d, lat, lon, HORIZON, false)!;
    expect(Math.abs(up + offset - clock(rise))).toBeLessThanOrEqual(TOLERANCE);
    expect(Math.abs(down + offset - clock(set))).toBeLessThanOrEqual(TOLERANCE);
  });

  test('Reykjavik at midsummer: sunset falls after midnight UTC and is not wrapped', () => {
    // NOAA: sunrise 02:55, sunset 00:03 the next day (Iceland keeps UTC).
    const d = dayOfIso('2024-06-21');
    const up = sunEvent(d, 64.1466, -21.9426, HORIZON, true)!;
    const down = sunEvent(d, 64.1466, -21.9426, HORIZON, false)!;
    expect(Math.abs(up - clock('02:55'))).toBeLessThanOrEqual(TOLERANCE);
    expect(Math.abs(down - (1440 + clock('00:03')))).toBeLessThanOrEqual(TOLERANCE);
    expect(hhmm(down, 0)).toMatch(/^00:0\d$/);
  });

  test('Sydney sunrise lies on the UTC day before: a negative minute', () => {
    const up = sunEvent(dayOfIso('2024-12-21'), -33.8688, 151.2093, HORIZON, true)!;
    expect(up).toBeLessThan(0);
    expect(hhmm(up, 660)).toBe('05:41');
  });

  test.each([
    // Tromsø (69.65° N) has midnight sun from late May to late July and polar night from late
    // November to mid January.
    ['2024-06-21', 'midnight sun'],
    ['2024-12-21', 'polar night'],
  ])('Tromsø on %s (%s) has neither sunrise nor sunset', (date) => {
    const d = dayOfIso(date);
    expect(sunEvent(d, 69.6492, 18.9553, HORIZON, true)).toBeNull();
    expect(sunEvent(d, 69.6492, 18.9553, HORIZON, false)).toBeNull();
  });

  test('Tromsø in spring has both', () => {
    const d = dayOfIso('2024-03-20');
    expect(sunEvent(d, 69.6492, 18.9553, HORIZON, true)).not.toBeNull();
    expect(sunEvent(d, 69.6492, 18.9553, HORIZON, false)).not.toBeNull();
  });
});

describe('twilight angles', () => {
  test('Istanbul on 2026-02-18: dawn at 18° below and sunset, as worked through by hand', () => {
    const d = dayOfIso('2026-02-18');
    expect(sunEvent(d, 41.0082, 28.9784, -18, true)).toBeCloseTo(203.86, 1);
    expect(sunEvent(d, 41.0082, 28.9784, HORIZON, false)).toBeCloseTo(940.55, 1);
    expect(hhmm(203.86, 180)).toBe('06:24');
    expect(hhmm(940.55, 180)).toBe('18:41');
  });

  test('London around midsummer has no astronomical night, yet the sun still sets', () => {
    const d = dayOfIso('2026-06-21');
    expect(sunEvent(d, 51.5074, -0.1278, -18, true)).toBeNull();
    expect(sunEvent(d, 51.5074, -0.1278, HORIZON, false)).toBeCloseTo(1221.1, 0);
  });

  test('a deeper angle comes earlier in the morning and later in the evening', () => {
    const d = dayOfIso('2025-03-01');
    const at = (alt: number, before: boolean) => sunEvent(d, 21.4225, 39.8262, alt, before)!;
    expect(at(-18.5, true)).toBeLessThan(at(-15, true));
    expect(at(-15, true)).toBeLessThan(at(HORIZON, true));
    expect(at(-4.5, false)).toBeGreaterThan(at(HORIZON, false));
  });
});

describe('hhmm', () => {
  test.each([
    [-30, 0, '23:30'],
    [1439.6, 0, '00:00'],
    [1439.4, 0, '23:59'],
    [203.5, 0, '03:24'],
    [100, 180, '04:40'],
    [1500, -120, '23:00'],
    [-500, 0, '15:40'],
  ])('hhmm(%f, %i) is %s', (m, off, text) => {
    expect(hhmm(m, off)).toBe(text);
  });
});
