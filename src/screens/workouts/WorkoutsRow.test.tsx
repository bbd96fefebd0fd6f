import { screen, act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day, Workout } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { useDayData, useStoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import WorkoutsRow, { ARM_MS } from './WorkoutsRow';

const TODAY = '2026-01-15';

let actions: ReturnType<typeof useStoreActions> | null = null;
function Probe() {
  const { day } = useDayData();
  actions = useStoreActions();
  return <span data-testid="probe">{JSON.stringify(day.workouts ?? [])}</span>;
}
const stored = (): Workout[] => JSON.parse(screen.getByTestId('probe').textContent ?? '[]');

const w = (over: Partial<Workout>): Workout => ({ id: 'w1', kind: 'run', level: 2, min: 30, kcal: 250, ...over });

function show(profile: Profile, workouts: Workout[] = []) {
  const days: Record<string, Day> = workouts.length ? { [TODAY]: { date: TODAY, items: [], workouts } as unknown as Day } : {};
  return bootProfiles(
    [profile],
    <>
      <WorkoutsRow />
      <Probe />
    </>,
    { kv: daysKv(profile.id, days) },
  );
}

const field = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('the workout sheet', () => {
  test('the estimate follows kind, level and minutes; an own value wins until one of them changes', async () => {
    await show(makeProfile(PA, { startWeightKg: 64 }));
    await press('workout-add');
    // walking at a moderate pace, 3.5 MET: 2.5 × 64 kg × 0.5 h = 80
    expect(field('workout-kcal')).toBe('80');
    type('workout-min', '45,6'); // 46 minutes: 122.7, to the nearest 5
    expect(field('workout-kcal')).toBe('125');
    type('workout-kcal', '200');
    expect(field('workout-kcal')).toBe('200');
    await press('workout-level-3'); // 5 MET: 4 × 64 × 46 / 60 = 196.3
    expect(field('workout-kcal')).toBe('195');
    type('workout-kcal', '300');
    await press('workout-save');
    expect(has('workout-sheet')).toBe(false);
    const [saved] = stored();
    expect(saved).toMatchObject({ kind: 'walk', level: 3, min: 46, kcal: 300 });
    expect(saved.id).toMatch(/^w/);
    expect(typeof saved.at).toBe('number');
    expect(text(`workout-${saved.id}`)).toContain(t('workout.walk'));
    expect(text('workout-bonus')).toBe(t('workout.bonus', { n: '150' }));
  });

  test.each([
    ['601 minutes', '601', null, false],
    ['0 minutes', 'abc', null, false],
    ['600 minutes', '600', null, true],
    ['3001 kcal', '30', '3001', false],
    ['an emptied kcal field counts 0', '30', '', true],
  ])('%s: save enabled %s', async (_, min, kcal, ok) => {
    await show(makeProfile(PA, { startWeightKg: 64 }));
    await press('workout-add');
    type('workout-min', min);
    if (kcal !== null) type('workout-kcal', kcal);
    expect(screen.getByTestId('workout-save').getAttribute('aria-disabled') === 'true').toBe(!ok);
    await press('workout-save');
    expect(stored()).toHaveLength(ok ? 1 : 0);
  });

  test('in kilojoules the estimate is shown × 4.184 and a typed 1000 kJ is stored as 239 kcal', async () => {
    await show(makeProfile(PA, { startWeightKg: 64, units: { system: 'metric', energy: 'kj' } }));
    await press('workout-add');
    expect(field('workout-kcal')).toBe('335'); // 80 kcal
    type('workout-kcal', '1000');
    await press('workout-save');
    expect(stored()[0].kcal).toBe(239);
  });

  test('with no known weight the estimate is 0 and can be saved', async () => {
    await show(makeProfile(PA, { startWeightKg: 0 }));
    await press('workout-add');
    expect(field('workout-kcal')).toBe('0');
    await press('workout-save');
    expect(stored()[0].kcal).toBe(0);
  });
});

describe('the workouts row', () => {
  test('two taps within 3 seconds delete; after the arm times out a tap only arms again', async () => {
    await show(makeProfile(PA), [w({ id: 'a' }), w({ id: 'b', kind: 'swim' })]);
    await press('workout-del-a');
    expect(text('workout-del-a')).toBe(t('progress.sure'));
    await press('workout-del-b'); // the arm moves
    expect(text('workout-del-a')).toBe('×');
    await advance(ARM_MS);
    expect(text('workout-del-b')).toBe('×');
    await press('workout-del-b');
    await advance(ARM_MS - 1);
    await press('workout-del-b');
    expect(stored().map((x) => x.id)).toEqual(['a']);
  });

  test('a health-store workout stays stored, hidden, and a later one keeps it', async () => {
    await show(makeProfile(PA), [w({ id: 'hc:1', src: 'hc', at: 1 })]);
    expect(text('workout-hc:1')).toContain(t('workout.fromHc'));
    await press('workout-del-hc:1');
    await press('workout-del-hc:1');
    expect(has('workout-hc:1')).toBe(false);
    await press('workout-add');
    await press('workout-save');
    const list = stored();
    expect(list[0]).toMatchObject({ id: 'hc:1', hidden: true });
    expect(list).toHaveLength(2);
  });

  test('250 and 180 kcal with the default share give +220; an adaptive norm shows its note instead', async () => {
    const list = [w({ id: 'a', kcal: 250 }), w({ id: 'b', kcal: 180 })];
    await show(makeProfile(PA), list);
    expect(text('workout-bonus')).toBe(t('workout.bonus', { n: '220' }));
  });

  test('an adaptive norm: no bonus line, the note', async () => {
    await show(makeProfile(PA, { norm: { kcal: 2000, p: 100, f: 67, c: 250, src: 'adaptive' } as Profile['norm'] }), [w({})]);
    expect(has('workout-bonus')).toBe(false);
    expect(screen.getByText(t('workout.adaptive'))).toBeTruthy();
  });

  test('a family copy shows its workouts without buttons, and nothing on a day without', async () => {
    const copy = makeProfile(PA, { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] });
    await show(copy, [w({ id: 'a' })]);
    expect(has('workout-a')).toBe(true);
    expect(has('workout-del-a')).toBe(false);
    expect(has('workout-add')).toBe(false);
  });


  test.each([
    ['covered by today’s health-store bonus', true, 300, false],
    ['a smaller health-store bonus', true, 200, true],
    ['the health store off', false, 300, true],
  ])('workouts of 430 kcal, %s: bonus line %s', async (_, on, hcBonus, shown) => {
    await show(makeProfile(PA, { health: { on, share: 0.5 } as Profile['health'] }), [w({ id: 'a', kcal: 250 }), w({ id: 'b', kcal: 180 })]);
    await act(async () => actions!.setActivity({ steps: 5000, activeKcal: 600, bonus: hcBonus }));
    expect(has('workout-bonus')).toBe(shown);
  });
});
