import { act, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ru } from '../i18n/ru';
import { LEGACY } from '../store/keys';
import { BASE_RETRY_MS } from './baseTexts';
import { baseNet as net } from '../test/baseNet';
import { advance, startApp } from './testing';

vi.mock('../i18n/base', async (load) => (await import('../test/baseNet')).baseOverNet(await load<typeof import('../i18n/base')>()));

// Anything on the page shaped like a dictionary key is a text that was not found.
const keysShown = () => document.body.textContent?.match(/\b[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+){1,3}\b/g) ?? [];
const textOf = (id: string) => screen.getByTestId(id).textContent;

// The engine's fetch failed as it loaded, before the first test; the tests run in order.
describe('the app while its texts cannot be fetched', () => {
  test("a failed move of the earlier product's data is drawn in the start texts", async () => {
    const legacy = {
      [LEGACY.days]: JSON.stringify({ '2025-06-01': { date: '2025-06-01', x: [{ name: 'Каша', kcal: 300 }] } }),
      [LEGACY.weights]: JSON.stringify({ '2025-06-01': { date: '2025-06-01', kg: 71 } }),
    };
    await startApp(legacy, {}, false, (p) => p.kv.fail({ op: 'write' }));
    await advance(10);
    expect(textOf('migration-title')).toBe(ru['onboarding.migFailed']);
    expect(textOf('migration-body')).toBe(ru['onboarding.migKept'].replace('{error}', ru['settings.unknownError']));
    expect(textOf('migration-retry')).toBe(ru['onboarding.retry']);
    expect(textOf('migration-save-old')).toBe(ru['onboarding.saveOld']);
    expect(keysShown()).toEqual([]);
  });

  test('a fresh phone shows the splash, then the failure page; it tries again by itself and on request, and opens on the welcome screen once the texts arrive', async () => {
    const before = net.calls;
    const { p } = await startApp({}, {}, false);
    expect(screen.getByTestId('splash').getAttribute('aria-label')).toContain(ru['splash.tagline']);
    await advance(700);
    expect(textOf('texts-failed-title')).toBe(ru['boot.textsFailed']);
    expect(textOf('texts-failed-body')).toBe(ru['boot.textsHint']);
    expect(textOf('texts-failed-retry')).toBe(ru['onboarding.retry']);
    expect(keysShown()).toEqual([]);

    // timed tries from the failure seen at start, longer each time
    await advance(BASE_RETRY_MS[0] - 700 - 1);
    expect(net.calls).toBe(before);
    await advance(1);
    expect(net.calls).toBe(before + 1);
    await advance(BASE_RETRY_MS[1] - 1);
    expect(net.calls).toBe(before + 1);
    expect(screen.getByTestId('texts-failed')).toBeTruthy();

    // a try on request shows that it is under way, then offers the button again
    net.mode = 'hold';
    act(() => screen.getByTestId('texts-failed-retry').click());
    await advance(0);
    expect(net.calls).toBe(before + 2);
    expect(screen.getByTestId('texts-failed-spinner')).toBeTruthy();
    expect(screen.queryByTestId('texts-failed-retry')).toBeNull();
    net.release();
    await advance(0);
    expect(screen.getByTestId('texts-failed-retry')).toBeTruthy();

    // coming back to the foreground tries at once
    net.mode = 'fail';
    act(() => {
      p.appState.set('background');
      p.appState.set('active');
    });
    await advance(0);
    expect(net.calls).toBe(before + 3);

    net.mode = 'pass';
    await advance(BASE_RETRY_MS[1]);
    await vi.waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy());
    expect(net.calls).toBe(before + 4);
    expect(keysShown()).toEqual([]);
  });
});
