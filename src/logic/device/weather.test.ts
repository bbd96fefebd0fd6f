/*
 * Runs the weather rules on plain values, with no network, storage or clock: the current moment
 * and date are passed in as arguments. The cases follow the path of the data: a place is chosen
 * and rounded, then turned into a cache key and request URLs, the answers are parsed into days and
 * joined, and the days are laid into the cache. The bands, pollen list, heat bonus and factors are
 * then read from single days. Many cases sit exactly on a limit, since the functions differ in
 * whether a limit belongs to the band below or above it.
 */
import { describe, expect, test } from 'vitest';
import { cleanWeatherSettings, roundPlace, weatherOf, weatherPlace, withCleanWeather, aqiLevel, EMPTY_WEATHER, FRESH_MS, heatBonus, joinDays, needsFetch, parseAir, parseForecast, parseWeatherCache, placeKey, pollenNow, uvLevel, weatherFactors, withDays, forecastUrl, airUrl, type WeatherCache } from './weather';

const home = { lat: 40.4093, lon: 49.8671, label: 'Baku' };

describe('the weather place', () => {
  // The own place wins whole, even with an empty label: the label is not filled in from the
  // profile place, so name and coordinates cannot come from two different places.
  test('the own place wins over the profile place', () => {
    expect(weatherPlace({ place: { lat: 41.7, lon: 44.8, label: '' } }, home)).toEqual({ lat: 41.7, lon: 44.8, label: '' });
  });

  // Each row fails one check of the sound-place test. The range is tested on the absolute value,
  // so -180.5 fails just as 180.5 would, while exactly 90 and 180 still pass.
  test.each([
    ['latitude beyond 90', { lat: 91, lon: 10, label: 'x' }],
    ['longitude beyond 180', { lat: 10, lon: -180.5, label: 'x' }],
    ['text coordinates', { lat: '41', lon: '44', label: 'x' }],
    ['no coordinates', { label: 'x' }],
  ])('an own place with %s falls back to the profile place', (_, place) => {
    // The cast lets rows of the wrong type through. The profile place comes back with its four
    // decimals, because choosing a place does not round it; rounding is left to `roundPlace`.
    expect(weatherPlace({ place: place as never }, home)).toEqual(home);
  });

  test('no sound place at all gives none', () => {
    expect(weatherPlace({}, undefined)).toBeUndefined();
    // NaN is of type number, so only the finite check keeps it out of a request.
    expect(weatherPlace(undefined, { lat: Number.NaN, lon: 0, label: '' })).toBeUndefined();
  });

  test('a place without a text label gets an empty one', () => {
    expect(weatherPlace({}, { lat: 1, lon: 2 } as never)).toEqual({ lat: 1, lon: 2, label: '' });
  });

  // A list is also an object to `typeof`, so it is excluded separately. A real object is handed
  // back as stored, without the cleaning that `cleanWeatherSettings` does.
  test('settings that are no object read as all defaults', () => {
    expect(weatherOf({ weather: 'on' })).toEqual({});
    expect(weatherOf({ weather: [1] })).toEqual({});
    expect(weatherOf({ weather: { on: true } })).toEqual({ on: true });
  });

  // The last row pins the ties: 0.05 goes up to 0.1 and -0.05 goes up to 0, so halves round
  // towards the larger number, not away from zero.
  test.each([
    [{ lat: 40.4093, lon: 49.8671 }, { lat: 40.4, lon: 49.9 }],
    [{ lat: -33.8688, lon: 151.2093 }, { lat: -33.9, lon: 151.2 }],
    [{ lat: 0.05, lon: -0.05 }, { lat: 0.1, lon: 0 }],
  ])('roundPlace(%o) is %o', (p, want) => {
    // Compared by difference, because a result built from steps of 0.1 may carry a tiny binary
    // remainder and zero may come out as -0, which `toEqual` would tell apart from 0.
    const r = roundPlace(p);
    expect(r.lat).toBeCloseTo(want.lat, 10);
    expect(r.lon).toBeCloseTo(want.lon, 10);
  });
});


// The two scales treat their limits differently. A UV limit opens the next band, so 2.9 is low and
// 3 is moderate; an AQI limit closes its band, so 20 is good and 21 is fair.
describe('bands', () => {
  // WHO UV index categories: 0-2 low, 3-5 moderate, 6-7 high, 8-10 very high, 11+ extreme
  test.each([
    [0, 'low'], [2.9, 'low'], [3, 'moderate'], [5.9, 'moderate'], [6, 'high'], [7.9, 'high'], [8, 'veryHigh'], [10.9, 'veryHigh'], [11, 'extreme'],
  ])('UV %s is %s', (uv, level) => expect(uvLevel(uv)).toBe(level));

  // European AQI bands: 0-20 good, 20-40 fair, 40-60 moderate, 60-80 poor, 80-100 very poor, above extremely poor
  test.each([
    [0, 'good'], [20, 'good'], [21, 'fair'], [40, 'fair'], [41, 'moderate'], [60, 'moderate'], [61, 'poor'], [80, 'poor'], [81, 'veryPoor'], [100, 'veryPoor'], [101, 'extreme'],
  ])('AQI %s is %s', (aqi, level) => expect(aqiLevel(aqi)).toBe(level));

  // Each species has its own limits: grass 60 is high from 50, birch 95 from 90, alder 20 is
  // moderate from 15, and mugwort 9 stays below its 10 and is dropped. Level is sorted before
  // amount, so a high species with few grains would still precede a moderate one with more.
  test('pollen: high before moderate, by amount within a level, low dropped', () => {
    expect(pollenNow({ date: '2026-06-01', pollen: { grass: 60, birch: 95, alder: 20, mugwort: 9 } })).toEqual([
      { kind: 'birch', level: 'high', v: 95 },
      { kind: 'grass', level: 'high', v: 60 },
      { kind: 'alder', level: 'moderate', v: 20 },
    ]);
    expect(pollenNow(undefined)).toEqual([]);
  });

  // The higher of the two temperatures decides, so a maximum of 29 that feels like 31 gives 500.
  // An absent one counts as -99 and never wins, which makes a day without temperatures give 0.
  test.each([
    [{ tmax: 29, feels: 31 }, false, 500],
    [{ tmax: 35 }, false, 1000],
    [{ tmax: 35 }, true, 500],
    [{ feels: 30 }, true, 250],
    [{ tmax: 29.9 }, false, 0],
    [{}, false, 0],
  ])('heat bonus of %o (half %s) is %s ml', (fields, half, ml) => expect(heatBonus({ date: '2026-07-01', ...fields }, half)).toBe(ml));

  // An absent key means unknown and false means measured but not reached. Heat needs `tmax` to
  // appear at all, so a felt 40 alone gives no factor; once it appears, the felt 31 makes it true
  // although `tmax` is only 28. Grass 10 is low, hence pollen false.
  test('weather factors only for the data the day has', () => {
    expect(weatherFactors({ date: 'd', feels: 40 })).toEqual({});
    expect(weatherFactors({ date: 'd', tmax: 28, feels: 31, aqi: 61, pollen: { grass: 10 } })).toEqual({ heat: true, badAir: true, pollen: false });
    expect(weatherFactors(null)).toEqual({});
  });
});

describe('the services’ answers', () => {
  // The key fixes one decimal so that a place has one spelling in the cache, 41.0, while the URL
  // carries the same rounded number as 41. Both start from `roundPlace`, so 41.04 asks for 41.
  test('place key with one decimal, requests with the shortest numbers', () => {
    expect(placeKey({ lat: 41.75, lon: 44.8 })).toBe('41.8,44.8');
    expect(placeKey({ lat: 41, lon: -3 })).toBe('41.0,-3.0');
    const f = new URL(forecastUrl('https://f.example', { lat: 41.04, lon: -3 }));
    expect(f.pathname).toBe('/v1/forecast');
    expect([...f.searchParams.keys()]).toEqual(['latitude', 'longitude', 'daily', 'timezone', 'forecast_days']);
    expect(f.searchParams.get('latitude')).toBe('41');
    expect(f.searchParams.get('longitude')).toBe('-3');
    expect(f.searchParams.get('daily')).toBe('temperature_2m_max,apparent_temperature_max,uv_index_max');
    const a = new URL(airUrl('https://a.example', { lat: 41.75, lon: 44.8 }));
    expect(a.searchParams.get('latitude')).toBe('41.8');
    expect(a.searchParams.get('hourly')).toBe('european_aqi,pm2_5,alder_pollen,birch_pollen,grass_pollen,mugwort_pollen,olive_pollen,ragweed_pollen');
    expect(a.searchParams.get('forecast_days')).toBe('2');
  });

  // Values are matched to dates by position, so skipping the second date must not shift the rest:
  // the third date still takes index 2, 30.06 becoming 30.1 and 4.55 becoming 4.6. A negative
  // temperature is kept, a negative UV is not.
  test('a forecast: dates with clock times skipped, nulls and negative UV dropped, one decimal', () => {
    const days = parseForecast({
      daily: {
        time: ['2025-06-01', '2025-06-02T00:00', '2025-06-03'],
        temperature_2m_max: [-12.34, 20, null],
        apparent_temperature_max: [null, 21, 30.06],
        uv_index_max: [-1, 3, 4.55],
      },
    });
    expect(days).toEqual([
      { date: '2025-06-01', tmax: -12.3 },
      { date: '2025-06-03', feels: 30.1, uv: 4.6 },
    ]);
    expect(parseForecast({ daily: {} })).toEqual([]);
    expect(parseForecast('oops')).toEqual([]);
  });

  // AQI is rounded to a whole number, 33.5 to 34, the others to one decimal. The entry is created
  // before its values are read, so a date of nulls stays as an empty record, and `joinDays` then
  // adds it and sorts it between the two forecast dates.
  test('air: the highest hour of each date; hours of nulls still give the date', () => {
    const air = parseAir({
      hourly: {
        time: ['2025-06-01T00:00', '2025-06-01T13:00', '2025-06-02T00:00'],
        european_aqi: [18.4, 33.5, null],
        pm2_5: [4.44, 12.06, null],
        birch_pollen: [1, 96.04, null],
        grass_pollen: [null, -1, null],
      },
    });
    expect(air).toEqual({ '2025-06-01': { aqi: 34, pm25: 12.1, pollen: { birch: 96 } }, '2025-06-02': {} });
    expect(joinDays([{ date: '2025-06-01', tmax: 20 }, { date: '2025-06-03', tmax: 22 }], air)).toEqual([
      { date: '2025-06-01', tmax: 20, aqi: 34, pm25: 12.1, pollen: { birch: 96 } },
      { date: '2025-06-02' },
      { date: '2025-06-03', tmax: 22 },
    ]);
  });
});

describe('the cache', () => {
  // Months count from 0 here, so this is 1 June 2026, 10:00 UTC, the same day as the `today`
  // passed below.
  const at = Date.UTC(2026, 5, 1, 10);
  const one = (key: string, at: number, days: WeatherCache['places'][string]['days'] = {}): WeatherCache => ({ places: { [key]: { at, days } } });

  // From 1 February to 1 June 2026 is exactly 120 days, and the limit is inclusive, so that day
  // stays and 31 January goes. Today's new `tmax` replaces 20 while the stored `aqi` survives,
  // which lets a forecast arrive without its air values.
  test('new fields replace, fields of an earlier fetch stay, days past 120 go', () => {
    const before = one('41.7,44.8', at - FRESH_MS, {
      '2026-06-01': { date: '2026-06-01', tmax: 20, aqi: 40 },
      '2026-02-01': { date: '2026-02-01', tmax: 2 },
      '2026-01-31': { date: '2026-01-31', tmax: 1 },
    });
    const next = withDays(before, '41.7,44.8', [{ date: '2026-06-01', tmax: 24 }], at, '2026-06-01');
    expect(next.places['41.7,44.8']).toEqual({
      at,
      days: { '2026-06-01': { date: '2026-06-01', tmax: 24, aqi: 40 }, '2026-02-01': { date: '2026-02-01', tmax: 2 } },
    });
  });

  // Each round stores its place one millisecond later, so the first has the smallest `at` and
  // falls out when the list, newest first, is cut to 30.
  test('the 31st place drops the one fetched longest ago', () => {
    let cache: WeatherCache = EMPTY_WEATHER;
    for (let i = 0; i < 31; i++) cache = withDays(cache, `${i}.0,0.0`, [], at + i, '2026-06-01');
    expect(Object.keys(cache.places)).toHaveLength(30);
    expect(cache.places['0.0,0.0']).toBeUndefined();
    expect(cache.places['30.0,0.0']).toBeDefined();
  });

  // Place `a` goes for its text `at`. In `b` only the date-shaped key holding a record stays; the
  // fields inside a day are not checked, so one without its own `date` is kept as stored.
  test('a damaged cache reads as empty; damaged places and days are left out', () => {
    expect(parseWeatherCache(null)).toEqual(EMPTY_WEATHER);
    expect(parseWeatherCache({ places: [] })).toEqual(EMPTY_WEATHER);
    expect(
      parseWeatherCache({ places: { a: { at: 'x', days: {} }, b: { at: 1, days: { '2026-06-01': { tmax: 1 }, soon: {}, '2026-06-02': 3 } } } }),
    ).toEqual({ places: { b: { at: 1, days: { '2026-06-01': { tmax: 1 } } } } });
  });

  // Three hours counts as old already, one minute less does not. An entry from the future is
  // fetched again, else a clock set back would keep it fresh until the clock caught up.
  test.each([
    ['no entry', EMPTY_WEATHER, at, true],
    ['2:59 later with today', one('k', at, { '2026-06-01': { date: '2026-06-01' } }), at + FRESH_MS - 60_000, false],
    ['3:00 later', one('k', at, { '2026-06-01': { date: '2026-06-01' } }), at + FRESH_MS, true],
    ['the clock set back', one('k', at, { '2026-06-01': { date: '2026-06-01' } }), at - 1, true],
    ['no day for today', one('k', at, { '2026-05-31': { date: '2026-05-31' } }), at + 1, true],
  ])('needs a fetch with %s: %s', (_, cache, now, want) => expect(needsFetch(cache, 'k', now, '2026-06-01')).toBe(want));
});

describe('weather settings from outside', () => {
  const long = 'д'.repeat(90);
  // The columns are name, raw value and expected result; undefined means no field survived. An
  // unsound place is dropped alone and does not take a valid `on` with it.
  test.each<[string, unknown, unknown]>([
    ['no object', 'on', undefined],
    ['a list', [true], undefined],
    ['nothing sound', { on: 'yes', heat: 0, place: { lat: 91, lon: 0 } }, undefined],
    ['on only when exactly true, heat only when exactly false', { on: true, heat: true }, { on: true }],
    ['heat off kept alone', { heat: false, extra: 1 }, { heat: false }],
    ['a place rounded to one decimal with a text label', { place: { lat: 52.5234, lon: 13.4114 } }, { place: { lat: 52.5, lon: 13.4, label: '' } }],
    ['a label cut to 80 characters', { on: true, place: { lat: -33.86, lon: 151.21, label: long } }, { on: true, place: { lat: -33.9, lon: 151.2, label: 'д'.repeat(80) } }],
    ['a place of text coordinates dropped', { on: true, place: { lat: '52', lon: '13' } }, { on: true }],
    ['an infinite longitude dropped', { on: true, place: { lat: 10, lon: Infinity } }, { on: true }],
  ])('%s', (_name, value, want) => {
    expect(cleanWeatherSettings(value)).toEqual(want);
  });

  // Settings of only `on: false` clean to nothing, since off is stored as absence. A profile
  // without the field comes back as the same object, so `toBe` checks identity, not equal content.
  test('a profile keeps its cleaned settings, loses a field with nothing left, and is untouched without one', () => {
    const p = { id: 'p1', weather: { on: true, place: { lat: 1.26, lon: 2, label: 'Дом' } } };
    expect(withCleanWeather(p)).toEqual({ id: 'p1', weather: { on: true, place: { lat: 1.3, lon: 2, label: 'Дом' } } });
    expect(withCleanWeather({ id: 'p1', weather: { on: false } })).toEqual({ id: 'p1' });
    const bare = { id: 'p1' };
    expect(withCleanWeather(bare)).toBe(bare);
  });
});
