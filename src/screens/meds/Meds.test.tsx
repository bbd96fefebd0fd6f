import { useEffect } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { madeAt } from '../../logic/meds/medSchedule';
import { pkey } from '../../store/keys';
import { useNav, useStoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, isOn, press, sheetClosers, text, type } from '../../test/dom';
import { NOW, profileNow, storedJson } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA, PB } from '../../test/records';
import Sheet from '../../ui/Sheet';
import MedsRow from './MedsRow';
import MedsSection from './MedsSection';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1980-01-01', name: 'Anna', modules: { meds: true }, ...over });
const twice = { id: 'm1', name: 'Эналаприл', dose: '5 мг', slots: [{ time: '08:00' }, { time: '20:00' }], stock: { count: 10, since: 0 } };

async function show(meds: object, medlog: object = {}, profile = person(), others: Profile[] = []) {
  await bootProfiles(
    [profile, ...others],
    <>
      <MedsRow />
      <MedsSection />
    </>,
    { kv: { ...partKv(PA, 'meds', meds), ...partKv(PA, 'medlog', medlog) } },
  );
  await advance(0);
}
const pressed = async (id: string) => {
  await press(id);
  await advance(2000);
};
const logNow = () => storedJson<Record<string, Record<string, unknown>>>(pkey(PA, 'medlog')) ?? {};
const medsNow = () => storedJson<Record<string, { slots: object[]; stock?: { count: number } }>>(pkey(PA, 'meds')) ?? {};

/** The row for a date, as Today shows it after a day switch. */
function RowOn({ date }: { date: string }) {
  const { setDate } = useStoreActions();
  const { date: shown } = useNav();
  useEffect(() => {
    if (shown !== date) setDate(date);
  }, [date, shown, setDate]);
  return shown !== date ? null : <MedsRow />;
}

describe('the doses row on another date', () => {
  test('a dose taken on a past date is stored at its slot time on that date, not at the tap', async () => {
    const past = '2026-01-12';
    await bootProfiles([person()], <RowOn date={past} />, { kv: partKv(PA, 'meds', { m1: twice }) });
    await advance(0);
    await pressed('meds-take-m1@1');
    // 20:00 on 12 January in the phone's zone, written out rather than asked of the row's own helper
    expect(logNow()).toEqual({ [past]: { 'm1@1': { at: new Date(2026, 0, 12, 20, 0).getTime() } } });
    expect(text('meds-at-m1@1')).toBe(t('meds.takenAt', { time: '20:00' }));
  });

  // the chips read the same for a man and a woman, the taken state with its tick
  test('the chips: «Принято» to take, «Пропуск» to skip, «✓ Принято» once taken', async () => {
    await show({ m1: twice });
    expect([text('meds-take-m1@0'), text('meds-skip-m1@0')]).toEqual(['Принято', 'Пропуск']);
    await pressed('meds-take-m1@0');
    expect(text('meds-take-m1@0')).toBe('✓ Принято');
  });
});

describe('the doses row and the section', () => {
  test('taking the morning dose counts 1 / 2 and 9 left; removing 08:00 leaves 20:00 unmarked', async () => {
    await show({ m1: twice });
    await pressed('meds-take-m1@0');
    expect(logNow()).toEqual({ [TODAY]: { 'm1@0': { at: NOW } } });
    expect(text('meds-row-summary')).toContain('1 / 2');
    expect(text('meds-stock-line-m1')).toContain(t('meds.stock.left', { n: 9 }));
    await pressed('meds-edit-m1');
    await pressed('meds-slot-remove-0');
    await pressed('meds-save');
    expect(medsNow().m1.slots).toEqual([{ time: '20:00', n: 1 }]);
    expect(has('meds-dose-m1@0')).toBe(false);
    expect(isOn('meds-take-m1@1')).toBe(false);
    expect(text('meds-row-summary')).toContain('0 / 1');
  });

  test('a taken dose shows its time; a skipped one can be taken, which replaces the skip', async () => {
    await show({ m1: twice }, { [TODAY]: { 'm1@1': { skip: true } } });
    expect(isOn('meds-skip-m1@1')).toBe(true);
    await pressed('meds-take-m1@1');
    expect(logNow()[TODAY]).toEqual({ 'm1@1': { at: NOW } });
    expect(has('meds-skip-m1@1')).toBe(false);
    expect(has('meds-at-m1@1')).toBe(true);
  });

  test('an as-needed medication at its daily maximum warns before a third dose, logged under number 2', async () => {
    const prn = { id: 'p1', name: 'Ибупрофен', prn: { maxPerDay: 2 } };
    await show({ p1: prn }, { [TODAY]: { 'p1@0': { at: NOW - 7_200_000 }, 'p1@1': { at: NOW - 3_600_000 } } });
    await pressed('meds-prn-take-p1');
    expect(text('meds-prn-p1')).toContain(t('meds.prn.overWarn', { n: 2, max: 2 }));
    expect(Object.keys(logNow()[TODAY])).toEqual(['p1@0', 'p1@1']);
    await pressed('meds-prn-anyway-p1');
    expect(Object.keys(logNow()[TODAY])).toEqual(['p1@0', 'p1@1', 'p1@2']);
  });

  test('a new medication saved untouched has one 08:00 slot with reminders on; a refill adds to what is left', async () => {
    await show({});
    expect(has('meds-row')).toBe(false);
    await pressed('meds-add');
    await pressed('meds-save');
    expect(text('meds-form-error')).toBe(t('meds.needName'));
    type('meds-name', 'Витамин D');
    await pressed('meds-stock-on');
    type('meds-stock-count', '1,5');
    await pressed('meds-save');
    const [m] = Object.values(medsNow()) as { slots: object[]; remind: boolean; stock: { count: number } }[];
    expect([m.slots, m.remind, m.stock.count]).toEqual([[{ time: '08:00', n: 0 }], true, 1.5]);
    expect(text('meds-status')).toBe(t('meds.added'));
    await pressed(`meds-refill-${Object.keys(medsNow())[0]}`);
    type('meds-refill-n', '30');
    await pressed('meds-refill-add');
    expect((Object.values(medsNow())[0] as { stock: { count: number } }).stock.count).toBe(31.5);
    expect(text('meds-status')).toBe(t('meds.stock.refilled'));
  });

  test('the dose history lists a change newest first; removing one step of two leaves no history', async () => {
    const changed = { ...twice, dose: '10 мг', doses: [{ from: '2026-01-01', dose: '5 мг' }, { from: '2026-01-10', dose: '10 мг' }] };
    await show({ m1: changed });
    await pressed('meds-history-m1');
    expect(text('meds-step-2026-01-10')).toContain('↑');
    await pressed('meds-step-remove-2026-01-10');
    expect(has('meds-history-empty')).toBe(true);
    expect(medsNow().m1).toMatchObject({ dose: '5 мг' });
    expect(medsNow().m1).not.toHaveProperty('doses');
  });

  test('the watch of missed doses adds and removes another profile; an empty list leaves no field', async () => {
    await show({}, {}, person(), [makeProfile(PB, { name: 'Boris', modules: { meds: false } })]);
    expect(text('medwatch-panel')).toContain(t('meds.watch.off'));
    await pressed(`medwatch-${PB}`);
    expect(profileNow(PA).medWatch).toEqual([PB]);
    await pressed(`medwatch-${PB}`);
    expect(profileNow(PA)).not.toHaveProperty('medWatch');
  });
});

describe('the week line of a medication just added', () => {
  test('counts from the moment it was added, not over the days and hours before it existed', async () => {
    await show({});
    await pressed('meds-add');
    type('meds-name', 'Метформин');
    type('meds-dose', '1 таб');
    await pressed('meds-save');
    // added at 10:00: the 08:00 dose of today came before it, so nothing is due yet
    expect(has('meds-week')).toBe(false);
    // its id holds the moment of the save, two seconds after the screen opened at 10:00
    const [med] = Object.values(medsNow()) as unknown as Array<{ id: string; name: string; added: string }>;
    expect(med).toMatchObject({ name: 'Метформин', added: TODAY });
    expect(madeAt(med.id)).toBe(NOW + 2000);
  });

  test('one kept without that day still counts the whole week', async () => {
    await show({ m1: twice });
    expect(text('meds-week')).toBe(t('meds.week', { taken: 0, due: 13 }));
  });
});

describe("the sheet of Today's medications", () => {
  // every mark of the sheet is stored as it is made: no way of closing it asks about losing input
  const prn = { id: 'p1', name: 'Ибупрофен', prn: { maxPerDay: 2 } };
  const marks: Array<[string, string, (log: Record<string, Record<string, unknown>>) => unknown]> = [
    ['a dose marked taken', 'meds-take-m1@0', (log) => log[TODAY]?.['m1@0']],
    ['a dose marked skipped', 'meds-skip-m1@0', (log) => log[TODAY]?.['m1@0']],
    ['an as-needed dose taken', 'meds-prn-take-p1', (log) => Object.keys(log[TODAY] ?? {}).find((k) => k.startsWith('p1'))],
  ];
  const cases = sheetClosers('tile-meds-sheet').flatMap(([how, close]) => marks.map(([what, chip, mark]) => [how, what, close, chip, mark] as const));

  test.each(cases)('%s after %s closes at once, the mark kept', async (_how, _what, close, chip, mark) => {
    let closed = 0;
    await bootProfiles(
      [person()],
      <Sheet visible title={t('meds.title')} onClose={() => closed++} testID="tile-meds-sheet">
        <MedsRow />
      </Sheet>,
      { reduceMotion: true, kv: partKv(PA, 'meds', { m1: twice, p1: prn }) },
    );
    await advance(0);
    await pressed(chip);
    await close();
    await advance(400);
    expect(has('tile-meds-sheet-ask')).toBe(false);
    expect(closed).toBe(1);
    expect(mark(logNow())).toBeTruthy();
  });
});
