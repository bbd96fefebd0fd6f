/*
 * Runs the Add screen against a local HTTP server and checks what its online search shows. Each
 * test sets the server's answers first, then boots the screen through show(), types a query and,
 * for the catalogue searches, presses the online button. Results arrive asynchronously, so the
 * first check after a request waits, and later ones read the settled screen. The similar group
 * needs no press: it follows a typing delay, which the tests step through with advance().
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { FATSECRET_CREDIT, FATSECRET_URL, OFF_URL } from '../../logic/sources/foodCredits';
import { memorySystemNow } from '../../platform/system';
import { resetQueries } from '../../services/food/addMemory';
import { HOSTS_KEY } from '../../services/core/hosts';
import { clearSemanticCache } from '../../services/food/semantic';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProduct } from '../../test/offFixtures';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost } from '../../ui/snack';
import Add, { type AddParts } from './Add';

/**
 * One server plays all the services, so a test tells them apart by path alone.
 */
const server = useHttpServer();
const none = () => null;
/**
 * The screen's heavier parts render nothing here, which leaves the search as the thing under test.
 */
const parts: AddParts = { Scanner: none, LabelScan: none, PhotoFlow: none, VoiceLog: none, FoodEdit: none };

async function show() {
  // Snacks, remembered queries and the semantic cache outlive a single render, so they are cleared
  // before booting; otherwise an earlier test's results could answer for this one.
  resetSnacks();
  resetQueries();
  clearSemanticCache();
  // All three hosts get the same origin and are stored under HOSTS_KEY before the boot, so
  // requests go to the local server.
  const hosts = { server: server.origin, off: server.origin, offSearch: server.origin };
  return bootProfiles(
    [makeProfile(PA, { name: 'Анна' })],
    <>
      <Add goSettings={() => {}} onAiWizard={() => {}} parts={parts} />
      <SnackHost />
    </>,
    { net: true, now: NOW, kv: { [HOSTS_KEY]: JSON.stringify(hosts) } },
  );
}

/**
 * The id comes back in the row's test id: 1750 is looked up as off:fdc:1750.
 */
const usda = [{ id: 1750, name: 'Apple, raw, with skin', kcal: 52, p: 0.3, f: 0.2, c: 13.8 }];
/**
 * Both search paths have to fail, since an answer from either one could still bring Open Food
 * Facts hits.
 */
const offDown = () => {
  server.route('/search', { status: 500 });
  server.route('/cgi/search.pl', { status: 500 });
};

afterEach(() => resetSnacks());

describe('the online search', () => {
  test('Open Food Facts down while USDA finds hits: the USDA group and no error', async () => {
    offDown();
    server.route('/api/foods/search', { body: usda });
    await show();
    type('add-search', 'zzapple');
    await press('add-search-off');
    await waitFor(() => expect(has('add-g-usda')).toBe(true));
    expect(has('add-hit-off:fdc:1750')).toBe(true);
    // One source with hits is enough to keep the other's failure quiet; the next test has the same
    // failure with no hits and expects the message.
    expect(has('add-off-msg')).toBe(false);
    expect(has('add-g-off')).toBe(false);
  });

  test('Open Food Facts down and the others empty: its own error', async () => {
    offDown();
    server.route('/api/foods/search', { body: [] });
    await show();
    type('add-search', 'zzpear');
    await press('add-search-off');
    await waitFor(() => expect(has('add-off-msg')).toBe(true));
    // the legacy search's answer, as the Open Food Facts client words it
    expect(text('add-off-msg')).toBe(t('misc.off.error', { status: 500 }));
  });

  test('results of an earlier query hide when the query changes and come back when it is typed again', async () => {
    server.route('/search', { body: { hits: [makeProduct({ 'energy-kcal_100g': 48 }, { code: '111', product_name: 'Zzcola', brands: 'Fizz' })] } });
    await show();
    type('add-search', 'zzcola');
    await press('add-search-off');
    await waitFor(() => expect(has('add-g-off')).toBe(true));
    expect(text('add-g-off')).toBe(t('add146.src.off').toUpperCase());
    // One more letter makes a different query, so the row goes at once, and the button offers to
    // search for the new text.
    type('add-search', 'zzcolas');
    expect(has('add-hit-off:111')).toBe(false);
    expect(text('add-search-off')).toBe(t('add.searchOff', { q: 'zzcolas' }));
    type('add-search', 'zzcola');
    // No second press and no waiting: the earlier results were kept with their query and show as
    // soon as the text matches again.
    expect(has('add-hit-off:111')).toBe(true);
  });
});

describe('the source credits under the online results', () => {
  const zzcola = makeProduct({ 'energy-kcal_100g': 48 }, { code: '111', product_name: 'Zzcola', brands: 'Fizz' });

  // Each row gives a title, the FatSecret answer and the credits expected with their addresses, in
  // the order they are pressed.
  test.each<[string, unknown[], Array<[string, string]>]>([
    ['Open Food Facts hits alone', [], [['off-credit', OFF_URL]]],
    [
      'a FatSecret hit among them',
      [{ id: 77, name: 'Zzcola Zero', kcal: 1, p: 0 }],
      [
        ['off-credit', OFF_URL],
        ['fatsecret-credit', FATSECRET_URL],
      ],
    ],
  ])('%s: each credit is a link to its source', async (_, fatsecret, links) => {
    server.route('/search', { body: { hits: [zzcola] } });
    server.route('/api/foods/fatsecret', { body: fatsecret });
    server.route('/api/foods/search', { body: [] });
    await show();
    type('add-search', 'zzcola');
    // Before the search is run there are no online results, so there is nothing to credit yet.
    expect(has('off-credit')).toBe(false);
    await press('add-search-off');
    await waitFor(() => expect(has('add-g-off')).toBe(true));
    // The length of the list says whether FatSecret is expected: one link gives false, two give
    // true.
    expect(has('fatsecret-credit')).toBe(links.length > 1);
    // Pressed one after another, because the next check compares the opened addresses in order.
    for (const [id] of links) await press(id);
    expect(memorySystemNow().state.opened).toEqual(links.map(([, url]) => url));
    expect(text('off-credit')).toBe(t('add.offCredit'));
    if (links.length > 1) expect(text('fatsecret-credit')).toBe(FATSECRET_CREDIT);
  });
});

describe('the similar group', () => {
  test('shows 600 ms after the last keystroke when the catalogues found too little, without a row already shown', async () => {
    // Three ids are answered, but only b:b2 is checked for on the screen.
    server.route('/api/foods/semantic', { body: [{ id: 'b:b2', s: 0.9 }, { id: 'b:b999', s: 0.8 }, { id: 'w:nope', s: 0.7 }] });
    await show();
    type('add-search', 'зюзюка');
    // 500 ms is still inside the delay, so no request may have gone out; the 100 ms that follow
    // complete the 600.
    await advance(500);
    expect(server.requests.filter((r) => r.path === '/api/foods/semantic')).toHaveLength(0);
    await advance(100);
    await waitFor(() => expect(has('add-g-similar')).toBe(true));
    expect(has('add-hit-b:b2')).toBe(true);
    // The similar group stands in for the message that nothing was found.
    expect(has('add-local-nothing')).toBe(false);
  });

  test('is not asked for when two catalogue rows were found', async () => {
    server.route('/api/foods/semantic', { body: [{ id: 'b:b2', s: 0.9 }] });
    await show();
    type('add-search', 'курица');
    // 700 ms is past the 600 ms delay, so a request that was merely late would have been sent by
    // now. The extra zero step lets pending work run before the count.
    await advance(700);
    await advance(0);
    expect(server.requests.filter((r) => r.path === '/api/foods/semantic')).toHaveLength(0);
  });
});
