import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { SLOT_IN } from '../../logic/diary/meals';
import type { SavedFood } from '../../logic/food/savedFoods';
import { AI_KEY } from '../../services/ai/settings';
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

async function open(props: Partial<LabelScanProps> = {}, o: { key?: boolean } = {}) {
  const onDone = vi.fn<(text: string) => void>();
  const onClose = vi.fn();
  const kv: Record<string, string> = o.key ? { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } : {};
  const secure: Record<string, string> = o.key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {};
  const booted = await bootProfiles(
    [makeProfile(PA)],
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
