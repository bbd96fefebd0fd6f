import { describe, expect, test } from 'vitest';
import { clip, parseQueue, parseShared, share3 } from './widgetSnapshot';

const NOW = 1_800_000_000_000;
const H36 = 129_600_000;

describe('the queued widget taps', () => {
  const q = (over: Record<string, unknown>) => ({ id: 't1', k: 'quick', a: 'water', at: NOW, ...over });
  test.each([
    ['a glass of water', q({}), true],
    ['an amount of 2 to 4 digits', q({ a: 'water:250' }), true],
    ['an amount of one digit', q({ a: 'water:5' }), false],
    ['a drink and a dish by one digit', q({ a: 'dish:2' }), true],
    ['an action the extension never offers', q({ a: 'rm -rf' }), false],
    ['an id with a space', q({ id: 'a b' }), false],
    ['an id of 65 characters', q({ id: 'x'.repeat(65) }), false],
    ['a tap just inside 36 hours', q({ at: NOW - H36 + 1 }), true],
    ['a tap of exactly 36 hours', q({ at: NOW - H36 }), false],
    ['a tap a minute ahead', q({ at: NOW + 60_000 }), true],
    ['a tap more than a minute ahead', q({ at: NOW + 60_001 }), false],
    ['a time that is no number', q({ at: 'now' }), false],
    ['a dose with its forms', { id: 'd1', k: 'dose', pid: 'p1', date: '2026-01-15', key: 'med1@0', at: NOW }, true],
    ['a dose without a profile', { id: 'd1', k: 'dose', date: '2026-01-15', key: 'med1@0', at: NOW }, false],
    ['a dose key without its slot', { id: 'd1', k: 'dose', pid: 'p1', date: '2026-01-15', key: 'med1', at: NOW }, false],
  ])('%s is accepted: %s', (_, tap, ok) => expect(parseQueue([tap], NOW)).toHaveLength(ok ? 1 : 0));

  test('a bad profile id is dropped, not the tap; a repeated id counts once; oldest first; the newest 60 kept', () => {
    expect(parseQueue([q({ pid: 'p 1' })], NOW)).toEqual([{ id: 't1', k: 'quick', a: 'water', at: NOW }]);
    const many = Array.from({ length: 70 }, (_, i) => q({ id: `t${i}`, at: NOW - i }));
    const got = parseQueue([...many, q({ id: 't0', a: 'drink:1' })], NOW);
    expect(got).toHaveLength(60);
    expect(got[0].id).toBe('t59');
    expect(got.at(-1)).toMatchObject({ id: 't0', a: 'water' });
  });

  test.each([['{'], ['{"a":1}'], [null], [42]])('%j is no queue', (raw) => expect(parseQueue(raw, NOW)).toEqual([]));
});

describe('shared content', () => {
  const pdf = { uri: 'file:///a.pdf', mime: 'application/pdf' };
  test.each([
    ['one file with text', { items: [pdf], text: 'смотри' }, { file: 'file:///a.pdf', mime: 'application/pdf', text: 'смотри' }],
    ['two files', { items: [pdf, { uri: 'file:///b.jpg', mime: 'image/jpeg' }] }, { files: ['file:///a.pdf', 'file:///b.jpg'] }],
    ['a web address and a wrong kind are left out', { items: [{ uri: 'https://x/a.pdf', mime: 'application/pdf' }, { uri: 'file:///c.gif', mime: 'image/gif' }], text: 'hi' }, { text: 'hi' }],
    ['only blanks', { text: '   ' }, null],
    ['broken text', '{', null],
  ])('%s', (_, raw, want) => expect(parseShared(raw)).toEqual(want));

  test('five files keep the first four; a long text is cut to 2000', () => {
    const five = Array.from({ length: 5 }, (_, i) => ({ uri: `file:///${i}.png`, mime: 'image/png' }));
    const got = parseShared({ items: five, text: 'я'.repeat(2500) }) as { files: string[]; text: string };
    expect(got.files).toHaveLength(4);
    expect(got.text).toHaveLength(2000);
  });
});

describe('snapshot limits', () => {
  test.each([
    ['  Анна \n Петровна ', 40, 'Анна Петровна'],
    ['x'.repeat(50), 40, 'x'.repeat(40)],
    [42, 40, ''],
  ])('clip(%j, %i) = %j', (v, max, want) => expect(clip(v, max)).toBe(want));

  test.each([
    [0.12345, 0.123],
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    ['0.5', 0],
  ])('share3(%j) = %f', (v, want) => expect(share3(v)).toBe(want));
});
