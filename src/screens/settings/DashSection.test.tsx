/*
 * Renders the tile settings for a made-up profile, works them by test id and reads the stored
 * profile back, so a case covers the press, the computed change and the save together. The helpers
 * at the top return the row order, the switch state and the stored dash record. Values equal to
 * the defaults are expected to leave no trace in storage, which is why several cases check that a
 * field is absent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { DashSettings, Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, press } from '../../test/dom';
import DashSection from './DashSection';
import { sectionStatus } from './sectionStatus';
import { person, storedProfile } from './fixtures';

/**
 * Rows come back in document order, which is the order on screen, and "dash-row-water" becomes
 * "water". With no rows the query gives an empty list instead of throwing.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^dash-row-/)
    .map((el) => (el.getAttribute('data-testid') ?? '').replace('dash-row-', ''));

// sleep and meds on, glucose off: the list skips glucose although the full order holds it
const OFF = { illness: false, heart: false, programs: false, visits: false, pantry: false };
/**
 * The overrides are spread last and shallowly: passing modules here would replace the whole map,
 * not add to it.
 */
const withModules = (over: Partial<Profile> = {}) => person({ modules: { ...OFF, sleep: true, meds: true, workouts: true }, ...over });
/**
 * The test id is on the wrapper, so the checked state and the clicks go through the input inside
 * it.
 */
const showSwitch = (id: string) => screen.getByTestId(`dash-show-${id}`).querySelector('input') as HTMLInputElement;
const dash = (): DashSettings | undefined => storedProfile().dash;

describe('the tile list', () => {
  test('only tiles of switched-on modules are listed, hidden ones too', async () => {
    await bootProfiles([withModules({ dash: { hide: ['meds'] } })], <DashSection />);
    // Meds is hidden but its module is on, so it keeps its row with the switch off; otherwise it
    // could not be shown again from here.
    expect(listed()).toEqual(['water', 'sleep', 'meds', 'workout']);
    expect(showSwitch('meds').checked).toBe(false);
    expect(showSwitch('sleep').checked).toBe(true);
  });

  test('the first up and the last down are disabled and announced so', async () => {
    await bootProfiles([withModules()], <DashSection />);
    expect(screen.getByTestId('dash-up-water').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('dash-down-workout').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('dash-down-water').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Glucose has no row but keeps its place in the stored order. One press has to carry meds past
  // both glucose and workout, since a swap with the direct neighbour alone would change nothing on
  // screen.
  test('moving meds down passes glucose in one press and stores all 28', async () => {
    await bootProfiles([withModules()], <DashSection />);
    await press('dash-down-meds');
    expect(listed()).toEqual(['water', 'sleep', 'workout', 'meds']);
    expect(dash()?.order).toHaveLength(28);
    expect(dash()?.order?.slice(0, 5)).toEqual(['water', 'sleep', 'glucose', 'workout', 'meds']);
  });

  test('showing the only hidden tile removes the hidden list; reset keeps the tints and motion', async () => {
    // All four dash fields are set. Showing sleep empties only the hidden list, so the stored
    // order still keeps the reset button there; the reset then removes the order too.
    await bootProfiles([withModules({ dash: { hide: ['sleep'], order: ['sleep'], colors: { water: 'sky' }, motion: 'dynamic' } })], <DashSection />);
    fireEvent.click(showSwitch('sleep'));
    await advance(0);
    expect(dash()?.hide).toBeUndefined();
    expect(has('dash-reset')).toBe(true);
    await press('dash-reset');
    expect(dash()).toEqual({ colors: { water: 'sky' }, motion: 'dynamic' });
    expect(has('dash-reset')).toBe(false);
  });

  test('no tint for the only tinted tile and nothing else stored: the field goes', async () => {
    // The tint is the only thing stored, so removing it empties the colours, then the record, then
    // drops the field. The pick also closes the palette.
    await bootProfiles([withModules({ dash: { colors: { sleep: 'rose' } } })], <DashSection />);
    await press('dash-color-sleep');
    await press('dash-c-sleep-none');
    expect(Object.hasOwn(storedProfile(), 'dash')).toBe(false);
    expect(has('dash-colors-sleep')).toBe(false);
  });
});

describe('motion, repeat chips and the day plan', () => {
  test('dynamic and back; "empty" repeats store nothing', async () => {
    await bootProfiles([person()], <DashSection />);
    await press('dash-motion-dynamic');
    expect(dash()).toEqual({ motion: 'dynamic' });
    await press('dash-rep-off');
    expect(dash()).toEqual({ motion: 'dynamic', repeats: 'off' });
    // "empty" and static are the defaults: each removes its own field, and the second removes the
    // last one left, so the record goes as well.
    await press('dash-rep-empty');
    await press('dash-motion-static');
    expect(Object.hasOwn(storedProfile(), 'dash')).toBe(false);
  });

  test('the day plan off and on again leaves an empty record', async () => {
    await bootProfiles([person()], <DashSection />);
    await press('dash-dayplan');
    expect(storedProfile().dayPlan).toEqual({ off: true });
    await press('dash-dayplan');
    // Unlike dash, the day plan keeps its field and ends as an empty object.
    expect(storedProfile().dayPlan).toEqual({});
  });

  test('the settings row counts the tiles shown while some are hidden', () => {
    const facts = (p: Profile) => ({ profile: p, lang: 'ru', today: '2026-01-15', currentWeight: 60, locks: {} });
    // Two of the 28 tiles are hidden, which leaves 26. The count ignores which modules are on, and
    // with nothing hidden the status is blank.
    expect(sectionStatus('dash', facts(person({ dash: { hide: ['sleep', 'meds'] } }))).status).toBe(t('d_settings.ofN', { n: 26, total: 28 }));
    expect(sectionStatus('dash', facts(person())).status).toBe('');
  });
});
