/*
 * Checks how a site setting is validated and how the accepted origin ends up in the links. The
 * validator is called directly with good and bad values, while the constants are worked out once,
 * when their module is evaluated. Testing another setting therefore means stubbing the build
 * global, clearing the module registry and importing again, in that order.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanSite, DEFAULT_SITE, PRODUCT_SITE, WEB_SITE } from './site';

describe('the product site', () => {
  test.each<[string, unknown, string]>([
    ['an https origin', 'https://health.example.org', 'https://health.example.org'],
    ['with a port and trailing slashes, blanks around', ' https://health.example.org:8443// ', 'https://health.example.org:8443'],
    ['plain http', 'http://health.example.org', ''],
    ['a path after the host', 'https://example.org/app', ''],
    ['a query', 'https://example.org?x=1', ''],
    ['credentials before the host', 'https://user@example.org', ''],
    ['no host', 'https://', ''],
    ['not a text', 42, ''],
    ['empty', '', ''],
  ])('%s', (_, value, want) => {
    expect(cleanSite(value)).toBe(want);
  });

  test('a build without the setting links to the product\'s own site', () => {
    expect(PRODUCT_SITE).toBe(DEFAULT_SITE);
    expect(WEB_SITE).toBe('https://tovalune.app/app/');
  });
});

describe('the site given to the build reaches the links', () => {
  afterEach(() => {
    // Without both steps a later test could see this test's global or modules built from it.
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** The link modules as a build with this site setting makes them. */
  async function builtWith(site: string) {
    vi.stubGlobal('__BUILD_HOSTS__', { server: '', dl: '', site });
    vi.resetModules();
    const [links, shares] = await Promise.all([import('./site'), import('../data/shares')]);
    return { ...links, ...shares };
  }

  test('the web companion and share links go to the site given, and only its links are read back', async () => {
    const b = await builtWith('https://health.example.org/');
    expect(b.WEB_SITE).toBe('https://health.example.org/app/');
    // The padded key has 44 characters; the link carries 43, and reading it back yields the
    // unpadded form.
    const key = 'A'.repeat(43) + '=';
    const link = b.shareUrl('AbCdEfGhIjKlMnOpQrStUv', key);
    expect(link).toBe(`https://health.example.org/s/AbCdEfGhIjKlMnOpQrStUv#${'A'.repeat(43)}`);
    expect(b.parseShareUrl(link)).toEqual({ id: 'AbCdEfGhIjKlMnOpQrStUv', key: 'A'.repeat(43) });
    expect(b.parseShareUrl(link.replace('health.example.org', 'www.health.example.org'))).not.toBeNull();
    // the product's own site is another site now
    expect(b.parseShareUrl(link.replace('health.example.org', 'tovalune.app'))).toBeNull();
  });

  test('a setting that is not an https origin leaves the product\'s own site', async () => {
    // Plain http cleans to the empty text, which is falsy, so the default origin takes over.
    const b = await builtWith('http://health.example.org');
    expect(b.WEB_SITE).toBe('https://tovalune.app/app/');
    expect(b.shareUrl('AbCdEfGhIjKlMnOpQrStUv', 'A'.repeat(43) + '=')).toMatch(/^https:\/\/tovalune\.app\/s\//);
  });
});
