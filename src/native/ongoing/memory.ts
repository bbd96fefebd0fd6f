// The ongoing notification for tests: keeps what it was last handed, logs every call and
// can be made to answer false or to reject.

import type { OngoingModule } from '../Ongoing';

export function memoryOngoing() {
  const calls: Array<{ op: 'set'; phases: unknown; channel: string } | { op: 'clear' }> = [];
  let shown: unknown[] | null = null;
  let answer: boolean | 'reject' = true;
  let clearFails = false;
  const module = {
    async set(phases: string, channel: string) {
      const list = JSON.parse(phases) as unknown[];
      calls.push({ op: 'set', phases: list, channel });
      if (answer === 'reject') throw new Error('notification refused');
      if (answer) shown = list;
      return answer;
    },
    async clear() {
      calls.push({ op: 'clear' });
      if (clearFails) throw new Error('notification service gone');
      shown = null;
    },
  } satisfies OngoingModule;
  return Object.assign(module, {
    calls,
    /** The phases on show, or null when nothing is. */
    shown: () => shown,
    answerSet(a: boolean | 'reject') {
      answer = a;
    },
    failClear(on: boolean) {
      clearFails = on;
    },
  });
}
