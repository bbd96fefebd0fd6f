import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { installCgm } from '../../native/Cgm';
import { memoryCgm } from '../../native/cgm/memory';
import { advance, bootProfiles, has, isOn, press, settleUntil, text } from '../../test/dom';
import { localAt } from '../../test/heart';
import { mem, profileNow } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import GlucoseSection from './GlucoseSection';

const NOW = localAt('2026-01-15', '00:20');
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1980-01-01', name: 'Anna', ...over });

async function show(profiles: Profile[], o: { notify?: 'granted' | 'denied' | 'default'; health?: object } = {}) {
  await bootProfiles(profiles, <GlucoseSection />, { now: NOW, notify: o.notify as never, health: o.health as never });
  await advance(0);
  await advance(0);
}

afterEach(() => installCgm(null));

describe('the glucose settings', () => {
  test('switching the module off hides the unit, reminder, health-store and monitor panels; bread units and the watch stay', async () => {
    await show([person({ modules: { glucose: true } }), makeProfile(PB, { name: 'Boris' })], { health: { supported: true, status: 'ok' } });
    for (const id of ['glucose-unit-mmol', 'glucose-remind', 'glucose-hc', 'cgm-panel']) expect(has(id), id).toBe(true);
    await press('glucose-toggle');
    expect(profileNow(PA).glucose).toMatchObject({ on: false });
    for (const id of ['glucose-unit-mmol', 'glucose-remind', 'glucose-hc', 'cgm-panel']) expect(has(id), id).toBe(false);
    expect(has('xe-toggle')).toBe(true);
    expect(has('lowwatch-panel')).toBe(true);
  });

  test('the automatic note shows until the switch itself is used', async () => {
    await show([person({ diet: { ...makeProfile(PA).diet, health: ['diabetes2'] } })]);
    expect(has('glucose-auto')).toBe(true);
    await press('glucose-toggle');
    await press('glucose-toggle');
    expect(isOn('glucose-toggle')).toBe(true);
    expect(has('glucose-auto')).toBe(false);
  });

  test('reminders switched on with notifications blocked say so and save nothing', async () => {
    await show([person({ modules: { glucose: true } })]);
    mem().notifications.set('denied');
    mem().notifications.answerWith('denied');
    await press('glucose-remind');
    await advance(0);
    expect(text('glucose-message')).toBe(t('glucose.notifOff'));
    expect(profileNow(PA).glucose?.remind).toBeUndefined();
  });

  test('the unit chips save the unit', async () => {
    await show([person({ modules: { glucose: true } })]);
    await press('glucose-unit-mgdl');
    expect(profileNow(PA).glucose).toMatchObject({ unit: 'mgdl' });
  });

  test('this build has no monitor module: the panel says so and offers no switch', async () => {
    await show([person({ modules: { glucose: true } })]);
    expect(text('cgm-unavailable')).toBe(t('cgm.unavailable'));
    expect(has('cgm-on')).toBe(false);
  });

  test('with the monitor module: the last reading is shown with its local date and time, also just after midnight', async () => {
    const cgm = memoryCgm();
    installCgm(cgm);
    cgm.push({ t: localAt('2026-01-15', '00:05'), mg: 110, src: 'aaps' });
    await show([person({ modules: { glucose: true }, glucose: { cgm: true } })]);
    await settleUntil(() => has('cgm-last'));
    expect(text('cgm-last')).toBe(t('cgm.last', { value: `6,1 ${t('glucose.unit.mmol')}`, when: '15.01.2026 00:05', app: 'AndroidAPS' }));
  });

  test('the watch adds and removes a profile, and unticking the last one removes the field', async () => {
    const copy = makeProfile(PC, { name: 'Granny', remote: { name: 'Phone of Granny' } });
    await show([person(), makeProfile(PB, { name: 'Boris' }), copy]);
    expect(text('lowwatch-panel')).toContain(t('cgm.watch.copy', { phone: 'Phone of Granny' }));
    await press(`lowwatch-${PB}`);
    await press(`lowwatch-${PC}`);
    expect(profileNow(PA).lowWatch).toEqual([PB, PC]);
    await press(`lowwatch-${PB}`);
    await press(`lowwatch-${PC}`);
    expect(profileNow(PA)).not.toHaveProperty('lowWatch');
  });

  test('a child has no watch panel', async () => {
    await show([person({ birth: '2015-05-01' }), makeProfile(PB)]);
    expect(has('lowwatch-panel')).toBe(false);
  });
});
