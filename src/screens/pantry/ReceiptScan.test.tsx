import { vi, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { FoodBudget } from '../../logic/budget/budget';
import { ingredientName } from '../../logic/food/ingredients';
import { PANTRY_CAP, PANTRY_KEY, type PantryRecord } from '../../logic/pantry/pantry';
import { useShared } from '../../store/StoreProvider';
import { bootProfiles, byId, has, press, text } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { RU_RECEIPT } from '../../test/receipts';
import { makeProfile, PA } from '../../test/records';
import { partKv } from '../../test/kv';
import { AI_KEY } from '../../services/ai/settings';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer } from '../../test/httpServer';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../../logic/family/familySync';
import { ReceiptScan } from './ReceiptScan';

const server = useHttpServer();

let held: { pantry: PantryRecord; budget: FoodBudget } | null = null;
function Probe() {
  const { pantry, budget } = useShared();
  held = { pantry, budget };
  return null;
}

async function open(o: { budget?: boolean; pantry?: PantryRecord; kv?: Record<string, string>; secure?: Record<string, string>; net?: boolean } = {}) {
  const me = makeProfile(PA, { name: 'Анна', modules: { pantry: true, budget: o.budget ?? true, plan: true } });
  const onClose = vi.fn<(n: number) => void>();
  await bootProfiles(
    [me],
    <>
      <ReceiptScan onClose={onClose} />
      <Probe />
    </>,
    { now: NOW, kv: { ...(o.pantry ? { [PANTRY_KEY]: JSON.stringify(o.pantry) } : {}), ...o.kv }, secure: o.secure, net: o.net },
  );
  return { onClose };
}

async function scan(lines: string[]) {
  mem().images.answer({ uri: 'r.jpg', w: 3000, h: 4000, b64: '/9j/UkVD' });
  mem().ocr.answer({ text: lines.join('\n'), blocks: [{ lines: lines.map((l) => ({ text: l })) }] });
  await press('receipt-camera');
  await vi.waitFor(() => expect(has('receipt-busy')).toBe(false));
}

const home = () => Object.values(held!.pantry.items).map((i) => i.name);

describe('where the receipt goes', () => {
  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['to the own key’s service', { [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) }, { anthropic_api_key: 'sk-ant-1' }, 'receipt.privacy'],
    ['through the app’s server with its free AI', { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) }, {}, 'receipt.privacyServer'],
  ])('the note names the road %s', async (_, kv, secure, key) => {
    await open({ kv, secure });
    await vi.waitFor(() => expect(has('receipt-privacy')).toBe(true));
    expect(text('receipt-privacy')).toBe(t(key));
  });
});

describe('the receipt sheet', () => {
  test('a real receipt lists its products; the unticked one stays out, the total is booked once', async () => {
    const { onClose } = await open();
    await scan(RU_RECEIPT);
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => has(`receipt-row-${i}`));
    expect(rows).toHaveLength(8);
    expect(text('receipt-msg')).toBe(t('receipt.found', { n: 8 }));
    expect(text('receipt-total')).toContain('795,94');
    await press('receipt-to-budget');
    expect(Object.values(held!.budget.buys).map((b) => [b.sum, b.src])).toEqual([[795.94, 'receipt']]);
    expect(has('receipt-to-budget')).toBe(false);
    expect(has('receipt-booked')).toBe(true);
    // "Приход" is no product
    await press('receipt-row-1');
    expect(text('receipt-to-pantry')).toBe(t('receipt.toPantry', { n: 7 }));
    await press('receipt-to-pantry');
    expect(onClose).toHaveBeenCalledWith(7);
    expect(home()).toContain(ingredientName('cheese'));
    expect(home()).not.toContain('Приход');
  });

  test('with the budget off no total shows', async () => {
    await open({ budget: false });
    await scan(RU_RECEIPT);
    expect(has('receipt-total')).toBe(false);
  });

  test('a full pantry takes what fits, says so, and keeps the refused rows on the sheet', async () => {
    const items: PantryRecord['items'] = {};
    for (let i = 0; i < PANTRY_CAP - 1; i++) items[`x${i}`] = { id: `x${i}`, name: `Вещь ${i}`, at: 1 };
    const { onClose } = await open({ pantry: { items, gone: {} } });
    await scan(['Zzyzx crunch 10.00', 'Qwop flakes 20.00', 'Blorp chips 30.00']);
    await press('receipt-to-pantry');
    expect(onClose).not.toHaveBeenCalled();
    expect(text('receipt-msg')).toBe(t('pantry.full'));
    expect(home()).toContain('Zzyzx crunch');
    expect([has('receipt-row-0'), has('receipt-row-1'), has('receipt-row-2')]).toEqual([true, true, false]);
    expect(byId('receipt-row-0').textContent).toContain('Qwop flakes');
    await press('receipt-cancel');
    expect(onClose).toHaveBeenCalledWith(1);
  });

  test('a failed recognition says why and offers the AI', async () => {
    await open();
    mem().images.answer({ uri: 'r.jpg', w: 3000, h: 4000, b64: '/9j/UkVD' });
    mem().ocr.answer({ fail: 'none' });
    await press('receipt-gallery');
    await vi.waitFor(() => expect(text('receipt-msg')).toBe(t('receipt.noOcr')));
    expect(has('receipt-ai')).toBe(true);
    expect(has('receipt-row-0')).toBe(false);
  });
});

describe('marking the receipt as bought', () => {
  const plan = { created: '2026-01-15', days: { '2026-01-16': { lunch: { name: 'Суп', kcal: 300, ingredients: [{ name: 'Лук', grams: 100 }, { name: 'Молоко', grams: 200 }, { name: 'Рис', grams: 90 }] } } } };
  const RECEIPT = ['ЛУК РЕПЧАТЫЙ 1 кг 49.90', 'Молоко 3,2% 1 л 89.90', 'Zzyzx crunch 10.00'];

  test('the plan lines the receipt bought are ticked and stored', async () => {
    await open({ kv: partKv(PA, 'plan', plan) });
    await scan(RECEIPT);
    await press('receipt-mark');
    await vi.waitFor(() => expect(text('receipt-msg')).toBe(t('receipt.marked', { n: 2 })));
    const ticks = JSON.parse(mem().kv.peek(SHOPPING_KEY) ?? '{}') as Record<string, boolean>;
    expect(ticks).toEqual({ лук: true, молоко: true });
    expect(Object.keys(JSON.parse(mem().kv.peek(SHOP_AT_KEY) ?? '{}'))).toEqual(['лук', 'молоко']);
  });

  test('ticks that could not be stored are not reported as marked', async () => {
    await open({ kv: partKv(PA, 'plan', plan) });
    await scan(RECEIPT);
    mem().kv.fail({ op: 'write', key: SHOPPING_KEY });
    await press('receipt-mark');
    await vi.waitFor(() => expect(text('receipt-msg')).toBe(t('receipt.markFailed')));
    expect(mem().kv.peek(SHOPPING_KEY)).toBeNull();
  });

  test('products that are on no plan say so', async () => {
    await open({ kv: partKv(PA, 'plan', plan) });
    await scan(['Zzyzx crunch 10.00']);
    await press('receipt-mark');
    await vi.waitFor(() => expect(text('receipt-msg')).toBe(t('receipt.noneInList')));
  });
});

describe('the AI re-read', () => {
  test('after a failed reading the photo goes to the AI and its products replace the rows', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage('```json\n{"items":[{"name":"Кефир","key":"kefir","qty":"1 л"},{"name":"Батон"}]}\n```') });
    await open({
      net: true,
      kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) },
      secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
    });
    mem().images.answer({ uri: 'r.jpg', w: 3000, h: 4000, b64: '/9j/UkVD' });
    mem().ocr.answer({ fail: 'nogms' });
    await press('receipt-camera');
    await vi.waitFor(() => expect(has('receipt-ai')).toBe(true));
    await press('receipt-ai');
    await vi.waitFor(() => expect(has('receipt-row-1')).toBe(true));
    expect(text('receipt-msg')).toBe(t('receipt.found', { n: 2 }));
    const sent = JSON.parse(server.requests[0].body) as { messages: Array<{ content: Array<{ type: string; source?: { data: string } }> }> };
    expect(sent.messages[0].content.map((b) => (b.type === 'image' ? `image:${b.source?.data}` : b.type))).toEqual(['image:/9j/UkVD', 'text']);
  });
});
