import { describe, expect, test } from 'vitest';
import { roundPlace, weatherOf, weatherPlace } from './weather';

const home = { lat: 40.4093, lon: 49.8671, label: 'Baku' };

describe('the weather place', () => {
  test('the own place wins over the profile place', () => {
    expect(weatherPlace({ place: { lat: 41.7, lon: 44.8, label: '' } }, home)).toEqual({ lat: 41.7, lon: 44.8, label: '' });
  });

  test.each([
    ['latitude beyond 90', { lat: 91, lon: 10, label: 'x' }],
    ['longitude beyond 180', { lat: 10, lon: -180.5, label: 'x' }],
    ['text coordinates', { lat: '41', lon: '44', label: 'x' }],
    ['no coordinates', { label: 'x' }],
  ])('an own place with %s falls back to the profile place', (_, place) => {
    expect(weatherPlace({ place: place as never }, home)).toEqual(home);
  });

  test('no sound place at all gives none', () => {
    expect(weatherPlace({}, undefined)).toBeUndefined();
    expect(weatherPlace(undefined, { lat: Number.NaN, lon: 0, label: '' })).toBeUndefined();
  });

  test('a place without a text label gets an empty one', () => {
    expect(weatherPlace({}, { lat: 1, lon: 2 } as never)).toEqual({ lat: 1, lon: 2, label: '' });
  });

  test('settings that are no object read as all defaults', () => {
    expect(weatherOf({ weather: 'on' })).toEqual({});
    expect(weatherOf({ weather: [1] })).toEqual({});
    expect(weatherOf({ weather: { on: true } })).toEqual({ on: true });
  });

  test.each([
    [{ lat: 40.4093, lon: 49.8671 }, { lat: 40.4, lon: 49.9 }],
    [{ lat: -33.8688, lon: 151.2093 }, { lat: -33.9, lon: 151.2 }],
    [{ lat: 0.05, lon: -0.05 }, { lat: 0.1, lon: 0 }],
  ])('roundPlace(%o) is %o', (p, want) => {
    const r = roundPlace(p);
    expect(r.lat).toBeCloseTo(want.lat, 10);
    expect(r.lon).toBeCloseTo(want.lon, 10);
  });
});
