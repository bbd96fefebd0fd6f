/*
 * Renders the section against a local test server and in-memory storage, with the clock set to a
 * fixed time. The list of offered clouds comes from a server route, while connection states come
 * from the profiles handed to boot. Sign-in results are delivered by calling the link handler with
 * the state value that the connect step stored, so that step has to come first.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { fmtTimeMs, numDate } from '../../logic/core/datefmt';
import type { Profile } from '../../logic/diary/profile';
import { memorySystemNow } from '../../platform/system';
import { handleOauthLink, PENDING_KEY, resetClouds, tokensKey } from '../../services/family/clouds';
import { HOSTS_KEY } from '../../services/core/hosts';
import { advance, bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { mem } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { DevCloudsSection } from './DevCloudsSection';

const server = useHttpServer({ tls: true });
// The cloud service lives outside the rendered section, so it is reset after each test to keep one
// case out of the next.
afterEach(() => resetClouds());

const T = Date.parse('2026-05-20T08:00:00Z');
/**
 * The tokens run out an hour after T, the time the tests start at, so they are still valid when a
 * read begins. Each provider gets its own path on the test server, which lets a test tell from the
 * request path which cloud was read.
 */
const tokens = (provider: string) => JSON.stringify({ access: `a-${provider}`, refresh: 'r', expiresAt: T + 3_600_000, api: `${server.origin}/${provider}` });

/**
 * The route must be in place before rendering, because the section asks for the list as soon as it
 * mounts. Without offered no list route is set. The wait ends when the loading line goes, whether
 * a list or the offline notice takes its place.
 */
async function boot(profiles: Profile[], o: { host?: string; offered?: string[]; secure?: Record<string, string> } = {}) {
  if (o.offered) server.route('GET /api/oauth', { body: o.offered.map((id) => ({ id, name: id })) });
  await bootProfiles(profiles, <DevCloudsSection />, {
    net: true,
    now: T,
    kv: { [HOSTS_KEY]: JSON.stringify({ server: o.host ?? server.origin }) },
    secure: o.secure,
  });
  await settleUntil(() => !has('clouds-loading'));
}

describe('the health-cloud section', () => {
  test('without an answer from the server no cloud is listed, connected ones included', async () => {
    // Oura is connected in the profile, yet it gets no panel: the server's list alone decides what
    // is shown.
    await boot([makeProfile(PA, { clouds: { oura: { on: true } } })], { host: 'https://127.0.0.1:1' });
    expect(text('clouds-offline')).toBe(t('clouds.offline'));
    expect(has('cloud-oura')).toBe(false);
  });

  test('in a build without the app server it says so, not that the server is unreachable', async () => {
    // This one skips boot so that no server address is stored. The section still asks for the
    // offered clouds on mount, and the empty request log shows that nothing was sent.
    await bootProfiles([makeProfile(PA, { clouds: { oura: { on: true } } })], <DevCloudsSection />, { net: true, now: T });
    await settleUntil(() => has('clouds-noserver'));
    expect(text('clouds-noserver')).toBe(`${t('noserver.title')}${t('noserver.clouds')}`);
    expect(has('clouds-offline')).toBe(false);
    expect(has('clouds-loading')).toBe(false);
    expect(has('cloud-oura')).toBe(false);
    expect(server.requests).toEqual([]);
  });

  test('offered clouds in the app order, each with its state', async () => {
    // Built from local parts (month 4 is May), so it is half past midnight on 5 May in any time
    // zone. A date taken in UTC would show 4 May in zones ahead of it.
    const last = new Date(2026, 4, 5, 0, 30).getTime();
    await boot(
      [
        makeProfile(PA, { clouds: { withings: { on: true, err: 'auth' }, oura: { on: true, err: 'net' }, dexcom: { on: true, last } } }),
        makeProfile(PB, { name: 'Борис', clouds: { google: { on: true } } }),
      ],
      { offered: ['dexcom', 'oura', 'google', 'withings', 'other'] },
    );
    // This finds one element per cloud, in page order: the state line of a connected one or the
    // connect button of another. A reconnect button does not match, since its id has no hyphen
    // right before "connect".
    const ids = [...document.querySelectorAll('[data-testid^="cloud-"][data-testid$="-connect"], [data-testid$="-state"]')].map((e) => e.getAttribute('data-testid'));
    // The server's order was dexcom, oura, google, withings; the page keeps its own, and the
    // unknown id gets no panel.
    expect(ids).toEqual(['cloud-withings-state', 'cloud-google-connect', 'cloud-oura-state', 'cloud-dexcom-state']);
    expect(text('cloud-withings-state')).toBe(t('clouds.errAuth', { name: 'Withings' }));
    // A lost sign-in swaps reading for reconnecting, while a network error leaves the read button,
    // as trying again may be enough.
    expect(has('cloud-withings-reconnect')).toBe(true);
    expect(has('cloud-withings-now')).toBe(false);
    expect(text('cloud-oura-state')).toBe(t('clouds.errNet', { name: 'Oura' }));
    expect(has('cloud-oura-now')).toBe(true);
    expect(text('cloud-dexcom-state')).toBe(t('clouds.last', { when: `${numDate('2026-05-05')} ${fmtTimeMs(last)}` }));
    expect(text('cloud-dexcom-state')).toContain('00:30');
    // Google is connected in the second profile only, so the open one sees a connect button and
    // the other's name.
    expect(text('cloud-google-other')).toBe(t('clouds.other', { name: 'Борис' }));
  });

  test('a family copy shows only its note', async () => {
    // The server does offer Withings here, so its absence is due to the profile being a copy.
    await boot([makeProfile(PA, { remote: { name: 'Копия' } } as Partial<Profile>)], { offered: ['withings'] });
    expect(has('clouds-copy')).toBe(true);
    expect(has('cloud-withings')).toBe(false);
  });

  test('connecting opens the start page; the result clears the busy button and its note goes to the cloud it names', async () => {
    await boot([makeProfile(PA)], { offered: ['withings', 'oura'] });
    await press('cloud-withings-connect');
    expect(text('cloud-withings-connect')).toBe(t('clouds.opening'));
    // The stored state value has to appear in the opened address and come back in the link, which
    // ties the answer to this attempt.
    const pending = JSON.parse(mem().kv.peek(PENDING_KEY)!);
    expect(memorySystemNow().state.opened).toEqual([`${server.origin}/api/oauth/withings/start?state=${pending.state}`]);
    await handleOauthLink(`tovalune://oauth?p=withings&state=${pending.state}&error=denied`);
    await settleUntil(() => has('cloud-withings-note'));
    expect(text('cloud-withings-note')).toBe(t('clouds.denied', { name: 'Withings' }));
    expect(text('cloud-withings-connect')).toBe(t('clouds.connect'));
    expect(has('cloud-oura-note')).toBe(false);
  });

  test('a connection result clears the busy mark even when it names another cloud', async () => {
    // Requests without a route of their own never get an answer, so the read started below is
    // still running when the connection result arrives.
    server.route('*', { hang: true });
    await boot([makeProfile(PA, { clouds: { withings: { on: true } } })], { offered: ['withings', 'oura'], secure: { [tokensKey('withings')]: tokens('withings') } });
    await press('cloud-oura-connect');
    const pending = JSON.parse(mem().kv.peek(PENDING_KEY)!);
    // There is one busy mark for the section. Starting a read moves it from Oura to Withings, and
    // the Oura button goes back to its normal label.
    await press('cloud-withings-now');
    expect(text('cloud-withings-now')).toBe(t('clouds.reading'));
    expect(text('cloud-oura-connect')).toBe(t('clouds.connect'));
    // The result names Oura but frees the Withings button too, although that read is still open.
    // The code access_denied gives the general failure text, unlike denied in the test above.
    await handleOauthLink(`tovalune://oauth?p=oura&state=${pending.state}&error=access_denied`);
    await settleUntil(() => has('cloud-oura-note'));
    expect(text('cloud-oura-note')).toBe(t('clouds.failed', { name: 'Oura' }));
    expect(text('cloud-withings-now')).toBe(t('clouds.now'));
    expect(has('cloud-withings-note')).toBe(false);
    // the read under way ends by its time-out
    await advance(25_000);
    // The timed-out read shows up as a network error in the state line, not as a note.
    await settleUntil(() => text('cloud-withings-state') === t('clouds.errNet', { name: 'Withings' }));
  });

  test('a connection that cannot open the browser says so', async () => {
    await boot([makeProfile(PA)], { offered: ['oura'] });
    // With no browser to open no link will ever come back, so the busy mark has to be cleared by
    // the failure itself.
    memorySystemNow().state.canOpen = false;
    await press('cloud-oura-connect');
    await settleUntil(() => has('cloud-oura-note'));
    expect(text('cloud-oura-note')).toBe(t('clouds.failed', { name: 'Oura' }));
    expect(text('cloud-oura-connect')).toBe(t('clouds.connect'));
  });

  test('read now reads every connected cloud of the profile; disconnect turns the panel at once', async () => {
    // The clouds answer 404 with no body, and the read still counts as done: the state line ends
    // with a time, not an error.
    server.route('*', { status: 404, body: '' });
    await boot([makeProfile(PA, { clouds: { withings: { on: true }, oura: { on: true } } })], {
      offered: ['withings', 'oura'],
      secure: { [tokensKey('withings')]: tokens('withings'), [tokensKey('oura')]: tokens('oura') },
    });
    expect(text('cloud-withings-state')).toBe(t('clouds.waiting'));
    await press('cloud-withings-now');
    // Only the Withings button was pressed, so waiting for the Oura line to change as well proves
    // that one press reads both.
    await settleUntil(() => text('cloud-withings-now') === t('clouds.now') && text('cloud-oura-state') !== t('clouds.waiting'));
    expect(server.requests.some((r) => r.path.startsWith('/withings/'))).toBe(true);
    expect(server.requests.some((r) => r.path.startsWith('/oura/'))).toBe(true);
    expect(text('cloud-oura-state')).toContain(fmtTimeMs(T));
    // The panel is checked straight after the press, while the stored tokens are waited for: their
    // removal may finish later.
    await press('cloud-oura-off');
    expect(has('cloud-oura-connect')).toBe(true);
    await settleUntil(() => mem().secure.peek(tokensKey('oura')) === null);
  });
});
