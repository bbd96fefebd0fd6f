import type { Notifications, NotifyPermission } from './types';

type BrowserNotification = { permission?: string; requestPermission?: () => Promise<string> | void };

const api = (): BrowserNotification | null => {
  const n = typeof window !== 'undefined' ? (window as unknown as { Notification?: BrowserNotification }).Notification : undefined;
  return n && typeof n === 'function' ? n : null;
};

const asPermission = (v: unknown): NotifyPermission => (v === 'granted' || v === 'denied' ? v : 'default');

/** The browser's Notification permission where there is one; elsewhere notifications are refused. */
export function webNotifications(): Notifications {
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
  } satisfies Notifications;
}
