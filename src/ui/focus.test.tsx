import { afterEach, describe, expect, test } from 'vitest';
import { focusView, inertBehind, listenKeys } from './focus.web';

afterEach(() => {
  document.body.replaceChildren();
});

/** A holder on the body, as the app's root and each modal window have, with one element inside. */
function holder(id: string, attrs: Record<string, string> = {}): { box: HTMLElement; inside: HTMLElement } {
  const box = document.createElement('div');
  box.id = id;
  for (const [k, v] of Object.entries(attrs)) box.setAttribute(k, v);
  const inside = document.createElement('div');
  box.appendChild(inside);
  document.body.appendChild(box);
  return { box, inside };
}

const inertIds = () => Array.from(document.body.children).filter((el) => el.hasAttribute('inert')).map((el) => el.id);

describe('what stands beside an open window', () => {
  test('the page and earlier windows go inert; the snack layer, an empty holder and a later window stay; a sheet over a sheet gives each back in turn', () => {
    holder('root');
    const snack = holder('snack', { 'data-layer': 'snack' });
    const empty = document.createElement('div');
    empty.id = 'empty';
    document.body.appendChild(empty);
    const first = holder('first');
    const giveFirst = inertBehind(first.inside);
    expect(inertIds()).toEqual(['root']);
    expect(snack.box.hasAttribute('inert')).toBe(false);

    // a window opened over the first, into the holder that was empty
    const second = document.createElement('div');
    empty.appendChild(second);
    const giveSecond = inertBehind(second);
    expect(inertIds()).toEqual(['root', 'first']);

    giveSecond();
    expect(inertIds()).toEqual(['root']);
    giveFirst();
    expect(inertIds()).toEqual([]);
  });

  test('the lower window closing first leaves the page inert until the upper one goes too', () => {
    holder('root');
    const first = holder('first');
    const giveFirst = inertBehind(first.inside);
    const second = holder('second');
    const giveSecond = inertBehind(second.inside);
    first.box.replaceChildren();
    giveFirst();
    expect(inertIds()).toContain('root');
    giveSecond();
    expect(inertIds()).toEqual([]);
  });

  test('an element the page made inert itself stays so after the window goes', () => {
    const own = holder('own', { inert: '' });
    const win = holder('win');
    inertBehind(win.inside)();
    expect(inertIds()).toEqual(['own']);
  });

  test('a layer drawn inside the page takes what stands beside it on its way up and the windows on the body; one in a window leaves its window\'s own parts', () => {
    // the app's root holding the covered screens beside the cover, and a window left open under it
    const { inside: appRoot } = holder('root');
    appRoot.innerHTML = '<div id="screens"><div id="btn" tabindex="0"></div></div><div id="cover"><div id="pad" tabindex="0"></div></div>';
    const win = holder('win');
    holder('snack', { 'data-layer': 'snack' });
    const give = inertBehind(document.getElementById('cover'));
    const inert = (id: string) => document.getElementById(id)!.closest('[inert]') !== null;
    expect([inert('btn'), inert('pad'), win.box.hasAttribute('inert'), inert('snack')]).toEqual([true, false, true, false]);
    give();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);

    // a window: its focus guards stand beside its content and stay as they are
    const w = holder('window');
    w.inside.innerHTML = '<div id="guard" tabindex="0"></div><div aria-modal="true" id="dialog"><div id="ok" tabindex="0"></div></div><div id="guard2" tabindex="0"></div>';
    const giveW = inertBehind(document.getElementById('dialog'));
    expect([inert('guard'), inert('ok'), inert('guard2'), inert('btn')]).toEqual([false, false, false, true]);
    giveW();
  });

  test('a view not in the page takes nothing away', () => {
    holder('root');
    inertBehind(document.createElement('div'))();
    inertBehind(null)();
    expect(inertIds()).toEqual([]);
  });
});

describe('moving the focus', () => {
  test('to a button, to the first focusable inside a view, to a heading that takes it from a script only; never into an inert part', () => {
    const { box } = holder('root');
    box.innerHTML = '<div id="card"><span>text</span><div id="b1" tabindex="0"></div></div><div id="h" role="heading"></div><div id="off" inert><div id="b2" tabindex="0"></div></div>';
    const el = (id: string) => document.getElementById(id);
    expect(focusView(el('b1'))).toBe(true);
    expect(document.activeElement).toBe(el('b1'));
    el('h')!.focus();
    expect(focusView(el('card'))).toBe(true);
    expect(document.activeElement).toBe(el('b1'));
    expect(focusView(el('h'))).toBe(true);
    expect(document.activeElement).toBe(el('h'));
    expect(el('h')!.tabIndex).toBe(-1);
    expect(focusView(el('b2'))).toBe(false);
    expect(focusView(null)).toBe(false);
  });
});

describe('keys typed outside a field', () => {
  test.each([
    ['a digit on the page', '7', {}, 'body', ['7'], true],
    ['Backspace on the page', 'Backspace', {}, 'body', ['Backspace'], true],
    ['a key the listener leaves', 'x', {}, 'body', ['x'], false],
    ['a digit into a text field', '7', {}, 'input', [], false],
    ['a digit with Ctrl held', '7', { ctrlKey: true }, 'body', [], false],
    ['a digit with Alt held', '7', { altKey: true }, 'body', [], false],
    ['a digit with Meta held', '7', { metaKey: true }, 'body', [], false],
  ])('%s', (_name, key, mods, where, heard, prevented) => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    const got: string[] = [];
    const stop = listenKeys((k) => {
      got.push(k);
      return /^[0-9]$/.test(k) || k === 'Backspace';
    });
    const target = where === 'input' ? input : document.body;
    const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...mods });
    target.dispatchEvent(e);
    expect(got).toEqual(heard);
    expect(e.defaultPrevented).toBe(prevented);
    stop();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '1', bubbles: true }));
    expect(got).toEqual(heard);
  });
});
