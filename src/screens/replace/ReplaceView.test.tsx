/*
 * Checks the list of replaceable items and its two sheets against a seeded store and a fixed
 * clock. Items are built with a known start date, so the expected days left or overdue follow from
 * the test's today. Tests press and type by test id, then compare the rows, the current snack or
 * the stored JSON. Where a write is checked, the clock is moved on first and the store is read
 * after that.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { CPAP_KINDS, newItem, type ReplaceData, type ReplaceItem } from '../../logic/replace/replace';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { snackNow, SnackHost } from '../../ui/snack';
import ReplaceView from './ReplaceView';

/**
 * The calendar day of `NOW`; the start dates and day counts below are worked out against it.
 */
const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { replace: true }, ...over });
const stored = () => storedJson<ReplaceData>(pkey(PA, 'replace')) ?? {};
/**
 * Keys each item by its own id, which is how the view and the sheets look items up.
 */
const data = (...items: ReplaceItem[]): ReplaceData => ({ items: Object.fromEntries(items.map((i) => [i.id, i])) });

/**
 * By default the profile has only the replace module named as on, so a test that wants the
 * toothbrush row has to pass a profile with teeth.
 */
function show(replace: ReplaceData = {}, o: { profile?: Profile; kinds?: readonly string[]; onTeeth?: () => void } = {}) {
  return bootProfiles(
    [o.profile ?? person()],
    <>
      <ReplaceView kinds={o.kinds} onTeeth={o.onTeeth} />
      <SnackHost />
    </>,
    { now: NOW, kv: partKv(PA, 'replace', replace) },
  );
}

describe('the list', () => {
  test('a due item has its Replaced button; pressed and undone the row is as it was', async () => {
    // Two weeks from 20 December is 3 January, 12 days before today: that is the overdue count
    // expected again after the undo. Replacing it today leaves the full 14 days.
    const razor = newItem('razor', '2025-12-20', { id: 'r1' });
    const soon = newItem('sponge', '2025-11-17', { id: 'r2' });
    await show(data(razor, soon));
    expect(has('replace-done-r2')).toBe(false);
    expect(text('replace-head')).toBe(t('replace.dueN', { n: 1 }));
    await press('replace-done-r1');
    expect(text('replace-row-r1')).toContain(tn('replace.inN', 14));
    expect(snackNow()?.text).toBe(t('replace.done', { name: t('replace.k.razor') }));
    // The undo is called directly and not through a press, so `act` is needed to have React apply
    // the resulting updates.
    act(() => snackNow()?.action?.onPress());
    await advance(1000);
    // Compares the whole part with the seed, so a leftover such as an extra history entry would
    // fail too.
    expect(stored()).toEqual(data(razor, soon));
    expect(text('replace-row-r1')).toContain(tn('replace.overN', 12));
  });

  test('without items the toothbrush row stands alone while teeth is on; without teeth the empty text', async () => {
    let opened = 0;
    await show({}, { profile: person({ modules: { replace: true, teeth: true } }), onTeeth: () => opened++ });
    // No teeth data is seeded, so the row has no brush to count days for and shows the text for
    // none.
    expect(text('replace-brush')).toContain(t('replace.brushNone'));
    await press('replace-brush');
    expect(opened).toBe(1);
  });

  test('without the teeth module and items: the empty text', async () => {
    await show();
    expect(has('replace-brush')).toBe(false);
    expect(has('replace-empty')).toBe(true);
  });

  test('a kinds filter: no empty text, no toothbrush, one quick button per kind left', async () => {
    await show({}, { kinds: CPAP_KINDS, profile: person({ modules: { replace: true, teeth: true } }) });
    expect(has('replace-empty')).toBe(false);
    expect(has('replace-brush')).toBe(false);
    await press('replace-quick-cpapMask');
    expect(has('replace-quick-cpapMask')).toBe(false);
    // Each of the five kinds starts with a button; the mask now has an item, so four are left.
    expect(CPAP_KINDS.filter((k) => has(`replace-quick-${k}`))).toHaveLength(4);
    await advance(1000);
    // The quick button asks for nothing: the item starts today and takes the default period of its
    // kind, three months for the mask.
    expect(Object.values(stored().items ?? {})[0]).toMatchObject({ kind: 'cpapMask', from: TODAY, every: { n: 3, unit: 'month' } });
  });

  test('a copy from another phone offers no control that writes', async () => {
    // The razor is overdue and the pillow has no item, so an owned profile would show a Replaced
    // button and a quick button here. Their absence therefore comes from the copy and not from the
    // data.
    await show(data(newItem('razor', '2025-12-20', { id: 'r1' })), { profile: person({ remote: { name: 'Телефон' } } as Partial<Profile>), kinds: ['razor', 'pillow'] });
    for (const id of ['replace-done-r1', 'replace-quick-pillow', 'replace-add-open']) expect(has(id)).toBe(false);
  });
});

describe('the sheets', () => {
  test('under the CPAP filter the add sheet offers the five CPAP parts and no own item, starting on the cushion monthly', async () => {
    await show({}, { kinds: CPAP_KINDS });
    await press('replace-add-open');
    expect(CPAP_KINDS.every((k) => has(`replace-kind-${k}`))).toBe(true);
    expect(has('replace-kind-pillow')).toBe(false);
    expect(has('replace-kind-own')).toBe(false);
    // Nothing was pressed in the sheet yet: the cushion is on because it is the first catalogue
    // row left by the filter.
    expect(isOn('replace-kind-cpapCushion')).toBe(true);
    expect(isOn('replace-preset-1month')).toBe(true);
  });

  test('a pillow gets 18 months, listed first; an own item needs a name', async () => {
    await show();
    await press('replace-add-open');
    await press('replace-kind-pillow');
    // The matches come in document order, so the first entry is the first choice shown.
    const presets = screen.getAllByTestId(/^replace-preset-/).map((el) => el.getAttribute('data-testid'));
    expect(presets[0]).toBe('replace-preset-18month');
    expect(isOn('replace-preset-18month')).toBe(true);
    await press('replace-kind-own');
    expect(screen.getByTestId('replace-save').getAttribute('aria-disabled')).toBe('true');
    // The surrounding spaces are there to be dropped: the stored name has none. The stored period
    // is one month because choosing the own item replaced the pillow's 18.
    type('replace-own-name', '  Фильтр душа ');
    await press('replace-save');
    await advance(1000);
    expect(Object.values(stored().items ?? {})[0]).toMatchObject({ kind: 'own', name: 'Фильтр душа', every: { n: 1, unit: 'month' } });
  });

  test('the item sheet: 0 or 61 months is refused with its note, 60 months is stored', async () => {
    await show(data(newItem('razor', '2026-01-10', { id: 'r1', every: { n: 5, unit: 'week' } })));
    await press('replace-row-r1');
    // an item every 5 weeks opens the chooser in its own mode
    expect(screen.getByTestId('replace-n')).toHaveProperty('value', '5');
    await press('replace-unit-month');
    // 61 is just above the limit for months and 0 just below the smallest count, so both show the
    // note; 60 is the largest that is taken.
    type('replace-n', '61');
    expect(has('replace-n-bad')).toBe(true);
    type('replace-n', '0');
    expect(text('replace-n-bad')).toBe(t('replace.nBad', { max: 60 }));
    type('replace-n', '60');
    expect(has('replace-n-bad')).toBe(false);
    await advance(1000);
    expect(stored().items?.r1.every).toEqual({ n: 60, unit: 'month' });
  });

  test('the item sheet stores its period and reminder as they are chosen: closing asks nothing, a date typed and not saved asks', async () => {
    // Mounted without `show`, which has no way to pass reduced motion; the sheet is expected gone
    // right after the backdrop press.
    await bootProfiles([person()], <ReplaceView />, { now: NOW, reduceMotion: true, kv: partKv(PA, 'replace', data(newItem('razor', '2026-01-10', { id: 'r1' }))) });
    await press('replace-row-r1');
    await press('replace-preset-1month');
    await press('replace-remind');
    await press('replace-item-backdrop');
    expect(has('replace-item')).toBe(false);
    await advance(1000);
    expect(stored().items?.r1).toMatchObject({ every: { n: 1, unit: 'month' }, remind: false });
    await press('replace-row-r1');
    await press('replace-other-date');
    // A date that is typed but not saved would be lost on closing, so the same backdrop press now
    // brings up the question.
    type('replace-date', '10.01.2026');
    await press('replace-item-backdrop');
    expect(has('replace-item-ask')).toBe(true);
  });

  test('replacing on a date before the start moves it back and drops the later history', async () => {
    // Replaced on 10 December, the item starts there instead of 10 January. The entry of 20
    // December lies after the new start and goes, the one of 1 December stays, and the old start
    // is not added to the history.
    await show(data({ ...newItem('razor', '2026-01-10', { id: 'r1' }), history: ['2025-12-01', '2025-12-20'] }));
    await press('replace-row-r1');
    await press('replace-other-date');
    type('replace-date', '10.12.2025');
    await press('replace-date-save');
    await advance(1000);
    expect(stored().items?.r1).toMatchObject({ from: '2025-12-10', history: ['2025-12-01'] });
    expect(has('replace-item')).toBe(false);
  });
});
