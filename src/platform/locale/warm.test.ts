import { describe, expect, test, vi } from 'vitest';
import { warmLocaleData, warmTags } from './warm';

describe('loading the locale data beside the page', () => {
  test.each([
    [['ru-RU', 'ru', 'en-US'], ['ru-RU', 'ru', 'en-US', 'en']],
    [['pt_BR'], ['pt-BR', 'pt']],
    [['de'], ['de']],
    [['', 'x', 'not a tag', 'kk-KZ'], ['kk-KZ', 'kk']],
    [[], []],
  ])('the tags of %j are %j', (ids, tags) => {
    expect(warmTags(ids)).toEqual(tags);
  });

  test('a started worker is ended once it has answered, or failed', () => {
    for (const end of ['onmessage', 'onerror'] as const) {
      const w = { onmessage: null as unknown, onerror: null as unknown, terminate: vi.fn() };
      const make = vi.fn(() => w);
      expect(warmLocaleData(['ru-RU'], make)).toBe(true);
      expect(make).toHaveBeenCalledWith('ru-RU ru');
      (w[end] as (e: object) => void)({ preventDefault() {} });
      expect(w.terminate).toHaveBeenCalledTimes(1);
    }
  });

  test('where no worker can start, nothing happens and nothing is thrown', () => {
    expect(warmLocaleData(['ru-RU'], () => {
      throw new Error('refused by the content policy');
    })).toBe(false);
    expect(warmLocaleData([], () => {
      throw new Error('not asked');
    })).toBe(false);
  });
});
