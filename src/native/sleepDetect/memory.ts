// Sleep detection for tests: answers a set status, logs every call, hands over the segment
// text it was given, and can be made to answer false or to reject, call by call kind.

import type { SleepDetectModule, SleepDetectStatus } from '../SleepDetect';

type Op = 'status' | 'askPermission' | 'start' | 'stop' | 'take';

export function memorySleepDetect(initial: SleepDetectStatus = { play: true, granted: true, api: 33 }) {
  const calls: Op[] = [];
  let status: SleepDetectStatus = { ...initial };
  let segments = '[]';
  let running = false;
  let grant = true;
  let startAnswer = true;
  const failing = new Set<Op>();
  const run = <T>(op: Op, answer: () => T): Promise<T> => {
    calls.push(op);
    return failing.has(op) ? Promise.reject(new Error(`${op} failed`)) : Promise.resolve(answer());
  };
  const module = {
    status: () => run('status', () => ({ ...status })),
    askPermission: () =>
      run('askPermission', () => {
        if (grant) status = { ...status, granted: true };
        return grant;
      }),
    start: () =>
      run('start', () => {
        if (startAnswer) running = true;
        return startAnswer;
      }),
    stop: () =>
      run('stop', () => {
        running = false;
        return true;
      }),
    take: () => run('take', () => segments),
  } satisfies SleepDetectModule;
  return Object.assign(module, {
    calls,
    running: () => running,
    setStatus(s: SleepDetectStatus) {
      status = { ...s };
    },
    setSegments(text: string) {
      segments = text;
    },
    grantPermission(on: boolean) {
      grant = on;
    },
    answerStart(on: boolean) {
      startAnswer = on;
    },
    fail(op: Op, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
  });
}
