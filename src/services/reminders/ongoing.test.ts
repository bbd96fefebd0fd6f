import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { OngoingPhase } from '../../logic/reminders/ongoing';
import { installOngoing } from '../../native/Ongoing';
import { memoryOngoing } from '../../native/ongoing/memory';
import { useMemoryPlatform } from '../../platform/memory';
import { makeProfile, PA } from '../../test/records';
import { clearOngoing, runOngoing, showOngoing } from './ongoing';
import { lastMealOf, seeOngoing } from './ongoingInput';

afterEach(() => {
  installOngoing(null);
  seeOngoing({ profile: null, days: {} });
});

const PHASE: OngoingPhase = { s: 1, e: 2, k: 'open', t: 'a', x: 'b' };

describe('handing the phases over', () => {
  test('without the native module nothing is shown and nothing fails', async () => {
    expect(await showOngoing([PHASE])).toBe(false);
    expect(await showOngoing([])).toBe(false);
    await expect(clearOngoing()).resolves.toBeUndefined();
  });

  test.each<[string, boolean | 'reject', boolean]>([
    ['taken', true, true],
    ['answered false', false, false],
    ['rejected', 'reject', false],
  ])('phases %s: the answer is %s', async (_name, answer, result) => {
    const m = memoryOngoing();
    m.answerSet(answer);
    installOngoing(m);
    expect(await showOngoing([PHASE])).toBe(result);
    expect(m.calls).toEqual([{ op: 'set', phases: [PHASE], channel: t('ongoing.channel') }]);
  });

  test.each([false, true])('no phases clear the notification and answer true (clear failing: %s)', async (fails) => {
    const m = memoryOngoing();
    installOngoing(m);
    await showOngoing([PHASE]);
    m.failClear(fails);
    expect(await showOngoing([])).toBe(true);
    expect(m.calls.at(-1)).toEqual({ op: 'clear' });
    expect(m.shown() === null).toBe(!fails);
  });
});

describe('the runner’s hand-over', () => {
  test('the open profile’s window phases; a profile with the switch off clears them', async () => {
    useMemoryPlatform();
    const m = memoryOngoing();
    installOngoing(m);
    seeOngoing({ profile: makeProfile(PA, { ongoing: true, window: { start: '10:00', hours: 8 } }), days: {} });
    await runOngoing();
    const shown = m.shown() as OngoingPhase[];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((p) => p.k === 'open' || p.k === 'closed')).toBe(true);
    seeOngoing({ profile: makeProfile(PA, { window: { start: '10:00', hours: 8 } }), days: {} });
    await runOngoing();
    expect(m.shown()).toBeNull();
  });

  test('the last meal is the latest adding time of today and the day before', () => {
    const days = {
      '2026-01-13': { times: [300, 900] },
      '2026-01-14': { times: [500, Number.NaN, 'x' as unknown as number] },
      '2026-01-12': { times: [9999] },
    };
    expect(lastMealOf(days, '2026-01-14')).toBe(900);
    expect(lastMealOf({ '2026-01-12': { times: [1] } }, '2026-01-14')).toBeUndefined();
  });
});
