import { describe, expect, test } from 'vitest';
import { comparePair, photoList } from './photoList';

const ph = (id: string, date: string, file = `${id}.jpg`) => ({ id, date, file });

describe('photoList', () => {
  test('valid records newest first, equal dates by id descending', () => {
    const map = { a: ph('pha', '2025-01-01'), b: ph('phb', '2025-03-01'), c: ph('phc', '2025-03-01') };
    expect(photoList(map).map((p) => p.id)).toEqual(['phc', 'phb', 'pha']);
  });

  test.each([
    ['a path in the file name', ph('p1', '2025-01-01', '../../p.other/x.jpg')],
    ['a folder in the file name', ph('p1', '2025-01-01', 'a/b.jpg')],
    ['another ending', ph('p1', '2025-01-01', 'p1.png')],
    ['a date without zeros', ph('p1', '2025-1-1')],
    ['an id that is no text', { id: 5, date: '2025-01-01', file: 'p.jpg' }],
    ['a file that is only dots', ph('p1', '2025-01-01', '...jpg')],
  ])('%s is left out', (_, rec) => {
    expect(photoList({ x: rec })).toEqual([]);
  });

  test('only the three fields come through', () => {
    expect(photoList({ a: { ...ph('pha', '2025-01-01'), uri: 'file:///etc/passwd' } })).toEqual([ph('pha', '2025-01-01')]);
    expect(photoList(null)).toEqual([]);
  });
});

describe('comparePair', () => {
  const list = photoList({ a: ph('ph1', '2025-01-01'), b: ph('ph2', '2025-02-01'), c: ph('ph3', '2025-03-01') });

  test('fewer than two photos: nothing', () => {
    expect(comparePair(list.slice(0, 1))).toBeNull();
  });

  test('without a choice the oldest and the newest, earlier first', () => {
    expect(comparePair(list)?.map((p) => p.id)).toEqual(['ph1', 'ph3']);
    expect(comparePair(list, ['ph2'])?.map((p) => p.id)).toEqual(['ph1', 'ph3']);
  });

  test('exactly two chosen: those, earlier first, whatever the order of the choice', () => {
    expect(comparePair(list, ['ph3', 'ph2'])?.map((p) => p.id)).toEqual(['ph2', 'ph3']);
    expect(comparePair(list, ['ph2', 'gone'])?.map((p) => p.id)).toEqual(['ph1', 'ph3']);
  });
});

