// The browser's geolocation. The browser asks the person for the permission itself on the
// first request; a refusal answers with code 1. Low accuracy lets the browser answer from a
// cached or network-based fix, which is all a forecast needs.

import type { Location, PositionAccuracy, PositionFailure } from './types';

export const POSITION_TIMEOUT_MS = 15_000;

const failureOf = (code: number): PositionFailure => (code === 1 ? { fail: 'denied' } : code === 3 ? { fail: 'timeout' } : { fail: 'unavailable' });

export function webLocation(): Location {
  return {
    position(accuracy: PositionAccuracy) {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo || typeof geo.getCurrentPosition !== 'function') return Promise.resolve({ fail: 'unavailable' } as const);
      return new Promise((done) => {
        try {
          geo.getCurrentPosition(
            (p) => {
              const { latitude: lat, longitude: lon } = p.coords;
              done(Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : { fail: 'unavailable' });
            },
            (e) => done(failureOf(e?.code)),
            {
              enableHighAccuracy: false,
              timeout: POSITION_TIMEOUT_MS,
              maximumAge: accuracy === 'low' ? 3_600_000 : 60_000,
            },
          );
        } catch {
          done({ fail: 'unavailable' });
        }
      });
    },
  } satisfies Location;
}
