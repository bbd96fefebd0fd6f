// A threshold or an example time a text names reads in the person's own units and clock: for
// someone who reads sugar in mg/dL and the time on a 12-hour clock, 3.9 mmol/L is 70 mg/dL
// and 22:00 is 10:00 PM.
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import { advance, bootProfiles, press, text, type } from '../test/dom';
import { makeProfile, PA, PB } from '../test/records';
import { LowWatchPanel } from '../screens/glucose/LowWatchPanel';
import InsulinSection from '../screens/insulin/InsulinSection';
import PregSection from '../screens/preg/PregSection';
import WindowPanel from '../screens/settings/WindowPanel';
import AsthmaSection from '../screens/asthma/AsthmaSection';
import CabinetSection from '../screens/cabinet/CabinetSection';
import DonorSection from '../screens/donor/DonorSection';
import HeartView from '../screens/heart/HeartView';
import ProgramsView from '../screens/programs/ProgramsView';
import RecoverySection from '../screens/recovery/RecoverySection';
import RemindersPanel from '../screens/settings/RemindersPanel';
import WaterPanel from '../screens/settings/WaterPanel';
import SkinSection from '../screens/skin/SkinSection';
import VaccinesView from '../screens/vaccines/VaccinesView';
import { HelpView } from '../ui/HelpView';
import { addDays } from '../logic/core/dates';
import type { Day } from '../logic/diary/day';
import { daysKv, partKv } from '../test/kv';
import { NOW } from '../test/memory';
import { newItem } from '../logic/replace/replace';
import ReplaceView from '../screens/replace/ReplaceView';
import WeightSheet from '../screens/body/WeightSheet';
import FoodEdit from '../screens/dishes/FoodEdit';
import RecoveryView from '../screens/recovery/RecoveryView';
import type { SavedFood } from '../store/modules/core';
import { pkey } from '../store/keys';
import { usePart, useProfileState } from '../store/StoreProvider';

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

// The help names the default target range in both units, as the glucose section lets one pick either.
test('the glucose help names the default range in mg/dL beside mmol/L', async () => {
  await bootProfiles([american({ modules: { glucose: true } })], <AfterBoot><HelpView initial="health" /></AfterBoot>);
  expect(text('help-text-health')).toContain('по умолчанию 3,9–10 ммоль/л (70–180 мг/дл).');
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

// The fixed hours the app's own notices and rules keep, as each screen names them: at 10:00
// the weekly and dated reminders, 11:00 to 21:00 the water reminders, from 21:00 a late meal.
// The help draws only once the store is up, as in the app, where the boot shows only its splash.
function AfterBoot({ children }: { children: ReactElement }) {
  return useProfileState().phase === 'loading' ? null : children;
}

describe('the clock times a screen names', () => {
  // what each screen reads, word for word around the time, with the times on the clock tried
  type Row = [name: string, over: Partial<Profile>, screen: ReactElement, reads: (at: (hm: string) => string) => string];
  const rows: Row[] = [
    ['the weekly summary', {}, <RemindersPanel />, (at) => `По понедельникам в ${at('10:00')}`],
    ['the water reminders', {}, <WaterPanel />, (at) => `Каждые 2 часа с ${at('11:00')} до ${at('21:00')}, если отстаёте от цели`],
    ['the cabinet', { modules: { cabinet: true } }, <CabinetSection />, (at) => `По субботам в ${at('10:00')}, если что-то просрочено`],
    ['the vaccines', { modules: { vaccines: true } }, <VaccinesView />, (at) => `Приходит по субботам в ${at('10:00')}, пока есть прививки`],
    ['the moles check', { modules: { skin: true } }, <SkinSection />, (at) => `Через 30 дней после прошлого осмотра, в ${at('10:00')}.`],
    ['the recovery tasks', { modules: { recovery: true } }, <RecoverySection />, (at) => `В ${at('10:00')} в день перевязки`],
    ['the next donation', { modules: { donor: true } }, <DonorSection />, (at) => `В ${at('10:00')} в первый день, когда снова можно сдать`],
    ['the asthma test', { modules: { asthma: true } }, <AsthmaSection />, (at) => `В ${at('10:00')} через четыре недели после теста`],
    ['the inhaler refill', { modules: { asthma: true } }, <AsthmaSection />, (at) => `В ${at('10:00')}, когда осталось 20 % доз`],
    ['the late-meal program', { birth: '1990-01-01' }, <ProgramsView />, (at) => `Последняя еда до ${at('21:00')}`],
    ['the late-meal program\'s note', { birth: '1990-01-01' }, <ProgramsView />, (at) => `21 день с последней едой до ${at('21:00')}: лучше сон`],
    ['the cabinet help', { modules: { cabinet: true } }, <AfterBoot><HelpView initial="cabinet" /></AfterBoot>, (at) => `По субботам в ${at('10:00')} приходит напоминание о сроках`],
    ['the vaccines help', { modules: { vaccines: true } }, <AfterBoot><HelpView initial="vaccines" /></AfterBoot>, (at) => `По субботам в ${at('10:00')} приходит напоминание, пока`],
  ];
  const CLOCKS: [clock: string, person: (o: Partial<Profile>) => Profile, at: (hm: string) => string][] = [
    ['12-hour', american, (hm) => ({ '10:00': '10:00 AM', '11:00': '11:00 AM', '21:00': '9:00 PM' })[hm] as string],
    ['24-hour', metric, (hm) => hm],
  ];
  const flat = (s: string) => s.replace(/\s+/g, ' ');
  test.each(rows.flatMap(([name, over, el, reads]) => CLOCKS.map(([clock, person, at]) => [name, clock, person, over, el, reads(at)] as const)))(
    '%s on a %s clock',
    async (_name, _clock, person, over, el, reads) => {
      await bootProfiles([person(over)], el);
      expect(flat(document.body.textContent ?? '')).toContain(reads);
    },
  );

  test.each(CLOCKS)('the replacement sheet on a %s clock', async (_clock, person, at) => {
    const razor = newItem('razor', '2026-01-10', { id: 'r1' });
    await bootProfiles([person({ modules: { replace: true } })], <ReplaceView />, { now: NOW, kv: partKv(PA, 'replace', { items: { r1: razor } }) });
    await press('replace-row-r1');
    expect(flat(document.body.textContent ?? '')).toContain(`За 3 дня и в день замены, в ${at('10:00')}.`);
  });

  test.each(CLOCKS)('the heart\'s late-meal link on a %s clock', async (_clock, person, at) => {
    const today = '2026-01-15';
    const ago = (n: number) => addDays(today, -n);
    const heart: Record<string, { date: string; rhr: number }> = {};
    const days: Record<string, Day> = {};
    for (let n = 0; n < 6; n++) {
      heart[ago(n)] = { date: ago(n), rhr: n < 3 ? 64 : 58 };
      const [y, m, d] = ago(n + 1).split('-').map(Number);
      // three evenings with a dinner at 22:00, three with it at 19:00
      days[ago(n + 1)] = { date: ago(n + 1), items: [{ meal: 'dinner', name: 'Ужин', kcal: 600, at: new Date(y, m - 1, d, n < 3 ? 22 : 19).getTime() }] } as Day;
    }
    await bootProfiles([person({ modules: { heart: true, sleep: false } })], <HeartView />, { now: NOW, kv: { ...partKv(PA, 'heart', heart), ...daysKv(PA, days) } });
    expect(text('heart-link-late')).toBe(`После еды позже ${at('21:00')}: пульс +6 уд/мин, HRV 0 мс`);
  });
});

describe('weight bounds and examples in the person\'s unit', () => {
  // a weight that the field refuses, and what the field then asks for
  test.each<[string, (o: Partial<Profile>) => Profile, string, string]>([
    ['pounds', american, '40', 'Введите вес в фунтах, например 201.5'],
    ['kilograms', metric, '25', 'Введите вес в килограммах, например 91.4'],
  ])('the weigh-in sheet asks for %s', async (_, person, typed, reads) => {
    await bootProfiles([person({})], <WeightSheet visible onClose={() => {}} onSaved={() => {}} />);
    type('weight-value', typed);
    await press('weight-save');
    expect(text('weight-err')).toBe(reads);
  });

  function FoodHost() {
    const foods = usePart('foods') as Record<string, SavedFood>;
    return foods.f1 ? <FoodEdit food={foods.f1} onDone={() => {}} onClose={() => {}} /> : null;
  }
  test.each<[string, (o: Partial<Profile>) => Profile, string, string]>([
    ['ounces', american, '177', '176,4 oz'],
    ['grams', metric, '5001', '5 кг'],
  ])('a portion above its bound is refused with the bound in %s', async (_, person, typed, most) => {
    const plov: SavedFood = { id: 'f1', name: 'Плов', kcal: 300, grams: 200, uses: 5, last: '2026-01-10' } as SavedFood;
    await bootProfiles([person({})], <FoodHost />, { now: NOW, kv: partKv(PA, 'foods', { f1: plov }) });
    type('food-grams', typed);
    await press('food-save');
    expect(text('food-err')).toBe(`Проверьте вес порции: он должен быть больше нуля и не больше ${most}.`);
  });

  test.each<[string, (o: Partial<Profile>) => Profile, string]>([
    ['pounds', american, '11 lb'],
    ['kilograms', metric, '5 кг'],
  ])('the recovery task\'s example names its weight in %s', async (_, person, w) => {
    const episode = { id: 'e1', what: 'Лапароскопия', date: '2026-01-10', tasks: [], days: {} };
    await bootProfiles([person({ modules: { recovery: true } })], <RecoveryView />, { now: NOW, kv: { [pkey(PA, 'recovery')]: JSON.stringify({ episodes: { e1: episode } }) } });
    await advance(0);
    expect(screen.getByTestId('rec-task-title').getAttribute('placeholder')).toBe(`Например, перевязка или не поднимать больше ${w}`);
  });
});
