import { act, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { weekAiKey } from '../../logic/today/weekReview';
import { AI_KEY } from '../../services/ai/settings';
import { useDayData } from '../../store/StoreProvider';
import { geminiAnswer, hostsAt } from '../../test/aiRecordings';
import { RETRY_CAP_MS } from '../../services/ai/complete';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { daysKv, partKv } from '../../test/kv';
import { storedJson } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import Diary from './Diary';

const server = useHttpServer();
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const TODAY = '2026-03-10';
const TO = '2026-03-09';
const GEN = 'POST /v1beta/models/gemini-flash-latest:generateContent';
const GEMINI = { gemini_api_key: 'AIzaSyD4f7gK9mQ2xR8tV1wY3zB6cE0hJ5lN7pS' };
const READY = { [AI_KEY]: JSON.stringify({ provider: 'gemini', models: {} }) };
const ANSWER = '• Завтраки каждый день\n• Мало овощей\n• Ужин поздно\nЦель на неделю: овощи к обеду';

let todayDay: Day | null = null;
function TodayProbe() {
  const { days } = useDayData();
  todayDay = days[TODAY] ?? null;
  return null;
}

const daysOf = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));

async function open(o: { profile?: Partial<Profile>; days?: Record<string, Day>; kv?: Record<string, string>; secure?: Record<string, string>; origin?: string } = {}) {
  const booted = await bootProfiles(
    [makeProfile(PA, { name: 'Анна', ...o.profile })],
    <>
      <TodayProbe />
      <Diary goToday={() => {}} />
    </>,
    { net: true, now: NOW, kv: { ...hostsAt(o.origin ?? server.origin), ...READY, ...daysKv(PA, o.days ?? {}), ...o.kv }, secure: o.secure ?? GEMINI },
  );
  await waitFor(() => expect(has('part-diary')).toBe(true));
  return booted;
}

/** Lets the request run out, retries and their pauses included, until the error shows. */
async function waitOut() {
  for (let i = 0; i < 20 && !has('week-review-error'); i++) {
    await settle();
    await advance(RETRY_CAP_MS);
  }
  expect(has('week-review-error')).toBe(true);
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 10)));

describe('the list of days', () => {
  test('75 stored days page by 30: a footer for 30, then for 15, then none', async () => {
    const days = daysOf(...Array.from({ length: 75 }, (_, i) => day(addDays(TODAY, -i), [item('Каша', 300)])));
    await open({ days });
    // the list draws its first batch here; the browser test scrolls through the rest
    expect(document.querySelectorAll('[data-testid^="diary-day-"]').length).toBe(30);
    expect(text('diary-more')).toBe(tn('progress.moreDays', 30, { n: 30 }));
    await press('diary-more');
    expect(text('diary-more')).toBe(tn('progress.moreDays', 15, { n: 15 }));
    await press('diary-more');
    expect(has('diary-more')).toBe(false);
  });

  test('one card unfolds at a time; yesterday copies all its entries to today in their slots; today has no copy button', async () => {
    const y = addDays(TODAY, -1);
    const days = daysOf(day(TODAY, [item('Чай', 5, { meal: 'breakfast' })]), day(y, [item('Омлет', 300, { meal: 'breakfast' }), item('Суп', 400, { meal: 'lunch' })]));
    const { p } = await open({ days });
    await press(`diary-row-${y}`);
    expect(has(`diary-open-${y}`)).toBe(true);
    await press(`diary-row-${TODAY}`);
    expect(has(`diary-open-${y}`)).toBe(false);
    expect(has(`diary-copy-${TODAY}`)).toBe(false);
    await press(`diary-row-${y}`);
    await press(`diary-copy-${y}`);
    expect(todayDay?.items.map((e) => [e.name, e.meal])).toEqual([
      ['Чай', 'breakfast'],
      ['Омлет', 'breakfast'],
      ['Суп', 'lunch'],
    ]);
    expect(p.toast.shown).toEqual([`${t('repeat.copyToToday')}\n${t('repeat.copied', { n: 2 })}`]);
  });

  test('only today logged: the figures are empty but the count, and calm mode hides the header', async () => {
    await open({ days: daysOf(day(TODAY, [item('Суп', 400)])) });
    expect(text('part-diary')).toContain(t('progress.nOf7', { n: 0 }));
    expect(has('week-review')).toBe(true);
    expect(has('week-review-ai')).toBe(false);
  });

  test('in calm mode there is no review, figure or chart', async () => {
    await open({ profile: { calm: true }, days: daysOf(day(addDays(TODAY, -1), [item('Суп', 400)])) });
    expect(has('week-review')).toBe(false);
    expect(has('diary-chart')).toBe(false);
    expect(text('part-diary')).toContain(t('progress.byDayHint'));
  });
});

describe('the week review', () => {
  const week = daysOf(day('2026-03-05', [item('Гречка', 380)]), day('2026-03-08', [item('Борщ', 2200)]));

  test('a stored review of this week shows; one of last week does not', async () => {
    await open({ days: week, kv: { [weekAiKey(PA)]: JSON.stringify({ to: TO, text: ANSWER }) } });
    await waitFor(() => expect(has('week-review-text')).toBe(true));
    expect(text('week-review-ai')).toBe(t('progress.reviewAgain'));
  });

  test('an earlier week is not shown', async () => {
    await open({ days: week, kv: { [weekAiKey(PA)]: JSON.stringify({ to: '2026-03-02', text: ANSWER }) } });
    await settle();
    expect(has('week-review-text')).toBe(false);
    expect(text('week-review-ai')).toBe(t('progress.reviewAi'));
  });

  test('without a key: the no-key message and nothing sent', async () => {
    await open({ days: week, secure: {} });
    await press('week-review-ai');
    await settle();
    expect(text('week-review-error')).toBe(t('progress.reviewNoKey'));
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test.each<[string, boolean]>([
    ['with health sharing the sleep lines reach the prompt', true],
    ['without it they do not', false],
  ])('%s; the answer is shown and stored for the week', async (_, share) => {
    server.route(GEN, { body: geminiAnswer([{ text: ANSWER }]) });
    // three short nights and three good ones in the four weeks give a sleep link
    const days: Record<string, Day> = {};
    const sleep: Record<string, unknown> = {};
    for (let i = 1; i <= 6; i++) {
      const d = addDays(TODAY, -i);
      days[d] = day(d, [item(`Еда ${i}`, i <= 3 ? 2600 : 1800)]);
      sleep[d] = { date: d, min: i <= 3 ? 300 : 480, src: 'manual' };
    }
    await open({ days, profile: { aiHealth: share, modules: { sleep: true } } as Partial<Profile>, kv: partKv(PA, 'sleep', sleep) });
    await press('week-review-ai');
    await waitFor(() => expect(has('week-review-text')).toBe(true));
    await settle();
    const prompt: string = JSON.parse(server.requests.find((r) => r.method === 'POST')?.body ?? '{}').contents[0].parts[0].text;
    expect(prompt).toContain('Неделя 2026-03-03 — 2026-03-09');
    expect(prompt.includes('после ночей короче 6 ч')).toBe(share);
    expect(storedJson(weekAiKey(PA))).toEqual({ to: TO, text: ANSWER });
  });

  test.each<[string, Record<string, unknown>]>([
    ['an error answer', { status: 400, body: { error: { code: 400, message: 'User location is not supported for the API use.', status: 'FAILED_PRECONDITION' } } }],
    ['a cut answer', { body: JSON.stringify(geminiAnswer([{ text: ANSWER }])), cut: 20 }],
  ])('%s keeps the review shown before and shows an error under it', async (_, reply) => {
    server.route(GEN, reply);
    await open({ days: week, kv: { [weekAiKey(PA)]: JSON.stringify({ to: TO, text: 'прежний разбор' }) } });
    await waitFor(() => expect(has('week-review-text')).toBe(true));
    await press('week-review-ai');
    await waitOut();
    expect(text('week-review-text')).toBe('прежний разбор');
    expect(text('week-review-error')).not.toBe('');
    expect(storedJson(weekAiKey(PA))).toEqual({ to: TO, text: 'прежний разбор' });
  });

  test('a network failure shows an error', async () => {
    await open({ days: week, origin: 'http://127.0.0.1:9' });
    await press('week-review-ai');
    await waitOut();
    expect(has('week-review-text')).toBe(false);
  });
});

describe('the micronutrients of a day card', () => {
  const y = addDays(TODAY, -1);

  test('an unfolded day shows its fibre, salt and sugar against the targets for its norm, from how many entries', async () => {
    const days = daysOf(day(y, [item('Солянка', 300, { salt: 3.25, sugar: 4 }), item('Хлеб', 200, { fiber: 4 }), item('Чай', 5)]));
    await open({ days });
    expect(has('micros-row')).toBe(false);
    await press(`diary-row-${y}`);
    const card = document.querySelector(`[data-testid="diary-open-${y}"]`);
    expect(card?.querySelector('[data-testid="micros-row"]')).not.toBeNull();
    // a woman of 35 with a 2000 kcal norm: at least 25 g of fibre, at most 5 g of salt and 50 g of sugar
    expect(['fiber', 'salt', 'sugar'].map((k) => text(`micros-${k}-value`))).toEqual([`4 / 25 ${t('units.g')}`, `3,3 / 5 ${t('units.g')}`, `4 / 50 ${t('units.g')}`]);
    expect(has('micros-satFat')).toBe(false);
    expect(text('micros-known')).toBe(tn('today158.known', 3, { n: 1, m: 3 }));
    await press(`diary-row-${y}`);
    expect(has('micros-row')).toBe(false);
  });

  test('a day whose entries carry none of them shows no row', async () => {
    await open({ days: daysOf(day(y, [item('Каша', 300)])) });
    await press(`diary-row-${y}`);
    expect(has(`diary-open-${y}`)).toBe(true);
    expect(has('micros-row')).toBe(false);
  });
});
