// Recognising a drink in a typed name reads every catalogue drink's name in every language,
// so its code comes after the start: the store fetches it once Today has drawn, and a write
// that has to recognise a drink before then waits for it.

import type { liquidOf } from './liquids';

export type LiquidOf = typeof liquidOf;

const fetchCode = (): Promise<LiquidOf> => import('./liquids').then((m) => m.liquidOf);

let fetcher: () => Promise<LiquidOf> = fetchCode;
let code: LiquidOf | null = null;
let fetching: Promise<LiquidOf> | null = null;

/** Fetches the recognition once; calls while a fetch runs share it, and a failed one is tried again by the next call. */
export function loadRecognition(): Promise<LiquidOf> {
  if (code) return Promise.resolve(code);
  fetching ??= fetcher().then(
    (f) => (code = f),
    (e: unknown) => {
      fetching = null;
      throw e;
    },
  );
  return fetching;
}

/** The recognition when its code is here, else null. */
export const recognitionHere = (): LiquidOf | null => code;

/** For tests: the code is not here, and comes from `fetch` (the real chunk without one). */
export function resetRecognition(fetch: () => Promise<LiquidOf> = fetchCode): void {
  fetcher = fetch;
  code = null;
  fetching = null;
}
