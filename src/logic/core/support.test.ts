/*
 * Checks which support channels a build ends up with for given settings, and which forms of mail
 * address, origin and Telegram link are accepted. The channel constants are computed while their
 * module loads, so those tests stub the build global, reset the module registry and import afresh.
 * The form checks need none of this and call the validators directly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanEmail, cleanOrigin, validTelegram } from './support';

describe('the support settings of the build', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** The support and site modules as a build with these settings makes them. */
  async function builtWith(given: Record<string, string>) {
    // The given settings are spread last, so they override the empty defaults; a channel not given
    // is an absent key and not an empty text.
    vi.stubGlobal('__BUILD_HOSTS__', { server: '', dl: '', site: '', maps: '', ...given });
    vi.resetModules();
    const [support, site] = await Promise.all([import('./support'), import('./site')]);
    return { ...support, ...site };
  }

  test('each channel given to the build is the one the about panel uses', async () => {
    const b = await builtWith({ email: ' help@health.example.org ', bot: 'https://t.me/health_help_bot', channel: 'https://t.me/health_news', report: 'https://bot.example.org/' });
    // The mail address loses its outer blanks and the report origin its trailing slash.
    expect([b.SUPPORT_EMAIL, b.SUPPORT_BOT_URL, b.TELEGRAM_URL, b.REPORT_HOST]).toEqual(['help@health.example.org', 'https://t.me/health_help_bot', 'https://t.me/health_news', 'https://bot.example.org']);
  });

  test.each<[string, Record<string, string>]>([
    ['nothing given', {}],
    ['values not of their form', { email: 'help at example', bot: 'https://example.org/bot', channel: 't.me/news_channel', report: 'http://bot.example.org' }],
  ])('%s: every channel stays out and the site is the product’s own', async (_, given) => {
    const b = await builtWith(given);
    expect([b.SUPPORT_EMAIL, b.SUPPORT_BOT_URL, b.TELEGRAM_URL, b.REPORT_HOST]).toEqual(['', '', '', '']);
    expect(b.PRODUCT_SITE).toBe('https://tovalune.app');
  });

  test('a build made before these settings existed has none of them', async () => {
    // The four channel keys are missing here, so each reads undefined, which is no string and
    // cleans to the empty text.
    vi.stubGlobal('__BUILD_HOSTS__', { server: '', dl: '', site: '', maps: '' });
    vi.resetModules();
    const b = await import('./support');
    expect([b.SUPPORT_EMAIL, b.SUPPORT_BOT_URL, b.TELEGRAM_URL, b.REPORT_HOST]).toEqual(['', '', '', '']);
  });
});

describe('the forms the channels take', () => {
  test.each([
    ['help@example.org', 'help@example.org'],
    ['a.b+c@mail.example.co.uk', 'a.b+c@mail.example.co.uk'],
    ['help@localhost', ''],
    ['two@@example.org', ''],
    ['help@example.org?cc=x@y.z', ''],
    ['', ''],
  ])('mail %j reads %j', (given, clean) => {
    // The domain needs at least one dot, which rules out "help@localhost", and "?" cannot occur in
    // it, so an address cannot bring mail headers along.
    expect(cleanEmail(given)).toBe(clean);
  });
  test.each([
    ['https://bot.example.org', 'https://bot.example.org'],
    ['https://bot.example.org:8443/', 'https://bot.example.org:8443'],
    ['https://bot.example.org/path', ''],
    ['http://bot.example.org', ''],
  ])('report host %j reads %j', (given, clean) => {
    expect(cleanOrigin(given)).toBe(clean);
  });
  test.each([
    ['https://t.me/health_news', true],
    ['https://t.me/abc', false],
    ['https://telegram.me/health_news', false],
  ])('Telegram link %j: %j', (link, ok) => {
    // The name must have 5 to 32 characters, so "abc" with its 3 fails.
    expect(validTelegram(link)).toBe(ok);
  });
});
