// The tests' own texts are here before their first test, however late the Russian base
// arrives in this process: on a busy machine its import outlasts the browser's start, and a
// text read then was its bare key. Here the base is held back well past the browser's start.
import { describe, expect, test, vi } from 'vitest';
import { t, tn } from '../src/i18n';
import { useBrowser } from './browser';

vi.mock('../src/i18n/ru/familyLoad', async (real) => {
  const mod = await real<typeof import('../src/i18n/ru/familyLoad')>();
  return { ...mod, loadFamily: (name: string) => new Promise((done) => setTimeout(done, 8000)).then(() => mod.loadFamily(name)) };
});

const s = useBrowser();

describe('the texts a browser test reads', () => {
  test('hold the Russian base once the browser is up, not the bare keys', async () => {
    await s.page.goto('about:blank');
    expect(tn('preg.tile.week', 30, { w: 30, d: 0 })).toBe('30 нед. 0 дн.');
    expect(t('cycle.view.dayA11y', { date: '1 мая', what: 'месячные' })).toBe('1 мая: месячные');
  });
});
