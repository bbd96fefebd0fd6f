import { afterEach, describe, expect, test, vi } from 'vitest';
import { webAppState } from './web';

afterEach(() => vi.unstubAllGlobals());

/** A page whose visibility the test sets, with the window and document as plain event targets. */
function page() {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as 'visible' | 'hidden' });
  const win = new EventTarget();
  vi.stubGlobal('document', doc);
  vi.stubGlobal('window', win);
  return {
    hide: () => {
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    show: () => {
      doc.visibilityState = 'visible';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    close: () => win.dispatchEvent(new Event('pagehide')),
  };
}

describe('the web page’s state', () => {
  test.each([
    ['hidden', ['hide'], ['background']],
    ['hidden and shown again', ['hide', 'show'], ['background', 'active']],
    // a closing tab may not be hidden first: leaving it is the last chance to write
    ['closed while shown', ['close'], ['background']],
    ['hidden, then closed: leaving is heard once', ['hide', 'close'], ['background']],
    ['closed, then its hiding is heard: still once', ['close', 'hide'], ['background']],
  ] as const)('%s', (_, steps, heard) => {
    const p = page();
    const got: string[] = [];
    const off = webAppState().subscribe((s) => got.push(s));
    for (const step of steps) p[step]();
    expect(got).toEqual(heard);
    off();
    p.show();
    p.close();
    expect(got).toEqual(heard);
  });

  test('reads the state the page is in', () => {
    const p = page();
    const source = webAppState();
    expect(source.current()).toBe('active');
    p.hide();
    expect(source.current()).toBe('background');
  });
});
