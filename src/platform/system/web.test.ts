import { afterEach, describe, expect, test, vi } from 'vitest';
import { addressWithoutLink, linkOfLocation, webSystem } from './web';

describe('the link in the page address', () => {
  test.each([
    ['#/link/tovalune%3A%2F%2Fscan', '', 'tovalune://scan'],
    ['', '?link=tovalune%3A%2F%2Fquick%2Fwater%3Fml%3D250', 'tovalune://quick/water?ml=250'],
    // an installed web app is handed its links with the scheme a browser allows
    ['', '?link=web%2Btovalune%3A%2F%2Fscan', 'tovalune://scan'],
    ['#/link/web%2Btovalune%3A%2F%2Fpantry%3Fitem%3Dmilk', '', 'tovalune://pantry?item=milk'],
    ['', '?link=WEB%2Btovalune%3A%2F%2Fscan', 'tovalune://scan'],
    // only a scheme prefix is dropped, never a word inside the link
    ['', '?link=tovalune%3A%2F%2Fpantry%3Fitem%3Dweb%2Bcam', 'tovalune://pantry?item=web+cam'],
    ['', '?link=web%2B', 'web+'],
    ['#/link/', '', null],
    ['#/link/%E0%A4%A', '', null],
    ['', '', null],
  ])('hash %j, query %j: %j', (hash, search, link) => {
    expect(linkOfLocation(hash, search)).toBe(link);
  });
});

describe('the address once its link is taken', () => {
  test.each([
    ['/', '#/link/tovalune%3A%2F%2Fscan', '', '/'],
    ['/app/', '', '?link=web%2Btovalune%3A%2F%2Fscan', '/app/'],
    // other query values and a hash that is no link stay
    ['/', '#/today', '?lang=en&link=tovalune%3A%2F%2Fadd', '/?lang=en#/today'],
    ['/', '#/link/tovalune%3A%2F%2Fadd', '?lang=en', '/?lang=en'],
    ['/', '#/link/', '', '/'],
    // an address without a link is left alone
    ['/', '#/today', '?lang=en', null],
    ['/', '', '', null],
  ])('%j %j %j gives %j', (path, hash, search, next) => {
    expect(addressWithoutLink(path, hash, search)).toBe(next);
  });
});

describe('links that arrive while the app runs', () => {
  afterEach(() => vi.unstubAllGlobals());

  /**
   * A page whose address hash is set in one go, as a script does: the browser queues one change
   * event per new address and delivers them after the script, when the address is the last.
   */
  function page() {
    const win = Object.assign(new EventTarget(), {
      location: { pathname: '/', search: '', hash: '' },
      history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => (win.location.hash = url.includes('#') ? url.slice(url.indexOf('#')) : '') },
    });
    vi.stubGlobal('window', win);
    return (hashes: string[]) => {
      const events = hashes.map((hash) => {
        const oldURL = `http://127.0.0.1/${win.location.hash}`;
        win.location.hash = hash;
        return Object.assign(new Event('hashchange'), { oldURL, newURL: `http://127.0.0.1/${hash}` });
      });
      for (const e of events) win.dispatchEvent(e);
    };
  }

  const hash = (link: string) => `#/link/${encodeURIComponent(link)}`;

  test.each<[string, string[], string[], string]>([
    ['one link', [hash('tovalune://add')], ['tovalune://add'], ''],
    ['three links set in one script each arrive, in order', [hash('tovalune://quick/water?ml=100'), hash('tovalune://quick/water?ml=200'), hash('tovalune://scan')], ['tovalune://quick/water?ml=100', 'tovalune://quick/water?ml=200', 'tovalune://scan'], ''],
    ['the same link twice in one script arrives twice', [hash('tovalune://add'), '#/today', hash('tovalune://add')], ['tovalune://add', 'tovalune://add'], ''],
    ['a link followed by a plain hash: the link arrives, the plain hash stays', [hash('tovalune://add'), '#/today'], ['tovalune://add'], '#/today'],
    ['a hash that is no link arrives as nothing', ['#/today'], [], '#/today'],
  ])('%s', (_, hashes, heard, left) => {
    const set = page();
    const got: string[] = [];
    const off = webSystem().links.subscribe((link) => got.push(link));
    set(hashes);
    expect(got).toEqual(heard);
    expect(window.location.hash).toBe(left);
    off();
    set([hash('tovalune://scan')]);
    expect(got).toEqual(heard);
  });
});
