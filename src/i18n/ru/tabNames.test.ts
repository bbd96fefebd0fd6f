// The tabs are named in texts beside the tab bar (the tour, the help, hints): each such text
// must call a tab what the tab bar calls it, or a person looks for a tab that is not there.
import { describe, expect, test } from 'vitest';
import { ru } from './index';

const TAB_LABELS = ['common.today', 'dash.tabFood', 'dash.tabHealth', 'app.progress'] as const;
const label = (key: (typeof TAB_LABELS)[number]) => ru[key];

describe('texts that name a tab', () => {
  test.each([
    ['tour.s.dishes.t', 'dash.tabFood'],
    ['tour.s.health.t', 'dash.tabHealth'],
    ['tour.s.progress.t', 'app.progress'],
  ] as const)('the tour stop %s is titled as the tab bar labels its tab', (key, tab) => {
    expect(ru[key]).toBe(label(tab));
  });

  test('the help on the menu lists the tabs by their labels', () => {
    for (const tab of TAB_LABELS) expect(ru['help.nav.b']).toContain(`«${label(tab)}»`);
  });

  test.each(['help.dishes.t', 'help.dishes.b', 'dash.rep.offHint'])('%s names the food tab as the tab bar does', (key) => {
    expect(ru[key]).toContain(`«${label('dash.tabFood')}»`);
  });

  test('every "вкладка «…»" of the dictionary is a tab of the tab bar', () => {
    const names = new Set(TAB_LABELS.map(label));
    const named = Object.entries(ru).flatMap(([key, text]) => [...text.matchAll(/вкладк[а-яё]*\s+«([^»]+)»/giu)].map((m) => [key, m[1]]));
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter(([, name]) => !names.has(name))).toEqual([]);
  });
});
