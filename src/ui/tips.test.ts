import { describe, expect, test } from 'vitest';
import { platform } from '../platform';
import { mem } from '../test/memory';
import { cleanTips, markTip, PART_TIP, readTips, resetTips, TIPS_KEY, tipSeen, tipText, withSeen } from './tips';

describe('first-visit tips of the hub parts', () => {
  test('the hub parts name the tips the table held before they did', () => {
    expect(PART_TIP).toEqual({
      sleep: 'sleep', heart: 'heart', cycle: 'cycle', pregnancy: 'pregnancy', chronic: 'chronic', checkup: 'checkup',
      vaccines: 'vaccines', illness: 'illness', vitamins: 'vitamins', baby: 'baby', quit: 'quit', budget: 'budget',
      strength: 'strength', programs: 'programs', glucose: 'health', eyes: 'eyes',
    });
  });
});


describe('tips record', () => {
  test('the empty record cleans to itself', () => {
    expect(cleanTips({ seen: {} })).toEqual({ seen: {} });
  });

  test.each([null, undefined, 'x', 7, [], { seen: [] }, { seen: 'a' }, { other: 1 }])('%j cleans to no tip seen', (raw) => {
    expect(cleanTips(raw)).toEqual({ seen: {} });
  });

  test('a seen entry that is a text or not finite is dropped; the others stay', () => {
    expect(cleanTips({ seen: { sleep: 1700000000000, heart: '1', eyes: Number.POSITIVE_INFINITY, quit: null, baby: 5 } })).toEqual({ seen: { sleep: 1700000000000, baby: 5 } });
  });

  test('marking one topic keeps every other entry, and a "__proto__" key stays an ordinary entry', () => {
    const rec = withSeen({ seen: { sleep: 1 } }, 'heart', 2);
    expect(rec).toEqual({ seen: { sleep: 1, heart: 2 } });
    const odd = cleanTips(JSON.parse('{"seen":{"__proto__":3}}'));
    expect(Object.getPrototypeOf(odd.seen)).toBe(Object.prototype);
    expect(tipSeen(odd, '__proto__')).toBe(true);
    expect(tipSeen(rec, 'toString')).toBe(false);
  });
});

describe('stored tips', () => {
  test('markTip stores the time; readTips reads it back; resetTips forgets all', async () => {
    mem().clock.set(1_715_000_000_000);
    await markTip('sleep');
    await markTip('heart');
    expect(JSON.parse((await platform().kv.getItem(TIPS_KEY))!)).toEqual({ seen: { sleep: 1_715_000_000_000, heart: 1_715_000_000_000 } });
    expect(tipSeen(await readTips(), 'heart')).toBe(true);
    await resetTips();
    expect(await platform().kv.getItem(TIPS_KEY)).toBeNull();
    expect(await readTips()).toEqual({ seen: {} });
  });

  test('a dismissal while the record cannot be read writes nothing over the tips dismissed before', async () => {
    await platform().kv.setItem(TIPS_KEY, JSON.stringify({ seen: { sleep: 1 } }));
    mem().kv.fail({ op: 'read', key: TIPS_KEY, times: 1 });
    await markTip('heart');
    expect(JSON.parse(mem().kv.peek(TIPS_KEY)!)).toEqual({ seen: { sleep: 1 } });
    // read again, the next dismissal joins them
    await markTip('heart');
    expect(Object.keys(JSON.parse(mem().kv.peek(TIPS_KEY)!).seen)).toEqual(['sleep', 'heart']);
  });

  test('damaged or unreadable storage reads as no tip seen, and failed writes are let go', async () => {
    await platform().kv.setItem(TIPS_KEY, '{not json');
    expect(await readTips()).toEqual({ seen: {} });
    mem().kv.fail({ op: 'read' });
    expect(await readTips()).toEqual({ seen: {} });
    mem().kv.fail({ op: 'write' });
    mem().kv.fail({ op: 'remove' });
    await expect(markTip('sleep')).resolves.toBeUndefined();
    await expect(resetTips()).resolves.toBeUndefined();
  });
});

describe('tipText', () => {
  const sentence = (n: number) => 'а'.repeat(n);

  test('a first paragraph of up to 220 characters comes whole', () => {
    const p = sentence(220);
    expect(tipText(`${p}\n\nвторой абзац`)).toBe(p);
  });

  test('a longer one ends at its last sentence end past a third of the limit', () => {
    // ". " at position 150
    const text = `${sentence(150)}. ${sentence(100)}`;
    expect(tipText(text)).toBe(text.slice(0, 151));
  });

  test('with the only sentence end early it cuts at the last blank and adds an ellipsis', () => {
    const words = Array.from({ length: 40 }, () => 'слово').join(' ');
    const text = `${sentence(50)}. ${words}`;
    const out = tipText(text);
    expect(out.endsWith('…')).toBe(true);
    const kept = out.slice(0, -1);
    expect(text.startsWith(kept)).toBe(true);
    expect(kept.length).toBeLessThanOrEqual(220);
    expect(text[kept.length]).toBe(' ');
  });

  test('a list joins its items with "; "; an empty body gives the empty text', () => {
    expect(tipText('• раз\n• два\n\nдальше')).toBe('раз; два');
    expect(tipText('')).toBe('');
    expect(tipText('один\nдва')).toBe('один два');
  });
});
