import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { withAllSteps, withSpf, type SkinData, type SkinProduct } from './skin';
import { skinTileText } from './tile';

const prod = (id: string, when: SkinProduct['when']): SkinProduct => ({ id, name: id, step: 'moisturize', when });
const D: SkinData = { products: { a: prod('a', 'am'), b: prod('b', 'pm') } };
const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';
const clock = (hh: number, mm = 0): number => {
  const at = new Date(2026, 2, 10, hh, mm).getTime();
  useMemoryPlatform({ now: at });
  return at;
};

describe('skinTileText', () => {
  test('no products: the empty value', () => {
    clock(9);
    expect(skinTileText({}, {}, TODAY).value).toBe(t('skin.tile.empty'));
  });

  test('morning done, evening not, after the evening time: due today, only the part on yesterday', () => {
    const at = clock(22);
    const data = withAllSteps(withAllSteps(D, TODAY, 'am'), YESTERDAY, 'am');
    expect(skinTileText({}, data, TODAY, at)).toEqual({ value: t('skin.tile.value', { am: '1/1', pm: '0/1' }), sub: t('skin.tile.duePm'), due: true, part: 'pm' });
    expect(skinTileText({}, data, YESTERDAY, at)).toMatchObject({ due: false, part: 'pm' });
  });

  test.each([
    ['outside wins over a due routine', (at: number) => ({ ...D, outside: at + 1000 }), 22, 'skin.tile.outside'],
    ['the morning due after its time', () => D, 9, 'skin.tile.dueAm'],
    ['SPF applied once nothing is due', (at: number) => withSpf(withAllSteps(D, TODAY, 'am'), TODAY, at), 10, 'skin.tile.spf'],
    ['all on plan', () => withAllSteps(D, TODAY, 'am'), 10, 'skin.tile.ok'],
  ])('%s', (_name, make, hour, key) => {
    const at = clock(hour);
    expect(skinTileText({}, make(at), TODAY, at).sub).toBe(t(key));
  });
});

describe('the settings row', () => {
  test.each([
    [{ remind: true }, 'd_settings.on'],
    [{ spf: true }, 'd_settings.on'],
    [{ moles: true }, 'd_settings.off'],
    [undefined, 'd_settings.off'],
  ])('skin settings %j read %s', async (skin, key) => {
    const { moduleLogic } = await import('../modules/logic');
    expect(moduleLogic('skin')?.sectionStatus?.({ skin } as never, TODAY)).toBe(t(key));
  });
});
