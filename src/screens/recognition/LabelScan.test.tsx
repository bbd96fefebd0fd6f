import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { SLOT_IN } from '../../logic/diary/meals';
import type { SavedFood } from '../../logic/food/savedFoods';
import { AI_KEY } from '../../services/ai/settings';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { OFF_PASSWORD_KEY, OFF_USER_KEY, OFF_WRITE_PATH } from '../../services/food/labelShare';
import { usePart, useDayData, useProfileState } from '../../store/StoreProvider';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, bootStore, byId, has, press, text, type } from '../../test/dom';
import { useHttpServer, withRealHttp } from '../../test/httpServer';
import { EU_LABEL_EN, tablePhoto, textPhoto, US_FACTS } from '../../test/labels';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import LabelScan, { type LabelScanProps } from './LabelScan';

const server = useHttpServer();

let day: Day | null = null;
let foods: Readonly<Record<string, SavedFood>> = {};
function Probe() {
  day = useDayData().day;
  foods = usePart('foods') as Readonly<Record<string, SavedFood>>;
  return null;
}
const Opened = ({ children }: { children: ReactNode }) => (useProfileState().profile ? <>{children}</> : null);

const SHOT = (n: number) => ({ uri: `mem://shot-${n}.jpg`, w: 1500, h: 2000, b64: `SHOT${n}` });

async function open(props: Partial<LabelScanProps> = {}, o: { key?: boolean; kv?: Record<string, string>; secure?: Record<string, string>; country?: string } = {}) {
  const onDone = vi.fn<(text: string) => void>();
  const onClose = vi.fn();
  const kv: Record<string, string> = { ...(o.key ? { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } : {}), ...o.kv };
  const secure: Record<string, string> = { ...(o.key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {}), ...o.secure };
  const booted = await bootProfiles(
    [makeProfile(PA, o.country ? { country: o.country } : {})],
    <>
      <Opened>
        <LabelScan meal="snack" onDone={onDone} onClose={onClose} {...props} />
      </Opened>
      <Probe />
    </>,
    { now: NOW, kv, secure },
  );
  withRealHttp(booted.p);
  await advance(0);
  return { ...booted, onDone, onClose };
}

/** A photo taken with the camera that the recognizer reads as `ocr`. */
async function shoot(p: Awaited<ReturnType<typeof open>>['p'], id: string, n: number, ocr: Parameters<typeof p.ocr.set>[1]) {
  p.images.answer(SHOT(n));
  // the picked photo is re-encoded: its address gets a suffix the recognizer is asked with
  p.ocr.answer(ocr);
  await press(id);
  await advance(0);
}

const fields = () => Object.fromEntries(['kcal', 'p', 'f', 'c', 'sugar', 'fibre', 'salt', 'satfat'].map((k) => [k, (byId(`label-f-${k}`) as HTMLInputElement).value]));
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

describe('a label read on the phone', () => {
  test('an EU table fills the fields; 30 g logs one entry and says so', async () => {
    const { p, onDone, onClose } = await open();
    await shoot(p, 'label-camera', 1, tablePhoto(EU_LABEL_EN));
    expect(fields()).toEqual({ kcal: '250', p: '8', f: '10', c: '30', sugar: '12', fibre: '3', salt: '0,5', satfat: '2,5' });
    expect(text('label-status')).toBe(t('label.recognized'));
    // the printed portion of 30 g is chosen
    expect((byId('label-portion') as HTMLInputElement).value).toBe('30');
    expect(text('label-result')).toBe(t('label.result', { kcal: '75', g: `30 ${t('units.g')}` }));
    type('label-name', 'Печенье');
    await press('label-log');
    expect(day?.items).toEqual([expect.objectContaining({ meal: 'snack', name: `Печенье, 30 ${t('units.g')}`, kcal: 75, f: 3, p: 2, c: 9 })]);
    expect(onDone).toHaveBeenCalledWith(t('label.logged', { slot: SLOT_IN.snack, name: `Печенье, 30 ${t('units.g')}`, kcal: '75' }));
    expect(onClose).toHaveBeenCalled();
  });

  test('one recognised photo hides the AI button; a second side brings it back', async () => {
    const { p } = await open({}, { key: true });
    await shoot(p, 'label-camera', 1, tablePhoto(EU_LABEL_EN));
    expect(has('label-ai')).toBe(false);
    await shoot(p, 'label-more-camera', 2, textPhoto(['Ingredients: oats']));
    expect(has('label-ai')).toBe(true);
    expect(screen.queryAllByTestId(/^label-shot-/)).toHaveLength(2);
  });

  test('numbers without captions open the chips at the first missing value; kJ and mg chips go in converted', async () => {
    const { p } = await open();
    await shoot(p, 'label-camera', 1, textPhoto(['1046 kJ  12 g', '400 mg']));
    expect(text('label-status')).toBe(t('label.numbersOnly'));
    expect(text('label-chip-0')).toBe(`1046 ${t('common.kj')}`);
    await press('label-chip-0');
    expect(fields().kcal).toBe('250');
    // the focus moved on to protein; salt is chosen by hand
    act(() => {
      fireEvent.focus(byId('label-f-salt'));
    });
    await press('label-chip-2');
    expect(fields().salt).toBe('0,4');
    // after salt the next empty field is saturated fat
    await press('label-chip-1');
    expect(fields().satfat).toBe('12');
  });

  test('a failed first shot empties the form; a failed added side keeps the values', async () => {
    const { p } = await open();
    await shoot(p, 'label-camera', 1, tablePhoto(EU_LABEL_EN));
    await shoot(p, 'label-more-camera', 2, { fail: 'failed' });
    expect(text('label-status')).toBe(t('label.failed'));
    expect(fields().kcal).toBe('250');
    await press('label-retake');
    await shoot(p, 'label-camera', 3, { fail: 'model' });
    expect(text('label-status')).toBe(t('label.model'));
    expect(fields().kcal).toBe('');
  });

  test('a phone without text recognition says so and leaves the fields for typing', async () => {
    const { p } = await open();
    await shoot(p, 'label-camera', 1, { fail: 'none' });
    expect(text('label-status')).toBe(t('label.noOcr'));
    expect(has('label-free-key')).toBe(true);
  });

  test('a refused camera shows its text on the start view', async () => {
    const { p } = await open();
    p.images.allowCamera(false);
    await press('label-camera');
    expect(text('label-error')).toBe(t('add.noCamera'));
  });
});

describe('values per portion only', () => {
  test('ask for the portion mass instead of taking portion values for 100 g', async () => {
    const { p } = await open();
    await shoot(p, 'label-camera', 1, textPhoto(US_FACTS.filter((l) => !l.startsWith('Serving size'))));
    expect(text('label-status')).toBe(t('label.needMass'));
    expect(fields().kcal).toBe('');
    expect(disabled('label-log')).toBe(true);
    type('label-mass-input', '55');
    await press('label-mass-apply');
    expect(fields()).toMatchObject({ kcal: '418', f: '14,5', p: '5,5' });
    expect((byId('label-portion') as HTMLInputElement).value).toBe('55');
    expect(text('label-result')).toBe(t('label.result', { kcal: '230', g: `55 ${t('units.g')}` }));
  });
});

describe('typing and logging', () => {
  test.each([
    ['no energy', { kcal: '' }, '100'],
    ['an empty portion', { kcal: '250' }, ''],
    ['a zero portion', { kcal: '250' }, '0'],
    ['an energy above any food', { kcal: '2000' }, '100'],
  ])('%s disables Log and Save', async (_name, values, portion) => {
    await open();
    await press('label-manual');
    for (const [k, v] of Object.entries(values)) type(`label-f-${k}`, v);
    type('label-portion', portion);
    expect(disabled('label-log')).toBe(true);
    expect(disabled('label-save')).toBe(true);
  });

  test('saving then logging counts one use; Save stays marked until the next photo', async () => {
    await open();
    await press('label-manual');
    type('label-name', 'Мюсли');
    type('label-f-kcal', '380');
    type('label-f-p', '9');
    await press('label-save');
    const saved = Object.values(foods);
    expect(saved).toEqual([expect.objectContaining({ name: 'Мюсли', kcal100: 380, kcal: 380, grams: 100, p: 9, src: 'label', uses: 0 })]);
    expect(text('label-save')).toBe(t('add.savedStar'));
    expect(disabled('label-save')).toBe(true);
    await press('label-log');
    expect(Object.values(foods)[0].uses).toBe(1);
  });

  test('nothing is reported as logged when the day did not take the entry', async () => {
    const onDone = vi.fn();
    const onClose = vi.fn();
    // no profile is open: the store refuses every day change
    await bootStore(<LabelScan meal="lunch" onDone={onDone} onClose={onClose} />);
    await press('label-manual');
    type('label-f-kcal', '250');
    await press('label-log');
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('where the photo goes', () => {
  test.each<[string, { key?: boolean; kv?: Record<string, string> }, string]>([
    ['to the own key’s service', { key: true }, 'label.privacy'],
    ['nowhere while no AI is ready', {}, 'label.privacy'],
    ['through the app’s server with its free AI', { kv: { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) } }, 'label.privacyServer'],
  ])('the start view’s note names the road %s', async (_, o, key) => {
    await open({}, o);
    await vi.waitFor(() => expect(has('label-privacy')).toBe(true));
    expect(text('label-privacy')).toBe(t(key));
  });
});

describe('a barcode no food source knew', () => {
  const CODE = '6291041500213';
  const ACCOUNT = { [OFF_USER_KEY]: 'anna', [OFF_PASSWORD_KEY]: 'p&ss wörd=1' };
  const hosts = () => ({ [HOSTS_KEY]: JSON.stringify({ server: server.origin, off: server.origin }) });
  const serverUpAt = () => server.route('GET /actuator/health', { body: { status: 'UP' } });
  afterEach(() => resetServerUp());

  async function typeLabel(name: string) {
    await press('label-manual');
    type('label-name', name);
    type('label-f-kcal', '45');
    type('label-f-p', '3,2');
    await advance(0);
  }

  test('without a code the label offers no contribution and no sharing', async () => {
    serverUpAt();
    await open({}, { kv: hosts(), secure: ACCOUNT, country: 'AZ' });
    await typeLabel('Ayran');
    for (let i = 0; i < 5; i++) await advance(0);
    expect([has('off-submit'), has('product-share')]).toEqual([false, false]);
    expect(server.requests).toEqual([]);
  });

  test('the typed label goes to Open Food Facts under the account from the settings, and to the shared base with the profile’s country', async () => {
    serverUpAt();
    server.route(`POST ${OFF_WRITE_PATH}`, { body: { status: 1, status_verbose: 'fields saved' } });
    server.route('POST /api/devices', { body: { deviceToken: 'dev-1' } });
    server.route('POST /api/products', { status: 204 });
    await open({ code: CODE }, { kv: hosts(), secure: ACCOUNT, country: 'AZ' });
    await typeLabel('  Ayran ');
    await vi.waitFor(() => expect(has('product-share')).toBe(true));
    expect(text('off-submit-send')).toBe(t('label.offSend', { user: 'anna' }));
    // the contribution comes first, the sharing last, both below the buttons
    const order = ['label-retake', 'off-submit', 'product-share'].map((id) => byId(id));
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await press('off-submit-send');
    await vi.waitFor(() => expect(has('off-submit-msg')).toBe(true));
    expect(text('off-submit-msg')).toBe(t('label.offSent'));
    const form = new URLSearchParams(server.requests.find((r) => r.path === OFF_WRITE_PATH)!.body);
    expect([form.get('code'), form.get('product_name'), form.get('nutriment_energy-kcal'), form.get('nutriment_proteins'), form.get('user_id'), form.get('password')]).toEqual([
      CODE,
      'Ayran',
      '45',
      '3.2',
      'anna',
      'p&ss wörd=1',
    ]);

    expect(text('product-share-what')).toBe(`${CODE}Ayran100 г: 45 kcal, P 3.2 gAZ`);
    await press('product-share-send');
    await vi.waitFor(() => expect(has('product-share-msg')).toBe(true));
    expect(text('product-share-msg')).toBe(t('pdb.sent'));
    const shared = server.requests.find((r) => r.path === '/api/products')!;
    expect(shared.headers.authorization).toBe('Bearer dev-1');
    expect(JSON.parse(shared.body)).toEqual({ barcode: CODE, name: 'Ayran', basis: 'g', per100: { kcal: 45, protein: 3.2 }, country: 'AZ' });
    // the password went to Open Food Facts alone
    expect(server.requests.filter((r) => r.body.includes('wörd') || r.body.includes('w%C3%B6rd')).map((r) => r.path)).toEqual([OFF_WRITE_PATH]);
  });

  test('without an account the way to the settings closes the label first', async () => {
    const calls: string[] = [];
    const goSettings = vi.fn(() => calls.push('settings'));
    const { onClose } = await open({ code: CODE, goSettings }, { kv: hosts() });
    onClose.mockImplementation(() => calls.push('close'));
    await typeLabel('Ayran');
    await vi.waitFor(() => expect(has('off-submit-account')).toBe(true));
    expect(has('off-submit-send')).toBe(false);
    await press('off-submit-account');
    expect(calls).toEqual(['close', 'settings']);
  });
});

describe('reading by AI', () => {
  const ANSWER = '{"name": "Мюсли", "basis": "100g", "kcal": 380, "protein": 9, "fat": 6, "carbs": 64, "portion_g": 40, "ingredients": "овсяные хлопья, мёд"}';

  test('the AI values fill the fields and the name; the button goes', async () => {
    const { p } = await open({}, { key: true });
    server.route('POST /v1/messages', { body: anthropicMessage(ANSWER) });
    await shoot(p, 'label-camera', 1, { fail: 'none' });
    await press('label-ai');
    await vi.waitFor(() => expect(text('label-status')).toBe(t('label.byAi')));
    expect(fields()).toMatchObject({ kcal: '380', p: '9', f: '6', c: '64' });
    expect((byId('label-name') as HTMLInputElement).value).toBe('Мюсли');
    expect((byId('label-portion') as HTMLInputElement).value).toBe('40');
    expect(has('label-ai')).toBe(false);
  });

  test('an answer without values shows the unreadable text', async () => {
    const { p } = await open({}, { key: true });
    server.route('POST /v1/messages', { body: anthropicMessage('Не вижу таблицу.') });
    await shoot(p, 'label-camera', 1, { fail: 'none' });
    await press('label-ai');
    await vi.waitFor(() => expect(text('label-error')).toBe(t('misc.ai.unreadable')));
  });

  test('a refused key hides the AI button and offers the key link', async () => {
    const { p } = await open({}, { key: true });
    server.route('POST /v1/messages', { status: 401, body: { type: 'error', error: { type: 'authentication_error', message: 'invalid x-api-key' } } });
    await shoot(p, 'label-camera', 1, { fail: 'none' });
    await press('label-ai');
    await vi.waitFor(() => expect(has('label-free-key')).toBe(true));
    expect(has('label-ai')).toBe(false);
  });

  test('the answer for photos that were replaced meanwhile is dropped', async () => {
    const { p } = await open({}, { key: true });
    const body = JSON.stringify(anthropicMessage(ANSWER));
    // the answer comes in two pieces a moment apart: long enough to retake the photo
    server.route('POST /v1/messages', { headers: { 'content-type': 'application/json' }, chunks: [body.slice(0, 20), body.slice(20)], gapMs: 300 });
    await shoot(p, 'label-camera', 1, { fail: 'none' });
    await press('label-ai');
    await server.waitFor(1);
    await press('label-retake');
    await shoot(p, 'label-camera', 2, tablePhoto(EU_LABEL_EN));
    await new Promise((r) => setTimeout(r, 500));
    await advance(0);
    expect(fields().kcal).toBe('250');
    expect((byId('label-name') as HTMLInputElement).value).toBe('');
    expect(text('label-status')).toBe(t('label.recognized'));
  });
});
