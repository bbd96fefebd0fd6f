import type { Notifications, NotifyPermission } from './types';

/** Scripted notifications: the permission as it stands, what a request answers, how often one was asked. */
export function memoryNotifications(start: NotifyPermission = 'default') {
  let state: NotifyPermission = start;
  let answer: 'granted' | 'denied' = 'granted';
  const n = {
    requests: 0,
    async permission() {
      return state;
    },
    async request() {
      n.requests++;
      if (state === 'default') state = answer;
      return state === 'granted';
    },
    /** Sets the permission as it stands now. */
    set(next: NotifyPermission) {
      state = next;
    },
    /** What the user answers the next time the system asks. */
    answerWith(next: 'granted' | 'denied') {
      answer = next;
    },
  } satisfies Notifications & Record<string, unknown>;
  return n;
}
