import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { sleepScore } from '../../logic/sleep/sleepScore';
import { atLocal, typedNight, typedParts, type SleepMap, type SleepNap, type SleepNight } from '../../logic/sleep/sleep';
import { partKv } from '../../test/kv';
import { advance, bootProfiles, byId, has, press, sheetClosers, text, type } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetPhone } from '../../services/sleep/phone';
import { useNav, useStoreActions } from '../../store/StoreProvider';
import Sheet from '../../ui/Sheet';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import SleepRow, { nightRows, sleepShares } from './SleepRow';
import { nextRow } from './SleepSheet';

const TODAY = '2026-01-15';
const YESTERDAY = '2026-01-14';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true }, birth: '1990-05-01', ...over });
const at = (date: string, hh: number, mm = 0) => atLocal(date, hh * 60 + mm);
const nap = (hh: number, len: number, src: SleepNap['src'] = 'manual', date = TODAY): SleepNap => ({ start: at(date, hh), end: at(date, hh) + len * 60_000, src });
const night = (bed: string, wake: string, date = TODAY): SleepNight => typedNight(date, bed, wake)!;

/** Shows the row for the date, as Today would after a day switch. */
function OnDate({ date }: { date?: string }) {
  const { setDate } = useStoreActions();
  const { date: shown } = useNav();
  useEffect(() => {
    if (date && shown !== date) setDate(date);
  }, [date, shown, setDate]);
  return date && shown !== date ? null : <SleepRow />;
}

function show(sleep: SleepMap = {}, o: { p?: Profile; now?: number; date?: string; still?: boolean } = {}) {
  return bootProfiles(
    [o.p ?? person()],
    <>
      <OnDate date={o.date} />
      <SnackHost />
    </>,
    { now: o.now ?? NOW, kv: partKv(PA, 'sleep', sleep), reduceMotion: o.still },
  );
}

/** The stored sleep map as the store wrote it. */
async function stored(): Promise<SleepMap> {
  // past the write debounce
  await advance(1000);
  const [key] = Object.keys(partKv(PA, 'sleep', {}));
  return JSON.parse((await mem().kv.getItem(key)) ?? '{}') as SleepMap;
}

beforeEach(() => {
  resetPhone();
  resetSnacks();
});

describe('the row', () => {
  test.each([
    ['a birth date of 1990', '1990-05-01'],
    ['no birth date', undefined],
  ])('an 8-hour night of someone with %s is scored in the adult band', async (_, birth) => {
    const sleep = { [TODAY]: night('23:00', '07:00') };
    await show(sleep, { p: person({ birth }) });
    // the adult band holds 8 hours whole; an age read as 0 would judge it by an infant's
    expect(sleepScore(sleep, TODAY, NaN)!.score).not.toBe(sleepScore(sleep, TODAY, 0)!.score);
    expect(text('sleep-chip-score')).toBe(t('rhythm.scoreShort', { n: sleepScore(sleep, TODAY, 35)!.score }));
  });

  test.each<[string, SleepMap, { figure: string; warn: boolean; bar: boolean; chips: string[] }]>([
    ['a night of 359 minutes is short', { [TODAY]: night('23:01', '05:00') }, { figure: '5:59', warn: true, bar: true, chips: ['sleep-chip-score'] }],
    ['a night of 360 minutes is not', { [TODAY]: night('23:00', '05:00') }, { figure: '6:00', warn: false, bar: true, chips: ['sleep-chip-score'] }],
    ['a record of only a rating shows the title, no bar', { [TODAY]: { date: TODAY, min: 0, src: 'manual', rate: 3 } }, { figure: t('sleep.title'), warn: false, bar: false, chips: ['sleep-chip-rate'] }],
    ['a record of only naps shows the title, a bar and the naps chip', { [TODAY]: { date: TODAY, min: 0, src: 'manual', naps: [nap(13, 40)] } }, { figure: t('sleep.title'), warn: false, bar: true, chips: ['sleep-chip-naps'] }],
  ])('%s', async (_, map, want) => {
    await show(map, { now: at(TODAY, 20) });
    expect(text('sleep-figure')).toBe(want.figure);
    expect(has('sleep-bar')).toBe(want.bar);
    expect(['sleep-chip-naps', 'sleep-chip-score', 'sleep-chip-rate'].filter(has)).toEqual(want.chips);
  });

  test('a short night is drawn in the warning colour and a full one is not', async () => {
    await show({ [TODAY]: night('23:01', '05:00') }, { now: at(TODAY, 20) });
    const short = getComputedStyle(byId('sleep-figure')).color;
    document.body.innerHTML = '';
    await show({ [TODAY]: night('23:00', '05:00') }, { now: at(TODAY, 20) });
    expect(getComputedStyle(byId('sleep-figure')).color).not.toBe(short);
  });

  test('the night shows its hours against the goal and the spans', async () => {
    await show({ [TODAY]: night('23:00', '07:00') }, { now: at(TODAY, 20) });
    expect(text('sleep-night')).toContain(t('sleep158.ofGoal', { goal: '8:00' }));
    expect(text('sleep-spans')).toBe('23:00–07:00');
    expect(text('sleep-night')).toContain(t('sleep158.more'));
  });

  test.each<[string, number, number, number, { night: number; nap: number }]>([
    ['the night share is capped at the whole bar', 600, 60, 480, { night: 1, nap: 0 }],
    ['the naps fill at most what the night leaves', 420, 120, 480, { night: 0.875, nap: 0.125 }],
    ['naps alone fill their share', 0, 120, 480, { night: 0, nap: 0.25 }],
  ])('%s', (_, n, naps, target, want) => expect(sleepShares(n, naps, target)).toEqual(want));

  test('a past date without a record offers only the two add buttons: no cards, no bed button, no rating', async () => {
    await show({}, { now: at(TODAY, 21), date: YESTERDAY });
    expect(['sleep-open', 'nap-open', 'sleep-night', 'sleep-rate', 'sleep-gobed', 'sleep-ask', 'sleep-summary'].map(has)).toEqual([true, true, false, false, false, false, false]);
  });

  test('a future date without a record draws nothing', async () => {
    await show({}, { now: at(TODAY, 21), date: '2026-01-16' });
    expect(has('sleep-row')).toBe(false);
  });

  test('today without a record offers the rating; a pick makes a record of the rating alone', async () => {
    await show({}, { now: at(TODAY, 12) });
    await press('sleep-rate-4');
    expect((await stored())[TODAY]).toMatchObject({ date: TODAY, min: 0, rate: 4 });
    expect(text('sleep-figure')).toBe(t('sleep.title'));
    expect(has('sleep-bar')).toBe(false);
    expect(text('sleep-chip-rate')).toBe(t('rhythm.rateN', { n: 4 }));
    expect(has('sleep-rate')).toBe(false);
  });

  test('a family copy without a record draws nothing, with one shows the night without controls', async () => {
    const copy = person({ remote: { device: 'd1', name: 'Вера' } } as Partial<Profile>);
    await show({}, { p: copy, now: at(TODAY, 12) });
    expect(has('sleep-row')).toBe(false);
    document.body.innerHTML = '';
    await show({ [TODAY]: night('23:00', '07:00') }, { p: copy, now: at(TODAY, 12) });
    expect([has('sleep-night'), has('sleep-open'), has('nap-open'), has('sleep-rate'), has('sleep-gobed')]).toEqual([true, false, false, false, false]);
  });

  test('an open night shows its running hours and no score or rating', async () => {
    await show({ [TODAY]: night('23:00', '04:30') }, { now: at(TODAY, 6) });
    expect(text('sleep-open-night')).toBe(t('sleep145.open', { h: '5:30' }));
    expect([has('sleep-chip-score'), has('sleep-rate')]).toEqual([false, false]);
    await press('sleep-night');
    expect(has('sleep-open-note')).toBe(true);
    expect(has('sleep-score')).toBe(false);
    expect(has('sleep-rate')).toBe(true);
  });
});

describe('the night sheet', () => {
  test('23:00 to 07:00 typed stores a manual night of eight hours and closes', async () => {
    await show({}, { now: at(TODAY, 12) });
    await press('sleep-open');
    expect([byId('sleep-bed').getAttribute('value'), byId('sleep-wake').getAttribute('value')]).toEqual(['23:00', '07:00']);
    await press('sleep-save');
    expect((await stored())[TODAY]).toMatchObject({ date: TODAY, min: 480, src: 'manual', start: at(YESTERDAY, 23), end: at(TODAY, 7) });
    expect(has('sleep-sheet')).toBe(false);
    expect(text('sleep-figure')).toBe('8:00');
  });

  test.each<[string, [string, string][], string]>([
    ['a span over 16 hours', [['06:00', '23:00']], 'sleep.bad'],
    ['a span under an hour', [['06:30', '07:00']], 'sleep.bad'],
  ])('%s is refused with the range text and nothing is stored', async (_, rows, key) => {
    await show({}, { now: at(TODAY, 12) });
    await press('sleep-open');
    type('sleep-bed', rows[0][0]);
    type('sleep-wake', rows[0][1]);
    await press('sleep-save');
    expect(text('sleep-sheet-err')).toBe(t(key));
    expect(has('sleep-sheet')).toBe(true);
    expect((await stored())[TODAY]).toBeUndefined();
  });

  test('an invalid field is named before the times are checked', async () => {
    await show({}, { now: at(TODAY, 12) });
    await press('sleep-open');
    type('sleep-wake', '27:99');
    await press('sleep-save');
    expect(text('sleep-sheet-err')).toBe(t('datefmt.fixField', { label: t('sleep.wake') }));
  });

  test('parts come to four and back to one with the captions and ids of one row', async () => {
    await show({}, { now: at(TODAY, 12) });
    await press('sleep-open');
    for (let i = 0; i < 3; i++) await press('sleep-part-add');
    expect(has('sleep-part-add')).toBe(false);
    expect(['sleep-part-0', 'sleep-part-3', 'sleep-bed', 'sleep-bed-3'].map(has)).toEqual([true, true, true, true]);
    for (let i = 3; i > 0; i--) await press(`sleep-part-remove-${i}`);
    expect([has('sleep-part-0'), has('sleep-part-add'), has('sleep-bed')]).toEqual([false, true, true]);
    expect(text('sleep-sheet')).toContain(t('sleep.noteIos'));
  });

  test.each<[string, string, string]>([
    ['07:00', '08:00', '10:00'],
    ['23:30', '00:30', '02:30'],
  ])('a new part after a wake of %s runs from %s to %s', (wake, bed, next) => expect(nextRow({ bed: '22:00', wake })).toEqual({ bed, wake: next }));

  test('the first rows are the night parts, or 23:00 to 07:00', () => {
    const parts = typedNight(TODAY, '22:40', '06:50')!;
    expect(nightRows(parts)).toEqual([{ bed: '22:40', wake: '06:50' }]);
    expect(nightRows(undefined)).toEqual([{ bed: '23:00', wake: '07:00' }]);
  });

  test('delete drops the night and keeps the naps', async () => {
    await show({ [TODAY]: { ...night('23:00', '07:00'), naps: [nap(14, 30)] } }, { now: at(TODAY, 12) });
    await press('sleep-open');
    await press('sleep-delete');
    expect((await stored())[TODAY]).toMatchObject({ min: 0, naps: [nap(14, 30)] });
  });
});

describe('the nap sheet', () => {
  test('a 14:00 nap typed is stored as the own nap of the date', async () => {
    await show({}, { now: at(TODAY, 16) });
    await press('nap-open');
    await press('nap-save');
    expect((await stored())[TODAY]?.naps).toEqual([nap(14, 30)]);
    expect(has('nap-sheet')).toBe(false);
  });

  test('a seventh nap is refused with its text, the sheet stays open and nothing changes', async () => {
    const six = [8, 9, 10, 11, 12, 13].map((h) => nap(h, 20));
    await show({ [TODAY]: { date: TODAY, min: 0, src: 'manual', naps: six } }, { now: at(TODAY, 17) });
    await press('nap-open');
    type('nap-start', '15:00');
    type('nap-end', '15:20');
    await press('nap-save');
    expect(text('nap-sheet-err')).toBe(t('sleep158.napsFull'));
    expect(has('nap-sheet')).toBe(true);
    expect((await stored())[TODAY]?.naps).toEqual(six);
  });

  test.each<[string, string, string]>([
    ['a nap over 90 minutes', '13:00', 'rhythm.napLong'],
    ['a nap after 16:00', '16:10', 'rhythm.napLate'],
  ])('%s carries its note', async (_, start, key) => {
    await show({}, { now: at(TODAY, 20) });
    await press('nap-open');
    type('nap-start', start);
    type('nap-end', start === '13:00' ? '15:00' : '16:40');
    expect(text('nap-note')).toBe(t(key, { time: '16:00' }));
  });

  test('deleting the last own nap of a record holding nothing else removes the date', async () => {
    await show({ [TODAY]: { date: TODAY, min: 0, src: 'manual', naps: [nap(14, 30)] } }, { now: at(TODAY, 16) });
    await press('sleep-night');
    await press('nap-0');
    await press('nap-delete');
    expect(Object.hasOwn(await stored(), TODAY)).toBe(false);
  });

  test('a health-store nap opened shows the note; saving leaves a hidden span and one own nap', async () => {
    const hc = nap(14, 30, 'hc');
    await show({ [TODAY]: { date: TODAY, min: 0, src: 'hc', naps: [hc] } }, { now: at(TODAY, 16) });
    await press('sleep-night');
    await press('nap-0');
    expect(has('nap-hc-edit')).toBe(true);
    type('nap-end', '14:50');
    await press('nap-save');
    const rec = (await stored())[TODAY];
    expect(rec.hide).toEqual([{ start: hc.start, end: hc.end }]);
    expect(rec.naps).toEqual([{ start: hc.start, end: hc.start + 50 * 60_000, src: 'manual' }]);
  });
});

describe('the details', () => {
  const hcNight = (): SleepNight => ({ ...night('23:00', '07:00'), src: 'hc', naps: [nap(14, 30)], rate: 4 });

  test('hiding the only part of a health-store night keeps naps, rating and the hidden span; undo brings the record back', async () => {
    const before = hcNight();
    await show({ [TODAY]: before }, { now: at(TODAY, 12) });
    await press('sleep-night');
    await press('sleep-notsleep');
    const hidden = (await stored())[TODAY];
    expect(hidden).toMatchObject({ min: 0, rate: 4, naps: [nap(14, 30)], hide: [{ start: before.start, end: before.end }] });
    expect(has('sleep-details')).toBe(true);
    expect(snackNow()).toMatchObject({ testID: 'sleep-hidden', text: t('sleep145.hidden') });
    await act(async () => snackNow()?.action?.onPress());
    expect((await stored())[TODAY]).toEqual(before);
  });

  test('a rating given between a hiding and its undo stays', async () => {
    const before = hcNight();
    await show({ [TODAY]: before }, { now: at(TODAY, 12) });
    await press('sleep-night');
    await press('sleep-notsleep');
    const undo = snackNow()?.action;
    await press('sleep-rate-2');
    await act(async () => undo?.onPress());
    expect((await stored())[TODAY]).toEqual({ ...before, rate: 2 });
  });

  test('a health-store night of two parts hides one part; the night is rebuilt from the other', async () => {
    const parts = [
      { start: at(YESTERDAY, 22), end: at(YESTERDAY, 22, 40) },
      { start: at(YESTERDAY, 23), end: at(TODAY, 6, 30) },
    ];
    const two: SleepNight = { date: TODAY, min: 490, src: 'hc', start: parts[0].start, end: parts[1].end, parts };
    await show({ [TODAY]: two }, { now: at(TODAY, 12) });
    await press('sleep-night');
    expect([has('sleep-notsleep'), has('sleep-notsleep-0'), has('sleep-notsleep-1')]).toEqual([false, true, true]);
    await press('sleep-notsleep-0');
    const rec = (await stored())[TODAY];
    expect(rec).toMatchObject({ min: 450, start: parts[1].start, end: parts[1].end, hide: [parts[0]] });
  });

  test('the night line, the stages and the usual line read from the record', async () => {
    const n: SleepNight = { ...night('23:00', '07:00'), stages: { deep: 90, rem: 100, light: 260, awake: 30 } };
    await show({ [TODAY]: n }, { now: at(TODAY, 12) });
    await press('sleep-night');
    expect(text('sleep-details-night')).toBe(t('rhythm.night', { h: '8:00', from: '23:00', to: '07:00' }));
    expect(text('sleep-stages')).toBe(t('rhythm.stages', { deep: '1:30', rem: '1:40', light: '4:20', awake: '0:30' }));
  });

  test('a nap opened from the details replaces the details with its sheet, and a save goes back to none', async () => {
    await show({ [TODAY]: { ...night('23:00', '07:00'), naps: [nap(14, 30)] } }, { now: at(TODAY, 16) });
    await press('sleep-night');
    await press('sleep-details-nap');
    expect([has('sleep-details'), has('nap-sheet')]).toEqual([false, true]);
    type('nap-start', '15:00');
    type('nap-end', '15:30');
    await press('nap-save');
    expect([has('sleep-details'), has('nap-sheet')]).toEqual([false, false]);
    expect((await stored())[TODAY]?.naps).toHaveLength(2);
  });
});


describe("the sleep tile's sheet", () => {
  // the night's rating is stored as it is picked: closing the sheet then drops nothing
  test.each(sheetClosers('tile-sleep-sheet'))('%s after a rating closes at once, the rating kept', async (_how, close) => {
    let closed = 0;
    await bootProfiles(
      [person()],
      <Sheet visible title={t('sleep.title')} onClose={() => closed++} testID="tile-sleep-sheet">
        <SleepRow />
      </Sheet>,
      { now: at(TODAY, 12), reduceMotion: true, kv: partKv(PA, 'sleep', {}) },
    );
    await press('sleep-rate-4');
    await close();
    await advance(400);
    expect(has('tile-sleep-sheet-ask')).toBe(false);
    expect(closed).toBe(1);
    expect((await stored())[TODAY]).toMatchObject({ rate: 4 });
  });
});

describe('closing the night sheet', () => {
  test.each(sheetClosers('sleep-sheet'))('with the night as it came, %s closes at once; after a part added it asks first', async (_how, close) => {
    await show({}, { now: at(TODAY, 12), still: true });
    await press('sleep-open');
    await close();
    expect(has('sleep-sheet')).toBe(false);
    await press('sleep-open');
    await press('sleep-part-add');
    await close();
    expect(has('sleep-sheet-ask')).toBe(true);
  });

  test.each(sheetClosers('sleep-sheet'))('a part taken off a stored night is held: %s asks first', async (_how, close) => {
    const split = typedParts(TODAY, [{ bed: '22:00', wake: '02:00' }, { bed: '03:00', wake: '07:00' }])!;
    await show({ [TODAY]: split }, { now: at(TODAY, 12), still: true });
    await press('sleep-open');
    expect(has('sleep-part-1')).toBe(true);
    await press('sleep-part-remove-1');
    await close();
    expect(has('sleep-sheet-ask')).toBe(true);
  });
});
