import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, type } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import PregSection from './PregSection';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', sex: 'f', modules: { pregnancy: true }, ...over });
let actions: StoreActions | null = null;
function Probe() {
  actions = useStoreActions();
  return null;
}
const section = (profile: Profile, others: Profile[] = []) =>
  bootProfiles(
    [profile, ...others],
    <>
      <PregSection />
      <SnackHost />
      <Probe />
    </>,
    { now: NOW },
  );
const pregNow = () => profileNow(PA).preg;

describe('the pregnancy settings', () => {
  test('with nothing stored no stage is active; "pregnant" saves the stage and the flag, then the dates show empty', async () => {
    await section(person());
    expect(screen.getByTestId('preg-stage-pregnant').getAttribute('aria-selected')).not.toBe('true');
    expect(has('preg-lmp')).toBe(false);
    await press('preg-stage-pregnant');
    expect(pregNow()).toEqual({ stage: 'pregnant' });
    expect(profileNow(PA).pregnant).toBe(true);
    expect(screen.getByTestId('preg-lmp')).toHaveProperty('value', '');
  });

  test('"lactating" with nothing stored sets the birth to today and exclusive feeding; again later keeps them', async () => {
    await section(person());
    await press('preg-stage-lactating');
    expect(pregNow()).toEqual({ stage: 'lactating', birth: TODAY, feeding: 'exclusive' });
    await press('preg-feed-partial');
    await press('preg-stage-lactating');
    expect(pregNow()).toEqual({ stage: 'lactating', birth: TODAY, feeding: 'partial' });
  });

  test('a last period replaces a stored due date', async () => {
    await section(person({ preg: { stage: 'pregnant', due: '2026-06-01' } }));
    await press('preg-by-lmp');
    type('preg-lmp', '01.12.2025');
    await advance(0);
    expect(pregNow()).toEqual({ stage: 'pregnant', lmp: '2025-12-01' });
  });

  test.each([
    ['20 kg is out of range and saves no weight', '20', undefined],
    ['64,25 kg is one decimal', '64,25', 64.3],
    ['an empty field removes the weight', '', undefined],
  ])('%s', async (_n, typed, kg) => {
    await section(person({ preg: { stage: 'pregnant', lmp: '2025-12-01', preWeight: 60 } }));
    type('preg-pre', typed);
    act(() => void fireEvent.blur(screen.getByTestId('preg-pre')));
    await advance(0);
    expect(pregNow()?.preWeight).toBe(kg);
  });

  test('"the baby is born" keeps the pregnancy’s dates, weight and flags', async () => {
    const preg = { stage: 'pregnant', lmp: '2025-05-01', preWeight: 60, twins: true as const, gdm: true as const, remind: { visits: true as const } };
    await section(person({ preg }));
    await press('preg-born');
    expect(pregNow()).toEqual({ ...preg, stage: 'lactating', birth: TODAY, feeding: 'exclusive' });
  });

  test('the end removes the record and the flag, and undo brings both back', async () => {
    const preg = { stage: 'pregnant', lmp: '2025-12-01', preWeight: 60, twins: true as const };
    await section(person({ preg, pregnant: true }));
    await press('preg-end');
    expect(Object.hasOwn(profileNow(PA), 'preg')).toBe(false);
    expect(Object.hasOwn(profileNow(PA), 'pregnant')).toBe(false);
    await press('preg-end-undo');
    expect(pregNow()).toEqual(preg);
    expect(profileNow(PA).pregnant).toBe(true);
  });

  test('undo does nothing once another profile was opened', async () => {
    const preg = { stage: 'pregnant', lmp: '2025-12-01' };
    await section(person({ preg, pregnant: true }), [makeProfile(PB, { name: 'Борис' })]);
    await press('preg-end');
    const undo = screen.getByTestId('preg-end-undo');
    await act(() => actions!.switchProfile(PB));
    await act(() => actions!.switchProfile(PA));
    act(() => void undo.click());
    await advance(0);
    expect(Object.hasOwn(profileNow(PA), 'preg')).toBe(false);
  });

  test('switching the vitamins off and on again starts at 09:00', async () => {
    await section(person({ preg: { stage: 'pregnant', remind: { vitamins: '20:30' } } }));
    await press('preg-rem-vit');
    expect(pregNow()).toEqual({ stage: 'pregnant' });
    await press('preg-rem-vit');
    expect(pregNow()).toEqual({ stage: 'pregnant', remind: { vitamins: '09:00' } });
  });
});
