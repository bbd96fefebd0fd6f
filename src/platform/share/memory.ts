import type { ShareOptions, ShareSheet } from './types';

/** Records every share; can be told to fail. */
export function memoryShare() {
  const shared: Array<{ path: string } & ShareOptions> = [];
  let failure: Error | null = null;
  const share = {
    async shareFile(path: string, opts: ShareOptions) {
      await Promise.resolve();
      if (failure) throw failure;
      shared.push({ path, ...opts });
    },
  } satisfies ShareSheet;
  return Object.assign(share, {
    shared,
    failWith(err: Error | null) {
      failure = err;
    },
  });
}
