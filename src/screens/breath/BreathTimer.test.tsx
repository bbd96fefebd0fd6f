import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { BreathLog } from '../../logic/breath/breath';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost, snackNow } from '../../ui/snack';
import { BreathTimer } from './BreathTimer';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { breath: true }, ...over });
const stored = () => storedJson<BreathLog>(pkey(PA, 'breath')) ?? {};
const cues = () => mem().coach.calls.filter((c) => c.call === 'beep' || c.call === 'say');

async function open(profile = person(), props: { pattern?: 'box' | 'resonance'; min?: number } = {}, voice = true) {
  let closed = 0;
  await bootProfiles(
    [profile],
    <>
      <BreathTimer visible onClose={() => closed++} {...props} />
      <SnackHost />
    </>,
    { now: NOW, voice },
  );
  await advance(0);
  return { closed: () => closed };
}

/** The clock moved on with the app in the background: no tick runs until it comes back. */
async function away(ms: number) {
  act(() => mem().appState.set('background'));
  act(() => mem().clock.set(mem().clock.now() + ms));
  act(() => mem().appState.set('active'));
  await advance(0);
}

describe('cues', () => {
  test('each phase start is spoken by name with a 60 ms vibration', async () => {
    await open(person(), { pattern: 'box', min: 1 });
    await press('breath-go');
    await advance(4200);
    expect(cues()).toEqual([
      { call: 'say', text: t('breath.ph.in') },
      { call: 'say', text: t('breath.ph.hold') },
    ]);
    expect(mem().haptics.calls).toEqual([60, 60]);
  });

  test('after 30 s in the background only the phase reached is cued, once', async () => {
    await open(person(), { pattern: 'box', min: 1 });
    await press('breath-go');
    await advance(1000);
    const before = cues().length;
    await away(30_000);
    // 31 s into a box run: phase 7 (rest, from 28 s), not the six starts passed meanwhile
    expect(cues().slice(before)).toEqual([{ call: 'say', text: t('breath.ph.rest') }]);
    expect(text('breath-phase')).toBe(t('breath.ph.rest'));
    await advance(400);
    expect(cues().slice(before)).toHaveLength(1);
  });

  test('without a voice for the language every start beeps and the ready stage says so', async () => {
    await open(person(), { pattern: 'box', min: 1 }, false);
    expect(has('breath-novoice')).toBe(true);
    await press('breath-go');
    await advance(4200);
    expect(cues()).toEqual([{ call: 'beep', kind: 'tick' }, { call: 'beep', kind: 'tick' }]);
  });
});

describe('a run and its session', () => {
  test('a 5-minute resonance run shows 4:57 and ends at 297 s; tension 4 → 2 is stored and makes a mood mark of 4', async () => {
    const shown = await open(person({ modules: { breath: true, marks: true } }), { pattern: 'resonance', min: 5 });
    await press('breath-before-4');
    await press('breath-go');
    await advance(1000);
    expect(text('breath-progress')).toBe(t('breath.progress', { name: t('breath.p.resonance'), done: '0:01', total: '4:57' }));
    await advance(297_000);
    expect(text('breath-done')).toBe(t('breath.doneTitle', { time: '4:57' }));
    expect(stored().sessions).toMatchObject([{ pattern: 'resonance', sec: 297, before: 4 }]);
    expect(text('breath-was')).toBe(t('breath.beforeWas', { n: 4 }));
    await press('breath-after-2');
    await press('breath-save');
    await advance(1000);
    expect(stored().sessions?.[0].after).toBe(2);
    // the diary's month record, whatever the version of its storage key
    const [, monthText] = Object.entries(mem().kv.dump()).find(([k]) => k.startsWith(`p.${PA}.days.`) && k.endsWith('.2026-01')) ?? [];
    const month = JSON.parse(monthText ?? '{}') as Record<string, Day>;
    expect(month['2026-01-15'].marks?.map((m) => (m as { mood?: number }).mood)).toEqual([4]);
    expect(snackNow()).toMatchObject({ text: t('breath.saved'), testID: 'breath-snack' });
    expect(shown.closed()).toBe(1);
  });

  test.each([
    [19_000, 0, false],
    [20_000, 1, true],
  ])('a run stopped after %i ms stores %i sessions and asks about tension after: %s', async (ms, n, asks) => {
    await open(person(), { pattern: 'box', min: 1 });
    await press('breath-go');
    await advance(ms);
    await press('breath-stop');
    await advance(500);
    expect(stored().sessions ?? []).toHaveLength(n);
    expect(has('breath-after-1')).toBe(asks);
  });

  test('a run under 20 s makes no mood mark, even with a tension after still picked from the run before', async () => {
    await open(person({ modules: { breath: true, marks: true } }), { pattern: 'box', min: 1 });
    await press('breath-go');
    await advance(30_000);
    await press('breath-stop');
    await advance(500);
    await press('breath-after-2');
    await press('breath-save');
    await advance(1000);
    // the timer stays open: an hour later a second, short run, saved without a word on tension
    // (an hour apart, a second mark would stand beside the first instead of joining it)
    act(() => mem().clock.set(mem().clock.now() + 3_600_000));
    await press('breath-go');
    await advance(10_000);
    await press('breath-stop');
    await advance(500);
    expect(has('breath-after-1')).toBe(false);
    await press('breath-save');
    await advance(1000);
    const [, monthText] = Object.entries(mem().kv.dump()).find(([k]) => k.startsWith(`p.${PA}.days.`) && k.endsWith('.2026-01')) ?? [];
    const month = JSON.parse(monthText ?? '{}') as Record<string, Day>;
    expect(month['2026-01-15'].marks?.map((m) => (m as { mood?: number }).mood)).toEqual([4]);
    expect(stored().sessions).toHaveLength(1);
  });

  test('a pause does not count in the stored seconds', async () => {
    await open(person(), { pattern: 'box', min: 1 });
    await press('breath-go');
    await advance(20_000);
    await press('breath-pause');
    await advance(60_000);
    await press('breath-pause');
    await advance(10_000);
    await press('breath-stop');
    await advance(500);
    expect(stored().sessions?.map((s) => s.sec)).toEqual([30]);
  });
});
