import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { MEMORY_KEY } from '../../logic/add/addSearch';
import { fmtE } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { FATSECRET_URL, OFF_URL } from '../../logic/sources/foodCredits';
import type { FoodHit } from '../../logic/sources/foodHit';
import { memorySystemNow } from '../../platform/system';
import type { Profile } from '../../logic/diary/profile';
import { SpeechError } from '../../platform/speech/types';
import { resetQueries } from '../../services/food/addMemory';
import { useDayData, usePart } from '../../store/StoreProvider';
import type { SavedFood } from '../../store/modules/core';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { nextTask, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import Add, { type AddParts } from './Add';

const TODAY = '2026-01-15';
const CHICKEN = 'add-hit-b:b2';

let seen: { day: Day; foods: Record<string, SavedFood>; templates: Record<string, unknown> } = { day: { date: TODAY, items: [] }, foods: {}, templates: {} };
function Probe() {
  const { day } = useDayData();
  seen = { day, foods: usePart('foods') as Record<string, SavedFood>, templates: usePart('templates') as Record<string, unknown> };
  return null;
}

let scanned: { code: string; hit: FoodHit | null } = { code: '', hit: null };
const none = () => null;
const parts: AddParts = {
  // the shell's scanner reads a camera; here it answers at once with the code set by the test
  Scanner: ({ onDone }) => (
    <button data-testid="fake-scan" onClick={() => onDone(scanned)}>
      scan
    </button>
  ),
  LabelScan: none,
  PhotoFlow: none,
  VoiceLog: ({ said }) => <span data-testid="voice-sheet">{said}</span>,
  FoodEdit: none,
};

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', meals: { on: ['breakfast', 'lunch', 'dinner'] }, ...over } as Partial<Profile>);

async function show({ profile = person(), others = [] as Profile[], start = undefined as string | undefined, foods = {} as Record<string, SavedFood>, days = {} as Record<string, Day>, kv = {} as Record<string, string>, still = false } = {}) {
  resetSnacks();
  resetQueries();
  const booted = await bootProfiles(
    [profile, ...others],
    <>
      <Add start={start} goSettings={() => {}} onAiWizard={() => {}} parts={parts} />
      <Probe />
      <SnackHost />
    </>,
    { now: NOW, kv: { ...daysKv(profile.id, days), ...partKv(profile.id, 'foods', foods), ...kv }, reduceMotion: still },
  );
  await advance(0);
  return booted;
}
const snack = () => snackNow()?.text ?? '';

/** A long press, as the toolkit sees one on the web: press down, wait (its real timers), let go. */
async function hold(id: string) {
  const el = screen.getByTestId(id);
  await act(async () => {
    fireEvent.mouseDown(el, { button: 0 });
  });
  await act(() => new Promise((r) => setTimeout(r, 500)));
  await act(async () => {
    fireEvent.mouseUp(el, { button: 0 });
  });
}
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const focusedId = () => (document.activeElement as HTMLElement | null)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;

afterEach(() => resetSnacks());

describe('searching and logging', () => {
  test('a basic food logs its portion with energy and whole-gram macros, tells it, and is remembered', async () => {
    await show();
    type('add-search', 'грудка');
    await advance(0);
    expect(has('add-g-basic')).toBe(true);
    await press(`${CHICKEN}-plus`);
    const item = seen.day.items.at(-1)!;
    expect(item).toMatchObject({ name: 'Куриная грудка, готовая, 150 г', kcal: 248, p: 47, f: 5, c: 0 });
    expect(snack()).toBe(t('add.added', { slot: t(`meals.in.${item.meal}`), day: t('add.todayLower'), name: item.name, kcal: fmtE(248), eu: t('common.kcal') }));
    await nextTask();
    expect(storedJson(MEMORY_KEY)).toEqual(['Куриная грудка']);
  });

  test('the amount box logs the typed grams and closes its row', async () => {
    await show();
    type('add-search', 'грудка');
    await press(`${CHICKEN}-row`);
    type(`${CHICKEN}-amount`, '200');
    expect(text(`${CHICKEN}-kcal`)).toBe(`${fmtE(330)} ${t('common.kcal')}`);
    await press(`${CHICKEN}-add`);
    expect(seen.day.items.at(-1)).toMatchObject({ name: 'Куриная грудка, готовая, 200 г', kcal: 330, p: 62 });
    expect(has(`${CHICKEN}-box`)).toBe(false);
  });

  test('saved to my foods from the amount box, a food keeps the typed amount, and its plus logs that', async () => {
    await show();
    type('add-search', 'грудка');
    await press(`${CHICKEN}-row`);
    type(`${CHICKEN}-amount`, '200');
    await press(`${CHICKEN}-save`);
    const [food] = Object.values(seen.foods);
    expect(food).toMatchObject({ name: 'Куриная грудка, готовая', grams: 200, kcal: 330 });
    expect(food.portion).toBeUndefined();
    await press(`${CHICKEN}-row`);
    await press(`add-hit-my:${food.id}-plus`);
    expect(seen.day.items.at(-1)).toMatchObject({ name: 'Куриная грудка, готовая, 200 г', kcal: 330 });
  });

  const CUCUMBER = 'add-hit-b:b21';
  const imperial = person({ units: { system: 'imperial', energy: 'kcal' } } as Partial<Profile>);
  // a refused amount says which bound it passes, as the manual entry does
  test.each<[string, string, string, boolean, string | null, Profile?]>([
    ['a heavy amount of a rich food (over 5000 kcal)', CHICKEN, '3100', false, `Слишком много для одной записи: не больше ${fmtE(5000)} ккал.`],
    ['an amount over 5000 g', CUCUMBER, '5001', false, 'Слишком много для одной записи: не больше 5000 г.'],
    ['a million grams', CHICKEN, '1000000', false, 'Слишком много для одной записи: не больше 5000 г.'],
    ['5000 g of a light food', CUCUMBER, '5000', true, null],
    ['250 oz, over 5000 g and 5000 kcal', CHICKEN, '250', false, 'Слишком много для одной записи: не больше 176,3 oz.', imperial],
    ['176.3 oz of a light food, the most that may be added', CUCUMBER, '176.3', true, null, imperial],
    ['176.4 oz of a light food, which is 5001 g', CUCUMBER, '176.4', false, 'Слишком много для одной записи: не больше 176,3 oz.', imperial],
    ['no amount', CHICKEN, '', false, null],
  ])('the amount box with %s (%s typed as %s): add and save allowed is %s', async (_n, hit, amount, allowed, told, profile) => {
    await show(profile ? { profile } : {});
    type('add-search', hit === CHICKEN ? 'грудка' : 'огурец');
    await press(`${hit}-row`);
    type(`${hit}-amount`, amount);
    const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
    expect([disabled(`${hit}-add`), disabled(`${hit}-save`)]).toEqual([!allowed, !allowed]);
    if (told === null) expect(has(`${hit}-over`)).toBe(false);
    else expect(text(`${hit}-over`)).toBe(told);
    const count = seen.day.items.length;
    await press(`${hit}-add`);
    expect(seen.day.items.length).toBe(count + (allowed ? 1 : 0));
  });

  test('a query of one character shows the remembered queries and no results', async () => {
    await show({ kv: { [MEMORY_KEY]: JSON.stringify(['гречка', 'кефир']) } });
    type('add-search', ' г ');
    expect(has('add-results')).toBe(false);
    expect(has('add-recent-q-1')).toBe(true);
    await press('add-recent-q-1');
    expect(has('add-results')).toBe(true);
  });

  test('a saved food from its row is logged and counted as used', async () => {
    await show({ foods: { f1: { id: 'f1', name: 'Сырники', kcal: 320, portion: '3 шт', uses: 2, last: '2026-01-10' } } });
    type('add-search', 'сыр');
    await press('add-hit-my:f1-plus');
    expect(seen.day.items.at(-1)).toMatchObject({ name: 'Сырники, 3 шт', kcal: 320 });
    expect(seen.foods.f1.uses).toBe(3);
  });
});

describe('on a family copy', () => {
  // the copy takes this phone's new entries; its saved foods belong to the owner's phone
  const copy = () => person({ remote: { name: 'Телефон Бориса', device: 'downer' } } as Partial<Profile>);

  test('an entry goes in stamped, but saving to my foods shows only the refusal and stays unsaved', async () => {
    const { p } = await show({ profile: copy() });
    type('add-search', 'грудка');
    await press(`${CHICKEN}-plus`);
    expect(seen.day.items.at(-1)).toMatchObject({ name: 'Куриная грудка, готовая, 150 г', by: 'dme0001' });
    resetSnacks();
    await press(`${CHICKEN}-row`);
    await press(`${CHICKEN}-save`);
    expect(seen.foods).toEqual({});
    expect(p.toast.shown).toEqual([t('family.readOnly', { phone: 'Телефон Бориса' })]);
    expect(snack()).toBe('');
    expect(text(`${CHICKEN}-save`)).toBe(t('add.toMyFoods'));
  });

  test('the manual sheet logs the entry and saves no food; the scanned product is not saved either', async () => {
    scanned = { code: '1', hit: { code: '1', name: 'Халва', brand: '', kcal100: 516, grams: 100, serving: '' } };
    const { p } = await show({ profile: copy(), start: 'manual' });
    type('manual-name', 'Пирог');
    type('manual-kcal', '300');
    await press('manual-remember');
    await press('manual-add');
    expect(seen.day.items.at(-1)).toMatchObject({ name: 'Пирог', kcal: 300 });
    expect(seen.foods).toEqual({});
    await press('add-tile-barcode');
    await press('fake-scan');
    resetSnacks();
    await press('scan-save');
    expect(seen.foods).toEqual({});
    expect(snack()).toBe('');
    expect(p.toast.shown.at(-1)).toBe(t('family.readOnly', { phone: 'Телефон Бориса' }));
    expect(screen.getByTestId('scan-save').getAttribute('aria-label')).toBe(t('add.toMyFoods'));
  });
});

describe('the manual sheet', () => {
  test.each([
    ['6000', false],
    ['', false],
    ['abc', false],
    ['0', true],
    ['5000', true],
  ])('energy %j is logged: %s; else the sheet stays and its energy field takes the keyboard', async (kcal, logged) => {
    await show({ start: 'manual' });
    type('manual-kcal', kcal);
    await press('manual-add');
    expect(seen.day.items.length).toBe(logged ? 1 : 0);
    if (logged) expect(seen.day.items[0]).toMatchObject({ name: t('add.snackDefault'), kcal: Number(kcal) });
    else {
      expect(has('manual-sheet')).toBe(true);
      expect(focusedId()).toBe('manual-kcal');
    }
  });

  test.each([
    ['99999999', true],
    ['5001', true],
    ['5000', false],
    ['', false],
    ['abc', false],
  ])('energy %j over the bound is told why in the error line: %s', async (kcal, told) => {
    await show({ start: 'manual' });
    type('manual-kcal', kcal);
    await press('manual-add');
    expect(has('manual-err')).toBe(told);
    if (told) {
      expect(text('manual-err')).toBe(t('add146.kcalOver', { n: fmtE(5000), eu: t('common.kcal') }));
      expect(seen.day.items).toEqual([]);
      // the next change of the fields takes the line away
      type('manual-kcal', '500');
      expect(has('manual-err')).toBe(false);
    }
  });

  test('the bound is named in the energy unit the person types in', async () => {
    await show({ start: 'manual', profile: person({ units: { energy: 'kj' } } as Partial<Profile>) });
    type('manual-kcal', '30000');
    await press('manual-add');
    expect(text('manual-err')).toBe(t('add146.kcalOver', { n: fmtE(5000), eu: t('common.kj') }));
    expect(text('manual-err')).toContain('20');
  });

  test('with the remember flag a named food is saved and counted; the flag stays for the next opening', async () => {
    await show({ start: 'manual' });
    await press('manual-remember');
    type('manual-name', 'Пирог с капустой');
    type('manual-kcal', '310');
    await press('manual-add');
    const saved = Object.values(seen.foods);
    expect(saved).toMatchObject([{ name: 'Пирог с капустой', kcal: 310, src: 'manual', uses: 1 }]);
    expect(has('manual-sheet')).toBe(false);
    await press('add-tile-manual');
    expect(text('manual-remember')).toBe(t('add.rememberOn'));
    expect(value('manual-name')).toBe('');
  });
});

describe('the search field’s focus on opening', () => {
  // the page asks for the keyboard a moment after it opens from the search tile
  const FOCUS_WAIT_MS = 1_000;

  test('opened from the search tile, the search field takes the keys a moment later', async () => {
    await show({ start: 'search' });
    await advance(FOCUS_WAIT_MS);
    expect(focusedId()).toBe('add-search');
  });

  test('a sheet opened before that moment keeps the keys: the typed energy lands in its field, not in the search behind it', async () => {
    await show({ start: 'search' });
    await press('add-tile-manual');
    act(() => (screen.getByTestId('manual-kcal') as HTMLInputElement).focus());
    await advance(FOCUS_WAIT_MS);
    expect(focusedId()).toBe('manual-kcal');
  });
});

describe('the barcode road', () => {
  const cola: FoodHit = { code: '5449000000996', name: 'Кола', brand: 'Fizz', kcal100: 42, grams: 330, ml: 330, serving: '330 мл', p: 0, f: 0, c: 10.6 };

  test('a found drink opens its sheet; adding logs it with its volume as a drink part and remembers its name', async () => {
    scanned = { code: cola.code, hit: cola };
    await show({ start: 'scan' });
    await press('fake-scan');
    expect(text('scan-name')).toBe('Кола');
    await press('scan-q-200');
    expect(text('scan-kcal')).toBe(fmtE(84));
    await press('scan-add');
    expect(seen.day.items.at(-1)).toMatchObject({ name: `Кола, 200 ${t('units.ml')}`, kcal: 84, drink: { ml: 200 } });
    expect(has('scan-sheet')).toBe(false);
    await nextTask();
    expect(storedJson(MEMORY_KEY)).toEqual(['Кола']);
  });

  test('a code no source knows opens the manual sheet with the code in the name', async () => {
    scanned = { code: '4006381333931', hit: null };
    await show({ start: 'scan' });
    await press('fake-scan');
    expect(has('scan-miss')).toBe(true);
    expect(value('manual-name')).toBe(t('add.productCode', { code: '4006381333931' }));
    type('manual-kcal', '120');
    await press('manual-add');
    expect(seen.day.items.at(-1)).toMatchObject({ name: t('add.productCode', { code: '4006381333931' }), kcal: 120 });
    await press('add-tile-manual');
    expect(has('scan-miss')).toBe(false);
  });

  test.each<[string, Partial<FoodHit>, string | null, string | null]>([
    ['an Open Food Facts product', {}, 'off-credit', OFF_URL],
    ['a FatSecret product', { src: 'fatsecret' }, 'fatsecret-credit', FATSECRET_URL],
    ['a product of the shared base', { src: 'tovalune', count: 3 }, null, null],
  ])('the sheet of %s names its source', async (_, over, link, url) => {
    scanned = { code: cola.code, hit: { ...cola, ...over } };
    await show({ start: 'scan' });
    await press('fake-scan');
    expect(['off-credit', 'fatsecret-credit'].filter(has)).toEqual(link ? [link] : []);
    if (link) {
      await press(link);
      expect(memorySystemNow().state.opened).toEqual([url]);
    } else expect(text('pdb-credit')).toBe(tn('pdb.credit', 3, { n: 3 }));
  });

  test('saving the product stores its per-100 g values with the chosen grams', async () => {
    scanned = { code: '1', hit: { code: '1', name: 'Халва', brand: 'Sharq', kcal100: 516, grams: 100, serving: '', p: 12, f: 29.7, c: 54 } };
    await show({ start: 'scan' });
    await press('fake-scan');
    await press('scan-amount-less');
    await press('scan-save');
    expect(Object.values(seen.foods)).toMatchObject([{ name: 'Халва (Sharq)', kcal: 464, kcal100: 516, grams: 90, src: 'off' }]);
    expect(snack()).toBe(t('add.savedToMine'));
    expect(screen.getByTestId('scan-save').getAttribute('aria-label')).toBe(t('add.savedStar'));
  });
});

describe('dictation', () => {
  test.each([
    ['no speech recognition', new SpeechError('none', 'no'), 'voice.noService'],
    ['a failed attempt', new SpeechError('failed', 'x'), 'voice.failed'],
  ])('%s is told', async (_what, answer, key) => {
    const { p } = await show({});
    p.speech.answer(answer);
    await press('add-mic');
    await advance(0);
    expect(snack()).toBe(t(key));
  });

  test('without an AI provider the words go into the search', async () => {
    const { p } = await show({});
    p.speech.answer('гречка с молоком');
    await press('add-mic');
    await advance(0);
    await advance(0);
    expect(value('add-search')).toBe('гречка с молоком');
    expect(has('voice-sheet')).toBe(false);
  });
});

describe('the recent section', () => {
  const muslim = () => person({ diet: { type: 'omni', religion: 'islam', allergies: [], health: [] } } as Partial<Profile>);
  const YESTERDAY = '2026-01-14';
  // at 10:00 the screen adds to breakfast
  const eaten = (name: string, kcal: number) => ({ meal: 'breakfast' as const, name, kcal, id: `e${name.length}${kcal}` });

  test('yesterday repeats only what the diet allows, into the slot, and tells the names and their energy', async () => {
    const days = { [YESTERDAY]: { date: YESTERDAY, items: [eaten('Плов', 450), eaten('Свинина жареная', 300), eaten('Чай', 5)] } };
    await show({ profile: muslim(), days });
    expect(text('add-like-yesterday')).toBe(t('repeat.likeYesterday', { kcal: `${fmtE(455)} ${t('common.kcal')}` }));
    await press('add-like-yesterday');
    expect(seen.day.items.map((e) => [e.meal, e.name, e.kcal])).toEqual([
      ['breakfast', 'Плов', 450],
      ['breakfast', 'Чай', 5],
    ]);
    // copies, not the same records: the store gives each its own id
    expect(seen.day.items[0].id).not.toBe(days[YESTERDAY].items[0].id);
    expect(snack()).toBe(t('add.added', { slot: t('meals.in.breakfast'), day: t('add.todayLower'), name: 'Плов, Чай', kcal: fmtE(455), eu: t('common.kcal') }));
  });

  // the snack holds 60 characters of names: whole names, then "…", never a cut after ", "
  test.each([
    ['names that fit', ['Овсянка', 'Чай'], 'Овсянка, Чай'],
    ['a cut that would fall right after a separator', ['Овсяная каша на молоке с бананом и орехами', 'Куриная грудка', 'Кофе'], 'Овсяная каша на молоке с бананом и орехами, Куриная грудка…'],
    ['a cut that would fall inside a name', ['Гречневая каша с молоком и маслом', 'Куриная грудка', 'Салат из свежих овощей'], 'Гречневая каша с молоком и маслом, Куриная грудка…'],
    ['a first name longer than the room', ['Каша '.repeat(14).trim(), 'Чай'], `${'Каша '.repeat(12).slice(0, 59).trimEnd()}…`],
  ])('yesterday tells %s', async (_name, names, told) => {
    const days = { [YESTERDAY]: { date: YESTERDAY, items: names.map((n, i) => eaten(n, 100 + i)) } };
    await show({ days });
    await press('add-like-yesterday');
    const kcal = fmtE(names.reduce((sum, _n, i) => sum + 100 + i, 0));
    expect(snack()).toBe(t('add.added', { slot: t('meals.in.breakfast'), day: t('add.todayLower'), name: told, kcal, eu: t('common.kcal') }));
  });

  test('a template whose every item conflicts is hidden; a long press deletes one after asking', async () => {
    const templates = {
      t1: { id: 't1', name: 'Свиной обед', meal: 'breakfast', items: [eaten('Свинина жареная', 300)] },
      t2: { id: 't2', name: 'Завтрак', meal: 'lunch', items: [eaten('Каша', 250), eaten('Бекон', 200)] },
    };
    await show({ profile: muslim(), kv: partKv(PA, 'templates', templates) });
    expect(has('add-tpl-t1')).toBe(false);
    expect(text('add-tpl-t2')).toContain('Каша');
    expect(text('add-tpl-t2')).not.toContain('Бекон');
    await press('add-tpl-t2');
    expect(seen.day.items.map((e) => [e.meal, e.name])).toEqual([['breakfast', 'Каша']]);
    await hold('add-tpl-t2');
    expect(has('tpl-delete-ask')).toBe(true);
    await press('tpl-delete-cancel');
    expect(Object.keys(seen.templates)).toEqual(['t1', 't2']);
    await hold('add-tpl-t2');
    await press('tpl-delete-yes');
    expect(Object.keys(seen.templates)).toEqual(['t1']);
  });
});

describe('closing the scanned product sheet', () => {
  const HALVA = { code: '1', hit: { code: '1', name: 'Халва', brand: 'Sharq', kcal100: 516, grams: 100, serving: '', p: 12, f: 29.7, c: 54 } };
  test.each(sheetClosers('scan-sheet').flatMap(([how, close]) => [[how, 'the amount as it came', null, close], [how, 'a step down', 'scan-amount-less', close], [how, 'a step up', 'scan-amount-more', close]] as const))(
    '%s with %s: asks first when a step changed the amount',
    async (_how, _what, step, close) => {
      scanned = HALVA;
      await show({ start: 'scan', still: true });
      await press('fake-scan');
      if (step) await press(step);
      await close();
      expect(has('scan-sheet-ask')).toBe(step !== null);
      expect(has('scan-sheet')).toBe(step !== null);
    },
  );
});
