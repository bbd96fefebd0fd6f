import { describe, expect, test } from 'vitest';
import type { Profile } from '../logic/diary/profile';
import { advance, bootProfiles, has, press, settleUntil } from '../test/dom';
import { NOW, profileNow } from '../test/memory';
import { makeProfile, PA } from '../test/records';
import { ROOT_TABLE } from './rootScreens';

const woman = (over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', birth: '1990-05-01', ...over });
const { ModuleSteps } = ROOT_TABLE;

describe('the cycle step after a new profile', () => {
  test('holds the cycle settings page, whose changes are saved', async () => {
    await bootProfiles([woman({ modules: { cycle: true } })], <ModuleSteps onDone={() => {}} />, { now: NOW });
    await settleUntil(() => has('msteps-cycle') && has('cycle-section'));
    await press('cycle-stage-peri');
    await advance(400);
    expect(profileNow(PA).cycle).toEqual({ stage: 'peri' });
  });

  test.each<[string, Partial<Profile>]>([
    ['the module is off', { modules: { cycle: false } }],
    ['the profile is a man', { sex: 'm', modules: { cycle: true } }],
    ['the profile is a family copy', { modules: { cycle: true }, remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never],
  ])('is not offered when %s', async (_, over) => {
    let done = false;
    await bootProfiles([woman(over)], <ModuleSteps onDone={() => (done = true)} />, { now: NOW });
    // the steps are worked out once their pages are in: then either one shows or the walk ends
    await settleUntil(() => done || has('msteps-next'));
    expect(has('msteps-cycle')).toBe(false);
  });
});
