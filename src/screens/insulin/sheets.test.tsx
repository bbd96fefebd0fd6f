import { describe, expect, test, vi } from 'vitest';
import { wallClock } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { InsulinLog } from '../../logic/insulin/records';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, type } from '../../test/dom';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import HypoSheet from './HypoSheet';
import KetoneSheet from './KetoneSheet';
import PumpSheet from './PumpSheet';

const NOW = wallClock('2026-01-15', 14 * 60);
const person = (over: Record<string, unknown> = {}) => makeProfile(PA, { name: 'Анна', modules: { insulin: true, glucose: true }, insulin: { mode: 'pump' }, ...over } as Partial<Profile>);
const log = () => storedJson<InsulinLog>(pkey(PA, 'insulin')) ?? {};
const readings = () => Object.values(storedJson<Record<string, { mmol: number; src: string }>>(pkey(PA, 'glucose')) ?? {});

async function show(sheet: 'hypo' | 'pump', profile = person()) {
  const onClose = vi.fn();
  await bootProfiles([profile], sheet === 'hypo' ? <HypoSheet visible onClose={onClose} /> : <PumpSheet visible onClose={onClose} />, { now: NOW });
  return onClose;
}

describe('the low sheet', () => {
  test.each([
    ['3,2', 3.2, [3.2]],
    ['abc', undefined, []],
    ['', undefined, []],
  ])('"%s" records the low with %s and the readings %j', async (bg, mmol, saved) => {
    const onClose = await show('hypo');
    await type('hypo-bg', bg);
    await press('hypo-save');
    expect(onClose).toHaveBeenCalled();
    await advance(1000);
    const [h] = Object.values(log().hypos ?? {});
    expect(h).toMatchObject({ at: NOW, carbs: 15 });
    expect(h.mmol).toBe(mmol);
    expect(readings().map((r) => r.mmol)).toEqual(saved);
  });

  test('on a family copy nothing is stored and the sheet stays open', async () => {
    const onClose = await show('hypo', person({ remote: { name: 'Телефон Ивана' } }));
    await press('hypo-save');
    expect(onClose).not.toHaveBeenCalled();
    await advance(1000);
    expect(log().hypos).toBeUndefined();
  });
});

describe('the pump sheet', () => {
  test('a temporary rate saved without a percentage chosen keeps 100 % for 60 minutes', async () => {
    await show('pump');
    await press('pump-kind-temp');
    await press('pump-save');
    await advance(1000);
    expect(Object.values(log().pump ?? {})).toEqual([expect.objectContaining({ kind: 'temp', pct: 100, min: 60, at: NOW })]);
  });

  test.each([
    ['0', true],
    ['0,35', false],
    ['301', true],
  ])('a bolus of %s units is refused: %s', async (u, refused) => {
    await show('pump');
    await type('pump-units', u);
    await press('pump-save');
    await advance(1000);
    expect(log().pump === undefined).toBe(refused);
  });

  test('on a family copy the store refuses the event and the sheet stays open with it', async () => {
    const onClose = await show('pump', person({ remote: { name: 'Телефон Ивана' } }));
    await type('pump-units', '2');
    await press('pump-save');
    expect(onClose).not.toHaveBeenCalled();
    await advance(1000);
    expect(log().pump).toBeUndefined();
    expect(has('pump-sheet')).toBe(true);
  });
});

describe('closing the ketone sheet', () => {
  // a urine result picked is held until saved; once saved, the sheet only shows it and its advice
  test.each(sheetClosers('ketone-sheet').flatMap(([how, close]) => [[how, 'saved', false, close, true], [how, 'not yet saved', true, close, false]] as const))(
    '%s with a urine result picked and %s: asks first %s',
    async (_how, _what, asks, close, save) => {
      const onClose = vi.fn();
      await bootProfiles([person()], <KetoneSheet visible onClose={onClose} />, { now: NOW, reduceMotion: true });
      await press('ketone-src-urine');
      await press('ketone-urine-2');
      if (save) await press('ketone-save');
      await close();
      await advance(400);
      expect(has('ketone-sheet-ask')).toBe(asks);
      expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
      expect(Object.values(log().ketones ?? {})).toHaveLength(save ? 1 : 0);
    },
  );
});
