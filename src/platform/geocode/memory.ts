/*
 * Answers geocoder calls from two replaceable closure functions, logging each call first so that
 * one whose answer throws is still recorded.
 */
import type { GeoFailure, GeoPlace, Geocoder } from './types';

/**
 * Plain values and promises both fit, because the async methods settle either.
 */
type Answer<T> = T | GeoFailure | Promise<T | GeoFailure>;

/** A scripted geocoder for tests: set what each call answers and read what was asked. */
export function memoryGeocode() {
  let here: () => Answer<GeoPlace> = () => ({ fail: 'unavailable' });
  let search: (query: string, country?: string) => Answer<GeoPlace[]> = () => ({ fail: 'unavailable' });
  const calls: Array<{ op: 'here' } | { op: 'search'; query: string; country?: string }> = [];
  return {
    here: async () => {
      calls.push({ op: 'here' });
      // Calls the closure variable, not this method, so the latest answerHere function applies.
      return here();
    },
    search: async (query: string, country?: string) => {
      calls.push({ op: 'search', query, country });
      // A throw in the scripted function becomes a rejected promise.
      return search(query, country);
    },
    calls,
    answerHere(fn: () => Answer<GeoPlace>) {
      here = fn;
    },
    answerSearch(fn: (query: string, country?: string) => Answer<GeoPlace[]>) {
      search = fn;
    },
  } satisfies Geocoder & Record<string, unknown>;
}
