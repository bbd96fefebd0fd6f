import { act } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import * as ideas from '../../logic/pantry/cookIdeas';
import type { CookIdea } from '../../logic/pantry/cookIdeas';
import { PANTRY_KEY, type PantryRecord } from '../../logic/pantry/pantry';
import { RECIPES_KEY, type Recipe } from '../../logic/dishes/recipe';
import { useStoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, press } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { useCookIdeas } from './useCookIdeas';

vi.mock('../../logic/pantry/cookIdeas', async (actual) => {
  const real = await actual<typeof import('../../logic/pantry/cookIdeas')>();
  return { ...real, cookIdeas: vi.fn(real.cookIdeas) };
});

const recipes: Record<string, Recipe> = {};
for (let i = 0; i < 500; i++) {
  const id = `r${String(i).padStart(4, '0')}`;
  recipes[id] = {
    id,
    name: `Рецепт ${i}`,
    portions: 2,
    items: [
      { name: i % 2 ? 'Рис' : 'Гречка', grams: 200, kcal100: 340 },
      { name: 'Молоко', grams: 300, kcal100: 60 },
    ],
    created: '2026-01-01',
    updated: '2026-01-01T10:00:00.000Z',
  };
}
const pantry: PantryRecord = { items: { m: { id: 'm', name: 'Молоко', key: 'milk', at: 1 }, r: { id: 'r', name: 'Рис', key: 'rice', at: 1 } }, gone: {} };

let shown: CookIdea[] = [];
let redraw = () => {};
let actions: ReturnType<typeof useStoreActions> | null = null;
function Host() {
  const [n, setN] = useState(0);
  redraw = () => setN((x) => x + 1);
  actions = useStoreActions();
  shown = useCookIdeas(false);
  return <button data-testid="redraw" data-n={n} onClick={redraw} />;
}

describe('useCookIdeas', () => {
  test('ranks once per change of its inputs, not per redraw, over 500 household recipes', async () => {
    const count = vi.mocked(ideas.cookIdeas);
    await bootProfiles([makeProfile(PA)], <Host />, { now: NOW, kv: { [RECIPES_KEY]: JSON.stringify(recipes), [PANTRY_KEY]: JSON.stringify(pantry) } });
    expect(shown.length).toBe(30);
    expect(shown[0]).toMatchObject({ kind: 'recipe', have: ['rice', 'milk'], missing: [] });
    const before = count.mock.calls.length;
    for (let i = 0; i < 5; i++) await press('redraw');
    expect(count.mock.calls.length).toBe(before);
    act(() => actions?.savePantry({ items: { s: { id: 's', name: 'Соль', at: 2 } }, gone: {} }));
    await advance(0);
    expect(count.mock.calls.length).toBe(before + 1);
    expect(shown).toEqual([]);
  });
});
