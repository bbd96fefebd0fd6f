import { describe, expect, test } from 'vitest';
import { ru, RU_PARTS } from './index';
import { RU_START_PARTS, ruStart } from './start';

describe('the start texts', () => {
  test('are parts of the base, so each text is the one the base gives', () => {
    for (const part of RU_START_PARTS) expect(RU_PARTS).toContain(part);
    for (const [key, text] of Object.entries(ruStart)) expect(text, key).toBe(ru[key]);
  });

  // The store's start writes these into the data-move screen, which is drawn before the
  // base may have arrived; the energy unit fills the count check's "{eu}".
  test.each(['settings.unknownError', 'misc.migrate.mismatch', 'common.kcal', 'common.kj'])('hold %s', (key) => {
    expect(Object.hasOwn(ruStart, key)).toBe(true);
  });
});
