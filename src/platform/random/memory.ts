import type { RandomSource } from './types';

/** Deterministic bytes (xorshift32) so ids and keys made in tests repeat run after run. */
export function memoryRandom(seed = 0x9e3779b9) {
  let s = seed >>> 0 || 1;
  const next = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s;
  };
  const source = {
    bytes(n: number) {
      const out = new Uint8Array(n);
      for (let i = 0; i < n; i++) out[i] = next() & 0xff;
      return out;
    },
  } satisfies RandomSource;
  return Object.assign(source, {
    reseed(v: number) {
      s = v >>> 0 || 1;
    },
  });
}
