import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { day, item, PA, PB, PC } from '../test/records';
import { pkey } from './keys';
import { monthKcal, plansOf } from './otherProfiles';
import { saveDays } from './storage';

const plan = { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'Суп', kcal: 200 } } } };

describe("the other profiles' plans and month kcal", () => {
  test('plans by their keys, cleaned; a missing or damaged plan gives none; a failed read gives none at all', async () => {
    const { kv } = useMemoryPlatform({ kv: { [pkey(PA, 'plan')]: JSON.stringify(plan), [pkey(PB, 'plan')]: '{"created":' } });
    expect(await plansOf([PA, PB, PC])).toEqual([plan]);
    kv.fail({ op: 'read' });
    expect(await plansOf([PA])).toEqual([]);
    expect(kv.log.every((e) => e.op === 'read')).toBe(true);
  });

  test('the kcal of one month only, read from that month; no diary or a failed read counts 0', async () => {
    const { kv } = useMemoryPlatform();
    await saveDays(PA, { '2026-02-28': day('2026-02-28', [item('Каша', 900)]), '2026-03-01': day('2026-03-01', [item('Суп', 300), item('Хлеб', 150)]), '2026-03-09': day('2026-03-09', [item('Плов', 600)]) });
    kv.clearLog();
    expect(await monthKcal(PA, '2026-03')).toBe(1050);
    expect(kv.log.flatMap((e) => e.keys).some((k) => k.endsWith('2026-02'))).toBe(false);
    expect(await monthKcal(PB, '2026-03')).toBe(0);
    kv.fail({ op: 'read' });
    expect(await monthKcal(PA, '2026-03')).toBe(0);
  });
});
