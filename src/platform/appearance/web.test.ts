import { afterEach, describe, expect, test, vi } from 'vitest';
import { webAppearance } from './web';

afterEach(() => vi.unstubAllGlobals());

/** A page whose dark-scheme query answers `dark`, counting the lists it hands out. */
function page(dark: boolean) {
  const lists: Array<EventTarget & { matches: boolean }> = [];
  const matchMedia = () => {
    const l = Object.assign(new EventTarget(), { matches: dark });
    lists.push(l);
    return l;
  };
  vi.stubGlobal('window', { matchMedia });
  return lists;
}

describe('the page’s colour scheme', () => {
  test('is read from one query list however often it is asked', () => {
    const lists = page(true);
    const a = webAppearance();
    for (let i = 0; i < 50; i++) expect(a.scheme()).toBe('dark');
    expect(lists).toHaveLength(1);
  });

  test('a change reaches the listeners, and none once the last has left', () => {
    const lists = page(false);
    const a = webAppearance();
    const heard = vi.fn();
    const off = a.subscribe(heard);
    lists[0].matches = true;
    lists[0].dispatchEvent(new Event('change'));
    expect(heard).toHaveBeenLastCalledWith('dark');
    off();
    const again = vi.fn();
    const off2 = a.subscribe(again);
    off2();
    lists[0].dispatchEvent(new Event('change'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
  });

  test.each([
    ['with no listener left while it changed', true],
    ['with its change event lost while listeners stayed', false],
  ])('a change the browser did not tell, %s, reaches every listener once another joins', async (_name, leave) => {
    const lists = page(false);
    const a = webAppearance();
    const first = vi.fn();
    const off = a.subscribe(first);
    if (leave) off();
    lists[0].matches = true;
    // no change event: a view that joins now finds the page dark
    const late = vi.fn();
    a.subscribe(late);
    await Promise.resolve();
    expect(late).toHaveBeenCalledWith('dark');
    expect(first).toHaveBeenCalledTimes(leave ? 0 : 1);
    if (!leave) expect(first).toHaveBeenCalledWith('dark');
    // told once: a further listener with nothing changed hears nothing
    const third = vi.fn();
    a.subscribe(third);
    await Promise.resolve();
    expect(third).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
