// The monitor queue for tests: readings are queued by the test, `take` hands them all over
// once and empties the queue, and it can be made to reject or to hand over any text.

import type { CgmModule } from '../Cgm';

export function memoryCgm() {
  let queue: unknown[] = [];
  let raw: string | null = null;
  let fails = false;
  let takes = 0;
  const module = {
    async take() {
      takes += 1;
      if (fails) throw new Error('monitor queue gone');
      if (raw !== null) {
        const text = raw;
        raw = null;
        return text;
      }
      if (queue.length === 0) return null;
      const text = JSON.stringify(queue);
      queue = [];
      return text;
    },
  } satisfies CgmModule;
  return Object.assign(module, {
    /** Queues readings as the native part would receive them. */
    push(...items: unknown[]) {
      queue.push(...items);
    },
    /** The next `take` hands over this text as it is. */
    giveText(text: string) {
      raw = text;
    },
    failTake(on: boolean) {
      fails = on;
    },
    takes: () => takes,
  });
}
