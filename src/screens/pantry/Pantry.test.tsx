import { screen, act } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { PANTRY_CAP, PANTRY_KEY, type PantryRecord } from '../../logic/pantry/pantry';
import { useShared, useStoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import type { MockHandler } from '../../platform/http/memory';
import type { MemoryScanner } from '../../platform/scanner/memory';
import { AI_KEY } from '../../services/ai/settings';
import { HOSTS_KEY } from '../../services/core/hosts';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer } from '../../test/httpServer';
import Pantry, { leftText, WAYS } from './Pantry';

let pantry: PantryRecord | null = null;
let save: ((r: PantryRecord) => void) | null = null;
function Probe() {
  pantry = useShared().pantry;
  save = useStoreActions().savePantry;
  return null;
}

const START: PantryRecord = {
  items: {
    milk: { id: 'milk', name: 'Молоко', key: 'milk', at: 1, until: '2026-01-16' },
    rice: { id: 'rice', name: 'Рис', key: 'rice', at: 1, amt: { n: 900, u: 'g' } },
    salt: { id: 'salt', name: 'Соль', at: 1, buy: true },
  },
  gone: {},
};

const show = (record: PantryRecord = START, jar?: { item: string; name?: string; n: number }, still = false) =>
  bootProfiles(
    [makeProfile(PA)],
    <>
      <Pantry jar={jar} />
      <Probe />
    </>,
    { now: NOW, kv: { [PANTRY_KEY]: JSON.stringify(record) }, reduceMotion: still },
  );

describe('Pantry', () => {
  test('nothing at home: the intro, the quick row without place chips, the empty line and the reminder panel', async () => {
    await show({ items: {}, gone: {} });
    expect(['pantry-intro', 'pantry-quick', 'pantry-empty', 'pantry-remind'].map(has)).toEqual([true, true, true, true]);
    expect(has('pantry-place-all')).toBe(false);
  });

  test('a quick add is undone on the newest record: an item a merge brought meanwhile stays', async () => {
    await show();
    await type('pantry-quick', 'Кефир');
    await press('pantry-quick-add');
    expect(text('pantry-message')).toBe(t('pantry.added', { name: 'Кефир' }));
    expect(Object.values(pantry!.items).some((i) => i.name === 'Кефир')).toBe(true);
    act(() => save!({ ...pantry!, items: { ...pantry!.items, bread: { id: 'bread', name: 'Хлеб', at: NOW } } }));
    await press('pantry-undo');
    expect(text('pantry-message')).toBe(t('pantry.undone'));
    expect(Object.values(pantry!.items).map((i) => i.name).sort()).toEqual(['Молоко', 'Рис', 'Соль', 'Хлеб']);
  });

  test('the undo goes after eight seconds and the message stays', async () => {
    await show();
    await type('pantry-quick', 'Кефир');
    await press('pantry-quick-add');
    await advance(7999);
    expect(has('pantry-undo')).toBe(true);
    await advance(1);
    expect(has('pantry-undo')).toBe(false);
    expect(has('pantry-message')).toBe(true);
  });

  test('typing a name not at home: the none line, suggestions and the typed chip', async () => {
    await show();
    await type('pantry-quick', 'кефи');
    expect(has('pantry-quick-none')).toBe(true);
    expect(text('pantry-sug-typed')).toBe(t('pantry.quickAdd', { name: 'кефи' }));
    expect(has('pantry-sug-0')).toBe(true);
  });

  test('what spoils soon is on top, places list the rest', async () => {
    await show();
    expect(text('pantry-soon')).toContain('Молоко');
    expect(text('pantry-sec-fridge')).toContain(t('pantry.allSoon'));
    expect(text('pantry-sec-cupboard')).toContain('Рис');
  });

  test('removing from the buy list can be undone; bought brings an item home', async () => {
    await show();
    await press('segment-buy');
    await press('pantry-buy-x-salt');
    expect(pantry!.items.salt).toBeUndefined();
    expect(text('pantry-message')).toBe(t('pantry.removed', { name: 'Соль' }));
    await press('pantry-undo');
    expect(pantry!.items.salt?.buy).toBe(true);
    expect(pantry!.gone.salt).toBeUndefined();
    await press('pantry-bought-salt');
    expect(pantry!.items.salt?.buy).toBeUndefined();
    expect(text('pantry-message')).toBe(t('pantry.boughtMsg', { name: 'Соль' }));
  });

  test('the manual way adds its rows through the review list and comes back home', async () => {
    await show();
    await press('pantry-add-open');
    expect(WAYS.map((w) => has(`pantry-way-${w}`))).toEqual(WAYS.map(() => true));
    await press('pantry-way-manual');
    expect(has('segment-home')).toBe(false);
    await type('review-name-0', 'Гречка');
    await press('review-save');
    expect(Object.values(pantry!.items).some((i) => i.name === 'Гречка' && !i.buy)).toBe(true);
    expect(text('pantry-message')).toBe(t('pantry.addedN', { n: 1 }));
    expect(has('segment-home')).toBe(true);
  });

  test.each([
    ['granted', 'granted' as const, ''],
    ['refused', 'denied' as const, t('pantry.notifOff')],
  ])('switching the reminder back on with permission %s stores it on', async (_, answer, line) => {
    const { p } = await show({ ...START, remind: false });
    p.notifications.answerWith(answer);
    await press('pantry-remind-switch');
    await advance(0);
    expect(pantry!.remind).toBeUndefined();
    expect(has('pantry-message') ? text('pantry-message') : '').toBe(line);
    await press('pantry-remind-switch');
    expect(pantry!.remind).toBe(false);
  });

  test('a tag of an item at home: used moves it to the buy list, with undo', async () => {
    await show(START, { item: 'rice', n: 1 });
    expect(text('pantry-jar')).toContain('Рис');
    await press('pantry-jar-done');
    expect(pantry!.items.rice.buy).toBe(true);
    expect(text('pantry-message')).toBe(t('pantry.usedMsg', { name: 'Рис' }));
    await press('pantry-undo');
    expect(pantry!.items.rice.buy).toBeUndefined();
    expect(pantry!.items.rice.amt).toEqual({ n: 900, u: 'g' });
  });

  test.each([
    ['with a name: bought again under the id the tag points at', { item: 'jam', name: 'Джем', n: 1 }, t('pantry.jarGone', { name: 'Джем' }), true],
    ['without a name: no button', { item: 'jam', n: 1 }, t('pantry.jarGoneNoName'), false],
  ])('a tag whose item is gone, %s', async (_, jar, line, again) => {
    await show(START, jar);
    expect(text('pantry-jar')).toContain(line);
    expect(has('pantry-jar-again')).toBe(again);
    if (!again) return;
    await press('pantry-jar-again');
    expect(pantry!.items.jam).toMatchObject({ name: 'Джем' });
    expect(pantry!.items.jam.buy).toBeUndefined();
    expect(text('pantry-message')).toBe(t('pantry.added', { name: 'Джем' }));
  });
});

const NONE: PantryRecord = { items: { buck: { id: 'buck', name: 'Гречка', key: 'buckwheat', at: 1 } }, gone: {} };
describe('the item sheet on the pantry screen', () => {
  const ONE: PantryRecord = { items: { egg: { id: 'egg', name: 'Яйца', key: 'egg', at: 1, amt: { n: 1, u: 'pcs' }, place: 'fridge' } }, gone: {} };

  test('the last piece taken: the item goes to the buy list, the sheet closes, undo brings it back as it was', async () => {
    await show(ONE);
    await press('pantry-item-egg');
    expect(has('item-sheet')).toBe(true);
    await press('item-less');
    expect(pantry!.items.egg.buy).toBe(true);
    expect(has('item-sheet')).toBe(false);
    expect(text('pantry-message')).toBe(t('pantry.usedMsg', { name: 'Яйца' }));
    await press('pantry-undo');
    expect(pantry!.items.egg.buy).toBeUndefined();
    expect(pantry!.items.egg.amt).toEqual({ n: 1, u: 'pcs' });
    expect(text('pantry-message')).toBe(t('pantry.undone'));
  });

  test.each([
    ['one step more', 'item-more', (r: PantryRecord) => r.items.egg.amt, { n: 2, u: 'pcs' }],
    ['another place', 'item-place-cupboard', (r: PantryRecord) => r.items.egg.place, 'cupboard'],
    ['opened today', 'item-opened-today', (r: PantryRecord) => r.items.egg.opened, '2026-01-15'],
  ])('%s is stored at once, without a message, and the sheet stays open', async (_, id, read, want) => {
    await show(ONE);
    await press('pantry-item-egg');
    await press(id);
    expect(read(pantry!)).toEqual(want);
    expect(has('item-sheet')).toBe(true);
    expect(has('pantry-message')).toBe(false);
  });

  test.each(sheetClosers('item-sheet'))('once «Сохранить» stored the amount, %s closes at once; a new amount typed asks again', async (_how, close) => {
    await show(NONE, undefined, true);
    await press('pantry-item-buck');
    type('item-qty', '2');
    await press('item-qty-save');
    expect(pantry!.items.buck.amt).toEqual({ n: 2, u: 'pcs' });
    await close();
    expect(has('item-sheet-ask')).toBe(false);
    expect(has('item-sheet')).toBe(false);
    await press('pantry-item-buck');
    await press('item-amount-edit');
    type('item-qty', '3');
    await close();
    expect(has('item-sheet-ask')).toBe(true);
    expect(pantry!.items.buck.amt).toEqual({ n: 2, u: 'pcs' });
  });

  test.each(sheetClosers('item-sheet'))('a date typed whole is stored as it is typed: %s then closes at once', async (_how, close) => {
    await show(ONE, undefined, true);
    await press('pantry-item-egg');
    type('item-until', '20.01.2026');
    expect(pantry!.items.egg.until).toBe('2026-01-20');
    await close();
    expect(has('item-sheet-ask')).toBe(false);
    expect(has('item-sheet')).toBe(false);
  });

  test('deleting from the sheet leaves a tombstone, closes the sheet and can be undone', async () => {
    await show(ONE);
    await press('pantry-item-egg');
    await press('item-delete');
    expect(pantry!.items.egg).toBeUndefined();
    expect(pantry!.gone.egg).toBeDefined();
    expect(has('item-sheet')).toBe(false);
    expect(text('pantry-message')).toBe(t('pantry.removed', { name: 'Яйца' }));
    await press('pantry-undo');
    expect(pantry!.items.egg.name).toBe('Яйца');
    expect(pantry!.gone.egg).toBeUndefined();
  });
});

describe('the barcode way', () => {
  const KNOWN: Record<string, string> = { '4600000000015': 'Кефир', '4600000000022': 'Гречка' };
  const mirror: MockHandler = (req) => {
    const code = req.url.replace('https://srv.test/api/foods/off/', '');
    return KNOWN[code] ? { status: 200, body: JSON.stringify({ c: code, k: 50, p: 1, f: 1, cb: 1, n: { _: KNOWN[code] } }) } : { status: 404, body: '' };
  };
  const settle = async () => {
    for (let i = 0; i < 20; i++) await advance(0);
  };
  const full = (n: number): PantryRecord => ({
    items: Object.fromEntries(Array.from({ length: n }, (_, i) => [`x${i}`, { id: `x${i}`, name: `Продукт ${i}`, at: 1 }])),
    gone: {},
  });

  test.each([
    ['room for both: each comes home as one pack', START, ['Кефир', 'Гречка'], t('pantry.addedN', { n: 2 })],
    ['one place left: the second is refused and the pantry says it is full', full(PANTRY_CAP - 1), ['Кефир'], t('pantry.full')],
  ])('%s', async (_, record, names, line) => {
    const { p } = await bootProfiles(
      [makeProfile(PA)],
      <>
        <Pantry />
        <Probe />
      </>,
      { now: NOW, kv: { [PANTRY_KEY]: JSON.stringify(record), [HOSTS_KEY]: JSON.stringify({ server: 'https://srv.test', off: 'https://off.test' }) }, http: mirror },
    );
    await press('pantry-add-open');
    await press('pantry-way-barcode');
    await settle();
    expect(has('pantry-barcode')).toBe(true);
    expect(has('segment-home')).toBe(false);
    const scanner = p.scanner as MemoryScanner;
    for (const code of Object.keys(KNOWN)) {
      await act(async () => scanner.emit(code, 'ean13'));
      await settle();
    }
    const added = Object.values(pantry!.items).filter((i) => Object.values(KNOWN).includes(i.name));
    expect(added.map((i) => i.name)).toEqual(names);
    expect(added.every((i) => i.amt?.u === 'pack' && i.amt.n === 1 && !i.buy)).toBe(true);
    await press('scan-done');
    expect(has('pantry-barcode')).toBe(false);
    expect(text('pantry-message')).toBe(line);
    expect(has('segment-home')).toBe(true);
  });
});

describe('the photo ways', () => {
  const server = useHttpServer();
  const open = (key: boolean) =>
    bootProfiles(
      [makeProfile(PA)],
      <>
        <Pantry />
        <Probe />
      </>,
      {
        now: NOW,
        net: true,
        kv: { [PANTRY_KEY]: JSON.stringify(START), ...hostsAt(server.origin), ...(key ? { [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } : {}) },
        secure: key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {},
      },
    );

  test('the fridge photos read by the AI come home through the review list, a printed date kept as read from a label', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage('{"items":[{"name":"Йогурт","qty":2,"unit":"pcs","place":"fridge","until":"2026-02-20"}]}') });
    const { p } = await open(true);
    await press('pantry-add-open');
    await press('pantry-way-fridge');
    p.images.answer({ uri: 'f.jpg', w: 800, h: 600, b64: 'F1' });
    await press('photo-gallery');
    await press('photo-read');
    await vi.waitFor(() => expect(has('review-save')).toBe(true));
    await press('review-save');
    const yog = Object.values(pantry!.items).find((i) => i.name === 'Йогурт');
    expect(yog).toMatchObject({ until: '2026-02-20', untilSrc: 'label', amt: { n: 2, u: 'pcs' } });
    expect(text('pantry-message')).toBe(t('pantry.addedN', { n: 1 }));
  });

  test('without an AI key the photo way hands over to the list way', async () => {
    const { p } = await open(false);
    await press('pantry-add-open');
    await press('pantry-way-photo');
    p.images.answer({ uri: 'a.jpg', w: 800, h: 600, b64: 'AAAA' });
    await press('photo-camera');
    await vi.waitFor(() => expect(has('photo-nokey')).toBe(true));
    await press('photo-way-list');
    expect(has('list-text')).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

test.each([
  [{}, ''],
  [{ until: '2026-01-14' }, t('pantry.expired')],
  [{ until: '2026-01-15' }, t('pantry.today')],
  [{ until: '2026-01-16', untilSrc: 'typical' as const }, `≈ ${t('pantry.tomorrow')}`],
])('days left of %j', (item, want) => {
  expect(leftText(item, '2026-01-15')).toBe(want);
});
