import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { SLOT_IN } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { AI_KEY } from '../../services/ai/settings';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, byId, has, press, sheetClosers, text, type } from '../../test/dom';
import { useHttpServer, withRealHttp, type Reply } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import PhotoFlow, { type AddX } from './PhotoFlow';

const server = useHttpServer();
let day: Day | null = null;
function Probe() {
  day = useDayData().day;
  return null;
}
const Opened = ({ children }: { children: ReactNode }) => (useProfileState().profile ? <>{children}</> : null);

const PLOV = { food: true, name: 'Плов', kcal: 600, kcal_low: 500, kcal_high: 700, protein_g: 30, carbs_g: 60, fat_g: 24, fiber_g: 4, iron_mg: 3, verdict: 'ok', note: 'Сытно.', items: [] as unknown[] };
const PLATE = [
  { name: 'рис', grams: 150, kcal: 200, protein_g: 4, fat_g: 1, carbs_g: 44 },
  { name: 'курица', grams: 120, kcal: 300, protein_g: 30, fat_g: 18, carbs_g: 0 },
];

const reply = (o: unknown): Reply => ({ body: anthropicMessage(typeof o === 'string' ? o : JSON.stringify(o)) });

async function open(o: { profile?: Partial<Profile>; addX?: AddX; key?: boolean; kv?: Record<string, string>; still?: boolean } = {}) {
  const addX = vi.fn<AddX>(o.addX ?? (() => true));
  const say = vi.fn<(text: string) => void>();
  const onClose = vi.fn();
  const key = o.key !== false;
  const booted = await bootProfiles(
    [makeProfile(PA, o.profile)],
    <>
      <Opened>
        <PhotoFlow onClose={onClose} addX={addX} say={say} dayLabel={t('add.todayLower')} />
      </Opened>
      <Probe />
    </>,
    {
      now: NOW,
      kv: { ...(key ? { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } : {}), ...o.kv },
      secure: key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {},
      reduceMotion: o.still,
    },
  );
  withRealHttp(booted.p);
  await advance(0);
  return { ...booted, addX, say, onClose };
}

const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

async function ask(answer: unknown, note = 'плов, тарелка') {
  server.route('POST /v1/messages', reply(answer));
  type('photo-note', note);
  await press('photo-count');
}

async function estimateFor(answer: unknown, note?: string) {
  await ask(answer, note);
  await until(() => expect(has('estimate-add')).toBe(true));
}

describe('where the photo goes', () => {
  test.each<[string, Record<string, string>, string]>([
    ['to the own key’s service', {}, 'f186.privacy'],
    ['through the app’s server with its free AI', { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) }, 'f186.privacyServer'],
  ])('the note names the road %s', async (_, kv, key) => {
    await open({ kv });
    await vi.waitFor(() => expect(has('photo-privacy')).toBe(true));
    expect(text('photo-privacy')).toBe(t(key));
  });
});

describe('the photo view', () => {
  test('no photo and a note of spaces asks for one or the other and sends nothing', async () => {
    await open();
    type('photo-note', '   ');
    await press('photo-count');
    expect(text('photo-message')).toBe(t('add.needPhotoOrText'));
    expect(server.requests).toEqual([]);
  });

  test('without an AI provider the key banner shows', async () => {
    await open({ key: false });
    expect(has('photo-free-key')).toBe(true);
  });

  test('a refused key shows its text under the note and the key banner', async () => {
    await open();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    type('photo-note', 'плов');
    await press('photo-count');
    await until(() => expect(has('photo-free-key')).toBe(true));
    expect(text('photo-message')).toBe(t('misc.ai.auth', { name: 'Anthropic' }));
  });

  test('no food: the model words in the panel; describing removes the photo and keeps the note', async () => {
    const { p } = await open();
    p.images.answer({ uri: 'mem://cat.jpg', w: 800, h: 600, b64: 'Q0FU' });
    await press('photo-gallery');
    expect(has('photo-preview')).toBe(true);
    await ask({ food: false, not_food: 'кошка' });
    await until(() => expect(has('estimate-notfood')).toBe(true));
    expect(text('estimate-notfood')).toContain(t('add.notFoodWhat', { what: 'кошка' }));
    await press('notfood-describe');
    expect(has('photo-preview')).toBe(false);
    expect((byId('photo-note') as HTMLInputElement).value).toBe('плов, тарелка');
    expect(text('photo-message')).toBe(t('add.notFoodDescribeHint'));
  });

  test('an estimate asked for a photo that was replaced meanwhile is dropped', async () => {
    const { p } = await open();
    const body = JSON.stringify(anthropicMessage(JSON.stringify(PLOV)));
    server.route('POST /v1/messages', { headers: { 'content-type': 'application/json' }, chunks: [body.slice(0, 30), body.slice(30)], gapMs: 300 });
    p.images.answer({ uri: 'mem://old.jpg', w: 800, h: 600, b64: 'T0xE' }, { uri: 'mem://new.jpg', w: 800, h: 600, b64: 'TkVX' });
    await press('photo-camera');
    await press('photo-count');
    await server.waitFor(1);
    await press('photo-camera');
    await new Promise((r) => setTimeout(r, 500));
    await advance(0);
    expect(has('estimate-add')).toBe(false);
    expect(has('photo-preview')).toBe(true);
    expect(disabled('photo-count')).toBe(false);
  });
});

describe('the result', () => {
  test('a description alone: no photo header, no retake, no keep-photo switch; logged through the add step', async () => {
    const { addX, onClose } = await open();
    await estimateFor(PLOV);
    expect(has('photo-retake')).toBe(false);
    expect(has('photo-keep')).toBe(false);
    expect(text('estimate-kcal')).toBe('600');
    expect(text('estimate-range')).toBe(t('f186.range', { lo: '500', hi: '700' }));
    expect(text('estimate-add')).toBe(t('f186.addTo', { slot: SLOT_IN.lunch, n: '600' }));
    await press('estimate-add');
    expect(addX).toHaveBeenCalledWith('Плов', 600, { p: 30, f: 24, c: 60, fiber: 4, iron: 3 }, undefined, 'lunch');
    expect(onClose).toHaveBeenCalled();
  });

  test('the multiplier stops at its ends; a share eaten scales from it', async () => {
    await open();
    await estimateFor(PLOV);
    await press('photo-mult-more');
    expect(text('estimate-kcal')).toBe('900');
    await press('leftover-0.5');
    expect(text('estimate-kcal')).toBe('450');
    for (let i = 0; i < 3; i++) await press('photo-mult-less');
    expect(text('photo-mult-value')).toBe('×0,5');
    expect(text('estimate-kcal')).toBe('150');
    for (let i = 0; i < 9; i++) await press('photo-mult-more');
    expect(text('photo-mult-value')).toBe('×4');
  });

  test('typing half the energy halves what is logged; the next multiplier step replaces it', async () => {
    const { addX } = await open();
    await estimateFor(PLOV);
    await press('estimate-kcal-edit');
    type('estimate-kcal-input', '300');
    expect(text('estimate-range')).toBe(t('f186.range', { lo: '250', hi: '350' }));
    expect(byId('estimate-macros-p').getAttribute('aria-label')).toBe(`${t('app.protein')} 15 ${t('units.g')}`);
    await press('estimate-add');
    expect(addX.mock.calls[0][2]).toEqual({ p: 15, f: 12, c: 30, fiber: 2, iron: 1.5 });
  });

  test('a day that does not take the entry keeps the sheet open for another try', async () => {
    const { addX, onClose } = await open({ addX: () => false });
    await estimateFor(PLOV);
    await press('estimate-add');
    expect(addX).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(disabled('estimate-add')).toBe(false);
  });

  test('an estimate naming one part has no plate and offers no split', async () => {
    await open();
    await estimateFor({ ...PLOV, items: PLATE.slice(0, 1) });
    expect(has('plate-parts')).toBe(false);
    expect(has('photo-split')).toBe(false);
  });

  test('saving the dish keeps it in own foods and tells so, without logging', async () => {
    const { say, addX } = await open();
    await estimateFor(PLOV, 'плов');
    await press('estimate-save');
    expect(say).toHaveBeenCalledWith(t('add.savedDishMsg', { name: 'Плов' }));
    expect(text('estimate-save')).toBe(t('add.savedDish'));
    expect(addX).not.toHaveBeenCalled();
  });
});

describe('the plate', () => {
  test('stepping a part resets the eaten share and the typed energy', async () => {
    await open();
    await estimateFor({ ...PLOV, kcal: 500, kcal_low: 450, kcal_high: 550, items: PLATE });
    await press('leftover-0.5');
    expect(text('estimate-kcal')).toBe('250');
    await press('plate-0-more');
    // rice 150 g → 188 g: 200 → 251 kcal, with the chicken 551
    expect(text('estimate-kcal')).toBe('551');
    expect(byId('leftover-1').getAttribute('aria-pressed')).toBe('true');
  });

  test('logged by parts at ×2: one entry per part named with its weight, twice its energy, each with the kept photo', async () => {
    const { p, say, onClose } = await open();
    p.images.answer({ uri: 'mem://plov.jpg', w: 1600, h: 1200, b64: 'UExPVg==' });
    await press('photo-camera');
    await estimateFor({ ...PLOV, kcal: 500, kcal_low: 450, kcal_high: 550, items: PLATE });
    await press('photo-mult-more');
    await press('photo-mult-more');
    await press('photo-split');
    await press('estimate-add');
    await until(() => expect(onClose).toHaveBeenCalled());
    const items = day?.items ?? [];
    expect(items.map((e) => [e.name, e.kcal, e.p])).toEqual([
      [`рис, 150 ${t('units.g')}`, 400, 8],
      [`курица, 120 ${t('units.g')}`, 600, 60],
    ]);
    expect(items[0].photo).toMatch(/^m[0-9a-z]+\.jpg$/);
    expect(items[1].photo).toBe(items[0].photo);
    expect(say).toHaveBeenCalledWith(t('add.added', { slot: SLOT_IN.lunch, day: t('add.todayLower'), name: 'Плов', kcal: fmtE(1000) }));
  });

  test('a new part has no macros, so the plate logs none', async () => {
    const { addX } = await open();
    await estimateFor({ ...PLOV, kcal: 500, items: PLATE });
    await press('plate-add');
    type('part-name', 'соус');
    type('part-grams', '30');
    expect(disabled('part-save')).toBe(true);
    type('part-kcal', '90');
    await press('part-save');
    expect(text('estimate-kcal')).toBe('590');
    await press('estimate-add');
    expect(addX.mock.calls[0][2]).toMatchObject({ p: 0, f: 0, c: 0 });
  });

  test('removing parts down to one hides the split; the last part stays', async () => {
    await open();
    await estimateFor({ ...PLOV, kcal: 500, items: PLATE });
    await press('plate-1-open');
    await press('part-remove');
    expect(has('photo-split')).toBe(false);
    await press('plate-0-open');
    await press('part-remove');
    expect(has('plate-0')).toBe(true);
  });
});

describe('the leftovers', () => {
  test('a photo of what is left sets the share the AI read and tells it', async () => {
    const { p } = await open();
    await estimateFor(PLOV);
    server.route('POST /v1/messages', reply('{"eaten": "50%", "note": "осталась половина риса"}'));
    p.images.answer({ uri: 'mem://left.jpg', w: 800, h: 600, b64: 'TEVGVA==' });
    await press('leftover-photo');
    await until(() => expect(has('leftover-note')).toBe(true));
    expect(text('leftover-note')).toBe(`${t('leftover.done', { n: 50 })} осталась половина риса`);
    expect(text('estimate-kcal')).toBe('300');
  });

  test('an answer without a share says so and keeps the share', async () => {
    const { p } = await open();
    await estimateFor(PLOV);
    server.route('POST /v1/messages', reply('съедено почти всё'));
    p.images.answer({ uri: 'mem://left.jpg', w: 800, h: 600, b64: 'TEVGVA==' });
    await press('leftover-photo');
    await until(() => expect(text('leftover-note')).toBe(t('leftover.bad')));
    expect(text('estimate-kcal')).toBe('600');
  });
});

describe('closing the photo sheet', () => {
  test.each(sheetClosers('photo-sheet').flatMap(([how, close]) => [[how, 'a photo taken', true, close], [how, 'a pick cancelled', false, close]] as const))('%s after %s asks first: %s', async (_how, _what, taken, close) => {
    const { p, onClose } = await open({ still: true });
    p.images.answer(taken ? { uri: 'mem://plov.jpg', w: 800, h: 600, b64: 'UExPVg==' } : null);
    await press('photo-gallery');
    await advance(0);
    expect(has('photo-preview')).toBe(taken);
    await close();
    expect(has('photo-sheet-ask')).toBe(taken);
    expect(onClose).toHaveBeenCalledTimes(taken ? 0 : 1);
  });
});
