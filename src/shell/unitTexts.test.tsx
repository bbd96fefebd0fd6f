// A threshold or an example time a text names reads in the person's own units and clock: for
// someone who reads sugar in mg/dL and the time on a 12-hour clock, 3.9 mmol/L is 70 mg/dL
// and 22:00 is 10:00 PM.
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import { bootProfiles, press, text } from '../test/dom';
import { makeProfile, PA, PB } from '../test/records';
import { LowWatchPanel } from '../screens/glucose/LowWatchPanel';
import InsulinSection from '../screens/insulin/InsulinSection';
import PregSection from '../screens/preg/PregSection';
import WindowPanel from '../screens/settings/WindowPanel';

const MGDL = t('glucose.unit.mgdl');
const MMOL = t('glucose.unit.mmol');
const american = (over: Partial<Profile> = {}) => makeProfile(PA, { units: { system: 'imperial', energy: 'kcal' }, timeFmt: '12', ...over } as Partial<Profile>);
const metric = (over: Partial<Profile> = {}) => makeProfile(PA, { units: { system: 'metric', energy: 'kcal' }, timeFmt: '24', ...over } as Partial<Profile>);

describe('thresholds in the person\'s glucose unit', () => {
  test.each<[string, (o: Partial<Profile>) => Profile, string]>([
    ['mg/dL', american, `70 ${MGDL}`],
    ['mmol/L', metric, `3,9 ${MMOL}`],
  ])('the low-glucose watch in %s', async (_, person, v) => {
    await bootProfiles([person({ modules: { glucose: true } }), makeProfile(PB, { name: 'Бабушка' })], <LowWatchPanel />);
    expect(text('lowwatch-panel')).toContain(t('cgm.watch.hint', { v }));
  });

  test.each<[string, (o: Partial<Profile>) => Profile, string]>([
    ['mg/dL', american, `70 ${MGDL}`],
    ['mmol/L', metric, `3,9 ${MMOL}`],
  ])('the fasting step in %s', async (_, person, v) => {
    await bootProfiles([person({ modules: { window: true, insulin: true } })], <WindowPanel />);
    expect(text('fast-ack-why')).toBe(t('fast.ackWhy', { v }));
    await press('fast-ack');
    expect(text('fast-glucose')).toBe(t('fast.glucoseCheck', { v }));
  });

  test('the fasting target of a pregnancy with diabetes in mg/dL', async () => {
    await bootProfiles([american({ modules: { preg: true }, pregnant: true, preg: { stage: 'pregnant', due: '2026-03-20', gdm: true } } as Partial<Profile>)], <PregSection />);
    expect(text('preg-gdm-hint')).toBe(t('preg.set.gdmHint', { v: `95 ${MGDL}` }));
  });
});

describe('example times on the person\'s clock', () => {
  test.each<[string, (o: Partial<Profile>) => Profile, string]>([
    ['12-hour', american, '10:00 PM'],
    ['24-hour', metric, '22:00'],
  ])('the insulin regimen\'s placeholder on a %s clock', async (_, person, time) => {
    await bootProfiles([person({ modules: { insulin: true } })], <InsulinSection />);
    expect(screen.getByTestId('insulin-scheme').getAttribute('placeholder')).toBe(t('insulin.scheme.placeholder', { time }));
  });
});
