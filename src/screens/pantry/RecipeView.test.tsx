/*
 * Renders the recipe view against the in-memory platform and checks what it shows and which host
 * callbacks it fires for differing cards. Each test goes through show, which lays its overrides
 * over one base card, renders, and lets pending work run before elements are read by test id.
 * Labels mostly come from t, but a few expected strings are written out in Russian, so those
 * checks need the Russian texts to be in use.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { advance, back, has, press, text } from '../../test/dom';
import RecipeView, { type RecipeCard, type RecipeViewProps } from './RecipeView';

/**
 * Covers all three marks. The two missing ingredients stand at positions 1 and 3 with an unknown
 * one between them, so the buy list test can check both filtering and order; two entries have no
 * amount, for the line without a dash.
 */
const CARD: RecipeCard = {
  title: 'Омлет',
  kcal: 320,
  min: 10,
  ingredients: [
    { name: 'Яйца', amount: '2 шт', have: 'yes' },
    { name: 'Молоко', have: 'no' },
    { name: 'Соль', have: 'unknown' },
    { name: 'Сыр', amount: '30 г', have: 'no' },
  ],
  steps: ['Взбить яйца с молоком', 'Жарить под крышкой'],
  ai: false,
};

/**
 * Merges data last, so a partial card adds to CARD instead of replacing it. A key given as
 * undefined still overwrites, which is how tests take away steps or min. The memory platform is
 * set up before the render, and the returned p is where opened links are read.
 */
async function show(o: Omit<Partial<RecipeViewProps>, 'data'> & { data?: Partial<RecipeCard> } = {}) {
  const p = useMemoryPlatform();
  const props: RecipeViewProps = { hideKcal: false, logLabel: 'Записать на завтрак', onClose: vi.fn(), ...o, data: { ...CARD, ...o.data } };
  const view = render(<RecipeView {...props} />);
  await advance(0);
  return { p, props, view };
}

describe('RecipeView', () => {
  test('marks each ingredient and sends the missing ones to the buy list in card order', async () => {
    const onBuy = vi.fn();
    await show({ onBuy });
    expect(screen.getByTestId('recipe-ing-0').getAttribute('aria-label')).toBe(`Яйца, 2 шт, ${t('pantry.recipe.have')}`);
    expect(screen.getByTestId('recipe-ing-1').getAttribute('aria-label')).toBe(`Молоко, ${t('pantry.recipe.missing')}`);
    // An unknown mark adds no words, so the label is the bare name.
    expect(screen.getByTestId('recipe-ing-2').getAttribute('aria-label')).toBe('Соль');
    expect(text('recipe-ing-0')).toBe('✓Яйца — 2 шт');
    expect(text('recipe-ing-3')).toBe(`○Сыр — 30 г · ${t('pantry.recipe.missing')}`);
    expect(text('recipe-ing-2')).toBe('•Соль');
    await press('recipe-buy');
    // Only names are passed on: the cheese goes as 'Сыр', without its 30 г.
    expect(onBuy).toHaveBeenCalledWith(['Молоко', 'Сыр']);
  });

  test.each([
    ['no ingredients', { ingredients: [] }, { panel: false, buy: false }],
    ['all at home or unknown', { ingredients: [{ name: 'a', have: 'yes' as const }, { name: 'b', have: 'unknown' as const }] }, { panel: true, buy: false }],
  ])('%s: no buy button', async (_, data, want) => {
    // onBuy is given in both cases, so a hidden button can only come from the ingredient list.
    await show({ data, onBuy: vi.fn() });
    expect(has('recipe-ingredients')).toBe(want.panel);
    expect(has('recipe-buy')).toBe(want.buy);
  });

  test('no buy button without its action', async () => {
    // CARD has two missing ingredients, so here it is the absent callback that hides the button.
    await show();
    expect(has('recipe-buy')).toBe(false);
  });

  test.each([
    ['kcal shown', false, {}, `Порция ≈ 320 ${t('common.kcal')} · ≈ 10 мин`],
    ['kcal hidden', true, {}, '≈ 10 мин'],
    ['kcal hidden, no minutes', true, { min: undefined }, null],
    ['no minutes', false, { min: undefined }, `Порция ≈ 320 ${t('common.kcal')}`],
  ])('facts line: %s', async (_, hideKcal, data, want) => {
    await show({ hideKcal, data });
    // null stands for a line that is not rendered at all, as opposed to one with empty text.
    if (want === null) expect(has('recipe-facts')).toBe(false);
    else expect(text('recipe-facts')).toBe(want);
  });

  test('steps are numbered, and with steps neither the AI nor the web button shows', async () => {
    await show({ onAskAi: vi.fn() });
    // The leading 1 is the badge, joined to the step text without a space because they are
    // separate elements.
    expect(text('recipe-step-0')).toBe('1Взбить яйца с молоком');
    expect(text('recipe-step-1')).toBe('2Жарить под крышкой');
    expect(has('recipe-ask-ai')).toBe(false);
    expect(has('recipe-web')).toBe(false);
  });

  test('without steps and without the AI action the web button stands alone and opens the search', async () => {
    const { p } = await show({ data: { steps: undefined } });
    expect(has('recipe-no-steps')).toBe(true);
    expect(has('recipe-ask-ai')).toBe(false);
    await press('recipe-web');
    expect(p.system.state.opened).toEqual([`https://www.google.com/search?q=${encodeURIComponent('Омлет рецепт')}`]);
  });

  test('while the AI writes, its button cannot be pressed and the error shows under the steps', async () => {
    const onAskAi = vi.fn();
    const { props, view } = await show({ data: { steps: [] }, onAskAi });
    await press('recipe-ask-ai');
    expect(onAskAi).toHaveBeenCalledTimes(1);
    // The same mock is passed again, so its count carries over and a press that got through the
    // busy button would make it 2.
    act(() => view.rerender(<RecipeView {...props} data={{ ...CARD, steps: [] }} onAskAi={onAskAi} busy err="Нет связи" />));
    expect(text('recipe-ask-ai')).toBe(t('pantry.recipe.aiBusy'));
    await press('recipe-ask-ai');
    expect(onAskAi).toHaveBeenCalledTimes(1);
    expect(text('recipe-error')).toBe('Нет связи');
  });

  test('the AI note, the log footer and closing by the button and by back', async () => {
    const onLog = vi.fn();
    const { props } = await show({ data: { ai: true }, onLog });
    expect(has('recipe-ai-note')).toBe(true);
    expect(text('recipe-log')).toBe('Записать на завтрак');
    await press('recipe-log');
    expect(onLog).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recipe-close').getAttribute('aria-label')).toBe(t('pantry.recipe.close'));
    await press('recipe-close');
    expect(await back()).toBe(true);
    // One call comes from the button and one from back. The mock does not unmount the view, so it
    // is still there to receive the second.
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  test('no footer without the log action, and no AI note on a household recipe', async () => {
    await show();
    expect(has('recipe-log')).toBe(false);
    expect(has('recipe-ai-note')).toBe(false);
  });
});
