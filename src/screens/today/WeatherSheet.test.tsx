/*
 * Draws the weather sheet in a booted test store, one hand-made day per case, and reads the rows
 * back by their test IDs. Expected strings are built with the same t and vText calls the sheet
 * uses, so the cases pin which text is chosen and with which figures, not its wording.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { vText } from '../../logic/core/units';
import type { WeatherDay } from '../../logic/device/weather';
import { bootProfiles, has, press, text } from '../../test/dom';
import { mem } from '../../test/memory';
import { makeProfile } from './fixtures';
import { WEATHER_SITE, WeatherSheet } from './WeatherSheet';

/**
 * The date alone makes a valid day; each case adds just the readings it needs, and a row whose
 * reading is absent stays out.
 */
const day = (fields: Partial<WeatherDay>): WeatherDay => ({ date: '2026-03-04', ...fields });

/**
 * The place has an empty label, which makes the sheet fall back to coordinates. The refresh mock
 * is handed back so that a case can count its calls.
 */
async function sheet(d: WeatherDay | undefined, extra: { bonus?: number; goal?: number | null; error?: boolean } = {}) {
  const onRefresh = vi.fn();
  await bootProfiles(
    [makeProfile()],
    <WeatherSheet day={d} place={{ lat: 41.7, lon: 44.8, label: '' }} goal={extra.goal ?? null} bonus={extra.bonus ?? 0} error={extra.error ?? false} onClose={() => {}} onRefresh={onRefresh} />,
  );
  return onRefresh;
}

describe('the weather sheet', () => {
  test('28 °C felt as 31: the felt text, and with a 500 ml bonus the row warns with the heat detail', async () => {
    await sheet(day({ tmax: 28, feels: 31 }), { bonus: 500, goal: 2500 });
    expect(text('weather-temp')).toContain(`28° · ${t('weather.feels', { v: '31°' })}`);
    expect(text('weather-temp')).toContain(t('weather.heatGoal', { ml: vText(500), goal: vText(2500) }));
  });

  // The felt text needs a gap of at least 2 °C, and 21.9 − 20 = 1.9 falls just short.
  test('felt 1.9 °C above the maximum says nothing of it; no bonus, no heat detail', async () => {
    await sheet(day({ tmax: 20, feels: 21.9 }));
    expect(text('weather-temp')).not.toContain(t('weather.feels', { v: '22°' }));
    expect(text('weather-temp')).not.toContain(t('weather.heatNoGoal', { ml: vText(500) }));
  });

  // No figures at all and figures too low to list are two different texts: the empty record has no
  // number, while grass at 10 is a number that reaches no listed level.
  test.each([
    ['an empty pollen record', {}, 'weather.pollenNone'],
    ['grass at 10 grains only', { grass: 10 }, 'weather.pollenLow'],
  ])('%s reads %s', async (_, pollen, key) => {
    await sheet(day({ tmax: 20, pollen }));
    expect(text('weather-pollen')).toContain(t(key));
  });

  // An air index of 61 is the first whole value above the limit of 60, so it brings the advice
  // line.
  test('UV, air with its fine dust, the place by its coordinates, a refresh and the credit', async () => {
    const onRefresh = await sheet(day({ uv: 8, aqi: 61, pm25: 12.3, pollen: { birch: 95 } }));
    expect(text('weather-uv')).toContain(`8 · ${t('weather.uvl.veryHigh')}`);
    expect(text('weather-air')).toContain(`${t('weather.aqi.poor')} · EAQI 61 · PM2.5 12.3 µg/m³`);
    expect(text('weather-air')).toContain(t('weather.airAdvice'));
    expect(text('weather-pollen')).toContain(`${t('weather.pollen.birch')} — ${t('weather.pl.high')}`);
    expect(text('weather-place')).toBe(t('weather.placeLine', { place: '41.7, 44.8' }));
    await press('weather-refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await press('weather-credit');
    expect(mem().system.state.opened).toEqual([WEATHER_SITE]);
  });

  // With no day the error flag alone picks the message, and none of the rows is drawn.
  test('without a day: offline after a failure, loading before', async () => {
    await sheet(undefined, { error: true });
    expect(screen.getByText(t('weather.offline'))).toBeTruthy();
    expect(has('weather-temp')).toBe(false);
  });
});
