import { describe, expect, test } from 'vitest';
import { SCREEN_CAL_KEY } from '../../logic/checks/scales';
import { platform } from '../../platform';
import { mem } from '../../test/memory';
import { loadScreenCal, onScreenCal, screenCal } from './screenCal';

describe('the stored screen calibration', () => {
  test.each<[string, string | null, number | undefined]>([
    ['an accepted value', '{"pxPerMm":6.5}', 6.5],
    ['one below the range', '{"pxPerMm":0.5}', undefined],
    ['a text that is not JSON', 'six', undefined],
    ['no key', null, undefined],
  ])('%s', async (_, text, expected) => {
    if (text !== null) await platform().kv.setItem(SCREEN_CAL_KEY, text);
    expect(await loadScreenCal()).toBe(expected);
    expect(screenCal()).toBe(expected);
  });

  test('a failed read counts as none, and the screens that listen hear the new value', async () => {
    await platform().kv.setItem(SCREEN_CAL_KEY, '{"pxPerMm":7}');
    let heard = 0;
    const off = onScreenCal(() => heard++);
    expect(await loadScreenCal()).toBe(7);
    mem().kv.fail({ op: 'read' });
    expect(await loadScreenCal()).toBeUndefined();
    off();
    await loadScreenCal();
    expect(heard).toBe(2);
  });
});
