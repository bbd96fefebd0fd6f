import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import type { PantryItem } from '../../logic/pantry/pantry';
import { amountText } from '../../logic/pantry/pantryAmounts';
import { useMemoryPlatform } from '../../platform/memory';
import { byId, has, press, text, type } from '../../test/dom';
import { ItemSheet, type ItemAction } from './ItemSheet';

const item = (over: Partial<PantryItem> = {}): PantryItem => ({ id: 'i1', name: 'Гречка', at: 1, ...over });

function show(it: PantryItem) {
  const p = useMemoryPlatform({ now: new Date(2026, 2, 10, 12, 0).getTime() });
  setLang('ru');
  const acts: ItemAction[] = [];
  const view = render(<ItemSheet item={it} onAct={(a) => acts.push(a)} onClose={() => {}} />);
  return { p, acts, view };
}

const selected = (id: string) => (byId(id).getAttribute('aria-selected') ?? byId(id).getAttribute('aria-pressed') ?? byId(id).getAttribute('aria-checked')) === 'true';

describe('the amount', () => {
  test('an old quantity text of two kilograms is read as the amount, with minus and plus', async () => {
    const { acts } = show(item({ qty: '2 кг' }));
    expect(text('item-amount')).toBe(amountText({ n: 2000, u: 'g' }));
    await press('item-less');
    await press('item-more');
    await press('item-half');
    expect(acts).toEqual([
      { kind: 'amount', amt: { n: 1900, u: 'g' } },
      { kind: 'amount', amt: { n: 2100, u: 'g' } },
      { kind: 'amount', amt: { n: 1000, u: 'g' } },
    ]);
  });

  test('without an amount the field and units show at once, pieces chosen, saving disabled until typed', () => {
    show(item());
    expect(has('item-qty')).toBe(true);
    expect(selected('item-unit-pcs')).toBe(true);
    expect(byId('item-qty-save').getAttribute('aria-disabled')).toBe('true');
    expect(has('item-half')).toBe(false);
  });

  test.each<[string, string, string, ItemAction]>([
    ['1,5 kg is stored as 1500 g', '1,5', 'kg', { kind: 'amount', amt: { n: 1500, u: 'g' } }],
    ['zero leaves the item without an amount', '0', 'pcs', { kind: 'amount', amt: null }],
    ['letters are dropped from the number', '3 шт', 'pack', { kind: 'amount', amt: { n: 3, u: 'pack' } }],
  ])('%s', async (_name, typed, unit, action) => {
    const { acts } = show(item());
    type('item-qty', typed);
    await press(`item-unit-${unit}`);
    await press('item-qty-save');
    expect(acts).toEqual([action]);
  });
});

describe('place, dates and opening', () => {
  test('the place of its ingredient is chosen; a tap sends the new place', async () => {
    const { acts } = show(item({ place: 'cupboard' }));
    expect(selected('item-place-cupboard')).toBe(true);
    await press('item-place-freezer');
    expect(acts).toEqual([{ kind: 'place', place: 'freezer' }]);
  });

  test('a place is stored as it is chosen: closing then asks nothing, while a unit chosen for an amount not yet saved asks', async () => {
    useMemoryPlatform({ now: new Date(2026, 2, 10, 12, 0).getTime(), reduceMotion: true });
    setLang('ru');
    let closed = 0;
    render(<ItemSheet item={item()} onAct={() => {}} onClose={() => closed++} />);
    await press('item-place-freezer');
    await press('item-sheet-backdrop');
    expect(closed).toBe(1);
    await press('item-unit-kg');
    await press('item-sheet-backdrop');
    expect(closed).toBe(1);
    expect(has('item-sheet-ask')).toBe(true);
  });

  test('an estimated date leaves the field empty and tells the estimated day', () => {
    show(item({ until: '2026-04-20', untilSrc: 'typical' }));
    expect((byId('item-until') as HTMLInputElement).value).toBe('');
    expect(text('item-typical')).toBe(t('pantry.typicalNote', { date: dayMonth('2026-04-20') }));
  });

  test('a typed date is sent as typed; an emptied field sends no date; a half-typed one sends nothing', () => {
    const { acts } = show(item({ until: '2026-04-20' }));
    type('item-until', '12.05.2026');
    type('item-until', '12.05');
    type('item-until', '');
    expect(acts).toEqual([
      { kind: 'date', until: '2026-05-12', src: 'typed' },
      { kind: 'date', until: null, src: 'typed' },
    ]);
  });

  test('opened today, and undone', async () => {
    const a = show(item());
    await press('item-opened-today');
    expect(a.acts).toEqual([{ kind: 'opened', day: '2026-03-10' }]);
    a.view.unmount();
    const b = show(item({ opened: '2026-03-08' }));
    expect(text('item-opened')).toBe(t('pantry.openedOn', { date: dayMonth('2026-03-08') }));
    await press('item-opened-undo');
    expect(b.acts).toEqual([{ kind: 'opened', day: null }]);
  });
});

describe('the date from a label photo', () => {
  const label = (p: ReturnType<typeof show>['p'], words: string) => {
    p.images.answer({ uri: 'label.jpg', w: 3000, h: 2000 });
    p.ocr.answer({ text: words, blocks: [] });
  };

  test('one date is set at once as read from the label', async () => {
    const s = show(item());
    label(s.p, 'Годен до 12.04.2026');
    await press('item-label-camera');
    expect(s.acts).toEqual([{ kind: 'date', until: '2026-04-12', src: 'label' }]);
  });

  test('three dates are offered latest first; the one chosen is sent', async () => {
    const s = show(item());
    label(s.p, 'EXP 05/2026 · 12.04.2026 · 2026-03-20');
    await press('item-label-gallery');
    expect(s.p.images.picks[0].camera).toBe(false);
    expect(text('item-sheet')).toContain(t('pantry.labelPick'));
    expect(['2026-05-31', '2026-04-12', '2026-03-20'].every((d) => has(`item-label-date-${d}`))).toBe(true);
    await press('item-label-date-2026-04-12');
    expect(s.acts).toEqual([{ kind: 'date', until: '2026-04-12', src: 'label' }]);
    expect(has('item-label-date-2026-05-31')).toBe(false);
  });

  test('a label without a date says so and sends nothing', async () => {
    const s = show(item());
    label(s.p, 'Гречка ядрица 900 г');
    await press('item-label-camera');
    expect(text('item-label-err')).toBe(t('pantry.labelNoDate'));
    expect(s.acts).toEqual([]);
  });
});
