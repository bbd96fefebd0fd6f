import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { TeethData } from '../../logic/teeth/teeth';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { TeethTimer } from './TeethTimer';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { teeth: true }, ...over });
const stored = () => storedJson<TeethData>(pkey(PA, 'teeth')) ?? {};
const calls = () => mem().coach.calls.filter((c) => c.call === 'beep' || c.call === 'say');
/** The clock moved on with the app in the background: no tick runs until it comes back. */
async function away(ms: number) {
  act(() => mem().appState.set('background'));
  act(() => mem().clock.set(mem().clock.now() + ms));
  act(() => mem().appState.set('active'));
  await advance(0);
}

async function open(profile = person()) {
  const shown = await bootProfiles([profile], <TeethTimer visible onClose={() => {}} />, { now: NOW });
  await advance(0);
  return shown;
}

describe('the run keeps wall-clock time', () => {
  test('sent to the background at 20 s and back at 70 s: boundaries 1 and 2 are cued at once, in order, and once', async () => {
    await open();
    await press('teeth-timer-go');
    await advance(20_000);
    const before = calls().length;
    const buzzes = mem().haptics.calls.length;
    await away(50_000);
    expect(calls().slice(before)).toEqual([
      { call: 'beep', kind: 'go' },
      { call: 'say', text: t('teeth.say.ul') },
      { call: 'beep', kind: 'go' },
      { call: 'say', text: t('teeth.say.ll') },
    ]);
    expect(mem().haptics.calls.slice(buzzes)).toEqual([350, 350]);
    expect(text('teeth-timer-zone-n')).toBe(t('teeth.zoneN', { n: 3 }));
    expect(text('teeth-timer-left')).toBe('0:50');
    await advance(1000);
    expect(calls().slice(before)).toHaveLength(4);
  });

  test('at 120 s the end is cued with the double buzz and exactly 120 s are logged', async () => {
    await open();
    await press('teeth-timer-go');
    await advance(121_000);
    expect(calls().slice(-2)).toEqual([
      { call: 'beep', kind: 'end' },
      { call: 'say', text: t('teeth.say.end') },
    ]);
    expect(mem().haptics.patterns).toEqual([[0, 300, 150, 300]]);
    expect(stored().days?.[TODAY].brush?.map((b) => b.sec)).toEqual([120]);
    expect(text('teeth-done-text')).toBe(t('teeth.done.body'));
  });

  test('a 30 s pause is not counted in the logged length', async () => {
    await open();
    await press('teeth-timer-go');
    await advance(40_000);
    await press('teeth-timer-pause');
    await advance(30_000);
    expect(text('teeth-timer-left')).toBe('1:20');
    await press('teeth-timer-pause');
    await advance(20_000);
    await press('teeth-timer-stop');
    await advance(1000);
    expect(stored().days?.[TODAY].brush?.map((b) => b.sec)).toEqual([60]);
  });

  test.each([
    [9_000, null, t('teeth.done.tooShort')],
    [10_000, 10, t('teeth.done.short', { dur: '0:10' })],
    [104_600, 105, t('teeth.done.body')],
  ])('stopped after %i ms: logs %s', async (ms, sec, message) => {
    await open();
    await press('teeth-timer-go');
    await advance(ms);
    await press('teeth-timer-stop');
    await advance(1000);
    expect(stored().days?.[TODAY]?.brush?.map((b) => b.sec) ?? null).toEqual(sec === null ? null : [sec]);
    expect(text('teeth-done-text')).toBe(message);
    expect(has('teeth-done-floss')).toBe(sec !== null);
  });
});

describe('the done phase and the child mode', () => {
  test('floss ticked after a logged run marks the date at the run’s end when the sheet closes', async () => {
    await open();
    await press('teeth-timer-go');
    await advance(60_000);
    await press('teeth-timer-stop');
    await press('teeth-done-floss');
    await advance(1000);
    const end = stored().days?.[TODAY].brush?.[0].at;
    expect(end).toBe(NOW + 60_000);
    expect(stored().days?.[TODAY].floss).toBeUndefined();
    await press('teeth-timer-close');
    await advance(1000);
    expect(stored().days?.[TODAY].floss).toBe(end);
  });

  test('a child of 11 gets the kid tip and stars; one of 12 does not', async () => {
    await open(person({ birth: '2014-06-01' }));
    await press('teeth-timer-go');
    await advance(45_000);
    expect(text('teeth-timer-tip')).toBe(t('teeth.tip.kid'));
    expect(text('teeth-timer-stars')).toBe('★☆☆☆');
  });

  test('a profile of 12 gets the manual tip and no stars', async () => {
    await open(person({ birth: '2013-06-01' }));
    await press('teeth-timer-go');
    await advance(1000);
    expect(text('teeth-timer-tip')).toBe(t('teeth.tip.manual'));
    expect(screen.queryByTestId('teeth-timer-stars')).toBeNull();
  });

  test('with the electric brush no moving brush is drawn', async () => {
    await open(person({ teeth: { electric: true } }));
    await press('teeth-timer-go');
    await advance(1000);
    expect(has('teeth-brush')).toBe(false);
    expect(text('teeth-timer-tip')).toBe(t('teeth.tip.electric'));
  });
});
