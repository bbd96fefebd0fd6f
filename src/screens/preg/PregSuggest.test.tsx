import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
import { advance, bootProfiles, has, press } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { PregSuggest } from './PregSuggest';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', sex: 'f', pregnant: true, ...over });
const show = (p: Profile) => bootProfiles([p], <PregSuggest />, { now: NOW });

describe('the offer of the pregnancy module', () => {
  test('yes turns the module on with a pregnant stage, and the card goes', async () => {
    await show(person());
    await press('preg-suggest-yes');
    await advance(0);
    const p = profileNow(PA);
    expect(moduleOn(p, 'pregnancy')).toBe(true);
    expect(p.preg).toEqual({ stage: 'pregnant' });
    expect(p.pregAsk).toBe(true);
    expect(has('preg-suggest')).toBe(false);
  });

  test.each([
    ['answered before', { pregAsk: true }],
    ['a record already', { preg: { stage: 'lactating' } }],
    ['not pregnant', { pregnant: undefined }],
    ['a man', { sex: 'm' as const }],
  ])('no card when %s', async (_n, over) => {
    await show(person(over as Partial<Profile>));
    expect(has('preg-suggest')).toBe(false);
  });
});
