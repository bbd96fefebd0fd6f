import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Entry } from '../../logic/diary/day';
import { setUnits } from '../../logic/core/units';
import { byId, has, press, type } from '../../test/dom';
import EntryEdit, { readFields, startTexts } from './EntryEdit';

afterEach(() => setUnits(null));

const soup: Entry = { meal: 'lunch', name: 'Борщ', kcal: 100, p: 4.25, f: 3, c: 12, fiber: 2, salt: 1.2, id: 'e1' };

function open(entry: Entry = soup, withDelete = true) {
  const saved: Entry[] = [];
  let closed = 0;
  let deleted = 0;
  render(<EntryEdit entry={entry} onSave={(e) => saved.push(e)} onClose={() => closed++} onDelete={withDelete ? () => deleted++ : undefined} />);
  return { saved, closed: () => closed, deleted: () => deleted };
}

const disabled = () => byId('edit-save').getAttribute('aria-disabled') === 'true';

describe('the entry edit sheet', () => {
  test('opens with the entry’s values: energy whole in the unit, macros as stored', () => {
    open();
    expect((byId('edit-name') as HTMLInputElement).value).toBe('Борщ');
    expect((byId('edit-kcal') as HTMLInputElement).value).toBe('100');
    expect((byId('edit-p') as HTMLInputElement).value).toBe('4.25');
    expect(screen.getByText(t('today.editNote'))).toBeTruthy();
  });

  test('in kilojoules 100 kcal opens as 418, and saving it unchanged stores 100 kcal and the same values', async () => {
    setUnits({ system: 'metric', energy: 'kj' });
    const s = open();
    expect((byId('edit-kcal') as HTMLInputElement).value).toBe('418');
    await press('edit-save');
    expect(s.saved).toEqual([{ ...soup, p: 4.3 }]);
  });

  test('a kilojoule value is saved in kcal: 2092 kJ is 500 kcal and the other values follow', async () => {
    setUnits({ system: 'metric', energy: 'kj' });
    const s = open();
    type('edit-kcal', '2092');
    await press('edit-save');
    expect(s.saved[0]).toMatchObject({ kcal: 500, fiber: 10, salt: 6 });
  });

  test.each<[string, string, boolean]>([
    ['5000 kcal', '5000', true],
    ['5001 kcal', '5001', false],
    ['an empty energy', '', false],
    ['a negative energy', '-1', false],
    ['letters after the number', '12 ккал', false],
    ['grouped digits', '1 200', true],
    ['a decimal comma', '250,5', true],
  ])('%s: saving allowed %s', (_, value, ok) => {
    open();
    type('edit-kcal', value);
    expect(disabled()).toBe(!ok);
  });

  test('the limit in kilojoules is 5000 × 4.184', () => {
    setUnits({ system: 'metric', energy: 'kj' });
    open();
    type('edit-kcal', '20920');
    expect(disabled()).toBe(false);
    type('edit-kcal', '20925');
    expect(disabled()).toBe(true);
  });

  test('"1 200" is read as 1200, not as 1', async () => {
    const s = open();
    type('edit-kcal', '1 200');
    await press('edit-save');
    expect(s.saved[0].kcal).toBe(1200);
  });

  test.each<[string, string, boolean]>([
    ['500 g of protein', '500', true],
    ['500.5 g', '500.5', false],
    ['a blank field', '', true],
    ['text', 'abc', false],
  ])('%s: saving allowed %s', (_, value, ok) => {
    open();
    type('edit-p', value);
    expect(disabled()).toBe(!ok);
  });

  test('a name of only blanks disables saving; the name is trimmed', async () => {
    const s = open();
    type('edit-name', '   ');
    expect(disabled()).toBe(true);
    type('edit-name', '  Щи  ');
    await press('edit-save');
    expect(s.saved[0].name).toBe('Щи');
  });

  test('clearing the fat field removes the fat; a new energy scales the other values', async () => {
    const s = open();
    type('edit-f', '');
    type('edit-kcal', '200');
    type('edit-p', '8,44');
    await press('edit-save');
    expect(s.saved[0]).toEqual({ meal: 'lunch', name: 'Борщ', kcal: 200, p: 8.4, c: 12, fiber: 4, salt: 2.4, id: 'e1' });
  });

  test('a press on the disabled button saves nothing', async () => {
    const s = open();
    type('edit-kcal', '');
    await press('edit-save');
    expect(s.saved).toEqual([]);
  });

  test('the delete button, labelled with the name, only when deleting is offered', async () => {
    const s = open();
    expect(byId('edit-delete').getAttribute('aria-label')).toBe(t('d2_today.deleteA11y', { name: 'Борщ' }));
    await press('edit-delete');
    expect(s.deleted()).toBe(1);
  });

  test('without a delete action there is no delete button', () => {
    open(soup, false);
    expect(has('edit-delete')).toBe(false);
  });
});

describe('reading the fields', () => {
  test('energy comes back in kcal, blanks as nothing', () => {
    expect(readFields({ ...startTexts(soup), p: '', f: ' ' })).toEqual({ name: 'Борщ', kcal: 100, p: null, f: null, c: 12 });
  });
});
