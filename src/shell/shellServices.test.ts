import { expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
// Loaded ahead, so that the shell's own lazy load of it settles at once.
import '../services/notifyEngine';
import { SHELL_SERVICES } from './shellServices';

test('reminder taps reach the shell once the engine has loaded, and stop with the unsubscribe', async () => {
  const p = useMemoryPlatform({ notify: 'granted' });
  const opened: Array<[string, string | undefined]> = [];
  const off = SHELL_SERVICES.onReminderOpen((kind, pid) => opened.push([kind, pid]));
  await expect.poll(() => {
    p.notifications.respond({ action: 'default', id: 'pa:vax:1', content: { data: { pid: 'pa', kind: 'vax' } } });
    return opened.length;
  }).toBeGreaterThan(0);
  off();
  const seen = opened.length;
  p.notifications.respond({ action: 'default', id: 'pa:vax:2', content: { data: { pid: 'pa', kind: 'vax' } } });
  expect(opened.length).toBe(seen);
  expect(opened[0]).toEqual(['vax', 'pa']);
});

test('an unsubscribe before the engine has loaded leaves nothing listening', async () => {
  const p = useMemoryPlatform({ notify: 'granted' });
  const opened: string[] = [];
  SHELL_SERVICES.onReminderOpen((kind) => opened.push(kind))();
  await new Promise((r) => setTimeout(r, 0));
  p.notifications.respond({ action: 'default', id: 'pa:vax:1', content: { data: { pid: 'pa', kind: 'vax' } } });
  expect(opened).toEqual([]);
});
