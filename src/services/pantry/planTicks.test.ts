import { describe, expect, test } from 'vitest';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../../logic/family/familySync';
import { useMemoryPlatform } from '../../platform/memory';
import { mergePlanTicks, readPlanTicks, setPlanTicks } from './planTicks';

const stored = (kv: { peek(k: string): string | null }) => ({ ticks: JSON.parse(kv.peek(SHOPPING_KEY) ?? 'null'), at: JSON.parse(kv.peek(SHOP_AT_KEY) ?? 'null') });

describe('the plan shopping ticks', () => {
  test('changes started together all land, both records written together', async () => {
    const { kv } = useMemoryPlatform({ kv: { [SHOPPING_KEY]: '{"рис":true}', [SHOP_AT_KEY]: '{"рис":5}' } });
    const [a, b, c] = await Promise.all([setPlanTicks({ лук: true }, 10), setPlanTicks({ рис: false }, 11), mergePlanTicks({ ticks: { мука: true }, at: { мука: 12 } })]);
    expect(a?.ticks).toEqual({ рис: true, лук: true });
    expect(b?.ticks).toEqual({ рис: false, лук: true });
    expect(c).toBe(1);
    expect(stored(kv)).toEqual({ ticks: { рис: false, лук: true, мука: true }, at: { рис: 11, лук: 10, мука: 12 } });
    expect(kv.log.filter((e) => e.op === 'write').every((e) => e.keys.length === 2)).toBe(true);
  });

  test('a line changed later elsewhere keeps the later change', async () => {
    const { kv } = useMemoryPlatform({ kv: { [SHOPPING_KEY]: '{"рис":false}', [SHOP_AT_KEY]: '{"рис":50}' } });
    expect((await setPlanTicks({ рис: true, лук: true }, 40))?.ticks).toEqual({ рис: false, лук: true });
    expect(await mergePlanTicks({ ticks: { рис: true }, at: { рис: 30 } })).toBe(0);
    expect(stored(kv).ticks).toEqual({ рис: false, лук: true });
  });

  test('unreadable records read as empty; a refused write changes nothing and answers null', async () => {
    const { kv } = useMemoryPlatform({ kv: { [SHOPPING_KEY]: '{"рис":true', [SHOP_AT_KEY]: '[1]' } });
    expect(await readPlanTicks()).toEqual({ ticks: {}, at: {} });
    kv.fail({ op: 'write', key: SHOPPING_KEY });
    expect(await setPlanTicks({ лук: true }, 1)).toBeNull();
    expect(kv.peek(SHOPPING_KEY)).toBe('{"рис":true');
    kv.clearFaults();
    kv.fail({ op: 'read', times: 1 });
    // a failed read is no empty record to write over the stored one
    expect(await setPlanTicks({ лук: true }, 2)).toBeNull();
    expect(kv.peek(SHOPPING_KEY)).toBe('{"рис":true');
    // the queue goes on after a failure
    expect((await setPlanTicks({ лук: true }, 3))?.ticks).toEqual({ лук: true });
  });
});
