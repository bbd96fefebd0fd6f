import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, press, settleUntil } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { ModuleSteps } from '../onboarding/ModuleSteps';
import { screens } from './index';

const woman = (over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', birth: '1990-05-01', ...over });

describe('the cycle step after a new profile', () => {
  test('holds the cycle settings page, whose changes are saved', async () => {
    await bootProfiles([woman({ modules: { cycle: true } })], <ModuleSteps onDone={() => {}} panels={{ cycle: screens.step }} />, { now: NOW });
    await settleUntil(() => has('cycle-section'));
    expect(has('msteps-cycle')).toBe(true);
    await press('cycle-stage-peri');
    await advance(400);
    expect(profileNow(PA).cycle).toEqual({ stage: 'peri' });
  });

  test.each<[string, Partial<Profile>]>([
    ['the module is off', { modules: { cycle: false } }],
    ['the profile is a man', { sex: 'm', modules: { cycle: true } }],
  ])('is not offered when %s', async (_, over) => {
    let done = false;
    await bootProfiles([woman(over)], <ModuleSteps onDone={() => (done = true)} panels={{ cycle: screens.step }} />, { now: NOW });
    await advance(0);
    expect(has('msteps-cycle')).toBe(false);
    expect(done).toBe(true);
  });
});
