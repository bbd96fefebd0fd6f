import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../../logic/family/familySync';
import type { WeekPlan } from '../../logic/plan/plan';
import type { Profile } from '../../logic/diary/profile';
import { AI_KEY } from '../../services/ai/settings';
import { usePart } from '../../store/StoreProvider';
import { geminiAnswer, hostsAt } from '../../test/aiRecordings';
import { bootProfiles, byId, has, press, tap, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { daysKv, partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { day, item, makeProfile, PA, PB } from '../../test/records';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import PlanView from './PlanView';

const server = useHttpServer();
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const TODAY = '2026-03-10';
const WEEK = Array.from({ length: 7 }, (_, i) => addDays(TODAY, i + 1));
const GEN = 'POST /v1beta/models/gemini-flash-latest:generateContent';
const GEMINI = { gemini_api_key: 'AIzaSyD4f7gK9mQ2xR8tV1wY3zB6cE0hJ5lN7pS' };
const READY = { [AI_KEY]: JSON.stringify({ provider: 'gemini', models: {} }) };

let plan: WeekPlan | undefined;
function Probe() {
  plan = usePart('plan') as WeekPlan | undefined;
  return null;
}

// lunches of three dishes over the last days, so the fallback has a rotation of its own
function diary(): Record<string, Day> {
  const out: Record<string, Day> = {};
  ['Борщ', 'Плов', 'Лагман', 'Борщ', 'Плов', 'Лагман'].forEach((name, i) => {
    const date = addDays(TODAY, -1 - i);
    out[date] = day(date, [item(name, 600, { meal: 'lunch', id: `e${i}` })]);
  });
  return out;
}

async function open(o: { ai?: boolean; profile?: Partial<Profile>; kv?: Record<string, string>; others?: Profile[] } = {}) {
  const me = makeProfile(PA, { name: 'Анна', modules: { plan: true, pantry: true }, meals: { on: ['lunch'] }, ...o.profile });
  await bootProfiles(
    [me, ...(o.others ?? [])],
    <>
      <PlanView />
      <Probe />
      <SnackHost />
    </>,
    { net: true, now: NOW, kv: { ...hostsAt(server.origin), ...(o.ai ? READY : {}), ...daysKv(PA, diary()), ...o.kv }, secure: o.ai ? GEMINI : {} },
  );
  await waitFor(() => expect(has('plan-view')).toBe(true));
}

beforeEach(() => resetSnacks());

const lunches = () => WEEK.map((d) => plan?.days[d]?.lunch?.name ?? '-');
const waitIdle = () => waitFor(() => expect(has('plan-build')).toBe(true));

describe('building the week', () => {
  test('without an AI provider the fallback is saved at once from tomorrow, with no message; the button then rebuilds', async () => {
    await open({ kv: partKv(PA, 'plan', { created: '2026-03-01', days: { [TODAY]: { lunch: { name: 'Старое', kcal: 500 } } } }) });
    expect(text('plan-build')).toBe(t('plan.rebuild'));
    await press('plan-build');
    await waitIdle();
    expect(plan?.created).toBe(TODAY);
    expect(Object.keys(plan!.days)).toEqual(WEEK);
    expect(new Set(lunches())).toEqual(new Set(['Борщ', 'Плов', 'Лагман']));
    expect(has('plan-error')).toBe(false);
    expect(server.requests).toEqual([]);
    expect(text('plan-build')).toBe(t('plan.rebuild'));
  });

  test('a plan with only past dates offers to build', async () => {
    await open({ kv: partKv(PA, 'plan', { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'Старое', kcal: 500 } } } }) });
    expect(text('plan-build')).toBe(t('plan.build'));
  });

  test("the AI's dishes lie over the fallback; an invalid dish leaves the fallback's in its slot", async () => {
    const reply = { days: [{ date: WEEK[0], meals: { lunch: { name: 'Рагу из тыквы', kcal: 550, ingredients: [{ name: 'Тыква', grams: 300 }] } } }, { date: WEEK[1], meals: { lunch: { name: 'Вода', kcal: 5 } } }] };
    server.route(GEN, { body: geminiAnswer([{ text: `Вот план: ${JSON.stringify(reply)}` }]) });
    await open({ ai: true });
    await press('plan-build');
    await waitIdle();
    expect(lunches()[0]).toBe('Рагу из тыквы');
    expect(['Борщ', 'Плов', 'Лагман']).toContain(lunches()[1]);
    const prompt: string = JSON.parse(server.requests.find((r) => r.method === 'POST')?.body ?? '{}').contents[0].parts[0].text;
    expect(prompt).toContain(WEEK.join(', '));
    expect(text('plan-shop')).toContain('Тыква');
  });

  test('a failing AI shows its message and still saves the fallback week', async () => {
    server.route(GEN, { status: 400, body: { error: { code: 400, message: 'User location is not supported for the API use.', status: 'FAILED_PRECONDITION' } } });
    await open({ ai: true });
    await press('plan-build');
    await waitIdle();
    expect(text('plan-error')).not.toBe('');
    expect(lunches().every((n) => n !== '-')).toBe(true);
  });

  test('an answer without JSON shows the plan failure text', async () => {
    server.route(GEN, { body: geminiAnswer([{ text: 'Извините, не могу составить план.' }]) });
    await open({ ai: true });
    await press('plan-build');
    await waitIdle();
    expect(text('plan-error')).toBe(t('dishes.planFailed'));
  });
});

describe('one dish', () => {
  const week = (name: string): WeekPlan => ({ created: TODAY, days: { [WEEK[0]]: { lunch: { name, kcal: 600 } } } });

  test('replacing without AI takes the first dish of the week with another name; removing leaves a dash', async () => {
    await open({ kv: partKv(PA, 'plan', week('Борщ')) });
    await press(`plan-replace-${WEEK[0]}:lunch`);
    await waitFor(() => expect(plan?.days[WEEK[0]]?.lunch?.name).not.toBe('Борщ'));
    await press(`plan-remove-${WEEK[0]}:lunch`);
    expect(plan?.days[WEEK[0]]).toEqual({});
    expect(has(`plan-none-${WEEK[0]}:lunch`)).toBe(true);
  });

  test('a failing AI during a replacement shows the error and keeps the dish', async () => {
    server.route(GEN, { status: 400, body: { error: { code: 400, message: 'User location is not supported for the API use.', status: 'FAILED_PRECONDITION' } } });
    await open({ ai: true, kv: partKv(PA, 'plan', week('Борщ')) });
    await press(`plan-replace-${WEEK[0]}:lunch`);
    await waitFor(() => expect(has('plan-error')).toBe(true));
    expect(plan?.days[WEEK[0]]?.lunch?.name).toBe('Борщ');
  });
});

describe('the plan shopping list', () => {
  test("other profiles' plans join the list; a tick writes both records and sinks the line", async () => {
    const mine: WeekPlan = { created: TODAY, days: { [WEEK[0]]: { lunch: { name: 'Суп', kcal: 300, ingredients: [{ name: 'Лук', grams: 100 }] } } } };
    const theirs: WeekPlan = { created: TODAY, days: { [WEEK[1]]: { dinner: { name: 'Рагу', kcal: 400, ingredients: [{ name: 'лук ', grams: 50 }, { name: 'Кабачки', grams: 300 }] } } } };
    await open({ kv: { ...partKv(PA, 'plan', mine), ...partKv(PB, 'plan', theirs) }, others: [makeProfile(PB, { name: 'Борис' })] });
    await waitFor(() => expect(has('plan-line-кабачки')).toBe(true));
    expect(text('plan-line-лук')).toContain('150');
    await press('plan-line-лук');
    await waitFor(() => expect(mem().kv.peek(SHOPPING_KEY)).toBe('{"лук":true}'));
    expect(Object.keys(JSON.parse(mem().kv.peek(SHOP_AT_KEY) ?? '{}'))).toEqual(['лук']);
    expect(text('plan-line-лук')).toContain('☑');
  });
});

describe('a tick the store refuses', () => {
  const soup: WeekPlan = { created: TODAY, days: { [WEEK[0]]: { lunch: { name: 'Суп', kcal: 300, ingredients: [{ name: 'Лук', grams: 100 }] } } } };
  const shown = () => text('plan-line-лук').includes('☑');

  test.each([
    ['its write fails', () => mem().kv.fail({ op: 'write', key: SHOPPING_KEY })],
    ['the read before its write fails', () => mem().kv.fail({ op: 'read', key: SHOP_AT_KEY })],
  ])('goes back when %s, and the user is told', async (_, fault) => {
    await open({ kv: partKv(PA, 'plan', soup) });
    await waitFor(() => expect(has('plan-line-лук')).toBe(true));
    fault();
    await press('plan-line-лук');
    await waitFor(() => expect(snackNow()).toMatchObject({ text: t('receipt.markFailed'), kind: 'error' }));
    expect(shown()).toBe(false);
    expect(byId('plan-line-лук').getAttribute('aria-checked')).toBe('false');
    expect(mem().kv.peek(SHOPPING_KEY)).toBeNull();
    mem().kv.clearFaults();
    await press('plan-line-лук');
    await waitFor(() => expect(mem().kv.peek(SHOPPING_KEY)).toBe('{"лук":true}'));
    expect(shown()).toBe(true);
  });

  test.each([
    ['both refused: the line shows what is stored', 2, false, null],
    ['the first refused, the second kept', 1, false, '{"лук":false}'],
  ])('two quick taps, %s', async (_, refused, ticked, stored) => {
    await open({ kv: partKv(PA, 'plan', soup) });
    await waitFor(() => expect(has('plan-line-лук')).toBe(true));
    mem().kv.fail({ op: 'write', key: SHOPPING_KEY, times: refused });
    // both taps land before either write has answered: no promise settles between them
    void tap('plan-line-лук');
    expect(shown()).toBe(true);
    void tap('plan-line-лук');
    expect(shown()).toBe(false);
    await waitFor(() => expect(snackNow()?.text).toBe(t('receipt.markFailed')));
    await waitFor(() => expect(shown()).toBe(ticked));
    expect(mem().kv.peek(SHOPPING_KEY)).toBe(stored);
  });
});
