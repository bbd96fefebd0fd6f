import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { PROFILES } from '../../store/keys';
import { advance, bootStore, press, type } from '../../test/dom';
import { deviceKv, partKv, profilesKv } from '../../test/kv';
import { mem, NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { ProfileEdit } from './ProfileEdit';

const storedProfile = () => profileNow(PA);

async function edit(p: Profile, weights: Record<string, unknown> = {}) {
  const onDone = vi.fn();
  await bootStore(<ProfileEdit onDone={onDone} whenText={() => 'yesterday'} />, {
    now: NOW,
    kv: { ...profilesKv(p), ...deviceKv({ activeProfileId: PA }), ...partKv(PA, 'weights', weights) },
    locale: ['ru-RU'],
  });
  return onDone;
}

describe('the own profile form', () => {
  test('saving keeps the stored start weight, clears the later-setup mark and keeps fields the form does not know', async () => {
    const onDone = await edit(makeProfile(PA, { name: 'Anna', startWeightKg: 70, setupLater: true, sleep: { target: 480 } }), { '2026-01-10': { date: '2026-01-10', kg: 66 } });
    expect((screen.getByTestId('weight') as HTMLInputElement).value).toBe('66');
    type('name', 'Anna K.');
    await press('profile-save');
    await advance(10);
    expect(storedProfile()).toMatchObject({ name: 'Anna K.', startWeightKg: 70, setupLater: false, sleep: { target: 480 } });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a blank name shows its message and saves nothing; cancel saves nothing either', async () => {
    const onDone = await edit(makeProfile(PA, { name: 'Anna' }));
    const before = mem().kv.peek(PROFILES);
    type('name', '  ');
    await press('profile-save');
    expect(screen.getByTestId('profile-edit-error').textContent).toBe(t('onboarding.errName'));
    expect(onDone).not.toHaveBeenCalled();
    await press('profile-cancel');
    await advance(10);
    expect(mem().kv.peek(PROFILES)).toBe(before);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a hand-set norm far from the computed one is named, and recalculating makes it automatic again', async () => {
    await edit(makeProfile(PA, { name: 'Anna', norm: { kcal: 1000, p: 50, f: 30, c: 120, manual: true } }));
    expect(screen.getByTestId('profile-manual-card')).toBeTruthy();
    await press('profile-recalc');
    expect(screen.queryByTestId('profile-manual-card')).toBeNull();
    await press('profile-save');
    await advance(10);
    expect(storedProfile().norm.manual).toBe(false);
    expect(storedProfile().norm.kcal).toBeGreaterThan(1000);
  });

  test('a reached target offers keeping the weight', async () => {
    await edit(makeProfile(PA, { name: 'Anna', goal: 'lose', targetWeightKg: 62, startWeightKg: 70 }), { '2026-01-12': { date: '2026-01-12', kg: 61.5 } });
    expect(screen.getByTestId('profile-target-card')).toBeTruthy();
    await press('profile-goal-keep');
    expect(screen.queryByTestId('profile-target-card')).toBeNull();
    await press('profile-save');
    await advance(10);
    expect(storedProfile().goal).toBe('keep');
  });
});

test('a family copy shows a few facts and no form', async () => {
  const onDone = await edit(makeProfile(PA, { name: 'Cleo', heightCm: 150, remote: { name: 'Dad phone', at: NOW } as Profile['remote'] }));
  expect(screen.getByTestId('profile-copy').textContent).toContain(t('family.factUpdated', { when: 'yesterday' }));
  expect(screen.queryByTestId('name')).toBeNull();
  await press('profile-copy-done');
  expect(onDone).toHaveBeenCalled();
});
