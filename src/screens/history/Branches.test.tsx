/*
 * Renders the list of relatives from small histories and checks what is shown and which callbacks
 * fire. Each history goes through cleanHistory first, so the component gets the same record shape
 * as the cleaning step yields, and the keys of the input turn up as relative ids in the test ids.
 * The death forms and search words are literal Russian, so these tests depend on Russian as the
 * interface language; other texts are compared through t.
 */
import { render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { cleanHistory } from '../../logic/history/record';
import { byId, has, tap, text, type } from '../../test/dom';
import Branches, { factsOf } from './Branches';

/**
 * n sisters with ids s0, s1 and so on; distinct keys keep them from overwriting one another.
 */
const many = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`s${i}`, { rel: 'sister', name: `Сестра${i}` }]));

/**
 * Returns the two mocks, so a test can check what was passed to the sheet.
 */
function show(relatives: Record<string, object>, ro = false) {
  const onEdit = vi.fn();
  const onAdd = vi.fn();
  render(<Branches d={cleanHistory({ relatives })} ro={ro} onEdit={onEdit} onAdd={onAdd} />);
  return { onEdit, onAdd };
}

describe('the death in a relative\'s facts line', () => {
  // the form follows the sex the relation fixes, or the one given to a sex-neutral relation
  test.each([
    ['a father with an age', { rel: 'father', dead: true, deathAge: 70 }, 'Умер в 70'],
    ['a mother without an age', { rel: 'mother', dead: true }, 'Умерла'],
    ['a great-grandfather given as a man', { rel: 'ggpM', sex: 'm', dead: true, deathAge: 88 }, 'Умер в 88'],
    ['a cousin given as a woman', { rel: 'cousinF', sex: 'f', dead: true }, 'Умерла'],
    ['a cousin of no known sex', { rel: 'cousinM', dead: true, deathAge: 40 }, 'Умер(ла) в 40'],
  ])('%s', (_name, r, died) => {
    const [relative] = Object.values(cleanHistory({ relatives: { r: r as object } }).relatives ?? {});
    // Splitting makes the match exact for one part: "Умер" alone would not pass for "Умер в 70".
    expect(factsOf(relative).split(' · ')).toContain(died);
  });
});

describe('Branches', () => {
  // The two sides of the limit: the field needs more than 6 relatives.
  test.each([
    [6, false],
    [7, true],
  ])('%i relatives: a search field %s', (n, shown) => {
    show(many(n));
    expect(has('br-search')).toBe(shown);
  });

  test('a search that matches nothing says so; one that matches a condition finds its relative', () => {
    // Six sisters and the mother make 7, just enough for the search field to exist.
    show({ ...many(6), m: { rel: 'mother', name: 'Вера', conds: [{ key: 'migraine' }] } });
    type('br-search', 'мигрень');
    expect(has('hist-rel-m')).toBe(true);
    expect(has('hist-rel-s0')).toBe(false);
    type('br-search', 'нет такого');
    expect(text('br-search-none')).toBe(t('fam192.searchNone'));
  });

  test('an empty parents group starts open with the buttons for mother and father; an empty great-grandparents group starts closed', () => {
    // The parents group is empty too, but its id has no prefix in QUIET, so it starts open.
    const { onAdd } = show({});
    expect(text('br-g-parents')).toContain(t('fam192.gEmpty'));
    tap('br-add-father');
    expect(onAdd).toHaveBeenCalledWith({ rel: 'father' });
    tap('br-tab-M');
    expect(has('br-add-ggpM')).toBe(false);
    tap('br-gh-ggpM');
    expect(has('br-add-ggpM')).toBe(true);
  });

  test('a group counts its relatives and those with conditions', () => {
    show({ a: { rel: 'sister', conds: [{ key: 'asthma' }] }, b: { rel: 'brother' }, c: { rel: 'halfSister' } });
    expect(text('br-gh-sibs')).toContain(t('fam192.gCountSick', { n: 3, s: 1 }));
  });

  test('grandchildren under an opened son, great-grandchildren under an opened grandchild, and a child added under a relative', () => {
    // The of links form a chain from son to grandchild to great-grandchild.
    const { onAdd, onEdit } = show({ s: { rel: 'son' }, g: { rel: 'grandchild', of: 's' }, gg: { rel: 'ggChild', of: 'g' } });
    expect(has('hist-rel-g')).toBe(false);
    tap('br-kids-s');
    expect(has('hist-rel-g')).toBe(true);
    tap('br-kids-g');
    expect(has('hist-rel-gg')).toBe(true);
    // A great-grandchild has no child role, so even an editable list gives it no toggle.
    expect(has('br-kids-gg')).toBe(false);
    tap('br-addkid-s');
    expect(onAdd).toHaveBeenCalledWith({ rel: 'grandchild', of: 's' });
    tap('hist-rel-gg');
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 'gg' }));
  });

  test('read-only: no add buttons, rows cannot be pressed, and a relative without children has no toggle', () => {
    // The son has no children; an editable list would still show his toggle, so that a first child
    // can be added.
    const { onEdit } = show({ s: { rel: 'son' }, m: { rel: 'mother' } }, true);
    expect([has('hist-rel-add'), has('br-add-mother'), has('br-kids-s')]).toEqual([false, false, false]);
    tap('hist-rel-m');
    expect(onEdit).not.toHaveBeenCalled();
    expect(byId('hist-rel-m').getAttribute('aria-disabled')).toBe('true');
  });
});
