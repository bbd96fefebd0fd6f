/*
 * Checks the health settings panel from the outside: fake profiles and a fake health store are
 * booted, buttons are pressed by test id, and the outcome is read from the screen, the saved
 * profile or the fake's own records. Most cases go through one helper that boots a supported store
 * and lets the first reads settle, while cases that need stored activity days boot directly. The
 * cases cover connecting and write-back, the per-kind summary, and the choice of step source.
 * Refusals are checked on both sides, the message shown and the profile left unchanged.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { mem, profileNow } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { installInstalledApps } from '../../native/InstalledApps';
import { memoryInstalledApps } from '../../native/installedApps/memory';
import HealthPanel from './HealthPanel';

/**
 * Taken from the third parameter of bootProfiles, so the options here follow that helper's
 * signature without a second definition to keep in step.
 */
type HealthOpts = NonNullable<Parameters<typeof bootProfiles>[2]>['health'];

/**
 * The panel reads the store's status in an effect and shows no install or connect button until
 * that promise resolves, hence the advance(0) after booting. The given options are spread last, so
 * a case can override supported.
 */
async function open(profiles: Profile[], health: HealthOpts = {}) {
  await bootProfiles(profiles, <HealthPanel />, { health: { supported: true, ...health } });
  await advance(0);
}

describe('the health-store panel', () => {
  test('without the store’s app only the install button shows, even for a connected profile', async () => {
    // The profile says on and write, yet the panel tests for notInstalled before it looks at the
    // link, so none of the connected controls may appear.
    await open([makeProfile(PA, { health: { on: true, write: true } })], { status: 'notInstalled' });
    expect(has('hc-install')).toBe(true);
    expect([has('hc-connected'), has('hc-connect'), has('hc-write')]).toEqual([false, false, false]);
    await press('hc-install');
    expect(mem().health.calls).toContain('install');
  });

  test.each([
    ['a profile that never connected gets half the active energy', undefined, 0.5],
    ['an earlier share stays', 0.25, 0.25],
  ])('connecting: %s', async (_, share, want) => {
    // In the second row the profile has a share but no on flag, so it still gets the connect
    // button; 0.25 must survive where a missing share becomes 0.5.
    await open([makeProfile(PA, share === undefined ? {} : { health: { share } })]);
    await press('hc-connect');
    expect(profileNow(PA).health).toEqual({ on: true, share: want });
    expect(has('hc-connected')).toBe(true);
  });

  test('a refused or failed connect says so and saves nothing', async () => {
    await open([makeProfile(PA)], { grantRead: false });
    await press('hc-connect');
    expect(text('hc-msg')).toBe(t('settings.hcDenied'));
    expect(profileNow(PA).health).toBeUndefined();
    // The first press was answered with a refusal; this one makes connect throw, which takes the
    // panel's catch branch and a different text. The expected text is built with an empty msg and
    // trimmed, as the panel does when the error yields no text.
    mem().health.failOnly('connect');
    await press('hc-connect');
    expect(text('hc-msg')).toBe(t('settings.hcFailed', { msg: '' }).trim());
  });

  test('writing on for one profile goes off for the other local one; a family copy is left alone', async () => {
    // The remote field is what marks this profile as a family copy, and the panel skips such
    // profiles when it turns other writers off.
    const copy = makeProfile(PC, { health: { on: true, write: true }, remote: { name: 'Аня' } } as never);
    await open([makeProfile(PB, { health: { on: true } }), makeProfile(PA, { health: { on: true, write: true } }), copy]);
    await press('hc-write');
    expect(profileNow(PB).health?.write).toBe(true);
    expect(profileNow(PA).health?.write).toBe(false);
    expect(profileNow(PC).health?.write).toBe(true);
  });

  test('writing refused by the store says so and saves nothing', async () => {
    await open([makeProfile(PA, { health: { on: true } })], { grantFood: false });
    await press('hc-write');
    expect(text('hc-msg')).toBe(t('settings.hcWriteDenied'));
    // Exact equality matters here: a stored write: false would fail as well, since a refusal must
    // not touch the link at all.
    expect(profileNow(PA).health).toEqual({ on: true });
  });

  test('disconnecting a writing profile turns both off; the share stays', async () => {
    await open([makeProfile(PA, { health: { on: true, write: true, share: 0.75 } })]);
    await press('hc-disable');
    expect(profileNow(PA).health).toEqual({ on: false, write: false, share: 0.75 });
    expect(has('hc-connect')).toBe(true);
  });
});

describe('the summary of data kinds', () => {
  test('rows by what is granted; connecting a kind sets its switch, disconnecting clears it', async () => {
    // Steps is the one activity permission granted, which gives partial. Blood pressure has read
    // without write, also partial although its switch is already on.
    await open([makeProfile(PA, { health: { on: true, write: true }, bpHc: true, modules: { bp: true } } as never)], {
      perms: ['Steps:read', 'Nutrition:write', 'BloodPressure:read'],
    });
    expect(text('hc-row-activity-state')).toBe(t('hcsum.s.partial'));
    expect(text('hc-row-food-state')).toBe(t('hcsum.s.write'));
    expect(text('hc-row-weight-state')).toBe(t('hcsum.s.off'));
    expect(has('hc-row-food-go')).toBe(false);
    await press('hc-row-activity-go');
    expect(text('hc-row-activity-state')).toBe(t('hcsum.s.read'));
    expect(text('hc-row-bp-state')).toBe(t('hcsum.s.partial'));
    await press('hc-row-bp-go');
    expect(text('hc-row-bp-state')).toBe(t('hcsum.s.readWrite'));
    await press('hc-row-bp-off');
    // Disconnecting clears the flag and leaves the granted list as it was, so the row turns to off
    // because of the profile alone.
    expect(profileNow(PA).bpHc).toBe(false);
    expect(text('hc-row-bp-state')).toBe(t('hcsum.s.off'));
  });

  test('connecting a kind whose switch is off turns it on', async () => {
    await open([makeProfile(PA, { health: { on: true }, modules: { glucose: true } } as never)]);
    expect(text('hc-row-glucose-state')).toBe(t('hcsum.s.off'));
    await press('hc-row-glucose-go');
    expect(profileNow(PA).glucose).toMatchObject({ hc: true });
    expect(text('hc-row-glucose-state')).toBe(t('hcsum.s.readWrite'));
  });

  test('a refused kind shows the refusal and leaves the profile as it was', async () => {
    await open([makeProfile(PA, { health: { on: true }, modules: { bp: true } } as never)], { refuse: ['BloodPressure:read', 'BloodPressure:write'], bpAsk: { read: false, write: false } });
    // Taken before the press, so the comparison covers the whole profile and not just the blood
    // pressure switch.
    const before = profileNow(PA);
    expect(text('hc-row-bp-state')).toBe(t('hcsum.s.off'));
    await press('hc-row-bp-go');
    expect(mem().toast.shown).toContain(t('hcsum.denied'));
    expect(profileNow(PA)).toEqual(before);
    expect(has('hc-row-bp-go')).toBe(true);
  });

  test('the store’s settings that cannot be opened say so', async () => {
    await open([makeProfile(PA, { health: { on: true } })], { fail: ['openSettings'] });
    await press('hc-sum-open');
    expect(mem().toast.shown).toContain(t('hcsum.openFail'));
  });
});

describe('the step-source chooser', () => {
  const A = 'com.sec.android.app.shealth';
  test('two apps and none chosen warn; choosing one empties the stored activity days and hides the warning', async () => {
    // One stored day is enough to show that picking a source empties the record; without it the
    // check for an empty object would pass trivially.
    const days = { '2026-01-14': { steps: 8000, kcal: 300 } };
    await bootProfiles([makeProfile(PA, { health: { on: true } })], <HealthPanel />, {
      health: { supported: true, sources: [{ pkg: A, steps: 6000 }, { pkg: 'com.other', steps: 1200, name: 'Шагомер' }] },
      kv: { [`p.${PA}.activity.v1`]: JSON.stringify(days) },
    });
    await advance(0);
    expect(text('hc-source-many')).toBe(t('settings.hcSourceMany', { n: 2 }));
    expect(text(`hc-source-${A}`)).toContain('Samsung Health');
    expect(text('hc-source-com.other')).toContain('Шагомер');
    await press(`hc-source-${A}`);
    expect(profileNow(PA).health).toEqual({ on: true, from: A });
    expect(has('hc-source-many')).toBe(false);
    // The fallback lets the case pass whether the key was removed or holds an empty object.
    expect(JSON.parse(mem().kv.peek(`p.${PA}.activity.v1`) ?? '{}')).toEqual({});
    await press('hc-source-all');
    expect(profileNow(PA).health).toEqual({ on: true });
  });

  // each source names its steps with their noun: one step, two steps, many steps
  test('a source’s chip counts its steps in the form of their number', async () => {
    await bootProfiles([makeProfile(PA, { health: { on: true } })], <HealthPanel />, {
      health: { supported: true, sources: [{ pkg: 'com.one', steps: 1, name: 'Один' }, { pkg: 'com.few', steps: 3, name: 'Три' }, { pkg: 'com.many', steps: 8431, name: 'Много' }] },
    });
    await advance(0);
    expect(text('hc-source-com.one')).toBe('Один · 1 шаг');
    expect(text('hc-source-com.few')).toBe('Три · 3 шага');
    // 8431 ends in 1 but not in 11, so Russian uses the same noun form as for 1, while 3 takes the
    // form for few.
    expect(text('hc-source-com.many')).toBe('Много · 8431 шаг');
  });

  test.each([
    ['the phone’s label of an app the list does not know', [], 'Pedometer Pro'],
    ['its id when the phone cannot say', ['info'], 'com.pedo'],
  ])('a source is named by %s', async (_n, fail, want) => {
    // The installed fake outlives a single case, so the finally block resets it even when an
    // assertion fails. The source has 0 steps, which keeps the count out of the label and leaves
    // just the name to compare.
    installInstalledApps(memoryInstalledApps({ apps: [{ pkg: 'com.pedo', label: 'Pedometer Pro' }], fail }));
    try {
      await open([makeProfile(PA, { health: { on: true } })], { sources: [{ pkg: 'com.pedo', steps: 0 }] });
      expect(text('hc-source-com.pedo')).toBe(want);
    } finally {
      installInstalledApps(null);
    }
  });

  test('no steps at all say so; a chosen app that wrote nothing keeps its marked chip', async () => {
    // No sources are given, so the chip can come only from the profile's own choice.
    await open([makeProfile(PA, { health: { on: true, from: 'com.quiet' } })]);
    expect(has('hc-source-none')).toBe(true);
    expect(text('hc-source-com.quiet')).toBe('com.quiet');
  });
});
