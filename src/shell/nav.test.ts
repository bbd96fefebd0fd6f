import { describe, expect, test } from 'vitest';
import { backView, dishesKey, goHealth, goProgressPart, goSection, healthKey, progressKey, settingsInput, startNav, withView, type NavState } from './nav';
import type { View } from '../logic/route';

const at = (view: View, o: Partial<NavState> = {}): NavState => ({ ...startNav(), view, ...o });

describe('the shell rule of the back button', () => {
  test.each<[string, NavState, View | null]>([
    ['Today leaves the app', at('today'), null],
    ['chat goes to Today', at('chat'), 'today'],
    ['dishes go to Today', at('dishes'), 'today'],
    ['add goes to Today', at('add'), 'today'],
    ['profiles go to Today', at('profiles'), 'today'],
    ['the settings list goes to Today', at('settings'), 'today'],
    ['a hub home goes to Today', at('health'), 'today'],
    ['the editor opened from Settings returns to Settings', at('profileEdit', { editFrom: 'settings' }), 'settings'],
    ['a recipe opened while on Progress returns to Progress', at('recipe', { recipeFrom: 'progress' }), 'progress'],
  ])('%s', (_name, s, view) => {
    expect(backView(s)).toBe(view);
  });
});

describe('moving between views', () => {
  test('leaving a view clears its own request, and the hub parts and search stay', () => {
    let s = goSection(startNav(), 'ai');
    s = withView({ ...s, search: { q: 'oat', n: 5 } }, 'add');
    expect(s.section).toBeUndefined();
    s = withView({ ...s, addReq: { mode: 'scan', n: 1 } }, 'dishes');
    expect(s.addReq).toBeUndefined();
    s = withView({ ...s, dishesSection: 'pantry' }, 'today');
    expect(s.dishesSection).toBeUndefined();
    expect(s.search).toEqual({ q: 'oat', n: 5 });
  });

  test('a hub opened at a part is made anew and keeps the part for the next tab tap', () => {
    const a = goHealth(at('health'), 'vaccines');
    const b = goHealth(a, 'vaccines');
    expect(healthKey(a)).not.toBe(healthKey(b));
    const c = withView(withView(b, 'today'), 'health');
    expect(c.healthPart).toBe('vaccines');
    expect(healthKey(c)).toBe(healthKey(b));
    expect(progressKey(goProgressPart(startNav(), 'timeline'))).toBe('timeline-1');
  });

  test('settings sections of the Health hub open there', () => {
    const s = goSection(startNav(), 'meds');
    expect([s.view, s.healthPart, s.section]).toEqual(['health', 'meds', undefined]);
    const t = goSection(startNav(), 'family');
    expect([t.view, t.section]).toEqual(['settings', 'family']);
  });

  test('the dishes identity follows section, counter, search and jar', () => {
    expect(dishesKey(startNav())).toBe('all-0-0-0');
    expect(dishesKey({ ...startNav(), dishesSection: 'pantry', dishesN: 2, search: { q: 'x', n: 9 }, jar: { item: 'i', n: 3 } })).toBe('pantry-2-9-3');
  });

  test('a data group section opens the data section at that group', () => {
    expect(settingsInput('data:copies')).toEqual({ initial: 'data', dataGroup: 'copies' });
    expect(settingsInput('ai')).toEqual({ initial: 'ai' });
    expect(settingsInput(undefined)).toEqual({ initial: undefined });
  });
});
