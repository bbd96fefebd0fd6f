/*
 * Drives the teeth and replace actions through a mounted StoreProvider on the in-memory platform,
 * and checks both what the store shows and what reaches storage. Probe copies the store and the
 * two parts into `view` at each render. A test calls actions through v() inside act, advances the
 * memory clock so that delayed writes land, and then reads the JSON back with stored(). An undo
 * test must take its `before` and `after` at the right moments, as the undo works on the
 * difference between them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, today, wallClock } from '../../logic/core/dates';
import { MAX_ITEMS, newItem, type ReplaceData } from '../../logic/replace/replace';
import { teethSettings, teethStats, type TeethData } from '../../logic/teeth/teeth';
import { platform } from '../../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { deviceKv, partKv, profilesKv } from '../../test/kv';
import { makeProfile, PA, PB } from '../../test/records';
import { pkey } from '../keys';
import { StoreProvider, usePart, useStore, type StoreView } from '../StoreProvider';
import { changeWithUndo } from '../undo';

const D = '2026-01-14';
/**
 * The newest render's store and parts; null until a Probe has rendered.
 */
let view: (StoreView & { teethPart: TeethData; replacePart: ReplaceData }) | null = null;
function Probe() {
  view = { ...useStore(), teethPart: usePart('teeth'), replacePart: usePart('replace') };
  return null;
}
/**
 * Asked for anew each time: a render replaces the object, so a kept reference would go on showing
 * the old parts.
 */
const v = () => view!;
const mem = () => platform() as MemoryPlatform;
/**
 * Advances inside act, so state changes set off by timers are rendered before the next
 * expectation.
 */
const settle = (ms = 0) => act(() => mem().clock.advance(ms));
/**
 * Reads PA's record only; a key never written parses to null instead of throwing.
 */
const stored = (part: 'teeth' | 'replace') => JSON.parse(mem().kv.peek(pkey(PA, part)) ?? 'null');

/**
 * The platform is put in place before the render, since the provider works on it from its first
 * read. The settle lets that opening finish, so v() can be used on return.
 */
async function start(kv: Record<string, string>) {
  const p = useMemoryPlatform({ kv });
  render(
    <StoreProvider>
      <Probe />
    </StoreProvider>,
  );
  await settle();
  return p;
}

/**
 * `over` is spread last, so a test's own records are added to these or replace them by key.
 */
const own = (over: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Анна', modules: { teeth: true, replace: true } }), makeProfile(PB, { name: 'Борис' })),
  ...deviceKv({ activeProfileId: PA, deviceId: 'dme' }),
  ...over,
});
/**
 * The open profile here is the one with `remote` set, which is what makes it a family copy.
 */
const copyOpen = () => ({
  ...profilesKv(makeProfile(PA, { name: 'Анна' }), makeProfile(PB, { name: 'Борис', remote: { name: 'Телефон Бориса' } })),
  ...deviceKv({ activeProfileId: PB, deviceId: 'dme' }),
});

afterEach(() => {
  view = null;
});

describe('teeth actions', () => {
  // Brushing twice a day every day: each read keeps the newest 400 dates, and the streak still
  // counts on from the day it began.
  test('a streak counts past the 400 dates the part keeps, over a restart that trims them', async () => {
    const DAY = 86_400_000;
    // the platform's clock gives the logical today the records are laid out from
    useMemoryPlatform({});
    // From 400 days back up to yesterday makes 400 dates; today's brushings make it 401.
    const first = addDays(today(), -400);
    const days: Record<string, unknown> = {};
    // Date keys compare correctly as text, and the strict `<` leaves today out.
    for (let d = first; d < today(); d = addDays(d, 1)) days[d] = { brush: [{ at: wallClock(d, 480), sec: 120 }, { at: wallClock(d, 1260), sec: 120 }] };
    let p = await start(own(partKv(PA, 'teeth', { days })));
    const brushTwice = (date: string) =>
      act(() => {
        // Both calls run in one act with no render between them; the second still builds on the
        // first because updates work on the part's newest data.
        v().teeth.brushed(date, wallClock(date, 480), 120);
        v().teeth.brushed(date, wallClock(date, 1260), 120);
      });
    // 400 dates up to yesterday, and today: a streak of 401
    brushTwice(today());
    await settle(1000);
    expect(stored('teeth').streak).toEqual({ from: first, to: today() });
    for (let i = 1; i <= 2; i++) {
      // Only what was written is carried over the restart, so the settle before this must have let
      // the write land.
      const kv = p.kv.dump();
      view = null;
      // The clock goes on one day from where it stood, so each restart adds exactly one date to
      // the streak.
      p = useMemoryPlatform({ kv, now: p.clock.now() + DAY });
      render(
        <StoreProvider>
          <Probe />
        </StoreProvider>,
      );
      await settle();
      brushTwice(today());
      await settle(1000);
    }
    // each read cut the oldest date off; the streak still runs from the first day
    expect(Object.keys(v().teethPart.days ?? {})).toHaveLength(401);
    // 400 dates kept by the read plus today give 401. With the first date gone, counting `days`
    // alone could not pass 401; the noted start gives 401 + 2 = 403.
    expect(v().teethPart.days?.[first]).toBeUndefined();
    expect(teethStats(teethSettings(undefined), v().teethPart, today()).streak).toBe(403);
  });

  test('two quick marks of a past date land on its two slots', async () => {
    await start(own());
    act(() => {
      v().teeth.markPast(D);
      v().teeth.markPast(D);
    });
    // The second mark sees the first one's brushing, so it moves on from slot 480 to slot 1260.
    // Worked out on the rendered data, both would have landed on 480.
    expect(v().teethPart.days?.[D].brush).toEqual([
      { at: wallClock(D, 480), sec: 120 },
      { at: wallClock(D, 1260), sec: 120 },
    ]);
  });

  test('a brushing whose write fails is kept and written on the retry', async () => {
    const p = await start(own());
    // Only one write fails, so the retry goes through.
    p.kv.fail({ op: 'write', key: pkey(PA, 'teeth'), times: 1 });
    act(() => {
      v().teeth.brushed(D, 1000, 118);
    });
    // Long enough for the first write to be tried and to fail, too short for the retry.
    await settle(300);
    expect(p.kv.peek(pkey(PA, 'teeth'))).toBeNull();
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    await settle(5000);
    expect(stored('teeth')).toEqual({ days: { [D]: { brush: [{ at: 1000, sec: 118 }] } } });
  });

  test('a family copy refuses every write with its snack and changes nothing', async () => {
    const p = await start(copyOpen());
    let got: boolean[] = [];
    act(() => {
      got = [v().teeth.brushed(D, 1000, 120), v().teeth.markPast(D), v().replace.addItem(newItem('razor', D, { id: 'r1' }))];
    });
    expect(got).toEqual([false, false, false]);
    expect(v().teethPart).toEqual({});
    expect(p.toast.shown[0]).toBe(t('family.readOnly', { phone: 'Телефон Бориса' }));
  });
});

describe('replace actions', () => {
  test('the 61st item is refused with a message and nothing is stored', async () => {
    const items = Object.fromEntries(Array.from({ length: MAX_ITEMS }, (_, i) => [`r${i}`, newItem('razor', D, { id: `r${i}` })]));
    const p = await start(own(partKv(PA, 'replace', { items })));
    // Starts as true, so the false below can only come from the call.
    let got = true;
    act(() => {
      got = v().replace.addItem(newItem('pillow', D, { id: 'rnew' }));
    });
    expect(got).toBe(false);
    expect(Object.keys(v().replacePart.items ?? {})).toHaveLength(MAX_ITEMS);
    expect(p.toast.shown).toEqual([tn('replace.full', MAX_ITEMS, { n: MAX_ITEMS })]);
    // one gone, one may come
    act(() => {
      // The removal frees a place for the add in the same act, before any render: the count goes
      // down by one and back to MAX_ITEMS.
      v().replace.removeItem('r0');
      got = v().replace.addItem(newItem('pillow', D, { id: 'rnew' }));
    });
    expect(got).toBe(true);
    await settle(5000);
    expect(Object.keys(stored('replace').items)).toHaveLength(MAX_ITEMS);
    expect(stored('replace').items.rnew.kind).toBe('pillow');
  });

  test('the undo of a past mark takes that brushing back and keeps one logged since', async () => {
    await start(own());
    const before = v().teethPart;
    act(() => {
      v().teeth.markPast(D);
    });
    // Taken before the next brushing; taken later, the difference would hold that brushing too and
    // the undo would remove it.
    const after = v().teethPart;
    act(() => {
      v().teeth.brushed(today(), wallClock(today(), 600), 120);
    });
    act(() => {
      v().teeth.undoTeeth(before, after);
    });
    await settle(5000);
    expect(stored('teeth').days[D]).toBeUndefined();
    expect(stored('teeth').days[today()].brush).toEqual([{ at: wallClock(today(), 600), sec: 120 }]);
  });

  test('a change made through a part updater with its undo: the undo leaves a later change to the part', async () => {
    await start(own(partKv(PA, 'replace', { items: { r1: newItem('razor', '2026-01-01', { id: 'r1' }) } })));
    let back: (() => boolean) | null = null;
    act(() => {
      // The change sets only the name of r1, so its undo has only the name to take back and
      // `remind`, set later, stays.
      back = changeWithUndo(v().replace.updateReplace, (d) => ({ ...(d as object), items: { ...(d as ReplaceData).items, r1: { ...(d as ReplaceData).items!.r1, name: 'Бритва' } } }));
    });
    act(() => {
      v().replace.setRemind('r1', false);
    });
    act(() => {
      back!();
    });
    await settle(5000);
    expect(stored('replace').items.r1.name).toBeUndefined();
    expect(stored('replace').items.r1.remind).toBe(false);
  });

  test('a replacement and its undo are stored', async () => {
    await start(own(partKv(PA, 'replace', { items: { r1: newItem('razor', '2026-01-01', { id: 'r1' }) } })));
    const before = v().replacePart;
    act(() => {
      v().replace.replaced('r1', D);
    });
    const after = v().replacePart;
    await settle(5000);
    // The old start date moves into the history, so the undo has two fields to restore.
    expect(stored('replace').items.r1).toMatchObject({ from: D, history: ['2026-01-01'] });
    act(() => {
      v().replace.undoReplace(before, after);
    });
    await settle(5000);
    expect(stored('replace')).toEqual(before);
  });

  test('the undo of a replacement leaves an item added since', async () => {
    await start(own(partKv(PA, 'replace', { items: { r1: newItem('razor', '2026-01-01', { id: 'r1' }) } })));
    const before = v().replacePart;
    act(() => {
      v().replace.replaced('r1', D);
    });
    const after = v().replacePart;
    act(() => {
      v().replace.addItem(newItem('pillow', D, { id: 'r2' }));
    });
    act(() => {
      v().replace.undoReplace(before, after);
    });
    await settle(5000);
    // r1 is back as it was, while r2, absent from both `before` and `after`, is no part of the
    // difference and stays.
    expect(stored('replace').items.r1).toEqual((before as { items: Record<string, unknown> }).items.r1);
    expect(stored('replace').items.r2).toMatchObject({ kind: 'pillow' });
  });
});
