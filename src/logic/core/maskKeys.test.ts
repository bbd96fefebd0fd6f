import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { maskKey, maskKeys } from './maskKeys';

const KEY32 = 'Qm7rT2vX9kLp4sWz8nBc3dFh6jGy1aEu';

describe('masking keys in a text', () => {
  test.each([
    ['a key in a link', `GET https://api.example.org/v1/search?key=${KEY32} failed`, 'GET https://api.example.org/v1/search?key=Qm7r…1aEu failed'],
    ['a key after other parameters', `…/foods?q=milk&api_key=${KEY32}&page=2`, '…/foods?q=milk&api_key=Qm7r…1aEu&page=2'],
    ['a token in the fragment of a sign-in answer', `#access_token=${KEY32}&expires_in=3600`, '#access_token=Qm7r…1aEu&expires_in=3600'],
    ['a parameter name in capitals', `?X-Api-Key=${KEY32}`, '?X-Api-Key=Qm7r…1aEu'],
    ['a vendor key', 'Invalid key sk-proj-Zx81kLmN0pQrStUvWxYz0123456789 given', 'Invalid key sk-p…6789 given'],
    ['a vendor key in a link is masked once', `?key=AIzaSyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW`, '?key=AIza…tUvW'],
    ['a bearer token', 'header Bearer abc.def.ghi-jkl refused', 'header Bearer abc.…-jkl refused'],
    ['a short parameter value is no key', '?key=abc&token=1234567', '?key=abc&token=1234567'],
    ['a word ending in key outside a link', `monkey=${KEY32}`, `monkey=${KEY32}`],
    ['a link without secrets', 'https://example.org/a?q=apple&page=2#top', 'https://example.org/a?q=apple&page=2#top'],
  ])('%s', (_, text, masked) => {
    expect(maskKeys(text)).toBe(masked);
  });

  test('a given secret of any shape is masked wherever it stands', () => {
    expect(maskKeys('local said: my-home-secret is wrong (my-home-secret)', ['my-home-secret'])).toBe('local said: my-h…cret is wrong (my-h…cret)');
  });

  test.each([
    ['', '…'],
    ['0123456789', '…'],
    ['0123456789a', '0123…789a'],
  ])('maskKey(%j) is %j', (key, shown) => {
    expect(maskKey(key)).toBe(shown);
  });

  test('no eight characters in a row of a key handed in a link survive, whatever the key', () => {
    const key = fc.stringMatching(/^[A-Za-z0-9_.~-]{16,64}$/);
    const name = fc.constantFrom('key', 'apikey', 'api_key', 'access_token', 'token', 'client_secret', 'password');
    fc.assert(
      fc.property(key, name, fc.constantFrom('?', '&', '#'), (k, n, sep) => {
        const out = maskKeys(`request https://host.example/p${sep}${n}=${k} failed`);
        for (let i = 0; i + 8 <= k.length; i++) expect(out).not.toContain(k.slice(i, i + 8));
      }),
    );
  });
});
