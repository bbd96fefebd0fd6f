import { act, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { EyesData } from '../../logic/eyes/shapes';
import { platform } from '../../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { deviceKv, partKv, profilesKv } from '../../test/kv';
import { makeProfile, PA, PB } from '../../test/records';
import { StoreProvider, useStore, type StoreView } from '../StoreProvider';

// The memory clock starts on 2026-01-15, 12:00 local time.
const TODAY = '2026-01-15';
const KEY = `p.${PA}.eyes.v1`;
const EYES: EyesData = { lens: { R: { type: 'm1', start: '2025-12-16' }, L: { type: 'daily', stock: { count: 10, since: TODAY } } } };

let view: StoreView | null = null;
function Probe() {
  view = useStore();
  return null;
}
const v = () => view!;
const mem = () => platform() as MemoryPlatform;
const settle = (ms = 0) => act(() => mem().clock.advance(ms));
const stored = (p: MemoryPlatform) => JSON.parse(p.kv.peek(KEY) ?? 'null') as EyesData | null;

async function start(open = PA) {
  const p = useMemoryPlatform({
    kv: {
      ...profilesKv(makeProfile(PA, { modules: { eyes: true } }), makeProfile(PB, { remote: { name: 'Телефон Бориса' }, modules: { eyes: true } })),
      ...deviceKv({ activeProfileId: open, deviceId: 'dme' }),
      ...partKv(PA, 'eyes', EYES),
      ...partKv(PB, 'eyes', EYES),
    },
  });
  render(
    <StoreProvider>
      <Probe />
    </StoreProvider>,
  );
  await settle();
  return p;
}

describe('the eyes actions', () => {
  test('a new pair, a pair worn and a lost lens land in the stored part', async () => {
    const p = await start();
    expect(v().eyes.changeLenses(['R', 'L'], TODAY)).toBe(true);
    expect(v().eyes.setPairs(TODAY, 2)).toBe(true);
    expect(v().eyes.loseLens('L', TODAY)).toBe(true);
    await settle(1000);
    expect(stored(p)).toMatchObject({ lens: { R: { start: TODAY }, L: { stock: { count: 9 } } }, worn: [TODAY], pairs: { [TODAY]: 2 }, changes: [{ date: TODAY, eye: 'R' }] });
  });

  test('the patch timer credits its minutes to the date it began', async () => {
    const p = await start();
    v().eyes.startPatch();
    await settle(25 * 60_000);
    v().eyes.stopPatch();
    await settle(1000);
    expect(stored(p)?.patch).toEqual({ log: { [TODAY]: 25 } });
  });

  test('a family copy refuses every mark and keeps its part', async () => {
    const p = await start(PB);
    expect(v().eyes.changeLenses(['R'], TODAY)).toBe(false);
    expect(v().eyes.setPairs(TODAY, 1)).toBe(false);
    await settle(1000);
    expect(JSON.parse(p.kv.peek(`p.${PB}.eyes.v1`) ?? 'null')).toEqual(EYES);
  });

  test('a failed write is kept and tried again, never dropped', async () => {
    const p = await start();
    p.kv.fail({ op: 'write', key: KEY, times: 1 });
    v().eyes.setPairs(TODAY, 1);
    await settle(1000);
    expect(stored(p)).toEqual(EYES);
    await settle(10_000);
    expect(stored(p)?.worn).toEqual([TODAY]);
  });
});
