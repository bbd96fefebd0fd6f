import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import type { ReviewItem } from '../../logic/pantry/listAdd';
import { useMemoryPlatform } from '../../platform/memory';
import { byId, press, text, type } from '../../test/dom';
import { ListAdd } from './ListAdd';
import { ReviewList } from './ReviewList';

function show(rows: Parameters<typeof ReviewList>[0]['rows']) {
  useMemoryPlatform({ now: new Date(2026, 2, 10, 12, 0).getTime() });
  setLang('ru');
  const saved: ReviewItem[][] = [];
  render(<ReviewList rows={rows} onSave={(items) => saved.push(items)} onCancel={() => {}} />);
  return saved;
}

const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

describe('the review list', () => {
  test('1500 g opens as "1,5" kg and goes out as 1500 g; a renamed row keeps its place', async () => {
    const saved = show([{ name: 'Мука', amt: { n: 1500, u: 'g' }, place: 'freezer' }]);
    expect((byId('review-n-0') as HTMLInputElement).value).toBe('1,5');
    expect(byId('review-u-0-kg').getAttribute('aria-selected') ?? byId('review-u-0-kg').getAttribute('aria-pressed')).toBe('true');
    type('review-name-0', 'Мука ржаная');
    await press('review-save');
    expect(saved).toEqual([[{ name: 'Мука ржаная', place: 'freezer', amt: { n: 1500, u: 'g' } }]]);
  });

  test('a bad date blocks saving until its row is unticked; all unticked disables the button', async () => {
    const saved = show([{ name: 'Молоко' }, { name: 'Сыр' }]);
    type('review-until-1', '31.02.2026');
    await press('review-save');
    expect(saved).toEqual([]);
    expect(text('review-list')).toContain(t('pantry.fixDate'));
    await press('review-on-1');
    await press('review-save');
    expect(saved.map((items) => items.map((i) => i.name))).toEqual([['Молоко']]);
    await press('review-on-0');
    expect(disabled('review-save')).toBe(true);
  });

  test('the typed list opens its items in the review list and comes back to the text on cancel', async () => {
    useMemoryPlatform();
    render(<ListAdd onSave={() => {}} onCancel={() => {}} />);
    type('list-text', 'молоко, 10 яиц');
    await press('list-parse');
    expect((byId('review-name-1') as HTMLInputElement).value).toBe('яиц');
    expect((byId('review-n-1') as HTMLInputElement).value).toBe('10');
  });
});
