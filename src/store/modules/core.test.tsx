import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { platform } from '../../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { daysKv, deviceKv, partKv, profilesKv } from '../../test/kv';
import { PA, PB, makeProfile } from '../../test/records';
import type { DiaryImport } from '../../logic/data/diaryCsv';
import { daysMonthKey, pkey } from '../keys';
import type { PartMap } from '../profileData';
import { StoreProvider, usePart, useStore, type StoreView } from '../StoreProvider';

const TODAY = '2026-01-15';

let view: (StoreView & { foods: PartMap; templates: PartMap }) | null = null;
const IMPORT: DiaryImport = {
  days: {
    '2026-01-10': [
      { meal: 'lunch', name: 'Суп', kcal: 120 },
      { meal: 'dinner', name: 'Рыба', kcal: 300, p: 30 },
    ],
    '2026-01-11': [{ meal: 'other', name: 'Чай', kcal: 5 }],
  },
  weights: [
    { date: '2026-01-10', kg: 70.5 },
    { date: '2026-01-11', kg: 70.1 },
  ],
  water: [{ date: '2026-01-12', ml: 1500 }],
  rows: 5,
  skipped: 0,
};
function Probe() {
  view = { ...useStore(), foods: usePart('foods'), templates: usePart('templates') };
  return null;
}
const v = () => view!;
const mem = () => platform() as MemoryPlatform;
const settle = (ms = 0) => act(() => mem().clock.advance(ms));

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

const own = (over: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Анна' }), makeProfile(PB, { name: 'Борис' })),
  ...deviceKv({ activeProfileId: PA, deviceId: 'dme' }),
  ...over,
});
const copyOpen = (over: Record<string, string> = {}) => ({
  ...profilesKv(makeProfile(PA, { name: 'Анна' }), makeProfile(PB, { name: 'Борис', remote: { name: 'Телефон Бориса' } })),
  ...deviceKv({ activeProfileId: PB, deviceId: 'dme' }),
  ...over,
});

afterEach(() => {
  view = null;
});

describe('importDishes', () => {
  test('a dish of a saved name updates that food in place; the others are new foods with import ids, written 300 ms later', async () => {
    const p = await start(own(partKv(PA, 'foods', { f1: { id: 'f1', name: 'Борщ', kcal: 250, uses: 4, last: '2025-12-01' } })));
    let got = { added: -1, updated: -1 };
    act(() => {
      got = v().importDishes([
        { name: 'борщ ', kcal: 280 },
        { name: 'Плов', kcal: 520, p: 18 },
        { name: 'Сырники', kcal: 300 },
      ]);
    });
    expect(got).toEqual({ added: 2, updated: 1 });
    const foods = Object.values(v().foods) as Array<Record<string, unknown>>;
    expect(v().foods.f1).toMatchObject({ id: 'f1', name: 'борщ ', kcal: 280, src: 'import', uses: 4, last: '2025-12-01' });
    const fresh = foods.filter((f) => f.id !== 'f1');
    expect(fresh.map((f) => f.id)).toEqual([expect.stringMatching(/^f[0-9a-z]+1[0-9a-z]{3}$/), expect.stringMatching(/^f[0-9a-z]+2[0-9a-z]{3}$/)]);
    expect(fresh[0]).toMatchObject({ name: 'Плов', kcal: 520, p: 18, src: 'import', uses: 0, last: TODAY });
    await settle(300);
    expect(Object.keys(JSON.parse(p.kv.peek(pkey(PA, 'foods')) ?? '{}'))).toHaveLength(3);
  });

  test('a family copy refuses with its snack and counts nothing', async () => {
    const p = await start(copyOpen());
    let got = { added: -1, updated: -1 };
    act(() => {
      got = v().importDishes([{ name: 'Плов', kcal: 520 }]);
    });
    expect(got).toEqual({ added: 0, updated: 0 });
    expect(v().foods).toEqual({});
    expect(p.toast.shown).toEqual([t('family.readOnly', { phone: 'Телефон Бориса' })]);
  });
});

describe('importCsv', () => {
  const had = () =>
    own({
      ...daysKv(PA, { '2026-01-10': { date: '2026-01-10', items: [{ meal: 'lunch', name: 'Суп', kcal: 120, id: 'e0' }] } }),
      ...partKv(PA, 'weights', { '2026-01-11': { date: '2026-01-11', kg: 72 } }),
    });

  test('adds what the days lack with fresh ids and no time of adding, weights only on dates without one; written after the debounce', async () => {
    const p = await start(had());
    let got: unknown;
    act(() => {
      got = v().importCsv(IMPORT);
    });
    expect(got).toEqual({ added: 2, dates: 2, weights: 1, water: 1 });
    const items = v().days['2026-01-10'].items;
    expect(items.map((e) => [e.name, e.id])).toEqual([
      ['Суп', 'e0'],
      ['Рыба', expect.stringMatching(/^e[0-9a-z]{6,}[0-9a-z]{5}$/)],
    ]);
    expect(items[1].at).toBeUndefined();
    expect(new Set([...items, ...v().days['2026-01-11'].items].map((e) => e.id)).size).toBe(3);
    expect(v().weights['2026-01-11']).toEqual({ date: '2026-01-11', kg: 72 });
    expect(v().weights['2026-01-10']).toMatchObject({ kg: 70.5, all: [{ kg: 70.5, at: new Date(2026, 0, 10, 8, 0).getTime() }] });
    expect(v().days['2026-01-12']).toEqual({ date: '2026-01-12', items: [], water: 1500 });
    await settle(300);
    const month = JSON.parse(p.kv.peek(daysMonthKey(PA, '2026-01')) ?? '{}') as Record<string, { items: unknown[] }>;
    expect(month['2026-01-10'].items).toHaveLength(2);
    expect(Object.keys(JSON.parse(p.kv.peek(pkey(PA, 'weights')) ?? '{}'))).toEqual(['2026-01-11', '2026-01-10']);

    act(() => {
      got = v().importCsv(IMPORT);
    });
    expect(got).toEqual({ added: 0, dates: 2, weights: 0, water: 0 });
  });

  test('a failed write of the imported days is told and retried until the days are stored', async () => {
    const p = await start(had());
    p.kv.fail({ op: 'write', key: daysMonthKey(PA, '2026-01'), times: 1 });
    act(() => {
      v().importCsv(IMPORT);
    });
    await settle(300);
    expect(JSON.parse(p.kv.peek(daysMonthKey(PA, '2026-01')) ?? '{}')['2026-01-10'].items).toHaveLength(1);
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
    await settle(5000);
    expect(JSON.parse(p.kv.peek(daysMonthKey(PA, '2026-01')) ?? '{}')['2026-01-10'].items).toHaveLength(2);
  });

  test('a family copy refuses with its snack and changes nothing', async () => {
    const p = await start(copyOpen());
    let got: unknown = 'unset';
    act(() => {
      got = v().importCsv(IMPORT);
    });
    expect(got).toBeNull();
    expect(v().days).toEqual({});
    expect(v().weights).toEqual({});
    expect(p.toast.shown).toEqual([t('family.readOnly', { phone: 'Телефон Бориса' })]);
  });
});

describe('saveTemplate', () => {
  test('answers true when it is kept, with the name trimmed to 40 characters', async () => {
    await start(own());
    let ok: boolean | undefined;
    act(() => {
      ok = v().saveTemplate('  Завтрак чемпиона, очень длинное название шаблона  ', 'breakfast', [{ meal: 'breakfast', name: 'Каша', kcal: 300 }]);
    });
    expect(ok).toBe(true);
    expect(Object.values(v().templates)).toEqual([expect.objectContaining({ name: 'Завтрак чемпиона, очень длинное название', meal: 'breakfast', created: TODAY })]);
  });

  test('on a family copy nothing is kept', async () => {
    await start(copyOpen());
    let ok: boolean | undefined;
    act(() => {
      ok = v().saveTemplate('Ужин', 'dinner', [{ meal: 'dinner', name: 'Рыба', kcal: 300 }]);
    });
    expect(ok).toBe(false);
    expect(v().templates).toEqual({});
  });
});

describe('familyDishes', () => {
  const foods = { m1: { id: 'm1', name: 'Сырок', kcal: 150, uses: 2, last: '2026-01-01' } };
  const templates = { t1: { id: 't1', name: 'Ужин', meal: 'dinner', items: [], created: '2026-01-01' } };

  test('reads only the foods and templates of the other profile', async () => {
    const p = await start(own({ ...partKv(PB, 'foods', foods), ...partKv(PB, 'templates', templates) }));
    p.kv.clearLog();
    let got: unknown;
    await act(async () => {
      got = await v().familyDishes(PB);
    });
    expect(got).toEqual({ foods, templates });
    expect(p.kv.log.flatMap((l) => l.keys)).toEqual([pkey(PB, 'foods'), pkey(PB, 'templates')]);
  });

  test('a part that is not a map reads as empty; a failed read rejects', async () => {
    const p = await start(own({ [pkey(PB, 'foods')]: '[1,2]', ...partKv(PB, 'templates', templates) }));
    await expect(v().familyDishes(PB)).resolves.toEqual({ foods: {}, templates });
    p.kv.fail({ op: 'read', key: pkey(PB, 'foods') });
    await expect(v().familyDishes(PB)).rejects.toThrow();
  });
});
