import { describe, expect, test } from 'vitest';
import type { IncomingShare, Route, View } from '../logic/core/route';
import type { ModuleKey } from '../logic/modules/tables';
import {
  answerShare,
  backView,
  dishesKey,
  goBack,
  goHealth,
  goProgressPart,
  goRoute,
  goSection,
  healthKey,
  PICK_TARGET,
  pickMode,
  progressKey,
  recipeKey,
  routeLink,
  routeReminder,
  routeShare,
  runQmAction,
  settingsInput,
  showSheet,
  startNav,
  withoutSheet,
  withSheet,
  withView,
  type Effect,
  type NavFacts,
  type NavState,
  type Outcome,
} from './nav';

const at = (view: View, o: Partial<NavState> = {}): NavState => ({ ...startNav(), view, ...o });

const NOW = 1_768_471_200_000;
const ANNA = 'pmk00000aaaa';
const BORIS = 'pmk00000bbbb';
const facts = (o: Partial<Omit<NavFacts, 'on'>> & { on?: Partial<Record<ModuleKey, boolean>> } = {}): NavFacts => {
  const on: Partial<Record<ModuleKey, boolean>> = { pantry: true, labs: false, docs: false, glucose: false, ...o.on };
  return {
    now: NOW,
    date: '2026-01-15',
    openId: ANNA,
    profiles: { [ANNA]: { name: 'Anna' }, [BORIS]: { name: 'Boris' } },
    locks: {},
    ...o,
    on: (key) => on[key] ?? false,
  };
};

type Summary = Partial<NavState> & { view: View; effects: readonly Effect[] };

/** The parts of an outcome a case names: the view, chosen fields of the state, the effects. */
function sum(o: Outcome, fields: (keyof NavState)[] = []): Summary {
  return { view: o.nav.view, ...Object.fromEntries(fields.map((k) => [k, o.nav[k]])), effects: o.effects };
}

const closeAdd: Effect = { kind: 'closeSheet', sheet: 'add' };
const shopOff: Effect = { kind: 'snack', key: 'shop183.off', testID: 'shop-off' };
const haptic: Effect = { kind: 'haptic' };
const mealNow: Effect = { kind: 'mealNow' };
const linkSnack = (key: string, params?: Record<string, string>): Effect => ({ kind: 'snack', key, params, testID: 'link-undo-bar', textTestID: 'link-undo-text' });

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
    expect(goBack(s)?.view ?? null).toBe(view);
  });

  test('back from settings clears the section it leaves', () => {
    expect(goBack(at('settings', { section: 'lang' }))).toEqual(at('today'));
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

describe('routes', () => {
  test.each<[string, NavState, Route, (keyof NavState)[], Summary]>([
    ['a tab as it was left', at('chat', { healthPart: 'eyes', healthN: 2 }), { to: 'tab', tab: 'health' }, ['healthPart', 'healthN'], { view: 'health', healthPart: 'eyes', healthN: 2, effects: [] }],
    ['a page as it was left: settings keeps its section', at('settings', { section: 'lang' }), { to: 'page', page: 'settings' }, ['section'], { view: 'settings', section: 'lang', effects: [] }],
    ['the Health hub anew at a part', at('today', { healthN: 4 }), { to: 'health', part: 'cycle' }, ['healthPart', 'healthN'], { view: 'health', healthPart: 'cycle', healthN: 5, effects: [] }],
    ['Progress anew at a part', at('today'), { to: 'progress', part: 'body' }, ['progressPart', 'progressN'], { view: 'progress', progressPart: 'body', progressN: 1, effects: [] }],
    ['Progress at a part without being made anew', at('today', { progressN: 3 }), { to: 'progress', part: 'programs', anew: false }, ['progressPart', 'progressN'], { view: 'progress', progressPart: 'programs', progressN: 3, effects: [] }],
    ['a Health part found elsewhere opens on the Health tab', at('dishes'), { to: 'hubPart', part: 'vaccines' }, ['healthPart'], { view: 'health', healthPart: 'vaccines', effects: [] }],
    ['any other part opens on Progress', at('dishes'), { to: 'hubPart', part: 'sleep' }, ['progressPart'], { view: 'progress', progressPart: 'sleep', effects: [] }],
    ['the settings list', at('today'), { to: 'settings' }, ['section'], { view: 'settings', section: undefined, effects: [] }],
    ['a settings section of the Health hub', at('today'), { to: 'settings', section: 'ice' }, ['healthPart', 'section'], { view: 'health', healthPart: 'ice', section: undefined, effects: [] }],
    ['a new recipe returns to the view it was opened on', at('progress'), { to: 'recipe' }, ['recipeId', 'recipeUrl', 'recipeFrom'], { view: 'recipe', recipeId: undefined, recipeUrl: undefined, recipeFrom: 'progress', effects: [] }],
    ['a saved recipe from the dishes', at('dishes'), { to: 'recipe', id: 'r1' }, ['recipeId', 'recipeFrom'], { view: 'recipe', recipeId: 'r1', recipeFrom: 'dishes', effects: [] }],
    ['a recipe link with a named origin', at('health'), { to: 'recipe', url: 'https://a.example/soup', from: 'dishes' }, ['recipeUrl', 'recipeFrom'], { view: 'recipe', recipeUrl: 'https://a.example/soup', recipeFrom: 'dishes', effects: [] }],
    ['the menu advisor opens over the view, in the slot of now', at('chat'), { to: 'menu' }, [], { view: 'chat', effects: [{ kind: 'mealNow' }, { kind: 'openSheet', sheet: 'menu', input: true }] }],
    ['a module sheet opens over the hub with its input', at('health', { healthPart: 'feet' }), { to: 'sheet', sheet: 'visit', input: { kind: 'visit' } }, ['healthPart'], { view: 'health', healthPart: 'feet', effects: [{ kind: 'openSheet', sheet: 'visit', input: { kind: 'visit' } }] }],
    ['a link typed in the app is no share', at('health', { recipeShared: true }), { to: 'recipe', url: 'https://a.example/soup' }, ['recipeUrl', 'recipeShared'], { view: 'recipe', recipeUrl: 'https://a.example/soup', recipeShared: undefined, effects: [] }],
    ['a shared mark without a link means nothing', at('health'), { to: 'recipe', shared: true }, ['recipeShared'], { view: 'recipe', recipeShared: undefined, effects: [] }],
    // without this the back button would stay on the recipe page for good
    ['a new recipe asked for on the recipe page keeps the origin it had', at('recipe', { recipeFrom: 'dishes', recipeId: 'r1' }), { to: 'recipe' }, ['recipeId', 'recipeFrom'], { view: 'recipe', recipeId: undefined, recipeFrom: 'dishes', effects: [] }],
    ['the Add screen in a mode', at('dishes'), { to: 'add', mode: 'scan' }, ['addReq'], { view: 'add', addReq: { mode: 'scan', n: NOW }, effects: [] }],
    ['the Add screen without a mode clears the request', at('add', { addReq: { mode: 'photo', n: 1 } }), { to: 'add' }, ['addReq'], { view: 'add', addReq: undefined, effects: [] }],
    ['shopping with the pantry on', at('today', { dishesN: 1 }), { to: 'shopping' }, ['dishesSection', 'dishesN'], { view: 'dishes', dishesSection: 'shopping', dishesN: 2, effects: [closeAdd] }],
    ['the pantry with a jar counts the jar requests', at('today', { jar: { item: 'i0', n: 4 } }), { to: 'pantry', item: 'i1', name: 'Milk' }, ['jar', 'dishesSection'], { view: 'dishes', jar: { item: 'i1', name: 'Milk', n: 5 }, dishesSection: 'pantry', effects: [] }],
    ['the pantry without an item drops the jar', at('today', { jar: { item: 'i0', n: 4 } }), { to: 'pantry' }, ['jar'], { view: 'dishes', jar: undefined, effects: [] }],
    ['a food search clears the dishes section', at('dishes', { dishesSection: 'pantry' }), { to: 'food', q: 'oat' }, ['dishesSection', 'search'], { view: 'dishes', dishesSection: undefined, search: { q: 'oat', n: NOW }, effects: [] }],
    ['a day of the search opens on Today', at('progress'), { to: 'day', date: '2026-01-02' }, [], { view: 'today', effects: [{ kind: 'setDate', date: '2026-01-02' }] }],
    ['the timeline from the selected date', at('today'), { to: 'timeline' }, ['progressPart'], { view: 'progress', progressPart: 'timeline', effects: [{ kind: 'timelineStart', date: '2026-01-15' }] }],
    ['the timeline from a given date', at('today'), { to: 'timeline', date: '2025-12-31' }, [], { view: 'progress', effects: [{ kind: 'timelineStart', date: '2025-12-31' }] }],
    ['the editor from Today remembers the profile', at('today'), { to: 'profileEdit' }, ['editFrom'], { view: 'profileEdit', editFrom: 'today', effects: [{ kind: 'rememberProfile' }] }],
    ['the editor from Settings', at('settings'), { to: 'profileEdit' }, ['editFrom'], { view: 'profileEdit', editFrom: 'settings', effects: [] }],
    ['the editor asked for on the editor keeps its origin', at('profileEdit', { editFrom: 'profiles' }), { to: 'profileEdit' }, ['editFrom'], { view: 'profileEdit', editFrom: 'profiles', effects: [] }],
    ['a recipe done returns to its origin without its link', at('recipe', { recipeFrom: 'dishes', recipeUrl: 'https://a.example/x', recipeShared: true, recipeId: 'r1' }), { to: 'done' }, ['recipeUrl', 'recipeShared', 'recipeId'], { view: 'dishes', recipeUrl: undefined, recipeShared: undefined, recipeId: 'r1', effects: [] }],
    ['the editor done returns to its origin', at('profileEdit', { editFrom: 'today' }), { to: 'done' }, [], { view: 'today', effects: [] }],
    ['the profiles list done shows Today', at('profiles'), { to: 'done' }, [], { view: 'today', effects: [] }],
  ])('%s', (_name, s, route, fields, want) => {
    expect(sum(goRoute(s, route, facts()), fields)).toEqual(want);
  });

  test('shopping with the pantry off shows Today and the refusal', () => {
    expect(sum(goRoute(at('progress'), { to: 'shopping' }, facts({ on: { pantry: false } })))).toEqual({ view: 'today', effects: [closeAdd, shopOff] });
    expect(sum(goRoute(at('progress'), { to: 'pantry', item: 'i1' }, facts({ on: { pantry: false } })), ['jar'])).toEqual({ view: 'today', jar: undefined, effects: [shopOff] });
  });

  test('done on Today changes nothing', () => {
    const s = at('today');
    expect(goRoute(s, { to: 'done' }, facts()).nav).toBe(s);
  });
});

describe('the add sheet and the quick dial', () => {
  const sheetOf = (mode: string) => pickMode(at('today'), mode, facts()).effects;

  test.each([
    ['drinks', showSheet('drinks')],
    ['menu', showSheet('menu')],
    ['glucose', showSheet('glucose')],
    ['label', showSheet('label')],
    ['bp', showSheet('bp')],
    ['visit', { kind: 'openSheet', sheet: 'visit', input: { kind: 'visit' } }],
    ['teeth', showSheet('teeth')],
    ['insulin', showSheet('shot')],
    ['breath', showSheet('breath')],
    ['weight', showSheet('weight')],
  ] as [string, Effect][])('"%s" closes the add sheet and opens its sheet', (mode, open) => {
    expect(sheetOf(mode)).toEqual([closeAdd, open]);
  });

  test.each<[string, Summary, (keyof NavState)[]]>([
    ['recipe', { view: 'recipe', recipeFrom: 'today', effects: [closeAdd] }, ['recipeFrom']],
    ['body', { view: 'progress', progressPart: 'body', progressN: 1, effects: [closeAdd] }, ['progressPart', 'progressN']],
    ['tabata', { view: 'progress', progressPart: 'tabata', progressN: 1, effects: [closeAdd] }, ['progressPart', 'progressN']],
    ['shopping', { view: 'dishes', dishesSection: 'shopping', effects: [closeAdd] }, ['dishesSection']],
    ['scan', { view: 'add', addReq: { mode: 'scan', n: NOW }, effects: [closeAdd] }, ['addReq']],
    ['photo', { view: 'add', addReq: { mode: 'photo', n: NOW }, effects: [closeAdd] }, ['addReq']],
    ['', { view: 'add', addReq: undefined, effects: [closeAdd] }, ['addReq']],
    // names of the object prototype are modes like any other, never table entries
    ['constructor', { view: 'add', addReq: { mode: 'constructor', n: NOW }, effects: [closeAdd] }, ['addReq']],
  ])('"%s" goes to its view', (mode, want, fields) => {
    expect(sum(pickMode(at('today'), mode, facts()), fields)).toEqual(want);
  });

  test('every table entry opens a sheet or routes somewhere other than the Add screen', () => {
    for (const [mode, target] of Object.entries(PICK_TARGET)) {
      const o = pickMode(at('today'), mode, facts());
      if ('sheet' in target) expect(o.nav.view).toBe('today');
      else expect(o.nav.view).not.toBe('add');
    }
  });

  test.each<[string, Summary]>([
    ['water', { view: 'today', effects: [haptic, { kind: 'quick', action: 'water' }] }],
    ['dose', { view: 'today', effects: [haptic, { kind: 'dose', pid: ANNA }] }],
    ['chat', { view: 'chat', effects: [haptic] }],
    ['photo', { view: 'add', effects: [haptic, mealNow, closeAdd] }],
    ['weight', { view: 'today', effects: [haptic, mealNow, closeAdd, showSheet('weight')] }],
  ])('the dial action "%s" ticks first; add actions set the meal slot before the hand-off', (action, want) => {
    expect(sum(runQmAction(at('today'), action, facts()))).toEqual(want);
  });
});

describe('links', () => {
  const link = (l: string, s = at('progress'), f = facts()) => routeLink(s, l, f);

  test.each<[string, string, Summary]>([
    ['water for the open profile', 'tovalune://quick/water', { view: 'today', effects: [haptic, { kind: 'quick', action: 'water', pid: undefined }] }],
    ['water of a volume', 'tovalune://quick/water?ml=300', { view: 'today', effects: [haptic, { kind: 'quick', action: 'water:300', pid: undefined }] }],
    ['water for another known profile', `tovalune://quick/water?p=${BORIS}`, { view: 'today', effects: [haptic, { kind: 'quick', action: 'water', pid: BORIS }] }],
    ['a dose for another known profile waits for a yes', `tovalune://quick/dose?p=${BORIS}`, { view: 'today', effects: [{ kind: 'openSheet', sheet: 'quickAsk', input: { dose: true, pid: BORIS } }] }],
    ['a saved food waits for a yes', 'tovalune://quick/food?id=f1', { view: 'today', effects: [{ kind: 'openSheet', sheet: 'quickAsk', input: { action: 'food:f1', pid: undefined } }] }],
    ['the usual meal waits for a yes', `tovalune://quick/usual?p=${BORIS}`, { view: 'today', effects: [{ kind: 'openSheet', sheet: 'quickAsk', input: { action: 'usual', pid: BORIS } }] }],
    ['a drink waits for a yes', 'tovalune://quick/drink?id=tea&ml=200', { view: 'today', effects: [{ kind: 'openSheet', sheet: 'quickAsk', input: { action: 'drinkOf:tea|200||', pid: undefined } }] }],
    ['a profile id outside the grammar is dropped: the open profile', 'tovalune://quick/water?p=../../x', { view: 'today', effects: [haptic, { kind: 'quick', action: 'water', pid: undefined }] }],
    ['an unknown profile is refused', 'tovalune://quick/water?p=nobody', { view: 'progress', effects: [linkSnack('nfc.unknownProfile')] }],
    ['an id of the object prototype is no profile', 'tovalune://quick/dose?p=constructor', { view: 'progress', effects: [linkSnack('nfc.unknownProfile')] }],
    ['scan opens Add in the meal slot of now', 'tovalune://scan', { view: 'add', effects: [mealNow] }],
    ['add opens Add without a mode', 'tovalune://add', { view: 'add', effects: [mealNow] }],
    ['shopping', 'tovalune://shopping', { view: 'dishes', effects: [closeAdd] }],
    ['the pantry', 'tovalune://pantry?item=i1&n=Milk', { view: 'dishes', effects: [] }],
    ['an unknown route shows Today', 'tovalune://whatever', { view: 'today', effects: [] }],
    ['an unknown quick action shows Today', 'tovalune://quick/explode', { view: 'today', effects: [] }],
  ])('%s', (_name, l, want) => {
    expect(sum(link(l))).toEqual(want);
  });

  test.each(['', 'https://example.com/quick/water', 'tovalune:/quick/water', 'TOVALUNE://add'])('"%s" is no app link and changes nothing', (l) => {
    const s = at('progress');
    const o = link(l, s);
    expect(o.nav).toBe(s);
    expect(o.effects).toEqual([]);
  });

  test('the add request carries the start mode and the time', () => {
    expect(link('tovalune://photo').nav.addReq).toEqual({ mode: 'photo', n: NOW });
    expect(link('tovalune://add').nav.addReq).toBeUndefined();
  });

  test('the pantry link counts its jar and keeps the name', () => {
    const first = link('tovalune://pantry?item=i1&n=Milk');
    expect(first.nav.jar).toEqual({ item: 'i1', name: 'Milk', n: 1 });
    expect(first.nav.dishesSection).toBe('pantry');
    expect(link('tovalune://pantry?item=i1', first.nav).nav.jar).toEqual({ item: 'i1', name: undefined, n: 2 });
  });

  test('with the pantry off, shopping and pantry links show Today and the refusal', () => {
    const off = facts({ on: { pantry: false } });
    expect(sum(link('tovalune://shopping', at('progress'), off))).toEqual({ view: 'today', effects: [closeAdd, shopOff] });
    expect(sum(link('tovalune://pantry?item=i1', at('progress'), off))).toEqual({ view: 'today', effects: [shopOff] });
  });

  test('a quick link for another locked profile is refused with its name; the open profile’s own lock does not stop it', () => {
    const locked = facts({ locks: { [BORIS]: {}, [ANNA]: {} } });
    expect(sum(link(`tovalune://quick/water?p=${BORIS}`, at('today'), locked))).toEqual({ view: 'today', effects: [linkSnack('nfc.lockedOther', { name: 'Boris' })] });
    expect(sum(link(`tovalune://quick/water?p=${ANNA}`, at('chat'), locked))).toEqual({ view: 'today', effects: [haptic, { kind: 'quick', action: 'water', pid: ANNA }] });
    expect(sum(link(`tovalune://quick/dose?p=${BORIS}`, at('chat'), locked))).toEqual({ view: 'chat', effects: [linkSnack('nfc.lockedOther', { name: 'Boris' })] });
  });
});

describe('reminder taps', () => {
  const tap = (kind: string, s = at('chat'), f = facts()) => routeReminder(s, kind, undefined, f);

  test.each<[string, Summary, (keyof NavState)[]]>([
    ['weekly', { view: 'progress', progressPart: 'diary', progressN: 0, effects: [] }, ['progressPart', 'progressN']],
    ['weigh', { view: 'progress', progressPart: 'weight', progressN: 0, effects: [] }, ['progressPart', 'progressN']],
    ['pantry', { view: 'dishes', dishesSection: 'pantry', effects: [] }, ['dishesSection']],
    ['lab', { view: 'health', healthPart: 'labs', healthN: 1, effects: [] }, ['healthPart', 'healthN']],
    ['vax', { view: 'health', healthPart: 'vaccines', effects: [] }, ['healthPart']],
    ['refill', { view: 'health', healthPart: 'meds', effects: [] }, ['healthPart']],
    ['preg', { view: 'health', healthPart: 'pregnancy', effects: [] }, ['healthPart']],
    ['cloud', { view: 'settings', section: 'data:copies', effects: [] }, ['section']],
    ['family', { view: 'settings', section: 'family', effects: [] }, ['section']],
    ['glucose', { view: 'today', effects: [] }, []],
    ['meal', { view: 'today', effects: [] }, []],
    ['', { view: 'today', effects: [] }, []],
    ['toString', { view: 'today', effects: [] }, []],
    ['__proto__', { view: 'today', effects: [] }, []],
  ])('"%s"', (kind, want, fields) => {
    expect(sum(tap(kind), fields)).toEqual(want);
  });

  test.each([
    'cycle', 'chronic', 'checkup', 'eyes', 'visits', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'travel', 'donor',
    'checks', 'asthma', 'breath', 'rehab', 'apnea', 'cabinet',
  ])('a "%s" reminder opens the Health hub at the part of its own id', (kind) => {
    expect([tap(kind).nav.view, tap(kind).nav.healthPart]).toEqual(['health', kind]);
  });

  test('glucose opens its sheet on Today while the glucose module is on', () => {
    expect(sum(tap('glucose', at('chat'), facts({ on: { glucose: true } })))).toEqual({ view: 'today', effects: [showSheet('glucose')] });
    // a sheet the module's screens do not draw yet would be a bare title: Today alone
    expect(sum(tap('glucose', at('chat'), facts({ on: { glucose: true }, drawn: (name) => name !== 'glucose' })))).toEqual({ view: 'today', effects: [] });
  });

  test('a tap for another profile opens that profile first and routes after; one for the open profile routes at once', () => {
    const s = at('chat');
    const other = routeReminder(s, 'vax', BORIS, facts());
    expect(other.nav).toBe(s);
    expect(other.effects).toEqual([{ kind: 'switchProfile', pid: BORIS, reminder: 'vax' }]);
    expect(routeReminder(s, 'vax', ANNA, facts()).nav.healthPart).toBe('vaccines');
  });
});

describe('shares', () => {
  const pdf: IncomingShare = { kind: 'labs', files: ['file:///a.pdf'] };
  const photo: IncomingShare = { kind: 'photo', file: 'file:///p.jpg' };
  const both = facts({ on: { labs: true, docs: true } });

  test.each<[string, IncomingShare, NavFacts, Summary]>([
    ['files with labs and documents on: the question', pdf, both, { view: 'progress', effects: [{ kind: 'openSheet', sheet: 'share', input: pdf }] }],
    ['files with documents only: the documents', pdf, facts({ on: { docs: true } }), { view: 'health', effects: [{ kind: 'docShare', files: ['file:///a.pdf'] }] }],
    ['files with labs only: the lab scan', pdf, facts({ on: { labs: true } }), { view: 'health', effects: [{ kind: 'labShare', files: ['file:///a.pdf'] }] }],
    ['files with neither: refused', pdf, facts(), { view: 'progress', effects: [{ kind: 'snack', key: 'share.labsOff' }] }],
    ['a photo with labs on: the question', photo, facts({ on: { labs: true } }), { view: 'progress', effects: [{ kind: 'openSheet', sheet: 'share', input: photo }] }],
    ['a photo with neither: Add in the meal slot of now', photo, facts(), { view: 'add', effects: [mealNow] }],
    ['one web link: the recipe import, back to the dishes', { kind: 'text', text: '  https://a.example/borscht ' }, facts(), { view: 'recipe', effects: [] }],
    ['other text: Add with the text', { kind: 'text', text: 'borscht with https://a.example' }, facts(), { view: 'add', effects: [mealNow] }],
  ])('%s', (_name, share, f, want) => {
    expect(sum(routeShare(at('progress'), share, f))).toEqual(want);
  });

  test('the share goes into the add request; a link into the recipe', () => {
    expect(routeShare(at('today'), photo, facts()).nav.addReq).toEqual({ n: NOW, shared: photo });
    const r = routeShare(at('health'), { kind: 'text', text: ' https://a.example/borscht ' }, facts()).nav;
    expect([r.recipeUrl, r.recipeFrom, r.recipeId, r.recipeShared]).toEqual(['https://a.example/borscht', 'dishes', undefined, true]);
    const labs = routeShare(at('today'), pdf, facts({ on: { labs: true } })).nav;
    expect([labs.healthPart, labs.healthN]).toEqual(['labs', 1]);
  });

  test.each<[string, IncomingShare | undefined, 'food' | 'labs' | 'docs', Summary]>([
    ['no share waiting: the question only closes', undefined, 'labs', { view: 'progress', effects: [{ kind: 'closeSheet', sheet: 'share' }] }],
    ['a photo to the food', photo, 'food', { view: 'add', effects: [{ kind: 'closeSheet', sheet: 'share' }, mealNow] }],
    ['a photo to the labs: its file alone', photo, 'labs', { view: 'health', effects: [{ kind: 'closeSheet', sheet: 'share' }, { kind: 'labShare', files: ['file:///p.jpg'] }] }],
    ['files to the documents', { kind: 'labs', files: ['file:///a.jpg', 'file:///b.jpg'] }, 'docs', { view: 'health', effects: [{ kind: 'closeSheet', sheet: 'share' }, { kind: 'docShare', files: ['file:///a.jpg', 'file:///b.jpg'] }] }],
  ])('answering the question: %s', (_name, share, to, want) => {
    expect(sum(answerShare(at('progress'), share, to, both))).toEqual(want);
  });
});

describe('the open sheets', () => {
  test('several sheets may be open; opening again replaces the input; closing one leaves the others', () => {
    const a: IncomingShare = { kind: 'text', text: 'a' };
    const b: IncomingShare = { kind: 'text', text: 'b' };
    let open = withSheet({}, showSheet('avatar'));
    open = withSheet(open, { kind: 'openSheet', sheet: 'share', input: a });
    open = withSheet(open, { kind: 'openSheet', sheet: 'share', input: b });
    expect(open).toEqual({ avatar: true, share: b });
    expect(withoutSheet(open, 'avatar')).toEqual({ share: b });
    expect(withoutSheet(open, 'qm')).toBe(open);
  });

  test('the recipe identity follows the id and the link', () => {
    expect(recipeKey(startNav())).toBe('new-');
    expect(recipeKey(at('recipe', { recipeId: 'r1', recipeUrl: 'https://a.example' }))).toBe('r1-https://a.example');
    expect(recipeKey(at('recipe', { recipeUrl: 'https://a.example', recipeShared: true }))).toBe('new-https://a.example-shared');
  });
});
