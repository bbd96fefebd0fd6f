import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { localNum, t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { withWeighIn, type WeightDay } from '../../logic/body/weight';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import WeightSheet from './WeightSheet';

const TODAY = '2026-01-15';
const IMPERIAL = { system: 'imperial', energy: 'kcal' } as const;

async function show(profile: Profile, weights: Record<string, WeightDay> = {}, onBody?: () => void, still = false) {
  const onSaved = vi.fn();
  const onClose = vi.fn();
  await bootProfiles([profile], <WeightSheet visible onClose={onClose} onSaved={onSaved} onBody={onBody} />, { kv: partKv(profile.id, 'weights', weights), reduceMotion: still });
  return { onSaved, onClose };
}

const value = () => (screen.getByTestId('weight-value') as HTMLInputElement).value;

describe('the quick weigh-in sheet', () => {
  test('starts at the newest weight, names it, and saves today at the current time', async () => {
    const w = { '2026-01-10': withWeighIn(undefined, '2026-01-10', 81.2, 1) };
    const { onSaved, onClose } = await show(makeProfile(PA), w);
    expect(value()).toBe('81,2');
    expect(text('weight-last')).toBe(t('shell130.w.last', { w: `81,2 ${t('units.kg')}`, date: dayMonth('2026-01-10') }));
    await press('weight-minus');
    expect(value()).toBe('81,1');
    await press('weight-save');
    expect(onSaved).toHaveBeenCalledWith(t('shell130.w.saved', { w: `81,1 ${t('units.kg')}` }));
    expect(onClose).toHaveBeenCalled();
    const now = mem().clock.now();
    await advance(400);
    expect(storedJson<Record<string, WeightDay>>(pkey(PA, 'weights'))?.[TODAY]).toEqual({ date: TODAY, kg: 81.1, all: [{ kg: 81.1, at: now }] });
  });

  test('without a weight day it starts at the profile weight; an out-of-range value is refused', async () => {
    const { onSaved } = await show(makeProfile(PA, { startWeightKg: 64 }));
    expect(value()).toBe('64,0');
    expect(has('weight-last')).toBe(false);
    type('weight-value', '25');
    await press('weight-save');
    expect(text('weight-err')).toBe(t('progress.weightInvalid'));
    expect(onSaved).not.toHaveBeenCalled();
    await press('weight-plus');
    expect(text('weight-err')).toBe('');
  });

  test('the field keeps digits and separators only, six at most', async () => {
    await show(makeProfile(PA));
    type('weight-value', '7a5,5kg123');
    expect(value()).toBe('75,512');
  });

  test('in pounds it steps by 0.2; from nothing + gives 0.2 and − stays at 0.0', async () => {
    await show(makeProfile(PA, { units: IMPERIAL, startWeightKg: 0 }));
    expect(value()).toBe('');
    expect(screen.getByTestId('weight-plus').getAttribute('aria-label')).toBe(t('shell130.w.more', { step: `${localNum('0.2')} ${t('units.lb')}` }));
    await press('weight-plus');
    expect(value()).toBe('0,2');
    type('weight-value', '');
    await press('weight-minus');
    expect(value()).toBe('0,0');
  });

  test.each([
    ['shown for an adult with the body module', {}, true],
    ['not with the body module off', { modules: { body: false } }, false],
    ['not for a child', { birth: '2015-01-01' }, false],
    ['not on a family copy', { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } }, false],
  ])('the body link is %s', async (_, over, shown) => {
    const onBody = vi.fn();
    await show(makeProfile(PA, over as Partial<Profile>), {}, onBody);
    expect(has('weight-body')).toBe(shown);
    if (shown) {
      await press('weight-body');
      expect(onBody).toHaveBeenCalled();
    }
  });

  test('on a family copy the store refuses and nothing is confirmed', async () => {
    const { onSaved, onClose } = await show(makeProfile(PA, { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] }));
    type('weight-value', '70');
    await press('weight-save');
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('closing the quick weigh-in sheet', () => {
  const W = { '2026-01-10': withWeighIn(undefined, '2026-01-10', 81.2, 1) };
  test.each(sheetClosers('weight-sheet').flatMap(([how, close]) => [[how, 'nothing', null, close], [how, 'a step down', 'weight-minus', close], [how, 'a step up', 'weight-plus', close]] as const))(
    '%s after %s: asks first when a step changed the weight',
    async (_how, _what, step, close) => {
      const { onClose } = await show(makeProfile(PA), W, undefined, true);
      if (step) await press(step);
      await close();
      expect(has('weight-sheet-ask')).toBe(step !== null);
      expect(onClose).toHaveBeenCalledTimes(step ? 0 : 1);
    },
  );
});
