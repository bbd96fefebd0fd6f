/*
 * Drives Progress as either hub with stub part screens and checks which part shows, what the
 * header says, where back leads and what a part is handed. Each Probe prints the navigation input
 * it received and offers a button for each way out, so a test presses a button and then reads the
 * next probe's text. Routes that leave the hub end in the go spy returned by show. Grab exposes
 * the store's actions, which lets a test change the profile under a mounted hub.
 */
import { act, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import type { TimelineItem } from '../../logic/contracts/timeline';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { back, bootProfiles, byId, has, press, text } from '../../test/dom';
import { makeProfile, PA } from '../../test/records';
import { sectionTitles } from '../../ui/helpTopics';
import { resetHubMemory } from './hubMemory';
import type { PartInput } from '../shared/moduleScreens';
import Progress, { type HubScreens } from './Progress';

afterEach(resetHubMemory);

const TODAY = '2026-01-15';
/**
 * Overrides replace the whole modules map, so a test that passes its own lists only the switches
 * it cares about.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true, micros: true, meds: false, heart: true }, ...over });

// A part screen that shows what the hub asked it to show, and uses the hub's ways out.
const item = (kind: string, date = TODAY): TimelineItem => ({ id: `${kind}:1`, kind, date });
/**
 * The text has three fields split by bars: metric, kinds, and whether heart is allowed. "||heart"
 * means no metric, no kinds and heart allowed. The food item is dated three days before TODAY, so
 * a test can tell the item's date from the current day.
 */
function Probe(name: string) {
  const P = ({ nav }: PartInput) => (
    <>
      <Text testID={`probe-${name}`}>{[nav.metric ?? '', (nav.kinds ?? []).join('+'), nav.allowed('heart') ? 'heart' : ''].join('|')}</Text>
      <Pressable testID="open-food" onPress={() => nav.openItem(item('food', addDays(TODAY, -3)))} />
      <Pressable testID="open-dose" onPress={() => nav.openItem(item('dose'))} />
      <Pressable testID="open-nap" onPress={() => nav.openItem(item('nap'))} />
      <Pressable testID="open-body" onPress={() => nav.openItem(item('body'))} />
      <Pressable testID="to-heart" onPress={() => nav.open('heart')} />
      <Pressable testID="to-replace" onPress={() => nav.openReplace(['mask', 'hose'])} />
      <Pressable testID="to-today" onPress={nav.goToday} />
      <Pressable testID="to-settings" onPress={() => nav.goSettings('preg')} />
    </>
  );
  return P;
}

// the vitamins screen is a family of its own; the shell's tests open the real one
const VitaminsView = () => <Text testID="vit-view">vitamins</Text>;

/**
 * diary and body have no entry on purpose: two tests rely on the hub having no screen for them.
 */
const SCREENS: HubScreens = {
  parts: {
    vitamins: VitaminsView,
    timeline: Probe('timeline'),
    sleep: Probe('sleep'),
    weight: Probe('weight'),
    hrday: Probe('hrday'),
    heart: Probe('heart'),
    strength: Probe('strength'),
    replace: Probe('replace'),
    activity: Probe('activity'),
  },
  sections: {},
  tiles: ({ open }) => <Pressable testID="tile-cardio" onPress={() => open({ metric: 'cardio' })} />,
};

/**
 * Filled when Grab renders, so it can be used only after show has finished.
 */
let actions: StoreActions;
/**
 * Has to be rendered inside the store's provider, next to Progress, since a hook cannot be called
 * from the test body.
 */
function Grab() {
  actions = useStoreActions();
  return null;
}

async function show(profile: Profile, hub: 'progress' | 'health', initial?: string) {
  const go = vi.fn<(r: Route) => void>();
  await bootProfiles(
    [profile],
    <>
      <Grab />
      <Progress hub={hub} initial={initial} go={go} screens={SCREENS} />
    </>,
  );
  return go;
}

describe('which part shows', () => {
  test('a part whose module is off shows the root, without a header', async () => {
    // A strength screen exists in SCREENS, so the switched-off workouts module is the only thing
    // keeping it from showing.
    await show(person({ modules: { workouts: false } }), 'progress', 'strength');
    expect(has('progress-home')).toBe(true);
    expect(has('probe-strength')).toBe(false);
    expect(has('progress-back')).toBe(false);
  });

  test('a part without a screen in this build shows the root', async () => {
    await show(person(), 'progress', 'diary');
    expect(has('progress-home')).toBe(true);
  });

  test('the vitamins part in the Health hub: the header names the tab and the group; back returns to the root', async () => {
    await show(person(), 'health', 'vitamins');
    expect(has('vit-view')).toBe(true);
    expect(text('header-title')).toBe(t('vit.title'));
    expect(text('header-sub')).toBe(`${t('dash.tabHealth')} · ${t('hub.g.metab')}`);
    await press('progress-back');
    expect(has('health-home')).toBe(true);
    expect(has('header-title')).toBe(false);
  });

  test('switching the module off while its part is open brings the root back', async () => {
    const profile = person();
    await show(profile, 'health', 'vitamins');
    // The same profile is saved with micros alone changed, and act lets the hub render again
    // before the checks.
    await act(async () => {
      actions.saveProfile({ ...profile, modules: { ...profile.modules, micros: false } });
    });
    expect(has('vit-view')).toBe(false);
    expect(has('health-home')).toBe(true);
  });

  test('a part in no group has the tab alone as its sub line', async () => {
    await show(person(), 'health', 'weight');
    expect(text('header-sub')).toBe(t('dash.tabHealth'));
  });

  test('the phone back button is the hub\'s while a part shows, and the shell\'s on the root', async () => {
    await show(person(), 'progress', 'sleep');
    expect(text('header-sub')).toBe(t('app.progress'));
    // The result tells whether the hub used the press: true while a part shows, false on the root,
    // where the shell may handle it.
    expect(await back()).toBe(true);
    expect(has('progress-home')).toBe(true);
    expect(await back()).toBe(false);
  });
});

describe('the back path and the cross-links', () => {
  test('timeline items: food opens its date on Today; a dose with medications off does nothing; a nap opens sleep and back returns to the timeline', async () => {
    const go = await show(person(), 'progress', 'timeline');
    await press('open-food');
    expect(go).toHaveBeenCalledWith({ to: 'day', date: addDays(TODAY, -3) });
    // The default person has medications off, so the press must leave the timeline in place and
    // not fall back to the root.
    await press('open-dose');
    expect(has('probe-timeline')).toBe(true);
    await press('open-nap');
    expect(has('probe-sleep')).toBe(true);
    // Sleep was opened on top of the timeline, so it takes two steps back to reach the root.
    await press('progress-back');
    expect(has('probe-timeline')).toBe(true);
    await press('progress-back');
    expect(has('progress-home')).toBe(true);
  });

  test('a body item without a body screen in this build stays on the timeline', async () => {
    await show(person(), 'progress', 'timeline');
    await press('open-body');
    expect(has('probe-timeline')).toBe(true);
  });

  test('every part is handed the same ways out: Today, a settings section, whether a part is allowed', async () => {
    const go = await show(person(), 'progress', 'sleep');
    await press('to-today');
    expect(go).toHaveBeenCalledWith({ to: 'tab', tab: 'today' });
    await press('to-settings');
    expect(go).toHaveBeenCalledWith({ to: 'settings', section: 'preg' });
    // Read again after the save below while the same part stays open: the answer about heart has
    // to follow the current profile, not the one at opening.
    expect(text('probe-sleep')).toBe('||heart');
    await act(async () => {
      actions.saveProfile({ ...person(), modules: { ...person().modules, heart: false } });
    });
    expect(text('probe-sleep')).toBe('||');
  });

  test('the replacement part gets the kinds it was opened on, and loses them on the next part', async () => {
    // The map names only replace, yet heart opens and is reported as allowed, so a switch left out
    // is not the same as one set to false.
    await show(person({ modules: { replace: true } }), 'health', 'heart');
    await press('to-replace');
    expect(text('probe-replace')).toBe('|mask+hose|heart');
    await press('to-heart');
    // The middle field is empty again: kinds belong to a single opening and must not leak into the
    // part that follows.
    expect(text('probe-heart')).toBe('||heart');
  });

  test('a tile hands the activity view the page it opens on', async () => {
    await show(person(), 'health');
    await press('tile-cardio');
    // The metric named by the tile arrives as the first field, while the kinds stay empty.
    expect(text('probe-activity')).toBe('cardio||heart');
  });

  test('the heart screen opened from the pulse day goes back to the root, not to the pulse day', async () => {
    await show(person(), 'health', 'hrday');
    await press('to-heart');
    expect(has('probe-heart')).toBe(true);
    // Unlike sleep over the timeline, hrday is not kept on the back path when heart opens from it,
    // so one step reaches the root.
    await press('progress-back');
    expect(has('health-home')).toBe(true);
  });
});

describe('the gear', () => {
  test('a part with a settings section offers it under the section name and opens it', async () => {
    const go = await show(person(), 'progress', 'sleep');
    // The label carries the section's title, so the gear says which settings it opens.
    expect(byId('part-settings').getAttribute('aria-label')).toBe(t('shell130.gear', { name: sectionTitles().sleep }));
    await press('part-settings');
    expect(go).toHaveBeenCalledWith({ to: 'settings', section: 'sleep' });
  });

  // The part itself still shows for a remote profile; only the way to its settings is withheld.
  test('a family copy never shows it', async () => {
    await show(person({ remote: { name: 'Телефон Олега' } as never }), 'progress', 'sleep');
    expect(has('probe-sleep')).toBe(true);
    expect(has('part-settings')).toBe(false);
  });
});
