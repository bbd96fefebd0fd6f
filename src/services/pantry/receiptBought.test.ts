import { describe, expect, test } from 'vitest';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../../logic/family/familySync';
import type { PlanShopItem } from '../../logic/plan/plan';
import type { ReceiptRow } from '../../logic/pantry/receipt';
import { useMemoryPlatform } from '../../platform/memory';
import { markReceiptBought } from './receiptBought';

const line = (name: string): PlanShopItem => ({ key: name.trim().toLowerCase(), name, grams: 100 });
const LIST = [line('Молоко'), line('Гречка'), line('Zzyzx crunch'), line('Лук')];

describe('marking a receipt as bought', () => {
  test.each<[string, ReceiptRow[], string[]]>([
    ['by ingredient and by folded name', [{ name: 'МОЛОКО 3,2%', key: 'milk' }, { name: 'ZZYZX  CRUNCH' }], ['молоко', 'zzyzx crunch']],
    ['a row of another ingredient matches nothing', [{ name: 'Хлеб', key: 'bread' }, { name: 'Лук' }], ['лук']],
  ])('%s', async (_name, rows, keys) => {
    const p = useMemoryPlatform({ kv: { [SHOPPING_KEY]: JSON.stringify({ гречка: false }) } });
    expect(await markReceiptBought(LIST, rows, 7000)).toEqual({ marked: keys.length });
    const ticks = JSON.parse((await p.kv.getItem(SHOPPING_KEY)) ?? '{}');
    const at = JSON.parse((await p.kv.getItem(SHOP_AT_KEY)) ?? '{}');
    for (const k of keys) {
      expect(ticks[k]).toBe(true);
      expect(at[k]).toBe(7000);
    }
    expect(ticks.гречка).toBe(false);
  });

  test('no product of the receipt on the list writes nothing', async () => {
    const p = useMemoryPlatform();
    expect(await markReceiptBought(LIST, [{ name: 'Хлеб', key: 'bread' }], 7000)).toEqual({ none: true });
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test.each(['read', 'write'] as const)('a failed %s of the ticks is reported, not counted as marked', async (op) => {
    const p = useMemoryPlatform({ kv: { [SHOPPING_KEY]: JSON.stringify({ лук: false }) } });
    p.kv.fail({ op });
    expect(await markReceiptBought(LIST, [{ name: 'Лук' }], 7000)).toEqual({ failed: true });
    expect(p.kv.peek(SHOPPING_KEY)).toBe(JSON.stringify({ лук: false }));
    expect(p.kv.peek(SHOP_AT_KEY)).toBeNull();
  });
});
