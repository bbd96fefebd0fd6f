import { describe, expect, test } from 'vitest';
import { linkOfLocation } from './web';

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
