import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { PANTRY_KEY, type PantryRecord } from '../../logic/pantry/pantry';
import { RECIPES_KEY, type Recipe } from '../../logic/dishes/recipe';
import { AI_KEY } from '../../services/ai/settings';
import { forgetCookAi } from '../../services/pantry/cookAi';
import { useDayData, useShared } from '../../store/StoreProvider';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, has, press, sheetClosers, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import CookTab from './CookTab';

const server = useHttpServer();

const PLOV: Recipe = {
  id: 'rplov',
  name: 'Плов',
  portions: 2,
  items: [
    { name: 'Рис', grams: 400, kcal100: 340 },
    { name: 'Курица', grams: 400, kcal100: 190 },
  ],
  created: '2026-01-01',
  updated: '2026-01-01T10:00:00.000Z',
};
const PANTRY: PantryRecord = {
  items: { rice: { id: 'rice', name: 'Рис', key: 'rice', at: 1, amt: { n: 1000, u: 'g' } } },
  gone: {},
};

let seen: { pantry: PantryRecord | null; day: Day | null } = { pantry: null, day: null };
function Probe() {
  seen = { pantry: useShared().pantry, day: useDayData().day };
  return null;
}
const said: string[] = [];

async function show(pantry: PantryRecord = PANTRY, o: { ai?: boolean; hideKcal?: boolean; still?: boolean } = {}) {
  forgetCookAi();
  said.length = 0;
  const kv: Record<string, string> = { [RECIPES_KEY]: JSON.stringify({ [PLOV.id]: PLOV }), [PANTRY_KEY]: JSON.stringify(pantry), ...hostsAt(server.origin) };
  if (o.ai) kv[AI_KEY] = JSON.stringify({ provider: 'anthropic', models: {} });
  await bootProfiles(
    [makeProfile(PA)],
    <>
      <CookTab hideKcal={o.hideKcal ?? false} say={(m) => said.push(m)} />
      <Probe />
    </>,
    { now: NOW, kv, net: true, secure: o.ai ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {}, reduceMotion: o.still },
  );
}

describe('CookTab', () => {
  test('nothing at home: the empty line and no AI request to start', async () => {
    await show({ items: {}, gone: {} });
    expect(text('cook-empty')).toBe(t('pantry.cookEmpty'));
    expect(screen.getByTestId('cook-ai').getAttribute('aria-disabled')).toBe('true');
  });

  test('a recipe idea is logged for one portion and the use sheet takes its rice out of the pantry', async () => {
    await show();
    expect(has('cook-idea-recipe-rplov')).toBe(true);
    await press('cook-idea-recipe-rplov-plus');
    expect(seen.day?.items.map((e) => e.name)).toEqual([`Плов, ${'1 порция'}`]);
    expect(said[0]).toContain('Плов');
    expect(text('use-row-rice')).toContain('−200');
    await press('use-apply');
    expect(seen.pantry?.items.rice.amt).toEqual({ n: 800, u: 'g' });
    expect(said.at(-1)).toBe(t('pantry.useDone'));
    expect(has('use-sheet')).toBe(false);
  });

  test('the recipe view sends the missing ingredients to the buy list and marks them neutral', async () => {
    await show();
    await press('cook-idea-recipe-rplov-row');
    expect(has('recipe-view')).toBe(true);
    await press('recipe-buy');
    const buy = Object.values(seen.pantry?.items ?? {}).filter((i) => i.buy);
    expect(buy.map((i) => [i.name, i.from, i.fromName])).toEqual([['Курица', 'recipe', 'Плов']]);
    expect(said.at(-1)).toBe(t('pantry.recipe.toBuyDone', { n: 1 }));
    expect(has('recipe-buy')).toBe(false);
  });

  test('AI ideas from a fenced reply, then more of them without repeats; an AI recipe is logged without the use sheet', async () => {
    const dish = (name: string) => ({ name, kcal: 420, min: 25, uses: ['Рис'], missing: ['Лук'], ingredients: [{ name: 'Рис', amount: '80 г' }], steps: ['Сварить'] });
    server.route('POST /v1/messages', { body: anthropicMessage(`\`\`\`json\n${JSON.stringify([dish('Рисовая каша'), dish('Рис с овощами')])}\n\`\`\``) });
    await show(PANTRY, { ai: true });
    await press('cook-ai');
    await advance(0);
    expect(text('cook-ai-0')).toContain('Рисовая каша');
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify([dish('рисовая каша '), dish('Рисовый суп')])) });
    await press('cook-ai');
    await advance(0);
    expect([0, 1, 2].map((i) => text(`cook-ai-${i}`).split('›')[0])).toEqual(['Рисовая каша420 ккал', 'Рис с овощами420 ккал', 'Рисовый суп420 ккал']);
    await press('cook-ai-2');
    await press('recipe-log');
    expect(seen.day?.items.map((e) => [e.name, e.kcal])).toEqual([['Рисовый суп', 420]]);
    expect(has('use-sheet')).toBe(false);
    expect(has('recipe-view')).toBe(false);
  });

  test('an unreadable AI reply is shown whole', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage('Не могу.') });
    await show(PANTRY, { ai: true });
    await press('cook-ai');
    await advance(0);
    expect(text('cook-ai-raw')).toContain('Не могу.');
  });
});

describe('closing the use sheet', () => {
  const cooked = async () => {
    await show(PANTRY, { still: true });
    await press('cook-idea-recipe-rplov-plus');
    expect(has('use-sheet')).toBe(true);
  };
  const CLOSERS = sheetClosers('use-sheet');

  test.each(CLOSERS)('with the ticks as they came, %s closes at once and takes nothing out', async (_how, close) => {
    await cooked();
    await close();
    expect(has('use-sheet')).toBe(false);
    expect(seen.pantry?.items.rice.amt).toEqual({ n: 1000, u: 'g' });
  });

  test.each(CLOSERS)('after a tick changed, %s asks first; closing then takes nothing out', async (_how, close) => {
    await cooked();
    await press('use-row-rice');
    await close();
    expect(has('use-sheet-ask')).toBe(true);
    expect(text('use-sheet-ask')).toContain(t('common.discardAsk'));
    await press('use-sheet-discard');
    expect(has('use-sheet')).toBe(false);
    expect(seen.pantry?.items.rice.amt).toEqual({ n: 1000, u: 'g' });
  });

  test('the ticked rows taken out close the sheet without asking', async () => {
    await cooked();
    await press('use-row-rice');
    await press('use-row-rice');
    await press('use-apply');
    expect(has('use-sheet-ask')).toBe(false);
    expect(has('use-sheet')).toBe(false);
    expect(seen.pantry?.items.rice.amt).toEqual({ n: 800, u: 'g' });
  });
});
