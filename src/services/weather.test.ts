import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { currentCoords } from './weather';

describe('currentCoords', () => {
  test('the position comes rounded to 1 decimal, without the address', async () => {
    const p = useMemoryPlatform();
    p.geocode.answerHere(() => ({ lat: 41.71512, lon: 44.82713, label: 'Tbilisi', country: 'GE' }));
    const r = await currentCoords();
    expect(r.ok).toBe(true);
    if (r.ok) {
      expect(Object.keys(r.value).sort()).toEqual(['lat', 'lon']);
      expect(r.value.lat).toBeCloseTo(41.7, 10);
      expect(r.value.lon).toBeCloseTo(44.8, 10);
    }
  });

  test.each([
    [{ fail: 'denied' } as const, 'misc.geo.denied'],
    [{ fail: 'unavailable' } as const, ''],
  ])('a failure %o answers with its message', async (fail, key) => {
    const p = useMemoryPlatform();
    p.geocode.answerHere(() => fail);
    const r = await currentCoords();
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.message).toBe(key ? t(key) : '');
  });
});
