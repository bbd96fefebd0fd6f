import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { AI_KEY } from '../services/ai/settings';
// Loaded ahead, so that the shell's own lazy load of it settles at once.
import '../services/reminders/notifyEngine';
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

describe('the AI line of the support report', () => {
  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['nothing set up', {}, {}, ''],
    ['a main provider without its key', { [AI_KEY]: JSON.stringify({ provider: 'openai', models: {} }) }, { gemini_api_key: 'AIza-1' }, ''],
    ['Gemini with its key', { [AI_KEY]: JSON.stringify({ provider: 'gemini', models: {} }) }, { gemini_api_key: 'AIza-1' }, 'Google Gemini'],
    ['the free AI', { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) }, {}, 'Tovalune'],
  ])('%s: %j', async (_, kv, secure, name) => {
    useMemoryPlatform({ kv, secure });
    const said = await SHELL_SERVICES.aiReadyName();
    expect(said).toBe(name);
    for (const key of Object.values(secure)) expect(said).not.toContain(key);
  });
});
