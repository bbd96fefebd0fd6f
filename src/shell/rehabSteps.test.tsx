/*
 * Walks the module steps shown after a new profile and looks at the rehab and recovery ones. With
 * the module on, a control on the embedded settings page is pressed and the stored profile is read
 * back. With it off, the walk goes to the end and the step must not appear.
 */
import { describe, expect, test } from 'vitest';
import type { Profile } from '../logic/diary/profile';
import { advance, bootProfiles, has, press, settleUntil } from '../test/dom';
import { NOW, profileNow } from '../test/memory';
import { makeProfile, PA } from '../test/records';
import { ROOT_TABLE } from './rootScreens';

const { ModuleSteps } = ROOT_TABLE;
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1980-05-01', ...over });

describe('the rehab and recovery steps after a new profile', () => {
  test.each<[string, string, string, string, Record<string, unknown>]>([
    ['rehab', 'rehab-section', 'rehab-remind', 'rehab', { remind: true }],
    ['recovery', 'recovery-section', 'rec-mark', 'recovery', { mark: '20:00' }],
  ])('the %s step holds its settings page, whose changes are saved', async (module, section, control, field, saved) => {
    await bootProfiles([person({ modules: { [module]: true } })], <ModuleSteps onDone={() => {}} />, { now: NOW });
    // the emergency card comes first
    await settleUntil(() => has('msteps-next'));
    // Stops at the wanted step or when the next button is gone; in the second case the wait for
    // the section below fails the test.
    while (!has(`msteps-${module}`) && has('msteps-next')) await press('msteps-next');
    await settleUntil(() => has(section));
    await press(control);
    // Time has to pass before the stored profile is read, so that the change has been saved.
    await advance(400);
    expect((profileNow(PA) as unknown as Record<string, unknown>)[field]).toEqual(saved);
  });

  test.each([['rehab'], ['recovery']])('the %s step is not offered while its module is off', async (module) => {
    let done = false;
    await bootProfiles([person()], <ModuleSteps onDone={() => (done = true)} />, { now: NOW });
    await settleUntil(() => done || has('msteps-next'));
    const seen: boolean[] = [];
    while (!done && has('msteps-next')) {
      seen.push(has(`msteps-${module}`));
      await press('msteps-next');
      await settleUntil(() => done || has('msteps-next'));
    }
    // Without this, a walk that met no step at all would pass the check below.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(true);
  });
});
