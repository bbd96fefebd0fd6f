import { beforeEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { makeProfile } from '../test/records';
import type { Reach } from './reach';
import { cleanQuickMenu, dialItems, feedbackOf, moveUp, pickRow, QM_DEFAULT, qmCan, qmIcon, qmLabel, rowTop, toggleItem, withCleanQuickMenu } from './quickDial';

beforeEach(() => {
  useMemoryPlatform({ now: Date.UTC(2026, 0, 15, 10, 0) });
});

// every target drawn, so these cases judge the modules' rules alone
const DRAWN: Reach = { sheet: () => true, part: () => true };

describe('the dial actions, from their definitions', () => {
  test('the first rows of a profile that chose none are those the dial has always had', () => {
    expect(QM_DEFAULT).toEqual(['water', 'photo', 'scan', 'weight', 'bp', 'dose', 'teeth']);
  });

  test.each([
    ['water', 'water.addGlass', 'IconDrop'],
    ['chat', 'app.chat', 'IconChat'],
    ['dose', 'qm.dose', 'IconPill'],
    ['teeth', 'teeth.short', 'IconTooth'],
    ['scan', 'd_add.barcode', 'IconBarcode'],
  ] as const)('the "%s" row reads %s with %s', (id, label, icon) => {
    expect([qmLabel(id), qmIcon(id)]).toEqual([label, icon]);
  });

  test('the dose row follows the medications module and a family copy, the add rows the add sheet', () => {
    const can = qmCan(makeProfile('p1', { modules: { meds: false, teeth: true } }), DRAWN);
    expect(['dose', 'teeth', 'water', 'chat'].map((id) => can(id as never))).toEqual([false, true, true, true]);
    const copy = qmCan(makeProfile('p1', { remote: { name: 'Mum', device: 'd1' } }), DRAWN);
    expect(['dose', 'bp', 'shopping'].map((id) => copy(id as never))).toEqual([false, false, true]);
  });
});

describe('dial items', () => {
  test('an own profile with bp, meds and teeth on gets the seven defaults', () => {
    const p = makeProfile('p1', { modules: { bp: true, meds: true, teeth: true } });
    expect(dialItems(undefined, qmCan(p, DRAWN))).toEqual(['water', 'photo', 'scan', 'weight', 'bp', 'dose', 'teeth']);
    expect(feedbackOf(undefined)).toBe('vibrate');
  });

  test('without those modules four defaults remain, with no top-up', () => {
    const p = makeProfile('p1', { modules: { bp: false, meds: false, teeth: false } });
    expect(dialItems(undefined, qmCan(p, DRAWN))).toEqual(['water', 'photo', 'scan', 'weight']);
  });

  test('a family copy gets three defaults topped up with the first other action', () => {
    const p = makeProfile('p1', { remote: { name: 'Mum', device: 'd1' } });
    expect(dialItems(undefined, qmCan(p, DRAWN))).toEqual(['water', 'photo', 'scan', 'label']);
  });

  test('a stored choice keeps its order and drops what is not available', () => {
    const p = makeProfile('p1', { modules: { teeth: false } });
    expect(dialItems({ items: ['chat', 'teeth', 'water'] }, qmCan(p, DRAWN))).toEqual(['chat', 'water']);
  });

  test('a stored choice none of whose actions is available gives an empty dial', () => {
    const p = makeProfile('p1', { remote: { name: 'Mum', device: 'd1' } });
    expect(dialItems({ items: ['dose', 'bp'] }, qmCan(p, DRAWN))).toEqual([]);
  });
});

describe('cleaning the stored choice', () => {
  test('repeats and unknown ids go, a bad feedback is dropped', () => {
    expect(cleanQuickMenu({ items: ['water', 'water', 'nope', 'chat'], feedback: 'buzz' })).toEqual({ items: ['water', 'chat'] });
  });

  test('nine valid ids keep the first seven', () => {
    const nine = ['water', 'photo', 'scan', 'label', 'search', 'voice', 'drinks', 'manual', 'weight'];
    expect(cleanQuickMenu({ items: nine })?.items).toEqual(nine.slice(0, 7));
  });

  test.each([null, 'x', [], {}, { items: [] }, { items: ['nope'] }])('%j gives nothing', (v) => {
    expect(cleanQuickMenu(v)).toBeUndefined();
  });

  test('a profile keeps its field cleaned, loses it when nothing survives, and is unchanged without one', () => {
    const p = makeProfile('p1');
    expect(withCleanQuickMenu(p)).toBe(p);
    expect(withCleanQuickMenu({ ...p, quickMenu: { feedback: 'both', items: 'x' } }).quickMenu).toEqual({ feedback: 'both' });
    expect('quickMenu' in withCleanQuickMenu({ ...p, quickMenu: { items: ['x'] } })).toBe(false);
  });
});

describe('following the finger', () => {
  const half = 320 / 2;
  test.each([
    ['just above the line of the first row', -40, 0, 0],
    ['in the second row', -(39 + 62 + 10), 0, 1],
    ['30 above the top of five rows', -(39 + 62 * 5 + 30), 0, 4],
    ['45 above the top of five rows', -(39 + 62 * 5 + 45), 0, -1],
    ['below the line', -30, 0, -1],
    ['too far to the side', -100, half + 41, -1],
    ['just within the side', -100, -(half + 40), 0],
  ])('%s', (_name, dy, dx, row) => {
    expect(pickRow(dx, dy, 5, 58, half)).toBe(row);
  });

  test('no items select nothing', () => {
    expect(pickRow(0, -100, 0, 58, half)).toBe(-1);
  });

  test('row i stands 31 + 62 × (i + 1) above the centre', () => {
    expect(rowTop(0, 700)).toBe(700 - 93);
    expect(rowTop(2, 700)).toBe(700 - (31 + 62 * 3));
  });
});

describe('editing the choice', () => {
  test('removing one of three and adding an eighth do nothing', () => {
    expect(toggleItem(['a', 'b', 'c'], 'b')).toEqual(['a', 'b', 'c']);
    expect(toggleItem(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'h')).toHaveLength(7);
    expect(toggleItem(['a', 'b', 'c', 'd'], 'b')).toEqual(['a', 'c', 'd']);
    expect(toggleItem(['a', 'b', 'c'], 'z')).toEqual(['a', 'b', 'c', 'z']);
  });

  test('moving up swaps with the one before; the first or an unknown id stays', () => {
    expect(moveUp(['a', 'b', 'c'], 'c')).toEqual(['a', 'c', 'b']);
    expect(moveUp(['a', 'b'], 'a')).toEqual(['a', 'b']);
    expect(moveUp(['a', 'b'], 'z')).toEqual(['a', 'b']);
  });
});
