import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { CABINET_KEY, type Cabinet, type CabinetItem } from '../../logic/cabinet/cabinet';
import { advance, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import CabinetSection from './CabinetSection';

// NOW is 2026-01-15
const item = (id: string, over: Partial<CabinetItem> = {}): CabinetItem => ({ id, name: id, at: 1, ...over });
const stored = () => storedJson<Cabinet>(CABINET_KEY)!;

async function show(items: CabinetItem[], over: Partial<Cabinet> = {}) {
  const cabinet = { items: Object.fromEntries(items.map((i) => [i.id, i])), ...over };
  await bootProfiles([makeProfile(PA, { name: 'Anna', modules: { cabinet: true } })], <CabinetSection />, { kv: { [CABINET_KEY]: JSON.stringify(cabinet) } });
  await advance(0);
}
const pressed = async (id: string) => {
  await press(id);
  await advance(0);
};

describe('the cabinet section', () => {
  test('an item with an expired and a good batch lists the expired one first, counts as expired, and its editor offers to drop it', async () => {
    await show([item('c1', { name: 'Ибупрофен', batches: [{ id: 'b0', exp: '2027-01-01' }, { id: 'b1', exp: '2026-01-01', amount: 10 }] }), item('c2', { name: 'Бинт' })]);
    expect(text('cab-summary')).toBe('2 лекарства · 1 просрочено');
    expect(text('cab-item-c1-batch-0')).toBe(`${t('cab.expiredAt', { date: '01.01.2026' })} · 10 шт.`);
    expect(text('cab-item-c1-batch-1')).toBe(t('cab.until', { date: '01.01.2027' }));
    expect(text('cab-item-c2-batch-0')).toBe(t('cab.noDate'));
    await pressed('cab-item-c1');
    await pressed('cab-remove-expired');
    await pressed('cab-save');
    expect(stored().items.c1.batches).toEqual([{ id: 'b0', exp: '2027-01-01' }]);
    expect(text('cab-msg')).toBe(t('cab.saved'));
  });

  test('the editor offers no 13th batch: twelve typed are twelve stored, with every piece counted', async () => {
    await show([]);
    await pressed('cab-add');
    await type('cab-name', 'Парацетамол');
    for (let i = 1; i < 12; i++) await pressed('cab-batch-add');
    expect(has('cab-batch-add')).toBe(false);
    for (let i = 0; i < 12; i++) await type(i ? `cab-amount-${i}` : 'cab-amount', '7');
    await pressed('cab-save');
    const [saved] = Object.values(stored().items);
    expect(saved.batches).toHaveLength(12);
    expect(saved.batches?.reduce((n, b) => n + (b.amount ?? 0), 0)).toBe(84);
    expect(text('cab-msg')).toBe(t('cab.added'));
    // removing one offers the button again
    await pressed(`cab-item-${saved.id}`);
    await pressed('cab-batch-remove-11');
    expect(has('cab-batch-add')).toBe(true);
  });

  test('a single expired batch is not offered for removal', async () => {
    await show([item('c1', { batches: [{ id: 'b0', exp: '2026-01-01' }] })]);
    await pressed('cab-item-c1');
    expect(has('cab-remove-expired')).toBe(false);
  });

  test('a new item named like an existing one merges into it as a further batch, and the message names it', async () => {
    await show([item('c1', { name: 'Нурофен', form: 'tab', batches: [{ id: 'b0', exp: '2027-01-01' }] })]);
    await pressed('cab-add');
    await type('cab-name', ' нурофен ');
    await type('cab-amount', '2,5');
    await pressed('cab-save');
    const items = Object.values(stored().items);
    expect(items).toHaveLength(1);
    expect(items[0].batches).toEqual([{ id: 'b0', exp: '2027-01-01' }, { id: 'b1', amount: 2.5 }]);
    expect(text('cab-msg')).toBe(t('cab.merged', { name: 'Нурофен' }));
  });

  test.each<[string, number, number]>([
    ['a full item and one more batch', 12, 1],
    ['room for one of two batches', 11, 2],
  ])('a same-name add that does not fit (%s) writes nothing and says only that', async (_n, have, more) => {
    const batches = Array.from({ length: have }, (_, i) => ({ id: `b${i}`, exp: '2027-01-01' }));
    await show([item('c1', { name: 'Парацетамол', batches })]);
    const before = stored();
    await pressed('cab-add');
    await type('cab-name', 'Парацетамол');
    for (let i = 1; i < more; i++) await pressed('cab-batch-add');
    for (let i = 0; i < more; i++) await type(i ? `cab-amount-${i}` : 'cab-amount', '20');
    await pressed('cab-save');
    await advance(400);
    expect(stored()).toEqual(before);
    expect(text('cab-msg')).toBe(t('cab.leftOut', { names: 'Парацетамол' }));
  });

  test('editing an existing item into another\'s name keeps both', async () => {
    await show([item('c1', { name: 'A', batches: [{ id: 'b0', exp: '2027-01-01' }] }), item('c2', { name: 'B' })]);
    await pressed('cab-item-c2');
    await type('cab-name', 'A');
    await pressed('cab-save');
    expect(Object.values(stored().items).map((i) => i.name).sort()).toEqual(['A', 'A']);
  });

  test.each<[string, () => Promise<void>, string]>([
    ['a blank name', async () => undefined, t('cab.needName')],
    [
      'an invalid expiry',
      async () => {
        await type('cab-name', 'X');
        await type('cab-exp', '31.02.2027');
      },
      t('datefmt.fixField', { label: t('cab.exp') }),
    ],
  ])('saving is refused for %s and the editor stays', async (_n, fill, error) => {
    await show([]);
    await pressed('cab-add');
    await fill();
    await pressed('cab-save');
    expect(text('cab-error')).toBe(error);
    expect(has('cab-form')).toBe(true);
    expect(storedJson(CABINET_KEY)).toEqual({ items: {} });
  });

  test('an opening date preselects 28 days; clearing it drops the period too; an item with no data has no batches', async () => {
    await show([]);
    await pressed('cab-add');
    await type('cab-name', 'Капли');
    await type('cab-opened', '10.01.2026');
    expect(isOn('cab-after-28')).toBe(true);
    await pressed('cab-after-90');
    await pressed('cab-save');
    const [first] = Object.values(stored().items);
    expect(first.batches).toEqual([{ id: 'b0', opened: '2026-01-10', after: 90 }]);
    await pressed(`cab-item-${first.id}`);
    await type('cab-opened', '');
    await pressed('cab-save');
    expect(stored().items[first.id]).not.toHaveProperty('batches');
    expect(text(`cab-item-${first.id}-batch-0`)).toBe(t('cab.noDate'));
  });

  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => item(id, { name: `Med ${id}` }));
  test.each([
    [5, false],
    [6, true],
  ])('with %i items the search field shown: %s', async (n, shown) => {
    await show([...five, item('f', { name: 'Йод' })].slice(0, n));
    expect(has('cab-search')).toBe(shown);
  });

  test('a search of spaces shows all; it looks in notes too; one matching nothing says so', async () => {
    await show([...five, item('f', { name: 'Йод', note: 'от порезов' })]);
    await type('cab-search', '   ');
    expect(['a', 'b', 'c', 'd', 'e', 'f'].every((id) => has(`cab-item-${id}`))).toBe(true);
    await type('cab-search', 'ПОРЕЗ');
    expect(has('cab-item-f')).toBe(true);
    expect(has('cab-item-a')).toBe(false);
    await type('cab-search', 'zzz');
    expect(text('cab-nothing')).toBe(t('cab.nothing'));
  });

  test('the notice switch stores remind false and takes it away again; deleting an item asks nothing', async () => {
    await show([item('c1')]);
    await pressed('cab-remind');
    expect(stored()).toEqual({ items: { c1: item('c1') }, remind: false });
    await pressed('cab-remind');
    expect(stored()).not.toHaveProperty('remind');
    await pressed('cab-item-c1');
    await pressed('cab-delete');
    expect(stored()).toEqual({ items: {} });
    expect(text('cab-msg')).toBe(t('cab.removed'));
  });

  test('a failed write is retried until it lands', async () => {
    await show([]);
    mem().kv.fail({ op: 'write', key: CABINET_KEY, times: 1 });
    await pressed('cab-add');
    await type('cab-name', 'Бинт');
    await pressed('cab-save');
    await advance(6000);
    expect(Object.values(stored().items).map((i) => i.name)).toEqual(['Бинт']);
  });
});
