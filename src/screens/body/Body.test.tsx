/*
 * Boots the Body screen with one seeded profile and checks it from the outside: taps and typing go
 * in by test id, then rendered text and stored JSON are compared. Dates are offsets from one fixed
 * day, and measurements are seeded before the screen mounts, so each test begins with a known
 * history. Tests that look at storage first let the clock run on, because the screen and the
 * stored part are checked separately. The health store is an in-memory one whose samples, support
 * and permission are set per test, and its call log shows whether a read took place.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { localNum, t } from '../../i18n';
import type { BodyMap } from '../../logic/body/body';
import { addDays, ruDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost, snackNow } from '../../ui/snack';
import { Body } from './Body';

/**
 * Saves made without stepping the date are expected under this key, so it has to be the day the
 * screen takes as today.
 */
const TODAY = '2026-01-15';
/**
 * Offsets are in days: on(-10) is 2026-01-05.
 */
const on = (n: number) => addDays(TODAY, n);
/**
 * The height of 180 enters the expected ratio and Navy figures, so changing it here changes those
 * numbers too.
 */
const man = (over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'm', heightCm: 180, ...over });
/**
 * A profile with remote set is treated as read-only by the screen and is left out of health-store
 * syncing.
 */
const REMOTE = { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] };
/** A local instant of a date as the health store reports it. */
const iso = (date: string, h: number) => {
  // The parts go to the local Date constructor, with the month lowered by one because it counts
  // from 0. The ISO text is in UTC and may name a neighbouring day, but read back as local time it
  // falls on the given date.
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, h).toISOString();
};

/**
 * SnackHost is mounted beside the screen so that the message of a save has somewhere to appear.
 * Without health options the screen finds no supported store.
 */
function show(profile: Profile, body: BodyMap = {}, health?: MemoryHealthOptions) {
  return bootProfiles(
    [profile],
    <>
      <SnackHost />
      <Body />
    </>,
    { kv: partKv(profile.id, 'body', body), health },
  );
}

/**
 * Reads the persisted JSON instead of the screen's state; when the part was not written it yields
 * an empty map.
 */
const stored = () => storedJson<BodyMap>(pkey(PA, 'body')) ?? {};
const field = (f: string) => (screen.getByTestId(`body-${f}`) as HTMLInputElement).value;
/**
 * Runs between an action and a look at storage; comparing earlier could see the state before the
 * write.
 */
const flush = () => advance(400);

describe('saving a measurement', () => {
  // The neck of 5 is a proper number, so it passes the parsing and is dropped by the cleaning
  // step. The fields are then refilled from the cleaned record, which empties the neck.
  test('a waist of 80 and a neck of 5: only the waist is kept, the neck field comes back empty', async () => {
    await show(man(), { [on(-10)]: { date: on(-10), waist: 82.5 } });
    type('body-waist', '80');
    type('body-neck', '5');
    await press('body-save');
    await flush();
    expect(stored()[TODAY]).toEqual({ date: TODAY, waist: 80 });
    expect(field('neck')).toBe('');
    expect(field('waist')).toBe('80');
    // The change is against the newest earlier waist: 80 − 82.5 = −2.5. The sign is the
    // typographic minus, not a hyphen.
    expect(snackNow()?.detail).toBe(`${t('body.waist')} 80 ${t('units.cm')} (−${localNum('2.5')})`);
  });

  // Two steps back from today reach the seeded date. The typed comma becomes a decimal point, and
  // fat and lean have to survive although no field shows them.
  test("a date with only the scale's values shows empty fields, and a waist saved there keeps them", async () => {
    await show(man(), { [on(-2)]: { date: on(-2), fat: 21.5, lean: 60 } });
    await press('body-date-prev');
    await press('body-date-prev');
    expect(field('waist')).toBe('');
    type('body-waist', '85,5');
    await press('body-save');
    await flush();
    expect(stored()[on(-2)]).toEqual({ date: on(-2), waist: 85.5, fat: 21.5, lean: 60 });
  });

  // 400 parses but does not survive cleaning, so no circumference is left and the save stops
  // before the store. Typing again clears the error without another press of Save.
  test('nothing valid: the error, and nothing is written', async () => {
    await show(man());
    type('body-chest', '400');
    await press('body-save');
    expect(text('body-err')).toBe(t('body.invalid'));
    type('body-chest', '99');
    expect(has('body-err')).toBe(false);
    await flush();
    expect(stored()).toEqual({});
  });

  // 81.3 / 2.54 is about 32.01, shown as 32. Saving turns 32 back into 81.28, kept as 81.3, so an
  // untouched field does not drift; 40 inches become 101.6 cm.
  test('in inches the fields and the saved value are converted', async () => {
    await show(man({ units: { system: 'imperial', energy: 'kcal' } }), { [TODAY]: { date: TODAY, waist: 81.3 } });
    expect(field('waist')).toBe(localNum('32'));
    type('body-hips', '40');
    await press('body-save');
    await flush();
    expect(stored()[TODAY]).toEqual({ date: TODAY, waist: 81.3, hips: 101.6 });
  });
});

describe('latest values and guides', () => {
  // The waist goes from 92 to 90, while a single neck value has nothing to compare with and shows
  // a dash. The ratio is 90 / 180 = 0.50. The Navy estimate pairs the waist of 90 with the older
  // neck of 40, giving 18.4.
  test('each circumference with its change; the ratio and the Navy estimate from the latest values', async () => {
    await show(man(), { [on(-30)]: { date: on(-30), waist: 92, neck: 40 }, [on(-1)]: { date: on(-1), waist: 90 } });
    expect(text('body-latest-waist')).toContain(t('body.since', { change: '−2', date: ruDate(on(-30)) }));
    expect(text('body-latest-neck')).toContain('—');
    expect(text('body-whtr')).toBe(t('body.whtr', { v: localNum('0.50') }));
    expect(text('body-navy')).toBe(t('body.fat', { v: localNum('18.4') }));
  });

  test('without a circumference: the empty note', async () => {
    await show(man());
    expect(text('body-empty')).toBe(t('body.empty'));
  });
});

describe('deleting a date', () => {
  // The first tap merely changes the button's title; the second one deletes. A record without
  // scale values leaves nothing behind.
  test('two taps remove a typed date', async () => {
    await show(man(), { [on(-3)]: { date: on(-3), waist: 80 } });
    await press(`body-del-${on(-3)}`);
    expect(text(`body-del-${on(-3)}`)).toBe(t('progress.sure'));
    await press(`body-del-${on(-3)}`);
    await flush();
    expect(stored()).toEqual({});
    expect(has(`body-entry-${on(-3)}`)).toBe(false);
  });

  // The sample is still in the health store after the deletion, so a bare removal would be undone
  // by the next merge. The hcHidden record left under the date prevents that.
  test("a deleted date with the scale's values does not come back with the next health-store read", async () => {
    const sample = { fat: [{ time: iso(on(-3), 7), v: 22 }] };
    await show(man({ bodyHc: true }), { [on(-3)]: { date: on(-3), waist: 80, fat: 22 } }, { supported: true, bodyComp: sample });
    await press(`body-del-${on(-3)}`);
    await press(`body-del-${on(-3)}`);
    await flush();
    expect(stored()).toEqual({ [on(-3)]: { date: on(-3), hcHidden: true } });
    // back from the background: the store is read again
    await act(async () => {
      mem().appState.set('background');
      mem().appState.set('active');
    });
    await flush();
    // One read at mount and one on the return to active. Without this count the unchanged record
    // below could simply mean that no second read happened.
    expect(mem().health.calls.filter((c) => c.startsWith('readBodyComp'))).toHaveLength(2);
    expect(stored()).toEqual({ [on(-3)]: { date: on(-3), hcHidden: true } });
    expect(has(`body-entry-${on(-3)}`)).toBe(false);
  });
});

describe('the scale', () => {
  // Fat has two samples, so its change is 22.5 − 24 = −1.5 since the older date. Bone has one and
  // shows its own date instead.
  test('values read from the health store are merged and shown with their change', async () => {
    const bodyComp = { fat: [{ time: iso(on(-40), 7), v: 24 }, { time: iso(on(-1), 7), v: 22.5 }], bone: [{ time: iso(on(-1), 7), v: 3.2 }] };
    await show(man({ bodyHc: true }), {}, { supported: true, bodyComp });
    await flush();
    expect(stored()[on(-1)]).toEqual({ date: on(-1), fat: 22.5, bone: 3.2 });
    expect(text('body-comp-fat')).toContain(`${localNum('22.5')}%`);
    expect(text('body-comp-fat')).toContain(t('body.since', { change: `−${localNum('1.5')}`, date: ruDate(on(-40)) }));
    expect(text('body-comp-bone')).toContain(ruDate(on(-1)));
  });

  // A refusal must leave the profile's switch unset, since the button is hidden once the switch is
  // true.
  test('no access: the message, and the button stays', async () => {
    await show(man(), {}, { supported: true, grantBody: false });
    await press('body-scale-connect');
    expect(text('body-scale-message')).toBe(t('body.compNotGranted'));
    expect(has('body-scale-connect')).toBe(true);
    expect(profileNow(PA).bodyHc).toBeUndefined();
  });

  // The values have to arrive from the press itself, with no return to the foreground in between.
  test('access granted: the switch is stored and the values come at once', async () => {
    await show(man(), {}, { supported: true, bodyComp: { lean: [{ time: iso(on(-2), 8), v: 61 }] } });
    expect(text('body-scale')).toContain(t('body.compIntro'));
    await press('body-scale-connect');
    await flush();
    expect(text('body-scale-message')).toBe(t('body.compConnected'));
    expect(profileNow(PA).bodyHc).toBe(true);
    expect(stored()[on(-2)]).toEqual({ date: on(-2), lean: 61 });
  });

  test('without a health store and without values there is no scale panel', async () => {
    await show(man());
    expect(has('body-scale')).toBe(false);
  });
});

describe('a family copy', () => {
  // The switch is on and the store is supported, so the remote mark alone has to keep the health
  // store from being read.
  test('sees the measurements, but no entry panel, no delete buttons and no connect button; nothing is read', async () => {
    await show(man({ ...REMOTE, bodyHc: true }), { [on(-3)]: { date: on(-3), waist: 80 } }, { supported: true });
    expect(has(`body-entry-${on(-3)}`)).toBe(true);
    expect(has('body-save')).toBe(false);
    expect(has(`body-del-${on(-3)}`)).toBe(false);
    expect(has('body-scale-connect')).toBe(false);
    expect(mem().health.calls.filter((c) => c.startsWith('readBodyComp'))).toEqual([]);
  });
});

describe('the figure', () => {
  // With no dates stored the figure starts unfolded, so its chips can be pressed at once and one
  // press of the toggle hides it.
  test('a chip makes its field active and tells how to measure it', async () => {
    await show(man());
    await press('body-pick-hips');
    expect(text('body-how')).toBe(`${t('body.hips')}: ${t('body.how.hips')}`);
    await press('body-fig-toggle');
    expect(has('body-figure')).toBe(false);
  });
});
