// One day's norm can be the base figure, the date's figure with a workout or activity, or the
// adaptive one, and Progress draws the mean of a period's daily norms. A figure that is not
// the base norm says what it is, and two screens showing the same day's norm agree.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { addDays } from '../logic/core/dates';
import type { Day, Workout } from '../logic/diary/day';
import type { Profile } from '../logic/diary/profile';
import { advance, bootProfiles, has, press, text } from '../test/dom';
import { daysKv } from '../test/kv';
import { item, makeProfile, PA } from '../test/records';
import Diary from '../screens/hubs/Diary';
import Progress, { type HubScreens } from '../screens/hubs/Progress';
import Today from '../screens/today/Today';

const TODAY = '2026-01-15';
const ago = (n: number) => addDays(TODAY, -n);
const noon = new Date(2026, 0, 15, 12).getTime();
const NB = ' ';
/** The text with every kind of blank as a plain space: grouping and unit spaces vary by place. */
const plain = (s: string) => s.replace(/\s/g, ' ');

const workout = (kind: Workout['kind'], min: number, kcal: number): Workout => ({ id: `w${kind}${min}`, kind, level: 2, min, kcal });
const dayOf = (date: string, workouts?: Workout[]): Day => ({ date, items: [item('Гречка', 900)], ...(workouts ? { workouts } : {}) });

// Base norm 2000. Today a 45-minute strength workout of 380 kcal makes a training day of
// 2000 + 190; two days ago an hour's walk of 140 kcal adds 70 without making one.
const week: Record<string, Day> = {
  [TODAY]: dayOf(TODAY, [workout('strength', 45, 380)]),
  [ago(1)]: dayOf(ago(1)),
  [ago(2)]: dayOf(ago(2), [workout('walk', 60, 140)]),
};
const training = (over: Partial<Profile> = {}) =>
  makeProfile(PA, { modules: { workouts: true }, train: { on: true, kind: 'strength' }, ...over } as Partial<Profile>);

const probe = (id: string) => () => <Text testID={`probe-${id}`}>{id}</Text>;
const HUB: HubScreens = { parts: Object.fromEntries(['weight', 'timeline', 'diary'].map((id) => [id, probe(id)])), sections: {} };

describe('a norm that is not the base figure names what moved it', () => {
  test.each<[string, Partial<Profile>, Record<string, Day>, string | null]>([
    ['a training day', {}, week, `2${NB}190 ккал · ${t('today.normTag.train')}`],
    ['a plain day', {}, { [TODAY]: dayOf(TODAY) }, null],
    ['a walk that adds to the norm', {}, { [TODAY]: dayOf(TODAY, [workout('walk', 60, 140)]) }, `2${NB}070 ккал · ${t('today.normTag.activity')}`],
    ['an adaptive norm', { norm: { kcal: 2140, p: 100, f: 67, c: 285, manual: false, src: 'adaptive' } }, { [TODAY]: dayOf(TODAY) }, `2${NB}140 ккал · ${t('today.normTag.adaptive')}`],
  ])('Today on %s', async (_, over, days, tail) => {
    await bootProfiles([training(over)], <Today go={() => {}} />, { now: noon, kv: daysKv(PA, days) });
    await advance(0);
    const line = plain(text('today-eaten'));
    if (tail === null) {
      expect(has('today-norm-tag')).toBe(false);
      expect(line.endsWith(`2${NB}000 ккал`)).toBe(true);
    } else expect(line.endsWith(tail)).toBe(true);
  });

  test('the diary gives each day its own norm with the same label Today shows', async () => {
    await bootProfiles([training()], <Diary goToday={() => {}} />, { now: noon, kv: daysKv(PA, week) });
    await advance(0);
    // one card opens at a time
    const opened = async (date: string) => {
      await press(`diary-row-${date}`);
      return plain(screen.getByTestId(`diary-open-${date}`).textContent ?? '');
    };
    expect(await opened(TODAY)).toContain(`${plain(t('progress.total', { kcal: '900', goal: `2${NB}190` }))} · ${t('today.normTag.train')}`);
    expect(await opened(ago(2))).toContain(`${plain(t('progress.total', { kcal: '900', goal: `2${NB}070` }))} · ${t('today.normTag.activity')}`);
    expect(await opened(ago(1))).toContain(plain(t('progress.total', { kcal: '900', goal: `2${NB}000` })));
    expect(has(`diary-norm-tag-${ago(1)}`)).toBe(false);
  });

  test('Progress calls the mean of differing daily norms a mean, and a norm that held all period a norm', async () => {
    // the three logged days' norms, 2190, 2000 and 2070: (2190 + 2000 + 2070) / 3 = 2086.7
    await bootProfiles([training()], <Progress hub="progress" go={() => {}} screens={HUB} />, { now: noon, kv: daysKv(PA, week) });
    await advance(0);
    expect(plain(text('home-kcal-bars'))).toContain(t('progress.normLineAvg', { kcal: `2${NB}087` }));
  });

  test('Progress with the same norm every day', async () => {
    await bootProfiles([training()], <Progress hub="progress" go={() => {}} screens={HUB} />, { now: noon, kv: daysKv(PA, { [ago(1)]: dayOf(ago(1)) }) });
    await advance(0);
    expect(plain(text('home-kcal-bars'))).toContain(t('progress.normLine', { kcal: `2${NB}000` }));
  });
});
