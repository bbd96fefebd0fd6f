// Today's weather for the open profile: the stored days of its weather place, fetched again
// when they are stale, on a return to the app and on request. Nothing is read or asked while
// weather is off or no place is known, and the code that reads and fetches the days comes
// only once a place is known: a profile without weather never fetches it.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { today } from '../../logic/core/dates';
import { EMPTY_WEATHER, needsFetch, placeKey, weatherOf, weatherPlace, type WeatherCache, type WeatherDay } from '../../logic/device/weather';
import type { Place } from '../../logic/diary/profile';
import { platform } from '../../platform';
import { useProfileState } from '../../store/StoreProvider';
import { lazyModule } from '../../ui/lazyScreen';

const weatherService = lazyModule(() => import('../../services/device/weather'));

export interface WeatherView {
  on: boolean;
  place?: Place;
  day?: WeatherDay;
  days: Readonly<Record<string, WeatherDay>>;
  /** The last fetch failed. */
  error: boolean;
  refresh: () => void;
}

export function useWeather(): WeatherView {
  const { profile } = useProfileState();
  const settings = weatherOf(profile);
  const on = settings.on === true;
  const place = on ? weatherPlace(settings, profile?.delivery) : undefined;
  const key = place ? placeKey(place) : '';
  const [cache, setCache] = useState<WeatherCache>(EMPTY_WEATHER);
  const [error, setError] = useState(false);
  const lat = place?.lat;
  const lon = place?.lon;

  const load = useCallback(
    (force: boolean, alive: () => boolean = () => true) => {
      if (!key || lat === undefined || lon === undefined) return;
      void (async () => {
        let service: Awaited<ReturnType<typeof weatherService>>;
        try {
          service = await weatherService();
        } catch {
          // its code could not be fetched: as a failed fetch of the days, tried again on the next return
          if (alive()) setError(true);
          return;
        }
        const { fetchWeather, readWeather } = service;
        const stored = await readWeather();
        if (!alive()) return;
        setCache(stored);
        if (!force && !needsFetch(stored, key, platform().clock.now(), today())) return;
        const r = await fetchWeather({ lat, lon });
        if (!alive()) return;
        if (r.ok) {
          setCache(r.cache);
          setError(false);
        } else setError(true);
      })();
    },
    [key, lat, lon],
  );

  useEffect(() => {
    if (!key) return;
    let live = true;
    const alive = () => live;
    load(false, alive);
    const stop = platform().appState.subscribe((status) => {
      if (status === 'active') load(false, alive);
    });
    return () => {
      live = false;
      stop();
    };
  }, [key, load]);

  const refresh = useCallback(() => load(true), [load]);
  return useMemo(() => {
    const days = key && Object.hasOwn(cache.places, key) ? cache.places[key].days : {};
    const d = today();
    return { on, place, day: Object.hasOwn(days, d) ? days[d] : undefined, days, error, refresh };
    // place is rebuilt each drawing; its key stands for it
  }, [on, key, cache, error, refresh]);
}
