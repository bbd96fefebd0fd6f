import { describe, expect, test } from 'vitest';
import { addressWithoutLink, linkOfLocation } from './web';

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
