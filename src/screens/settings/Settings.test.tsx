/*
 * Drives the settings screen as a person would: which rows the list shows and in what order, what
 * their status texts say, what the search finds, and how sections open and close. Rows are read
 * from the rendered test ids, so the expected arrays check order as well as presence. What appears
 * depends on the booted profile and on the props: modules, a family copy, the go callback and the
 * pages handed in. Many expected texts are literal Russian, so a wording change there shows up
 * here.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { sectionWords } from '../../ui/helpTopics';
import { lockKey } from '../../services/device/lock';
import Settings from './Settings';
import { advance, bootProfiles, byId, has, press, text, type } from '../../test/dom';
import { person, PID } from './fixtures';

/**
 * Section ids in page order. The pattern also matches the status text inside a row, so ids ending
 * in '-status' are dropped before the prefix is cut off: 'settings-row-water' becomes 'water'.
 * With no rows the result is an empty array, not an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^settings-row-/)
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => !id.endsWith('-status'))
    .map((id) => id.replace('settings-row-', ''));

describe('the grouped list', () => {
  test('shows the sections of this build in their groups; modules that are off hide theirs', async () => {
    await bootProfiles([person({ modules: { window: false, workouts: false } })], <Settings go={() => {}} />);
    // The window and train rows are missing because their modules are off, and there is no about
    // row because no page for it was handed in. The profile row is present here, where go is
    // passed.
    expect(rowIds()).toEqual(['profile', 'water', 'weather', 'lang', 'modules', 'dash', 'reminders', 'lock', 'data', 'help']);
  });

  test('with the window and workouts modules on, the Me group reads window, water, train, weather', async () => {
    await bootProfiles([person({ modules: { window: true, workouts: true } })], <Settings />);
    // Without go the list starts directly at window; there is no profile row in front.
    expect(rowIds().slice(0, 4)).toEqual(['window', 'water', 'train', 'weather']);
  });

  test('a page the shell hands in gets its row: the about row shows the version and opens the page', async () => {
    const About = () => <Text testID="about-standin">about</Text>;
    await bootProfiles([person()], <Settings pages={{ about: About }} />);
    expect(rowIds().at(-1)).toBe('about');
    expect(text('settings-row-about-status')).toBe('1.171.1');
    await press('settings-row-about');
    expect(has('about-standin')).toBe(true);
  });

  test('on a family copy the Me group is gone and only the phone-wide rows stay', async () => {
    // The window module is switched on here, yet no window row may appear: being a copy outweighs
    // the modules.
    const copy = person({ remote: { name: 'Телефон Олега', device: 'd2' } as never, modules: { window: true } });
    await bootProfiles([copy, person({ id: 'pown00000001' } as never)], <Settings go={() => {}} />);
    expect(rowIds()).toEqual(['lock', 'data', 'help']);
    expect(text('settings-copy')).toBe('«Нина» — копия с телефона «Телефон Олега». Её настройки меняются там.');
  });

  test('statuses: reminders count five switches, water shows the goal, no lock; the header line', async () => {
    // Water is switched on deliberately. The count of 2 comes from the weigh-in and smart
    // switches, so the water reminder is not one of the five.
    const profile = person({ reminders: { weigh: { on: true, time: '07:00' }, water: true, smart: true }, water: { goalMl: 1800 } });
    await bootProfiles([profile], <Settings />);
    expect(text('settings-row-reminders-status')).toBe('2 из 5');
    // 1800 ml is shown in litres, with a decimal comma.
    expect(text('settings-row-water-status')).toBe('1,8 л');
    expect(text('settings-row-lock-status')).toBe('выкл.');
    expect(text('settings-head-line')).toBe(`${fmtE(2000)} ккал · Русский · кг, см`);
  });

  test('the lock row says PIN once the profile has a lock', async () => {
    const lock = { v: 2, iter: 100000, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', hash: 'a'.repeat(64), bio: false, len: 4 };
    // The lock is seeded in secure storage under the profile's own key, not in the profile record,
    // so the row has to read it from there.
    await bootProfiles([person()], <Settings />, { secure: { [lockKey(PID)]: JSON.stringify(lock) } });
    expect(text('settings-row-lock-status')).toBe('PIN');
  });

  test('the window status joins the window and the fast-day kind', async () => {
    await bootProfiles([person({ modules: { window: true }, window: { start: '10:00', hours: 8 }, fast: { kind: '52', days: [1, 4] } })], <Settings />);
    // An eight-hour window leaves 24 - 8 = 16 hours of fasting, hence 16:8; the stored kind '52'
    // is written as 5:2.
    expect(text('settings-row-window-status')).toBe('16:8 · 5:2');
  });
});

describe('the search', () => {
  test('finds a section by its title and keeps the text over opening and closing a section', async () => {
    await bootProfiles([person()], <Settings />);
    // Only the beginning of a word is typed, so the search has to match parts of words.
    await type('settings-search', 'напомин');
    expect(rowIds()).toEqual(['reminders']);
    await press('settings-row-reminders');
    expect(has('settings-page-reminders')).toBe(true);
    await press('section-back');
    // Opening a section replaces the list, so the search text has to outlive it; the filter must
    // still apply on return.
    expect((byId('settings-search') as HTMLInputElement).value).toBe('напомин');
    expect(rowIds()).toEqual(['reminders']);
  });

  test('a word found only in a section’s help text finds that section', async () => {
    await bootProfiles([person()], <Settings />);
    // Words that occur in the title are left out, otherwise a hit could come from the title and
    // prove nothing about the help text. The length limit skips short, common words.
    const words = sectionWords('lock').split(/\s+/).filter((w) => w.length > 5 && !t('lock.title').includes(w));
    await type('settings-search', words[0]);
    // Contains, not equals: other sections may use the same word.
    expect(rowIds()).toContain('lock');
  });

  test('one-letter words and unknown words find nothing', async () => {
    await bootProfiles([person()], <Settings />);
    // Two words of one letter each. They must give the "nothing found" text, not match nearly
    // every section.
    await type('settings-search', 'в д');
    expect(text('settings-search-none')).toBe('Ничего не нашлось');
    await type('settings-search', 'qqqzzz');
    expect(has('settings-search-none')).toBe(true);
    // Spaces alone count as no search, so the full list returns.
    await type('settings-search', '  ');
    expect(rowIds()).toContain('lang');
  });
});

describe('routing', () => {
  test('the initial section opens at once, the back button returns to the list', async () => {
    const go = vi.fn();
    await bootProfiles([person()], <Settings initial="water" go={go} />);
    expect(has('settings-page-water')).toBe(true);
    expect(text('header-title')).toBe('Вода');
    await press('section-back');
    expect(has('settings')).toBe(true);
    await press('settings-row-profile');
    // Editing the profile happens outside this screen: the row calls go instead of opening a
    // section. The count of one also shows that opening and closing water did not call it.
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith({ to: 'profileEdit' });
  });

  test('the phone’s back button closes an open section', async () => {
    const { p } = await bootProfiles([person()], <Settings initial="lang" />);
    expect(has('settings-page-lang')).toBe(true);
    // Carries the result out of the act callback, which is there so that React applies the state
    // change caused by the press.
    let taken = false;
    act(() => {
      taken = p.back.press();
    });
    await advance();
    expect(taken).toBe(true);
    expect(has('settings-page-lang')).toBe(false);
    // with the list shown the press falls through to the shell
    expect(p.back.press()).toBe(false);
  });
});
