// The native alarm service for tests: holds the list it was last set, logs every call, and
// can lose its list, refuse a call or hold one until it is let go.

import type { AlarmModule, AlarmStatus } from '../Alarms';

type Op = 'status' | 'set';

export function memoryAlarms(initial: unknown[] = []) {
  let held: unknown[] = initial;
  const flags = { exact: true, fullScreen: true, notify: true };
  const failing = new Set<Op>();
  const gates = new Map<Op, Promise<void>>();
  const calls: Array<{ op: string; list?: unknown[]; texts?: Record<string, string>; id?: string; action?: string; extras?: Record<string, unknown> }> = [];
  let intentAnswer: boolean | 'reject' = true;
  const statusNow = (): AlarmStatus => ({ list: JSON.stringify(held), ...flags });
  const wait = async (op: Op) => {
    await gates.get(op);
    if (failing.has(op)) throw new Error(`alarm service refused ${op}`);
  };
  const module = {
    async status() {
      calls.push({ op: 'status' });
      // the answer describes the list as it was when asked
      const answer = statusNow();
      await wait('status');
      return answer;
    },
    async set(list: string, texts: string) {
      const parsed = JSON.parse(list) as unknown[];
      calls.push({ op: 'set', list: parsed, texts: JSON.parse(texts) as Record<string, string> });
      await wait('set');
      held = parsed;
      return statusNow();
    },
    async openExact() {
      calls.push({ op: 'openExact' });
    },
    async openFullScreen() {
      calls.push({ op: 'openFullScreen' });
    },
    async preview(id: string) {
      calls.push({ op: 'preview', id });
    },
    async startIntent(action: string, extras: string) {
      calls.push({ op: 'intent', action, extras: JSON.parse(extras) as Record<string, unknown> });
      if (intentAnswer === 'reject') throw new Error('no activity');
      return intentAnswer;
    },
  } satisfies AlarmModule;
  return Object.assign(module, {
    calls,
    held: () => held,
    /** The service forgets its list, as after a reinstall. */
    lose() {
      held = [];
    },
    fail(op: Op, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
    allow(over: Partial<typeof flags>) {
      Object.assign(flags, over);
    },
    answerIntent(a: boolean | 'reject') {
      intentAnswer = a;
    },
    /** Holds every call of the op until the returned function is called. */
    hold(op: Op): () => void {
      let open = () => {};
      gates.set(op, new Promise<void>((r) => (open = r)));
      return () => {
        gates.delete(op);
        open();
      };
    },
  });
}
