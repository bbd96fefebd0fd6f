// A browser shows notifications only while the page is open and has no scheduler of its
// own, so the schedule is kept by the page itself (webSchedule.ts, loaded with the first
// call that needs it). Browsers have no channels and, without a service worker, no buttons:
// a category is kept but shows nothing, and the only response is a tap on the notification.

import { webClock } from '../clock/web';
import type { Clock } from '../clock/types';
import type { Notifications, NotifyContent, NotifyPermission, NotifyResponse, Presentation, DateTrigger } from './types';
import type { BrowserNotification, ScheduleStore } from './webSchedule';

export type { KeptNote, ScheduleStore, ShownNote } from './webSchedule';

const browserApi = (): BrowserNotification | null => {
  const n = typeof window !== 'undefined' ? (window as unknown as { Notification?: BrowserNotification }).Notification : undefined;
  return n && typeof n === 'function' ? n : null;
};

const asPermission = (v: unknown): NotifyPermission => (v === 'granted' || v === 'denied' ? v : 'default');

export interface WebNotifyDeps {
  clock?: Clock;
  store?: ScheduleStore;
  api?: () => BrowserNotification | null;
  focus?: () => void;
}

export function webNotifications(deps: WebNotifyDeps = {}) {
  const api = deps.api ?? browserApi;
  const listeners = new Set<(r: NotifyResponse) => void>();
  let rule: (content: { title: string; body: string }) => Presentation = () => ({ banner: true, list: true, sound: false, badge: false });
  let schedule: Promise<ReturnType<typeof import('./webSchedule').webSchedule>> | null = null;
  const kept = () => {
    if (!schedule) {
      schedule = import('./webSchedule').then((m) =>
        m.webSchedule({
          clock: deps.clock ?? webClock(),
          store: deps.store ?? m.idbSchedule(),
          api,
          focus: deps.focus ?? (() => (typeof window !== 'undefined' ? window.focus() : undefined)),
          emit: (response) => {
            for (const l of [...listeners]) l(response);
          },
          rule: () => rule,
        }),
      );
    }
    return schedule;
  };

  return {
    async permission() {
      const n = api();
      return n ? asPermission(n.permission) : 'denied';
    },
    async request() {
      const n = api();
      if (!n) return false;
      if (n.permission === 'granted') return true;
      try {
        const answer = await n.requestPermission?.();
        return asPermission(answer ?? n.permission) === 'granted';
      } catch {
        return false;
      }
    },
    // A browser has one place for all of a site's notifications.
    async createChannel() {},
    async registerCategory() {},
    listScheduled: async () => (await kept()).list(),
    schedule: async (id: string, content: NotifyContent, trigger: DateTrigger) => (await kept()).schedule(id, content, trigger),
    cancel: async (id: string) => (await kept()).cancel(id),
    cancelAll: async () => (await kept()).cancelAll(),
    async dismiss(id: string) {
      if (schedule) (await schedule).dismiss(id);
    },
    async launchResponse() {
      return null;
    },
    onResponse(listener: (r: NotifyResponse) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPresentation(next: (content: { title: string; body: string }) => Presentation) {
      rule = next;
    },
  } satisfies Notifications;
}
