import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, has, text } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { PregBpCard } from './PregBpCard';

const TODAY = '2026-01-15';
const mother = (over: Partial<Profile>) => makeProfile(PA, { country: 'US', modules: { pregnancy: true }, ...over });

describe('the pressure help card of pregnancy', () => {
  test.each<[string, Partial<Profile>, boolean]>([
    ['pregnant', { preg: { stage: 'pregnant', lmp: addDays(TODAY, -100) } }, true],
    ['42 days after the birth', { preg: { stage: 'lactating', birth: addDays(TODAY, -42) } }, true],
    ['43 days after the birth', { preg: { stage: 'lactating', birth: addDays(TODAY, -43) } }, false],
    ['with the module off', { preg: { stage: 'pregnant', lmp: addDays(TODAY, -100) }, modules: { pregnancy: false } }, false],
    ['on a family copy', { preg: { stage: 'pregnant', lmp: addDays(TODAY, -100) }, remote: { device: 'd1', name: 'Вера' } }, false],
  ])('%s: shown %s', async (_, over, shown) => {
    await bootProfiles([mother(over)], <PregBpCard />, { now: NOW });
    expect(has('preg-bp-help')).toBe(shown);
    if (shown) expect(text('preg-bp-help')).toContain(t('m170a.preg.bp', { n: '911' }));
  });
});
