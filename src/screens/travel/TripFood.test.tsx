// The trip's local dishes on screen: the catalogue's dishes of its countries judged against the
// open profile's diet, and the AI answering from a real HTTP server on 127.0.0.1 in the
// provider's own format: a dish logged to the shown day, a failed request that keeps the
// earlier list, and a family copy that only reads.
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Trip } from '../../logic/travel/trips';
import { AI_KEY } from '../../services/ai/settings';
import { forgetDishes } from '../../services/travel/dishes';
import { daysMonthKey } from '../../store/keys';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import { DISHES as CATALOGUE } from '../../logic/dishes/worldDishes';
import { dishPortion } from '../../logic/dishes/worldDishSearch';
import TripFood, { tripDishes } from './TripFood';

const server = useHttpServer();
const anna = makeProfile(PA, { name: 'Анна', modules: { travel: true } });
const copy = makeProfile(PA, { name: 'Анна', modules: { travel: true }, remote: { device: 'd1', name: 'Телефон Анны', at: 1 } as never });
const TRIP: Trip = { id: 'tr1', owner: PA, places: [{ c: 'AE' }], from: '2026-02-01', to: '2026-02-05', who: [PA], at: 1 };
const DISHES = [{ name: 'Машбус', local: 'Machboos', g: 350, kcal: 520, note: 'Рис со специями' }];

const open = (canLog: boolean, trip: Trip = TRIP, who = canLog ? anna : copy) =>
  bootProfiles([who], <><TripFood x={trip} who={who} /><SnackHost /></>, {
    net: true,
    now: NOW,
    kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) },
    secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
  });

beforeEach(() => {
  forgetDishes();
  resetSnacks();
  server.reset();
});

describe('the local dishes of a trip', () => {
  test('a dish is logged to the shown day without macros it lacks; a failed request keeps the list and says so', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(`Вот:\n${JSON.stringify(DISHES)}`) });
    const { p } = await open(true);
    await press('food-ai');
    await settleUntil(() => has('food-ai-0'));
    await press('food-ai-log-0');
    await settleUntil(() => snackNow() !== null);
    expect(snackNow()?.text).toBe(t('drinkui.logged', { slot: t('meals.in.lunch'), name: 'Машбус', kcal: fmtE(520) }));
    // the day is written a moment after the change
    await advance(5000);
    const month = JSON.parse((await p.kv.getItem(daysMonthKey(PA, '2026-01'))) ?? '{}');
    expect(month['2026-01-15'].items.map((i: { name: string; kcal: number; p: number; f: number; c: number }) => [i.name, i.kcal, i.p, i.f, i.c])).toEqual([['Машбус, 350 г', 520, 0, 0, 0]]);

    resetSnacks();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    await press('food-ai');
    await settleUntil(() => snackNow() !== null);
    expect(snackNow()).toMatchObject({ text: t('travel.food.aiNone'), kind: 'error', testID: 'food-ai-none' });
    expect(text('food-ai-0')).toContain('Машбус · Machboos');
  });

  test('a family copy sees the dishes with no log button', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify(DISHES)) });
    await open(false);
    await press('food-ai');
    await settleUntil(() => has('food-ai-0'));
    expect(has('food-ai-log-0')).toBe(false);
  });
});

describe('the catalogue’s dishes of a trip', () => {
  const NO = t('misc.verdict.no', { list: '' }).trim().replace(/\.$/, '');
  test('a vegetarian sees the Turkish meat dishes ruled out and the meatless ones not, with the food panels under them', async () => {
    const veg = makeProfile(PA, { name: 'Анна', modules: { travel: true }, diet: { type: 'vegetarian', allergies: [], health: [] } } as never);
    await open(true, { ...TRIP, places: [{ c: 'TR' }] }, veg);
    expect(text('trip-dish-tr-iskender-kebab')).toContain(NO);
    expect(text('trip-dish-tr-imam-bayildi')).not.toContain(NO);
    expect(has('food-none')).toBe(false);
    expect(text('food-safety')).toContain(t('travel.food.safety'));
    expect(text('food-diarrhea')).toContain(t('travel.food.diarrhea'));
    for (const line of t('travel.food.diarrheaBody').split('\n')) expect(text('food-diarrhea')).toContain(line);
    for (const line of t('travel.food.safetyBody').split('\n')) expect(text('food-safety')).toContain(line);
  });

  test('the same dishes for someone who eats everything carry no ban', async () => {
    await open(true, { ...TRIP, places: [{ c: 'TR' }] });
    expect(text('trip-dish-tr-iskender-kebab')).not.toContain(NO);
  });

  test('a country twice lists its dishes once; a country without dishes says so', async () => {
    const twice = tripDishes({ places: [{ c: 'TR' }, { c: 'AE' }, { c: 'TR' }] });
    expect(twice.map((d) => d.id)).toEqual(CATALOGUE.filter((d) => d.cuisine === 'TR').map((d) => d.id));
    // a country further down the list brings its dishes too
    const second = tripDishes({ places: [{ c: 'AE' }, { c: 'TR' }] });
    expect(second.map((d) => d.id)).toEqual(twice.map((d) => d.id));
    await open(true);
    expect(text('food-none')).toBe(t('travel.food.none'));
  });
});

describe('logging a catalogue dish', () => {
  const KEBAB = CATALOGUE.find((d) => d.id === 'tr-iskender-kebab')!;
  const full = dishPortion(KEBAB).kcal;
  test.each([
    ['the plus button logs the whole portion', ['trip-dish-tr-iskender-kebab-plus'], full],
    ['a half portion logs half of it', ['trip-dish-tr-iskender-kebab-row', 'trip-dish-tr-iskender-kebab-portion-0.5'], Math.round(full / 2)],
  ])('%s into the meal the add flow targets', async (_, taps, kcal) => {
    const { p } = await open(true, { ...TRIP, places: [{ c: 'TR' }] });
    for (const id of taps) await press(id);
    await advance(5000);
    const month = JSON.parse((await p.kv.getItem(daysMonthKey(PA, '2026-01'))) ?? '{}');
    expect(month['2026-01-15'].items.map((i: { meal: string; kcal: number }) => [i.meal, i.kcal])).toEqual([['lunch', kcal]]);
  });

  test('another traveller’s dishes are shown with nothing to log', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify(DISHES)) });
    const boris = makeProfile(PB, { name: 'Борис', modules: { travel: true } });
    await bootProfiles([anna, boris], <><TripFood x={{ ...TRIP, places: [{ c: 'TR' }], who: [PA, PB] }} who={boris} /><SnackHost /></>, {
      net: true,
      now: NOW,
      kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) },
      secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
    });
    expect(has('trip-dish-tr-iskender-kebab')).toBe(true);
    expect(has('trip-dish-tr-iskender-kebab-plus')).toBe(false);
    await press('trip-dish-tr-iskender-kebab-row');
    expect(has('trip-dish-tr-iskender-kebab-portion-0.5')).toBe(false);
    await press('food-ai');
    await settleUntil(() => has('food-ai-0'));
    expect(has('food-ai-log-0')).toBe(false);
  });
});
