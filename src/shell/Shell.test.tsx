/*
 * Drives the whole shell the way a user or the phone would. Apart from two checks of the sheet
 * tables, each test seeds stored profiles, starts the app with `startApp`, then taps by test id,
 * dispatches links or presses back, and reads what is drawn or stored. Timers and late loading
 * move on only through `advance` and `preloadScreens`, so these have to come between an action and
 * the check of its delayed result. Some tests swap entries of shared tables such as `PAGE_TABLE`
 * before the start and put them back in `finally`, or the next test would inherit them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadLang, setLang, t } from '../i18n';
import { day, item } from '../test/records';
import { daysKv } from '../test/kv';
import { useProfileState, useStoreActions } from '../store/StoreProvider';
import { installShareIntent } from '../native/ShareIntent';
import { dispatchLink } from './links';
import { MODULE_SHEETS } from '../logic/modules/tables';
import { ADD_ACTIONS } from './addActions';
import { PICK_TARGET } from './nav';
import { loadReach } from './useReach';
import { PAGE_TABLE } from './pages';
import { SHEETS } from './SheetHost';
import { preloadScreens } from '../ui/lazyScreen';
import { noteForShell, takeLabShare, takeShellNote, wantSetting } from './requests';
import { SHELL_SERVICES } from './shellServices';
import { sheetClosers } from '../test/dom';
import { profilesNow } from '../test/memory';
import { advance, anna, boris, mem, startApp, storedProfiles } from './testing';

/**
 * `getByTestId` throws when the element is absent, so a tap also asserts that the control is
 * drawn. It sends a click alone; a hold on the add button needs mouse down and up as well.
 */
const tap = (id: string) => act(() => screen.getByTestId(id).click());
/**
 * Tells whether some handler took the press. The answer is carried out through `taken` because
 * `act` does not pass on what its callback returns.
 */
const back = (): boolean => {
  let taken = false;
  act(() => {
    taken = mem().back.press();
  });
  return taken;
};
// sheets close without their slide when the phone asks for reduced motion
const still = { reduceMotion: true };
/**
 * Gives null for an element without the attribute and throws when the element is not drawn, which
 * for the tabs includes the time the keyboard hides the bar.
 */
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected');
/**
 * Names the open view: the selected tab if there is one, otherwise the test id of the first
 * element in the content area. Add belongs to no tab, so with it open the result is `page-add`,
 * while Progress gives `progress`.
 */
const view = () => ['today', 'dishes', 'health', 'progress'].find((v) => selected(`tab-${v}`) === 'true') ?? screen.getByTestId('content').firstElementChild?.getAttribute('data-testid');

describe('the back button', () => {
  test('the most recent handler first, the shell rule last', async () => {
    await startApp(storedProfiles(anna()), still);
    tap('header-chat');
    expect(screen.getByTestId('page-chat')).toBeTruthy();
    tap('header-avatar');
    // Zero milliseconds still lets work that is already due run, so the sheet is looked for only
    // after that.
    await advance(0);
    expect(screen.getByTestId('avatar-menu')).toBeTruthy();
    // the open sheet takes the first press, the chat view stays
    expect(back()).toBe(true);
    await advance(0);
    expect(screen.queryByTestId('avatar-menu')).toBeNull();
    expect(screen.getByTestId('page-chat')).toBeTruthy();
    // then the shell's rule: chat goes to Today, and on Today the press is not taken
    expect(back()).toBe(true);
    expect(selected('tab-today')).toBe('true');
    expect(back()).toBe(false);
    // The two presses that were taken must not count as exits; only the refused one on Today
    // reaches the platform, hence exactly 1.
    expect(mem().back.exits()).toBe(1);
  });

  test('on a page opened from a tab, back goes to Today', async () => {
    await startApp(storedProfiles(anna()), still);
    tap('tab-progress');
    expect(back()).toBe(true);
    expect(view()).toBe('today');
  });
});

describe('the add button', () => {
  const fab = () => screen.getByTestId('fab-add');
  // Sends down, up and click in the order a browser does, with `ms` between down and up deciding
  // between tap and hold: 100 opens the add sheet, 350 or more the dial.
  const press = async (ms: number) => {
    fireEvent.mouseDown(fab());
    await advance(ms);
    fireEvent.mouseUp(fab());
    fireEvent.click(fab());
  };

  test('a tap opens the add sheet', async () => {
    await startApp(storedProfiles(anna()), still);
    await press(100);
    await advance(0);
    expect(screen.getByTestId('add-sheet')).toBeTruthy();
    expect(screen.queryByTestId('qm-overlay')).toBeNull();
  });

  test('a hold of 350 ms opens the quick dial and no sheet', async () => {
    await startApp(storedProfiles(anna()), still);
    fireEvent.mouseDown(fab());
    // 349 and then 1 more pins the threshold from both sides: nothing at 349 ms, the dial at 350
    // ms.
    await advance(349);
    expect(screen.queryByTestId('qm-overlay')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('qm-overlay')).toBeTruthy();
    fireEvent.mouseUp(fab());
    // A browser sends a click after a long hold too. The button has to ignore this one, or the add
    // sheet would open along with the dial.
    fireEvent.click(fab());
    await advance(0);
    expect(screen.queryByTestId('add-sheet')).toBeNull();
    // released on the button: the dial stays open as a list; a tap on the button closes it
    expect(screen.getByTestId('qm-overlay')).toBeTruthy();
    await press(10);
    expect(screen.queryByTestId('qm-overlay')).toBeNull();
  });

  test('a pill of the open dial runs its action: chat opens the chat page', async () => {
    await startApp(storedProfiles(anna({ quickMenu: { items: ['chat', 'water', 'photo'] } })), still);
    fireEvent.mouseDown(fab());
    // 400 ms is past the 350 ms threshold, so the dial is already open when the button is released
    // and its pills can be tapped one by one.
    await advance(400);
    fireEvent.mouseUp(fab());
    tap('qm-item-chat');
    expect(screen.queryByTestId('qm-overlay')).toBeNull();
    expect(screen.getByTestId('page-chat')).toBeTruthy();
  });

  test('the water pill of the dial logs a glass and offers undo', async () => {
    await startApp(storedProfiles(anna()), still);
    fireEvent.mouseDown(fab());
    await advance(400);
    fireEvent.mouseUp(fab());
    tap('qm-item-water');
    await advance(10);
    // Only the amount is compared, so the sentence around it can be reworded without breaking this
    // check.
    expect(screen.getByTestId('link-undo-text').textContent).toContain('250');
    tap('link-undo');
    await advance(10);
    // The confirmation of the undo comes under another test id than the message that offered it,
    // so the old text cannot satisfy this check.
    expect(screen.getByTestId('snack-text').textContent).toBe(t('nfc.undone'));
  });

  test('sliding up from the held button to a pill and releasing runs that pill', async () => {
    // The order of the items matters here: the first one, chat, gets the row nearest to the button
    // and water the row above it.
    await startApp(storedProfiles(anna({ quickMenu: { items: ['chat', 'water'] } })), still);
    fireEvent.mouseDown(fab());
    await advance(350);
    const overlay = screen.getByTestId('qm-overlay');
    // never measured here: the dial stands in the middle of the window, 60 above its bottom
    const win = Dimensions.get('window');
    const cx = win.width / 2;
    const cy = win.height - 60;
    // the first row's band starts 39 points above the button's centre
    fireEvent.pointerMove(overlay, { clientX: cx, clientY: cy - 45 });
    // The pointer is 45 above the centre and the first band starts at 39, so it is 6 points inside
    // the chat row. Moving there only marks the pill; nothing runs yet.
    expect(screen.getByTestId('qm-item-chat').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('qm-hint').textContent).toBe(t('qm.release', { name: t('app.chat') }));
    // 39 + 62 + 10 = 111 above the centre: past the first row, which spans 39 to 101, and 10
    // points into the second, where water stands.
    fireEvent.pointerMove(overlay, { clientX: cx, clientY: cy - 39 - 62 - 10 });
    expect(screen.getByTestId('qm-item-water').getAttribute('aria-pressed')).toBe('true');
    // The release comes on the overlay and no click follows, so the pill that runs is the one
    // marked by the last move.
    fireEvent.pointerUp(overlay);
    await advance(10);
    expect(screen.queryByTestId('qm-overlay')).toBeNull();
    expect(screen.getByTestId('link-undo-text').textContent).toContain('250');
  });
});

describe("the quick dial's settings sheet", () => {
  // Gets to the sheet through the dial, as a user must. The stored list is fixed to chat, water,
  // photo so that the tests know what a change starts from and what a discard has to leave.
  const openSetup = async () => {
    await startApp(storedProfiles(anna({ quickMenu: { items: ['chat', 'water', 'photo'] } })), still);
    fireEvent.mouseDown(screen.getByTestId('fab-add'));
    await advance(400);
    fireEvent.mouseUp(screen.getByTestId('fab-add'));
    tap('qm-setup');
    await advance(0);
    expect(screen.getByTestId('qm-sheet')).toBeTruthy();
  };
  // Uses the query form, which gives null instead of throwing, because several tests expect the
  // question to be absent.
  const asking = () => screen.queryByTestId('qm-sheet-ask') !== null;
  // Each entry is a label for the test title and the control to tap. Water is second in the stored
  // list, so its up control has somewhere to move it.
  const CHOICES: Array<[string, string]> = [
    ['an action ticked', 'qm-row-water'],
    ['an action moved up', 'qm-up-water'],
    ['the list set back to its default', 'qm-reset'],
  ];
  // Pairs of a label and a function that closes the sheet in one particular way. The same list
  // runs against an untouched and a changed sheet, so no way of closing can skip the question.
  const CLOSERS = sheetClosers('qm-sheet');

  test.each(CLOSERS)('with nothing changed, %s closes it at once', async (_how, close) => {
    await openSetup();
    await close();
    expect(asking()).toBe(false);
    expect(screen.queryByTestId('qm-sheet')).toBeNull();
  });

  // Crosses every way of closing with every change, so n closers give 3n cases. The two labels
  // stand first in each tuple because the `%s` marks of the title are filled in order.
  test.each(CLOSERS.flatMap(([how, close]) => CHOICES.map(([what, id]) => [how, what, close, id] as const)))('%s asks first after %s', async (_how, _what, close, id) => {
    await openSetup();
    tap(id);
    await close();
    expect(asking()).toBe(true);
    expect(screen.getByTestId('qm-sheet-ask').textContent).toContain(t('common.discardAsk'));
    tap('qm-sheet-discard');
    await advance(10);
    expect(screen.queryByTestId('qm-sheet')).toBeNull();
    // A closed sheet alone would not prove that the change was dropped, so the profile's own list
    // is compared with the one it started from.
    expect(profilesNow()[anna().id].quickMenu).toEqual({ items: ['chat', 'water', 'photo'] });
  });

  test('its save stores the order chosen and closes without asking', async () => {
    await openSetup();
    tap('qm-up-water');
    tap('qm-save');
    await advance(10);
    // The list did change, and any other way of closing would ask at this point; saving has to
    // settle the change before the sheet closes.
    expect(asking()).toBe(false);
    expect(screen.queryByTestId('qm-sheet')).toBeNull();
    expect(profilesNow()[anna().id].quickMenu).toMatchObject({ items: ['water', 'chat', 'photo'] });
    fireEvent.mouseDown(screen.getByTestId('fab-add'));
    await advance(400);
    fireEvent.mouseUp(screen.getByTestId('fab-add'));
    // `getAllByTestId` returns elements in document order, so this equality checks the sequence of
    // the pills and not just which ones are there. The dial was opened afresh to show that it
    // follows the saved list.
    expect(screen.getAllByTestId(/^qm-item-/).map((el) => el.getAttribute('data-testid'))).toEqual(['qm-item-water', 'qm-item-chat', 'qm-item-photo']);
  });
});

describe('routing', () => {
  test('a link waiting from before the shell is handled when it starts', async () => {
    // The callback runs before the shell is up, so nothing can handle the link yet; it has to be
    // kept until the shell asks for it.
    await startApp(storedProfiles(anna()), still, true, () => dispatchLink('tovalune://scan'));
    expect(screen.getByTestId('page-add')).toBeTruthy();
  });

  // The second column is what `view` returns: a tab name, or a page id for Add, which has no tab.
  // An unknown link falls back to Today.
  test.each([
    ['tovalune://shopping', 'dishes'],
    ['tovalune://pantry?item=i1&n=Milk', 'dishes'],
    ['tovalune://add', 'page-add'],
    ['tovalune://whatever', 'today'],
  ])('%s opens %s', async (link, to) => {
    await startApp(storedProfiles(anna()), still);
    // Leaves Today first; otherwise the unknown link, which should end on Today, would pass even
    // if it did nothing.
    tap('tab-progress');
    act(() => dispatchLink(link));
    await advance(0);
    expect(view()).toBe(to);
  });

  test('shopping with the pantry module off shows Today and the refusal', async () => {
    // In the table above the same link opens Dishes, so the switched-off module is what turns it
    // away here.
    await startApp(storedProfiles(anna({ modules: { pantry: false } })), still);
    tap('tab-progress');
    act(() => dispatchLink('tovalune://shopping'));
    await advance(0);
    expect(view()).toBe('today');
    expect(screen.getByTestId('shop-off-text').textContent).toBe(t('shop183.off'));
  });

  test('a quick link for an unknown profile is refused without writing', async () => {
    await startApp(storedProfiles(anna()), still);
    act(() => dispatchLink('tovalune://quick/water?p=nobody'));
    await advance(10);
    expect(screen.getByTestId('link-undo-text').textContent).toBe(t('nfc.unknownProfile'));
    // The refusal uses the same message place as a logged glass, so the missing undo button is
    // what shows that there is nothing to take back.
    expect(screen.queryByTestId('link-undo')).toBeNull();
  });

  test('a message the first run left as it ended is shown once the shell opens, and only once', async () => {
    await startApp(storedProfiles(anna()), still, true, () => noteForShell({ text: 'Восстановлено: 1 профиль' }));
    expect(screen.getByTestId('snack').textContent).toContain('Восстановлено: 1 профиль');
    // The shell takes the note in its mount effect, and taking it empties the slot. A note left
    // behind would be shown again whenever the shell is rebuilt, for example after a change of
    // units.
    expect(takeShellNote()).toBeUndefined();
  });

  test('the first run\'s message keeps the direction of the language it was written in when the shell opens a profile of another', async () => {
    // Loaded ahead because the callback below is synchronous and cannot wait for the texts.
    await loadLang('ar');
    await startApp(storedProfiles(anna()), still, true, () => {
      // Has to come before the note: the note keeps the direction of the language in force when it
      // is written.
      setLang('ar');
      noteForShell({ text: 'تمت استعادة ملف شخصي واحد' });
    });
    // the shell speaks the Russian profile's language, the message stays Arabic, read from the right
    expect(screen.getByTestId('header-avatar').getAttribute('aria-label')).toBe('Профиль: Anna. Профили и настройки');
    // `closest` starts at the snack itself and climbs to the nearest element that sets a
    // direction, which is the one that governs how the text is read.
    expect(screen.getByTestId('snack').closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  });

  test('a settings request while the shell runs opens the section at once', async () => {
    await startApp(storedProfiles(anna()), still);
    // No `advance` follows, so the section must open within this very update and not after a
    // timer.
    act(() => wantSetting('family'));
    expect(screen.getByTestId('page-settings')).toBeTruthy();
  });

  test('the recipe tile of the add sheet opens the recipe page, whose back returns to the view it came from', async () => {
    await startApp(storedProfiles(anna()), still);
    tap('tab-progress');
    fireEvent.mouseDown(screen.getByTestId('fab-add'));
    await advance(50);
    fireEvent.mouseUp(screen.getByTestId('fab-add'));
    fireEvent.click(screen.getByTestId('fab-add'));
    await advance(0);
    tap('add-more');
    tap('add-tile-recipe');
    await advance(0);
    expect(screen.getByTestId('page-recipe')).toBeTruthy();
    expect(back()).toBe(true);
    // On a tab, back leads to Today; this page goes back to where it was opened from. Starting on
    // Progress keeps the two outcomes apart.
    expect(view()).toBe('progress');
  });
});

describe('the sheets', () => {
  test('the shell draws its own sheets and the modules\' in one order, later ones above', () => {
    // String keys keep their insertion order, so the order of the table is the drawing order.
    // Moving an entry changes which sheet lies on top when two are open.
    expect(Object.keys(SHEETS)).toEqual([
      'add', 'qm', 'drinks', 'glucose', 'bp', 'visit', 'teeth', 'shot', 'breath', 'weight', 'label', 'search', 'menu', 'share', 'web', 'quickAsk', 'avatar',
    ]);
    expect(Object.entries(SHEETS).filter(([, d]) => d.always).map(([name]) => name)).toEqual(['add', 'bp', 'visit', 'share', 'avatar']);
  });

  test('every sheet an add-sheet pick opens is one the shell draws', () => {
    // Targets without a `sheet` key lead somewhere other than a sheet and are passed over.
    for (const target of Object.values(PICK_TARGET)) if ('sheet' in target) expect(Object.keys(SHEETS)).toContain(target.sheet.sheet);
  });

  // every module with an add tile that opens one of its sheets, switched on
  const sheetTiles = ADD_ACTIONS.flatMap((a) => (a.opens && 'sheet' in a.opens && MODULE_SHEETS.some((m) => m.id === (a.opens as { sheet: string }).sheet) ? [[a.id, a.opens.sheet] as const] : []));
  // With all of these switched on, a missing tile in the tests below comes from the reach check
  // and not from a module that is off.
  const modules = { teeth: true, insulin: true, breath: true, glucose: true, visits: true, bp: true };

  test.each(sheetTiles)("the %s tile is offered only once its module's screens draw the %s sheet, and then opens it", async (tile, sheet) => {
    const reach = await loadReach();
    // the shot sheet offers its fields once an insulin is set up
    await startApp(storedProfiles(anna({ modules, insulin: { insulins: [{ id: 'i1', kind: 'rapid', name: 'Быстрый' }] } })), still);
    fireEvent.click(screen.getByTestId('fab-add'));
    await advance(0);
    // The control for the remaining tiles is not there in every layout, so it is tapped only when
    // drawn; an unconditional tap would throw.
    if (screen.queryByTestId('add-more')) tap('add-more');
    // Checks both directions: a sheet that is drawn must have its tile, and one that is not must
    // have none. In the second case there is nothing to tap and the test ends on the next line.
    expect(screen.queryByTestId(`add-tile-${tile}`) !== null).toBe(reach.sheet(sheet));
    if (!reach.sheet(sheet)) return;
    tap(`add-tile-${tile}`);
    await advance(0);
    // The sheet's content may arrive as separately loaded code; without this wait the checks below
    // could run against what is drawn in its place.
    await preloadScreens();
    await advance(0);
    expect(screen.queryByTestId('add-sheet')).toBeNull();
    const def = MODULE_SHEETS.find((m) => m.id === sheet);
    // the sheet its screens draw, not the bare stand-in
    if (def?.standIn) expect(screen.queryByTestId(def.standIn.testID)).toBeNull();
    // with a field or a button of its own (the brushing timer has no field)
    expect(screen.getByTestId(`${sheet}-sheet`).querySelectorAll('input, [role="button"]').length).toBeGreaterThan(0);
  });

  test('no tile of this build opens a bare stand-in: one whose sheet is not drawn is not offered', async () => {
    const reach = await loadReach();
    await startApp(storedProfiles(anna({ modules })), still);
    fireEvent.click(screen.getByTestId('fab-add'));
    await advance(0);
    if (screen.queryByTestId('add-more')) tap('add-more');
    // Shows that the sheet is open and its tiles are listed, so the absences checked next cannot
    // come from a sheet that never opened.
    expect(screen.getByTestId('add-tile-bp')).toBeTruthy();
    for (const [tile, sheet] of sheetTiles) if (!reach.sheet(sheet)) expect(screen.queryByTestId(`add-tile-${tile}`)).toBeNull();
  });
});

describe('routes from outside the screens', () => {
  test('a shared photo with labs and documents on asks where it goes; the labs answer hands the file to the lab list', async () => {
    // A queue of one: `shift` hands the file over once, and later calls get null, as when nothing
    // more is shared.
    const pending = [{ file: 'file:///lab.jpg', mime: 'image/jpeg' }];
    try {
      await startApp(storedProfiles(anna({ modules: { labs: true, docs: true } })), still, true, () => installShareIntent({ take: async () => pending.shift() ?? null }));
      expect(screen.getByTestId('share-food')).toBeTruthy();
      tap('share-labs');
      await advance(0);
      expect(screen.queryByTestId('share-ask')).toBeNull();
      expect(view()).toBe('health');
      // the lab list takes the file as it opens, and shows its reading
      for (let i = 0; i < 4 && !screen.queryByTestId('labscan'); i++) {
        // Each round fetches screen code and lets it render, since a part that has just arrived
        // can need another. The loop stops once the reading shows; after 4 rounds without it the
        // check below fails.
        await act(() => preloadScreens());
        await advance(0);
      }
      expect(screen.getByTestId('labscan')).toBeTruthy();
      // The lab list has taken the file. If it were still waiting, the next opening of the list
      // would read it again.
      expect(takeLabShare()).toBeUndefined();
    } finally {
      // The share source is shared between tests, so it is removed even when a check above has
      // failed.
      installShareIntent(null);
    }
  });

  test('a reminder tap for another profile opens that profile, then the part of the Health hub', async () => {
    const real = SHELL_SERVICES.onReminderOpen;
    let open: (kind: string, pid?: string) => void = () => {};
    // Catches the callback the shell registers, so the test can play the reminder tap itself. It
    // must be in place before `startApp`, and it returns an empty unsubscribe for the shell's
    // cleanup.
    SHELL_SERVICES.onReminderOpen = (callback) => {
      open = callback;
      return () => {};
    };
    try {
      await startApp(storedProfiles(anna(), boris()), still);
      // Names Boris while Anna's profile is open, so the profile has to change as well as the
      // view.
      act(() => open('vax', boris().id));
      await advance(10);
      expect(view()).toBe('health');
      // the vaccines part of the reminder is open; back on the Health home the header names the profile
      expect(screen.getByTestId('vax-view')).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByLabelText(t('shell158.back'))));
      await advance(10);
      expect(screen.getByTestId('header-avatar').getAttribute('aria-label')).toContain('Boris');
    } finally {
      SHELL_SERVICES.onReminderOpen = real;
    }
  });
});

/** A Today that logs the powder once more. */
function LogAgain() {
  const { updateDay } = useStoreActions();
  return (
    <Pressable testID="log-again" onPress={() => updateDay((d) => ({ ...d, items: [...d.items, item('Кофе 3 в 1', 70)] }))}>
      <Text>again</Text>
    </Pressable>
  );
}

/**
 * Takes the place of the settings page with a single button. It spreads the open profile so that
 * only the units differ in what is saved, and does nothing while no profile is open.
 */
function UnitsSwitch() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  return (
    <Pressable testID="to-imperial" onPress={() => profile && saveProfile({ ...profile, units: { system: 'imperial', energy: 'kcal' } })}>
      <Text>units</Text>
    </Pressable>
  );
}

describe('the shell is rebuilt when language or units change', () => {
  test('a new unit system of the open profile closes the page and shows Today', async () => {
    const real = PAGE_TABLE.Settings;
    // Swapped before the start so that the shell picks it up; the table is shared, so `finally`
    // puts the real page back.
    PAGE_TABLE.Settings = UnitsSwitch;
    try {
      await startApp(storedProfiles(anna()), still);
      tap('header-avatar');
      await advance(0);
      tap('avatar-menu-settings');
      await advance(0);
      tap('to-imperial');
      await advance(10);
      // The rebuilt shell starts again from its first view, which also removes the page whose
      // button caused the change.
      expect(selected('tab-today')).toBe('true');
      expect(screen.queryByTestId('to-imperial')).toBeNull();
    } finally {
      PAGE_TABLE.Settings = real;
    }
  });

  test('a new unit system shows Today again; a profile switch with the same settings keeps the view', async () => {
    await startApp(storedProfiles(anna(), boris()), still);
    tap('tab-progress');
    tap('header-avatar');
    await advance(0);
    tap('avatar-profile-pmk00000bbbb');
    await advance(10);
    // Anna and Boris have the same language and units, so the shell is not rebuilt and the open
    // tab survives; only the profile in the header changes.
    expect(view()).toBe('progress');
    expect(screen.getByTestId('header-avatar').getAttribute('aria-label')).toContain('Boris');
  });
});

describe('the keyboard', () => {
  test('hides the tab bar while it is up', async () => {
    await startApp(storedProfiles(anna()), still);
    act(() => mem().keyboard.show(300));
    // Checked by query, as the bar is gone from the tree and not merely covered.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => mem().keyboard.hide());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('the add sheet', () => {
  // Opens the sheet with a 10 ms tap, far below the 350 ms of a hold. It does not start the app,
  // so a test can call it again to see what the sheet offers after a change.
  const openSheet = async () => {
    fireEvent.mouseDown(screen.getByTestId('fab-add'));
    await advance(10);
    fireEvent.mouseUp(screen.getByTestId('fab-add'));
    fireEvent.click(screen.getByTestId('fab-add'));
    await advance(0);
  };

  test('a repeat chip logs the food into the selected slot, closes the sheet and says so', async () => {
    // 10:00 on 2026-01-15 is lunch time for a profile without meal settings
    const kv = { ...storedProfiles(anna()), ...daysKv(anna().id, { '2026-01-14': day('2026-01-14', [item('Borscht, 300 g', 240)]) }) };
    await startApp(kv, still);
    await openSheet();
    expect(screen.getByTestId('add-repeat-0').textContent).toContain('Borscht');
    // The chip leaves out the portion, but the entry keeps its full name: the message after
    // logging says `Borscht, 300 g`.
    expect(screen.getByTestId('add-repeat-0').textContent).not.toContain('300 g');
    tap('add-repeat-0');
    await advance(0);
    expect(screen.queryByTestId('add-sheet')).toBeNull();
    expect(screen.getByTestId('add-logged-text').textContent).toBe(t('add146.logged', { meal: t('meals.lunch'), name: 'Borscht, 300 g' }));
    // what was logged today is no longer offered
    await openSheet();
    expect(screen.queryByTestId('add-repeat')).toBeNull();
  });

  test('a food the diet rules out is not offered in one tap', async () => {
    const nuts = anna({ diet: { type: 'omni', religion: 'none', allergies: ['nuts'], health: [] } });
    // The second food is the control: it must still be offered, so the test cannot pass merely
    // because no chips are drawn.
    const kv = { ...storedProfiles(nuts), ...daysKv(nuts.id, { '2026-01-14': day('2026-01-14', [item('Ореховый торт', 380), item('Гречка', 200)]) }) };
    await startApp(kv, still);
    await openSheet();
    // The pattern wants a number at the end, which leaves out the `add-repeat` element around the
    // chips and makes the length a count of foods.
    const offered = screen.queryAllByTestId(/^add-repeat-\d+$/).map((el) => el.textContent ?? '');
    expect(offered).toHaveLength(1);
    expect(offered[0]).toContain('Гречка');
  });

  test('a dry powder logged from a repeat chip is asked about once; answered, it is a drink, and the next one asks nothing', async () => {
    const real = PAGE_TABLE.Today;
    // The repeat chip disappears once its food is on today, so this replacement page provides a
    // second way to log the same powder.
    PAGE_TABLE.Today = LogAgain;
    try {
      const kv = { ...storedProfiles(anna()), ...daysKv(anna().id, { '2026-01-14': day('2026-01-14', [item('Кофе 3 в 1', 70)]) }) };
      await startApp(kv, still);
      // the powder sheet comes with the food controls' chunk
      await act(() => preloadScreens());
      await openSheet();
      tap('add-repeat-0');
      await advance(0);
      expect(screen.getByTestId('powder-name').textContent).toBe('Кофе 3 в 1');
      tap('powder-200');
      await advance(0);
      expect(screen.queryByTestId('powder-sheet')).toBeNull();
      // The checks read storage and not the screen, so the day needs time to be written first.
      await advance(300);
      // One key holds a whole month of days, keyed by date. It is a function because the stored
      // text changes between the two checks and has to be parsed anew.
      const today = () => JSON.parse(mem().kv.peek(`p.${anna().id}.days.v4.2026-01`) ?? '{}')['2026-01-15'];
      expect(today().items[0].drink).toEqual({ id: 'powder', kind: 'powder', ml: 200, waterMl: 200 });
      // the chip is gone once the food is on today; logged once more it is a drink at once
      tap('log-again');
      await advance(300);
      expect(screen.queryByTestId('powder-sheet')).toBeNull();
      // `updateDay` appended the new entry, so it sits at index 1. It has the same name as the
      // first and takes over the 200 ml answered there.
      expect(today().items[1].drink).toMatchObject({ id: 'powder', ml: 200 });
    } finally {
      PAGE_TABLE.Today = real;
    }
  });

  test('a family copy gets the food tiles only and no quick-dial line', async () => {
    await startApp(storedProfiles(anna({ remote: { name: 'Mum', device: 'd1' }, modules: { pantry: false } })), still);
    await openSheet();
    expect(screen.queryByTestId('add-qm')).toBeNull();
    expect(screen.queryByTestId('add-tile-weight')).toBeNull();
    // Proves that the sheet is open with its tiles, so the two absences above are real.
    expect(screen.getByTestId('add-tile-drinks')).toBeTruthy();
  });

  test('a camera mode becomes the mode of the camera button', async () => {
    await startApp(storedProfiles(anna()), still);
    await openSheet();
    expect(screen.getByTestId('add-camera-hint').textContent?.startsWith(t('add146.mode.photo'))).toBe(true);
    // One tap does two things: it opens Add in that mode and makes the mode the camera button's
    // own, which shows when the sheet is opened again.
    tap('add-mode-scan');
    await advance(0);
    expect(screen.getByTestId('page-add')).toBeTruthy();
    await openSheet();
    expect(screen.getByTestId('add-camera-hint').textContent?.startsWith(t('add146.mode.scan'))).toBe(true);
  });
});

describe('the hubs', () => {
  test('the Health tab lists the vitamins row, which opens the vitamins screen; back returns to the Health home', async () => {
    await startApp(storedProfiles(anna({ modules: { micros: true } })), still);
    tap('tab-health');
    await advance(0);
    expect(screen.getByTestId('health-home')).toBeTruthy();
    // The row sits inside this group, so the group has to be opened before the row can be tapped.
    tap('hub-group-metab');
    tap('hub-row-vitamins');
    await advance(0);
    expect(screen.getByTestId('vit-view')).toBeTruthy();
    // The inner screen supplies this title through the header slot, which the shell prefers to the
    // name of the tab.
    expect(screen.getByTestId('header-title').textContent).toBe(t('vit.title'));
    // The press must be taken by the vitamins screen; if it reached the shell's own rule, it would
    // lead from Health to Today.
    expect(back()).toBe(true);
    expect(screen.getByTestId('health-home')).toBeTruthy();
    expect(view()).toBe('health');
  });

  test('the Progress tab shows the Progress home with its period tabs', async () => {
    await startApp(storedProfiles(anna()), still);
    tap('tab-progress');
    await advance(0);
    expect(screen.getByTestId('progress-home')).toBeTruthy();
    expect(screen.getByTestId('segment-week').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the day bar over Add', () => {
  // Puts the real `Dimensions.get` back, or later tests would measure the mocked phone.
  afterEach(() => vi.restoreAllMocks());
  // a phone of 390 points at its usual text size, and the same phone with text at 200 %
  test.each([
    ['at the usual text size it stands fixed under the header', 1, false],
    ['with large text it scrolls away with the page', 2, true],
  ])('%s', async (_name, fontScale, inPage) => {
    const win = { width: 390, height: 844, scale: 3, fontScale };
    // Set before the start so that the first render already measures this window. Only `fontScale`
    // differs between the two cases, so the width alone cannot explain the result.
    vi.spyOn(Dimensions, 'get').mockImplementation(() => win);
    await startApp(storedProfiles(anna()), still);
    fireEvent.click(screen.getByTestId('fab-add'));
    await advance(0);
    tap('add-tile-search');
    await advance(0);
    await act(() => preloadScreens());
    await advance(0);
    const bar = screen.getByTestId('day-bar');
    // The shell passes the bar to `ScrollHead` when `useNarrow` says so and otherwise draws it
    // above the content area, so being inside the page tells which of the two happened.
    expect(screen.getByTestId('page-add').contains(bar)).toBe(inPage);
    expect(screen.getByTestId('daybar-title').textContent).toBe(t('common.today'));
  });
});
