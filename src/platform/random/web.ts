import type { RandomSource } from './types';

// getRandomValues refuses more than 65,536 bytes per call.
const CHUNK = 65536;

export function webRandom(): RandomSource {
  const source = {
    bytes(n: number) {
      const out = new Uint8Array(n);
      for (let i = 0; i < n; i += CHUNK) crypto.getRandomValues(out.subarray(i, Math.min(n, i + CHUNK)));
      return out;
    },
  } satisfies RandomSource;
  return source;
}
