import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, fmtE } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import { SpeechError } from '../../platform/speech/types';
import { useDayData, useNav, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { resetSnacks, showSnack, SnackHost } from '../../ui/snack';
import { at, entry, makeProfile, PID, TODAY } from './fixtures';
import type { TodayParts } from './kit';
import Today, { resetPhotoCleanup } from './Today';

afterEach(() => {
  resetSnacks();
  resetPhotoCleanup();
});

const YESTERDAY = addDays(TODAY, -1);
const plain = (over: Partial<Profile> = {}) =>
  makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {}, ...over });

/** What the diary holds now, read from the store while the screen runs. */
const seen: { items: Entry[]; days: Record<string, Day>; templates: Record<string, { name: string; meal: string; items: Entry[] }>; profile?: Profile } = { items: [], days: {}, templates: {} };
const nav = { addTo: '', addQuery: '' };
function Spy() {
  const { day, days } = useDayData();
  const { addTo, addQuery } = useNav();
  nav.addTo = addTo;
  nav.addQuery = addQuery;
  const templates = usePart('templates');
  const { profile } = useProfileState();
  seen.items = day.items;
  seen.days = days as Record<string, Day>;
  seen.templates = templates as typeof seen.templates;
  seen.profile = profile;
  return null;
}
const names = () => seen.items.map((e) => e.name);

function Tools() {
  const { setDate, updateDay, switchProfile } = useStoreActions();
  const { date } = useNav();
  return (
    <>
      <button data-testid="to-ivan" onClick={() => void switchProfile('ptod0000ivan')} />
      <button data-testid="to-vera" onClick={() => void switchProfile(PID)} />
      <button data-testid="to-yesterday" onClick={() => setDate(addDays(date, -1))} />
      <button data-testid="to-today" onClick={() => setDate(TODAY)} />
      <button data-testid="add-lunch" onClick={() => updateDay((d) => ({ ...d, items: [...d.items, entry('lunch', 'Компот', 60)] }))} />
    </>
  );
}

interface Show {
  profile?: Profile;
  days?: Record<string, Day>;
  now?: number;
  kv?: Record<string, string>;
  parts?: TodayParts;
  more?: Profile[];
}

const routes: Route[] = [];
async function show({ profile = plain(), days = {}, now = at(TODAY, '12:00'), kv = {}, parts, more = [] }: Show = {}) {
  routes.length = 0;
  return bootProfiles(
    [profile, ...more],
    <>
      <Today go={(r) => routes.push(r)} parts={parts} />
      <SnackHost />
      <Spy />
      <Tools />
    </>,
    { now, kv: { ...daysKv(profile.id, days), ...kv } },
  );
}

const lunch = (...items: Entry[]): Record<string, Day> => ({ [TODAY]: { date: TODAY, items } });
const five = () => ['Суп', 'Хлеб', 'Котлета', 'Салат', 'Чай'].map((n, k) => entry('lunch', n, 100 + k, { id: `e${k}` }));

describe('entry actions with undo', () => {
  test('deleting the third of five and undoing puts the same entry back third, with its id', async () => {
    await show({ days: lunch(...five()) });
    await press('entry-2');
    await press('entry-delete');
    expect(names()).toEqual(['Суп', 'Хлеб', 'Салат', 'Чай']);
    expect(text('today-snack')).toContain(t('d2_today.removed', { name: 'Котлета' }));
    expect(screen.getByTestId('today-undo').getAttribute('aria-label')).toBe(t('d2_today.undoA11y', { name: 'Котлета' }));
    await press('today-undo');
    expect(names()).toEqual(['Суп', 'Хлеб', 'Котлета', 'Салат', 'Чай']);
    expect(seen.items[2].id).toBe('e2');
  });

  test('deleting, then adding through a repeat chip, then undoing: back third, the added food stays last', async () => {
    const days = { ...lunch(...five()), [YESTERDAY]: { date: YESTERDAY, items: [entry('lunch', 'Борщ', 300)] } };
    await show({ days, profile: plain({ dash: { repeats: 'always' } }) });
    await press('entry-2');
    await press('entry-delete');
    await press('yesterday-lunch');
    expect(names()).toEqual(['Суп', 'Хлеб', 'Салат', 'Чай', 'Борщ']);
    await press('today-undo');
    expect(names()).toEqual(['Суп', 'Хлеб', 'Котлета', 'Салат', 'Чай', 'Борщ']);
  });

  test('a new portion shows its snack; after a move of the entry its undo changes nothing', async () => {
    await show({ days: lunch(entry('lunch', 'Гречка', 300, { p: 10 })) });
    await press('entry-0');
    await press('portion-2');
    expect(seen.items[0]).toMatchObject({ kcal: 600, p: 20, meal: 'lunch' });
    expect(text('today-snack')).toContain(t('today.portionDone', { name: seen.items[0].name, kcal: fmtE(600) }));
    await press('entry-0');
    await press('move-to-dinner');
    expect(seen.items[0]).toMatchObject({ kcal: 600, meal: 'dinner' });
    await press('today-undo');
    expect(seen.items[0]).toMatchObject({ kcal: 600, meal: 'dinner' });
  });

  test('undoing a portion puts the previous entry back; an undo after another profile opened does nothing', async () => {
    const other = makeProfile({ id: 'ptod0000ivan', name: 'Иван' } as Partial<Profile>);
    await show({ days: lunch(entry('lunch', 'Гречка', 300)), more: [other] });
    await press('entry-0');
    await press('portion-0.5');
    await press('today-undo');
    expect(seen.items[0].kcal).toBe(300);
    await press('entry-0');
    await press('portion-2');
    const undo = screen.getByTestId('today-undo');
    await press('to-ivan');
    expect(seen.profile?.id).toBe(other.id);
    await press('to-vera');
    expect(seen.profile?.id).toBe(PID);
    // the snack went with the switch; its button, pressed anyway, must change nothing
    await act(async () => fireEvent.click(undo));
    await act(async () => mem().clock.advance(0));
    expect(seen.items[0].kcal).toBe(600);
  });

  test('the edit sheet saves with an undo and deletes through the same delete', async () => {
    await show({ days: lunch(entry('lunch', 'Сырники', 350, { p: 15 }), entry('lunch', 'Кофе', 5)) });
    await press('entry-0');
    await press('entry-edit-open');
    expect(has('move-chooser')).toBe(false);
    fireEvent.change(screen.getByTestId('edit-name'), { target: { value: 'Сырники со сметаной' } });
    await press('edit-save');
    expect(has('entry-edit')).toBe(false);
    expect(seen.items[0].name).toBe('Сырники со сметаной');
    expect(text('today-snack')).toContain(t('today.editDone', { name: 'Сырники со сметаной' }));
    await press('today-undo');
    expect(seen.items[0].name).toBe('Сырники');
    await press('entry-1');
    await press('entry-edit-open');
    await press('edit-delete');
    expect(names()).toEqual(['Сырники']);
  });

  test('a move to another meal shows no snack and the entry leaves the card', async () => {
    await show({ days: lunch(entry('lunch', 'Яблоко', 80)) });
    await press('entry-0');
    expect(has('move-to-lunch')).toBe(false);
    await press('move-to-snack');
    expect(seen.items[0].meal).toBe('snack');
    expect(has('today-snack')).toBe(false);
    expect(has('entry-0')).toBe(false);
  });

  test('on a family copy a refused delete shows the store’s message only, and the entry stays', async () => {
    const copy = plain({ remote: { device: 'dother', name: 'Телефон Анны', at: '2026-03-04T08:00:00.000Z' } as Profile['remote'] });
    await show({ profile: copy, days: lunch(entry('lunch', 'Суп', 200, { id: 'e1' })) });
    await press('entry-0');
    await press('entry-delete');
    expect(names()).toEqual(['Суп']);
    expect(has('today-undo')).toBe(false);
  });

  test('a stored day whose write fails at first is written once storage works again', async () => {
    await show({ days: lunch(...five()) });
    mem().kv.fail({ op: 'write', times: 1 });
    await press('entry-0');
    await press('entry-delete');
    await act(async () => mem().clock.advance(400));
    await act(async () => mem().clock.advance(6000));
    const month = JSON.parse(mem().kv.peek(`p.${PID}.days.v4.${TODAY.slice(0, 7)}`) ?? '{}') as Record<string, Day>;
    expect(month[TODAY].items.map((e) => e.name)).toEqual(['Хлеб', 'Котлета', 'Салат', 'Чай']);
  });
});

describe('snacks and the family share', () => {
  test("a date change hides Today's own snack, not another screen's", async () => {
    await show({ days: lunch(...five()) });
    await press('entry-0');
    await press('entry-delete');
    expect(has('today-snack')).toBe(true);
    await press('to-yesterday');
    expect(has('today-snack')).toBe(false);
    await press('to-today');
    act(() => {
      showSnack({ text: 'elsewhere', testID: 'other-snack' });
    });
    await press('to-yesterday');
    expect(has('other-snack')).toBe(true);
  });

  test('an entry is handed to the family sheet as a new entry, without this diary’s id, time or phone; done says for how many', async () => {
    const given: Array<{ entry: Entry; includeMe: boolean }> = [];
    const FamilyShare: NonNullable<TodayParts['FamilyShare']> = ({ entry: e, includeMe, onDone }) => {
      given.push({ entry: e, includeMe });
      return <button data-testid="family-done" onClick={() => onDone(2)} />;
    };
    const other = makeProfile({ id: 'ptod0000ivan', name: 'Иван' } as Partial<Profile>);
    await show({ days: lunch(entry('lunch', 'Плов', 500, { id: 'e1', at: 5, p: 20 })), more: [other], parts: { FamilyShare } });
    await press('entry-0');
    await press('entry-family');
    expect(given[0]).toEqual({ entry: { meal: 'lunch', name: 'Плов', kcal: 500, p: 20 }, includeMe: false });
    await press('family-done');
    expect(text('today-alert-text')).toBe(t('family.done', { n: 2 }));
  });
});

describe('entry rows and groups', () => {
  test('two volumes of one juice form one group of 500 ml; a photo entry stands apart', async () => {
    await show({ days: lunch(entry('lunch', 'Сок, 200 мл', 90), entry('lunch', 'Хлеб', 80, { photo: 'mabc.jpg', id: 'ep' }), entry('lunch', 'Сок, 300 мл', 135)) });
    expect(text('group-0')).toContain(`Сок, 500 ${t('units.ml')}`);
    expect(text('group-0')).toContain(tn('today.groupN', 2));
    expect(has('entry-1')).toBe(true);
    expect(has('entry-photo-1')).toBe(true);
    expect(has('entry-0')).toBe(false);
    await press('group-0');
    expect(has('group-items-0')).toBe(true);
    expect(has('entry-0')).toBe(true);
    expect(has('entry-2')).toBe(true);
  });

  test.each(['../../secret', 'a/b.jpg', '', 42])('a photo named %j shows the row without a photo', async (photo) => {
    await show({ days: lunch(entry('lunch', 'Плов', 500, { photo: photo as string })) });
    expect(text('entry-0')).toContain('Плов');
    expect(has('entry-photo-0')).toBe(false);
  });

  test('the slot "other" shows its entries but no add buttons, tip, plan or repeat chips', async () => {
    const days = { ...lunch(entry('other', 'Орехи', 200)), [YESTERDAY]: { date: YESTERDAY, items: [entry('other', 'Орехи', 200)] } };
    await show({ days, profile: plain({ dash: { repeats: 'always' }, meals: { on: ['lunch'] } as Profile['meals'] }) });
    await press('meal-other');
    expect(has('meal-card-other')).toBe(true);
    for (const id of ['add-more-other', 'mic-other', 'meal-more-other', 'today-tip', 'repeats-other', 'meal-range-other']) expect(has(id)).toBe(false);
  });
});

describe('repeat chips', () => {
  const days = (): Record<string, Day> => ({
    ...lunch(entry('lunch', 'Суп', 200)),
    [YESTERDAY]: { date: YESTERDAY, items: [entry('lunch', 'Плов', 500)] },
  });

  test.each<[string, Profile['dash'], boolean, boolean]>([
    ['"empty" (nothing stored), a meal with entries', undefined, true, false],
    ['"empty", an empty meal', undefined, false, true],
    ['"always", a meal with entries', { repeats: 'always' }, true, true],
    ['"off", an empty meal', { repeats: 'off' }, false, false],
  ])('mode %s', async (_, dash, withEntries, shown) => {
    await show({ days: withEntries ? days() : { [YESTERDAY]: days()[YESTERDAY] }, profile: plain({ dash }) });
    expect(has('yesterday-lunch')).toBe(shown);
  });

  test("yesterday's meal of foods the diet rules out gives no chip; a template adds only what is allowed, its chip counts all", async () => {
    const allergic = plain({ diet: { type: 'omni', religion: 'none', allergies: ['lactose'], health: [] } });
    const tpl = { t1: { id: 't1', name: 'Завтрак', meal: 'lunch', items: [entry('lunch', 'Молоко', 120), entry('lunch', 'Гречка', 300)], created: TODAY } };
    await show({ profile: allergic, days: { [YESTERDAY]: { date: YESTERDAY, items: [entry('lunch', 'Молоко', 120)] } }, kv: partKv(PID, 'templates', tpl) });
    expect(has('yesterday-lunch')).toBe(false);
    expect(text('tpl-t1')).toContain(fmtE(420));
    await press('tpl-t1');
    expect(names()).toEqual(['Гречка']);
  });

  test('calm mode labels the yesterday chip without energy; its portion sheet logs a share', async () => {
    await show({ profile: plain({ calm: true }), days: { [YESTERDAY]: days()[YESTERDAY] } });
    expect(text('yesterday-lunch')).toBe(t('calm.likeYesterday'));
    await press('yesterday-lunch-portion');
    expect(has('repeat-portion')).toBe(true);
    await press('repeat-portion-0.5');
    expect(has('repeat-portion')).toBe(false);
    expect(seen.items).toHaveLength(1);
    expect(seen.items[0]).toMatchObject({ meal: 'lunch', kcal: 250 });
  });

  test("a template's portion sheet deletes it after the question", async () => {
    const tpl = { t1: { id: 't1', name: 'Обед', meal: 'lunch', items: [entry('lunch', 'Суп', 200)], created: TODAY } };
    await show({ kv: partKv(PID, 'templates', tpl) });
    await press('tpl-t1-portion');
    await press('repeat-delete');
    expect(text('today-alert-text')).toBe(t('repeat.deleteAsk'));
    await press('tpl-delete-yes');
    expect(seen.templates).toEqual({});
  });
});

describe('filling an empty meal', () => {
  test('the planned dish is put into the meal; the header then counts against the target', async () => {
    const plan = { created: TODAY, days: { [TODAY]: { lunch: { name: 'Уха', kcal: 320, p: 25 } } } };
    await show({ profile: plain({ modules: { plan: true } }), kv: partKv(PID, 'plan', plan) });
    expect(text(`plan-lunch`)).toContain('Уха');
    expect(has('today-tip')).toBe(false);
    await press('plan-put-lunch');
    expect(seen.items).toEqual([expect.objectContaining({ meal: 'lunch', name: 'Уха', kcal: 320, p: 25 })]);
    expect(text('meal-kcal-lunch')).toContain('320');
  });

  test('a dish eaten at lunch twice lately is suggested and put in one tap', async () => {
    const back = (n: number, name: string, kcal: number): Record<string, Day> => ({ [addDays(TODAY, -n)]: { date: addDays(TODAY, -n), items: [entry('lunch', name, kcal)] } });
    await show({ days: { ...back(3, 'Гречка с курицей', 520), ...back(5, 'Гречка с курицей', 520) } });
    expect(text('today-tip')).toContain('Гречка с курицей');
    expect(text('meal-kcal-lunch').startsWith(t('today.upTo', { kcal: '#' }).split('#')[0])).toBe(true);
    await press('tip-put');
    expect(seen.items).toEqual([expect.objectContaining({ meal: 'lunch', name: 'Гречка с курицей', kcal: 520 })]);
  });

  test('add buttons set the meal and open the Add screen', async () => {
    await show();
    await press('add-more-lunch');
    expect(routes).toEqual([{ to: 'add' }]);
  });
});

describe('templates', () => {
  test('a second template of the same meal gets " 2", the next " 3"', async () => {
    await show({ days: lunch(entry('lunch', 'Суп', 200)) });
    for (let k = 0; k < 3; k++) {
      await press('meal-more-lunch');
      await press('meal-save-template');
      await press('today-alert-ok');
    }
    expect(Object.values(seen.templates).map((x) => x.name).sort()).toEqual(['Мой обед', 'Мой обед 2', 'Мой обед 3']);
  });

  test('a family copy offers no template saving', async () => {
    const copy = plain({ remote: { device: 'dother', name: 'Анна', at: '2026-03-04T08:00:00.000Z' } as Profile['remote'] });
    await show({ profile: copy, days: lunch(entry('lunch', 'Суп', 200)) });
    await press('meal-more-lunch');
    expect(has('menu-open')).toBe(true);
    expect(has('meal-save-template')).toBe(false);
  });
});

describe('dictation', () => {
  test('without an AI provider the words become the search of the Add screen, for the meal it was started in', async () => {
    await show();
    mem().speech.answer('гречка с молоком');
    await press('mic-lunch');
    await vi.waitFor(() => expect(routes).toEqual([{ to: 'add' }]));
    expect(nav).toEqual({ addTo: 'lunch', addQuery: 'гречка с молоком' });
    expect(mem().speech.asked[0]).toEqual({ prompt: t('voice.prompt'), lang: 'ru-RU' });
  });

  test('a phone without speech recognition and a failed dictation say so; a cancelled dictation does nothing', async () => {
    await show();
    mem().speech.answer(new SpeechError('none'));
    await press('mic-lunch');
    expect(text('today-alert-text')).toBe(t('voice.noService'));
    await press('today-alert-ok');
    mem().speech.answer(new SpeechError('failed', 'network'));
    await press('mic-lunch');
    expect(text('today-alert-text')).toBe(t('voice.failed'));
    await press('today-alert-ok');
    mem().speech.answer(null);
    await press('mic-lunch');
    expect(has('today-alert')).toBe(false);
    expect(routes).toEqual([]);
  });
});
