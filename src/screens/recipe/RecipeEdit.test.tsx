import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import type { FamilySyncState } from '../../logic/family/familySync';
import { RECIPES_KEY, type Recipe } from '../../logic/dishes/recipe';
import { OFF_URL } from '../../logic/sources/foodCredits';
import { memorySystemNow } from '../../platform/system';
import { AI_KEY } from '../../services/ai/settings';
import { HOSTS_KEY } from '../../services/core/hosts';
import { setPageHostRule } from '../../services/food/recipePage';
import { useProfileState, useShared } from '../../store/StoreProvider';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { advance, bootProfiles, byId, has, press, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { FORTIFIED } from '../../test/offFixtures';
import { COFFEE_CAKE_PAGE, PLAIN_PAGE, RU_PAGE } from '../../test/recipePages';
import { makeProfile, PA } from '../../test/records';
import RecipeEdit, { type RecipeEditProps, type RecipeParts } from './RecipeEdit';

const server = useHttpServer();
beforeEach(() => setPageHostRule((host) => host === '127.0.0.1'));
afterEach(() => setPageHostRule(null));

let recipes: Readonly<Record<string, Recipe>> = {};
let family: FamilySyncState | null = null;
function Probe() {
  const shared = useShared();
  recipes = shared.recipes as Readonly<Record<string, Recipe>>;
  family = shared.family;
  return null;
}
const Opened = ({ children }: { children: ReactNode }) => (useProfileState().profile ? <>{children}</> : null);

const PARTS: RecipeParts = {
  Scanner: ({ onDone, onCancel }) => (
    <>
      <button data-testid="scan-hit" onClick={() => onDone({ code: '1', hit: { code: '1', name: 'Творог', brand: '', kcal100: 120.4, grams: 0, serving: '' } })} />
      <button data-testid="scan-none" onClick={() => onDone({ code: '2', hit: null })} />
      <button data-testid="scan-cancel" onClick={onCancel} />
    </>
  ),
  MicroFields: () => null,
};

const PILAF: Recipe = { id: 'rold', name: 'Плов', portions: 4, items: [{ name: 'Рис', grams: 300, kcal100: 360 }], created: '2025-03-01', updated: '2025-03-01T10:00:00.000Z' };
const CLAUDE = (text: string) => ({ body: anthropicMessage(text) });
const AI_ITEMS = JSON.stringify({ name: 'Торт', portions: 8, items: [{ name: 'Мука', grams: 250, kcal100: 340, p100: 10 }, { name: 'Сахар', grams: 150, kcal100: 387 }] });

async function open(props: Partial<RecipeEditProps> = {}, o: { key?: boolean; stored?: Record<string, Recipe> } = {}) {
  const onDone = vi.fn();
  const kv: Record<string, string> = { ...hostsAt(server.origin), [HOSTS_KEY]: JSON.stringify({ server: server.origin, off: server.origin, offSearch: server.origin }) };
  if (o.key) kv[AI_KEY] = JSON.stringify({ provider: 'anthropic', models: {} });
  if (o.stored) kv[RECIPES_KEY] = JSON.stringify(o.stored);
  const secure: Record<string, string> = o.key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {};
  const booted = await bootProfiles(
    [makeProfile(PA)],
    <>
      <Opened>
        <RecipeEdit onDone={onDone} parts={PARTS} {...props} />
      </Opened>
      <Probe />
    </>,
    { now: NOW, kv, secure, net: true },
  );
  await advance(0);
  return { ...booted, onDone };
}

const value = (id: string) => (byId(id) as HTMLInputElement).value;
const aiRequests = () => server.requests.filter((r) => r.path === '/v1/messages');

describe('a new recipe', () => {
  test('opens with 2 portions; basic foods and a hand line go in; save writes a new record and closes', async () => {
    const { onDone } = await open();
    expect(value('recipe-portions')).toBe('2');
    type('recipe-search', 'р');
    expect(screen.queryAllByTestId(/^recipe-basic-/)).toHaveLength(0);
    expect(has('recipe-off-search')).toBe(false);
    type('recipe-search', 'рис');
    const rows = screen.queryAllByTestId(/^recipe-basic-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(6);
    expect(has('recipe-off-search')).toBe(true);
    await press(rows[0].getAttribute('data-testid')!);
    expect(value('recipe-search')).toBe('');
    type('recipe-man-name', 'Морковь');
    type('recipe-man-kcal', '41');
    type('recipe-man-grams', '150');
    await press('recipe-man-add');
    expect(value('recipe-man-name')).toBe('');
    type('recipe-name', '  Рис с морковью ');
    await press('recipe-save');
    const saved = Object.values(recipes);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ id: `r${NOW.toString(36)}`, name: 'Рис с морковью', portions: 2, created: '2026-01-15', updated: new Date(NOW).toISOString() });
    expect(saved[0].items[1]).toEqual({ name: 'Морковь', grams: 150, kcal100: 41 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no name', '', 'recipe.needName'],
    ['no ingredient', 'Суп', 'recipe.needItems'],
  ])('with %s the save says so and writes nothing', async (_, name, key) => {
    const { onDone } = await open();
    type('recipe-name', name);
    await press('recipe-save');
    expect(text('recipe-msg')).toBe(t(key));
    expect(recipes).toEqual({});
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a hand line without a name or with 0 g says what is needed; a line of 951 kcal is refused too', async () => {
    await open();
    type('recipe-man-kcal', '41');
    type('recipe-man-grams', '0');
    await press('recipe-man-add');
    expect(text('recipe-msg')).toBe(t('recipe.manualNeed'));
    type('recipe-man-name', 'Жир');
    type('recipe-man-kcal', '951');
    type('recipe-man-grams', '10');
    await press('recipe-man-add');
    expect(has('recipe-item-0')).toBe(false);
  });

  test('a barcode product without a serving is added with 100 g; none found says so', async () => {
    await open();
    await press('recipe-scan');
    await press('scan-hit');
    expect(value('recipe-item-grams-0')).toBe('100');
    await press('recipe-scan');
    await press('scan-none');
    expect(text('recipe-msg')).toBe(t('recipe.scanNothing'));
  });

  test('an Open Food Facts search shows its hits under the credit link; a hit goes in with its serving and the search is cleared', async () => {
    server.route('GET /search', { body: { hits: [FORTIFIED], count: 1, page: 1, page_size: 30 } });
    await open();
    expect(has('off-credit')).toBe(false);
    type('recipe-search', 'corn flakes');
    await press('recipe-off-search');
    await vi.waitFor(() => expect(has('recipe-off-0')).toBe(true));
    expect(text('off-credit')).toBe(t('add.offCredit'));
    await press('off-credit');
    expect(memorySystemNow().state.opened).toEqual([OFF_URL]);
    expect(text('recipe-off-0')).toContain('Corn flakes (Morning Co)');
    await press('recipe-off-0');
    expect(value('recipe-item-grams-0')).toBe('30');
    expect(has('recipe-off-0')).toBe(false);
    expect(value('recipe-search')).toBe('');
  });

  test('a weight changed to 0 or letters keeps the old weight', async () => {
    await open();
    type('recipe-man-name', 'Лук');
    type('recipe-man-kcal', '40');
    type('recipe-man-grams', '100');
    await press('recipe-man-add');
    for (const typed of ['0', 'abc', '']) {
      type('recipe-item-grams-0', typed);
      fireEvent.blur(screen.getByTestId('recipe-item-grams-0'));
      await advance(0);
      expect(value('recipe-item-grams-0')).toBe('100');
    }
  });
});

describe('the link import', () => {
  test('without AI: the served page markup gives items, the name and the portions, and a message of what was found', async () => {
    server.route('GET /cake', { headers: { 'content-type': 'text/html; charset=utf-8' }, body: COFFEE_CAKE_PAGE });
    await open();
    type('recipe-url', `${server.origin}/cake`);
    await press('recipe-url-load');
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(screen.queryAllByTestId(/^recipe-item-\d+$/)).toHaveLength(5);
    expect(value('recipe-name')).toBe('Party Coffee Cake');
    expect(value('recipe-portions')).toBe('10');
    expect(value('recipe-url')).toBe('');
    expect(text('recipe-link-msg')).toContain(tn('recipe.linkOffline', 7, { n: 5, m: 7 }));
    expect(aiRequests()).toHaveLength(0);
  });

  test('a link given at opening is read at once', async () => {
    server.route('GET /ru', { headers: { 'content-type': 'text/html; charset=utf-8' }, body: RU_PAGE });
    await open({ url: `${server.origin}/ru` });
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(value('recipe-name')).toBe('Сырники');
    expect(server.requests).toHaveLength(1);
  });

  test('a page without a recipe says exactly that; with an AI that fails, that it failed first', async () => {
    server.route('GET /plain', { headers: { 'content-type': 'text/html' }, body: PLAIN_PAGE });
    await open();
    type('recipe-url', `${server.origin}/plain`);
    await press('recipe-url-load');
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(text('recipe-link-msg')).toBe(t('recipe.linkNoData'));
  });

  test('with an AI that fails on a page without a recipe', async () => {
    server.route('GET /plain', { headers: { 'content-type': 'text/html' }, body: PLAIN_PAGE });
    server.route('POST /v1/messages', { status: 400, body: { type: 'error', error: { type: 'invalid_request_error', message: 'messages: text content blocks must be non-empty' } } });
    await open({}, { key: true });
    type('recipe-url', `${server.origin}/plain`);
    await press('recipe-url-load');
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(text('recipe-link-msg')).toBe(`${t('recipe.linkAiFailed')} ${t('recipe.linkNoData')}`);
  });

  test('with an AI: its items go in and the page text is what it was sent', async () => {
    server.route('GET /cake', { headers: { 'content-type': 'text/html' }, body: COFFEE_CAKE_PAGE });
    server.route('POST /v1/messages', CLAUDE(AI_ITEMS));
    await open({}, { key: true });
    type('recipe-url', `${server.origin}/cake`);
    await press('recipe-url-load');
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(text('recipe-link-msg')).toContain(t('recipe.aiDone', { n: 2 }));
    expect(value('recipe-portions')).toBe('8');
    expect(aiRequests()[0].body).toContain('2 cups of flour');
  });

  // a link to the phone or the home network is a link: it is told it is never fetched
  test.each([
    ['not a link', 'borscht', 'recipe.linkBad'],
    ['a link with a name and password in it', 'https://me:secret@example.com/x', 'recipe.linkBad'],
    ['a link to the phone itself', 'http://localhost/x', 'recipe.linkPrivate'],
    ['a link to a home-network address', 'http://192.168.1.20/recipe', 'recipe.linkPrivate'],
    ['a link to a machine named on the home network', 'http://nas/recipes/borscht', 'recipe.linkPrivate'],
  ])('%s is refused before anything is fetched', async (_, typed, key) => {
    setPageHostRule(null);
    await open();
    type('recipe-url', typed);
    await press('recipe-url-load');
    expect(text('recipe-link-msg')).toBe(t(key));
    expect(server.requests).toHaveLength(0);
  });
});

describe('a link shared in from another app', () => {
  test('is not fetched until load is pressed, and its page goes to the AI only after a second yes', async () => {
    server.route('GET /cake', { headers: { 'content-type': 'text/html' }, body: COFFEE_CAKE_PAGE });
    server.route('POST /v1/messages', CLAUDE(AI_ITEMS));
    await open({ url: `${server.origin}/cake`, shared: true }, { key: true });
    await advance(50);
    expect(server.requests).toHaveLength(0);
    expect(has('recipe-shared-ask')).toBe(true);
    expect(value('recipe-url')).toBe(`${server.origin}/cake`);
    await press('recipe-url-load');
    await vi.waitFor(() => expect(has('recipe-ai-ask')).toBe(true));
    expect(server.requests.map((r) => r.path)).toEqual(['/cake']);
    await press('recipe-ai-ask-no');
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(text('recipe-link-msg')).toContain(tn('recipe.linkOffline', 7, { n: 5, m: 7 }));
    expect(aiRequests()).toHaveLength(0);
  });

  test('a yes sends the page to the AI', async () => {
    server.route('GET /cake', { headers: { 'content-type': 'text/html' }, body: COFFEE_CAKE_PAGE });
    server.route('POST /v1/messages', CLAUDE(AI_ITEMS));
    await open({ url: `${server.origin}/cake`, shared: true }, { key: true });
    await press('recipe-url-load');
    await vi.waitFor(() => expect(has('recipe-ai-ask')).toBe(true));
    await press('recipe-ai-ask-yes');
    await vi.waitFor(() => expect(has('recipe-link-msg')).toBe(true));
    expect(aiRequests()).toHaveLength(1);
    expect(text('recipe-link-msg')).toContain(t('recipe.aiDone', { n: 2 }));
  });
});

describe('the AI text import', () => {
  test('without a ready provider it says a key is needed and sends nothing', async () => {
    await open();
    type('recipe-ai-text', 'Мука 200 г');
    await press('recipe-ai-parse');
    await vi.waitFor(() => expect(text('recipe-msg')).toBe(t('recipe.needKey')));
    expect(aiRequests()).toHaveLength(0);
  });

  test.each([
    ['an answer without items', JSON.stringify({ name: 'x', items: [] }), 'recipe.aiNothing'],
    ['an answer without an object', 'Не понял рецепт.', 'recipe.aiFailed'],
  ])('%s says so', async (_, answer, key) => {
    server.route('POST /v1/messages', CLAUDE(answer));
    await open({}, { key: true });
    type('recipe-ai-text', 'Мука 200 г');
    await press('recipe-ai-parse');
    await vi.waitFor(() => expect(text('recipe-msg')).toBe(t(key)));
  });

  test('one link in the text field is fetched and its page text is what the AI reads', async () => {
    server.route('GET /cake', { headers: { 'content-type': 'text/html' }, body: COFFEE_CAKE_PAGE });
    server.route('POST /v1/messages', CLAUDE(AI_ITEMS));
    await open({}, { key: true });
    type('recipe-ai-text', ` ${server.origin}/cake `);
    await press('recipe-ai-parse');
    await vi.waitFor(() => expect(text('recipe-msg')).toBe(t('recipe.aiDone', { n: 2 })));
    expect(server.requests.map((r) => r.path)).toEqual(['/cake', '/v1/messages']);
    expect(aiRequests()[0].body).toContain('3/4 cup white sugar');
  });

  test('a link in the text field whose page cannot be read says so and asks nothing of the AI', async () => {
    server.route('GET /gone', { status: 404, body: 'Not Found' });
    await open({}, { key: true });
    type('recipe-ai-text', `${server.origin}/gone`);
    await press('recipe-ai-parse');
    await vi.waitFor(() => expect(text('recipe-msg')).toBe(t('recipe.linkFailed')));
    expect(aiRequests()).toHaveLength(0);
  });

  test('into an existing recipe: items appended, its portions and its name kept', async () => {
    server.route('POST /v1/messages', CLAUDE(AI_ITEMS));
    await open({ id: 'rold' }, { key: true, stored: { rold: PILAF } });
    type('recipe-ai-text', 'Мука 250 г, сахар 150 г');
    await press('recipe-ai-parse');
    await vi.waitFor(() => expect(text('recipe-msg')).toBe(t('recipe.aiDone', { n: 2 })));
    expect(value('recipe-portions')).toBe('4');
    expect(value('recipe-name')).toBe('Плов');
    expect(value('recipe-ai-text')).toBe('');
    expect(screen.queryAllByTestId(/^recipe-item-\d+$/)).toHaveLength(3);
    expect(aiRequests()[0].body).toContain('Мука 250 г, сахар 150 г');
  });
});

describe('an existing recipe', () => {
  test('a save keeps its id and first day and writes a new save time', async () => {
    await open({ id: 'rold' }, { stored: { rold: PILAF } });
    await advance(60_000);
    type('recipe-portions', '5');
    await press('recipe-save');
    expect(recipes.rold).toMatchObject({ id: 'rold', created: '2025-03-01', portions: 5, updated: new Date(NOW + 60_000).toISOString() });
  });

  test('delete asks first; cancel keeps it, yes removes it and leaves a tombstone', async () => {
    const { onDone } = await open({ id: 'rold' }, { stored: { rold: PILAF } });
    await press('recipe-delete');
    await press('recipe-delete-cancel');
    expect(recipes.rold).toBeDefined();
    await press('recipe-delete');
    await press('recipe-delete-yes');
    expect(recipes.rold).toBeUndefined();
    expect(family?.recipeTombs.rold).toBe(new Date(NOW).toISOString());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
