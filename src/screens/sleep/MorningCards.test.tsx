import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { PHONE_KEY, type PhoneSleepRecord } from '../../logic/sleep/phone';
import { atLocal, typedNight, type SleepMap, type SleepNight } from '../../logic/sleep/sleep';
import { sleepScore } from '../../logic/sleep/sleepScore';
import { msText } from '../../logic/sleep/sleepTexts';
import { installSleepDetect } from '../../native/SleepDetect';
import { memorySleepDetect } from '../../native/sleepDetect/memory';
import { phoneRecord, resetPhone } from '../../services/sleep/phone';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import { BED_ACTIVE_MS, BedButton, findingText, MorningCards, trackerFeeds } from './MorningCards';

const TODAY = '2026-01-15';
const YESTERDAY = '2026-01-14';
const at = (date: string, hh: number, mm = 0) => atLocal(date, hh * 60 + mm);
const person = (id = PA, over: Partial<Profile> = {}) => makeProfile(id, { modules: { sleep: true }, birth: '1990-05-01', ...over });

function show(o: { now: number; sleep?: SleepMap; phone?: PhoneSleepRecord; profiles?: Profile[] }) {
  const profiles = o.profiles ?? [person()];
  return bootProfiles(
    profiles,
    <>
      <MorningCards />
      <BedButton />
      <SnackHost />
    </>,
    { now: o.now, kv: { ...partKv(profiles[0].id, 'sleep', o.sleep ?? {}), ...(o.phone ? { [PHONE_KEY]: JSON.stringify(o.phone) } : {}) } },
  );
}

async function storedSleep(pid = PA): Promise<SleepMap> {
  await advance(1000);
  const [key] = Object.keys(partKv(pid, 'sleep', {}));
  return JSON.parse((await mem().kv.getItem(key)) ?? '{}') as SleepMap;
}
const storedPhone = async () => JSON.parse((await mem().kv.getItem(PHONE_KEY)) ?? '{}') as PhoneSleepRecord;

beforeEach(() => {
  resetPhone();
  resetSnacks();
});
afterEach(() => installSleepDetect(null));

describe('the question from the bed mark', () => {
  const mark = at(YESTERDAY, 23);
  test.each<[string, number, [string, string] | null]>([
    ['under two hours after the mark', at(TODAY, 0, 30), null],
    ['before 04:00', at(TODAY, 3), null],
    ['in the morning', at(TODAY, 7), ['23:15', '07:00']],
    ['over sixteen hours after the mark', at(TODAY, 15, 1), null],
  ])('%s', async (_, now, span) => {
    await show({ now, phone: { mark, mpid: PA } });
    expect(has('sleep-ask')).toBe(span !== null);
    if (span) expect(text('sleep-ask-q')).toBe(t('sleep148.ask', { from: span[0], to: span[1] }));
  });

  test.each([
    ['a birth date of 1990', '1990-05-01'],
    ['no birth date', undefined],
  ])('the summary scores the night of someone with %s in the adult band', async (_, birth) => {
    await show({ now: at(TODAY, 7, 10), phone: { mark: at(YESTERDAY, 22, 30), mpid: PA }, profiles: [person(PA, { birth })] });
    await press('sleep-ask-yes');
    const sleep = await storedSleep();
    // an age read as 0 would judge the night by an infant's band
    expect(sleepScore(sleep, TODAY, NaN)!.score).not.toBe(sleepScore(sleep, TODAY, 0)!.score);
    expect(text('sleep-summary')).toContain(t('sleep148.sumScore', { h: '8:25', n: sleepScore(sleep, TODAY, 35)!.score }));
  });

  test('yes at 07:10 after a mark at 22:30 stores a manual night from 22:45, settles the question and shows the summary', async () => {
    await show({ now: at(TODAY, 7, 10), phone: { mark: at(YESTERDAY, 22, 30), mpid: PA } });
    expect(text('sleep-ask-q')).toBe(t('sleep148.ask', { from: '22:45', to: '07:10' }));
    await press('sleep-ask-yes');
    expect((await storedSleep())[TODAY]).toEqual({ date: TODAY, min: 505, start: at(YESTERDAY, 22, 45), end: at(TODAY, 7, 10), src: 'manual' });
    expect(await storedPhone()).toEqual({ answered: TODAY });
    expect(has('sleep-ask')).toBe(false);
    expect(text('sleep-summary')).toContain(t('sleep148.sumScore', { h: '8:25', n: 'N' }).split('N')[0]);
  });

  test('another profile opened that morning is not asked about the mark', async () => {
    await show({ now: at(TODAY, 7, 10), phone: { mark: at(YESTERDAY, 22, 30), mpid: PB }, profiles: [person(PA), person(PB)] });
    expect(has('sleep-ask')).toBe(false);
  });

  test('a mark of a record written before the marker was kept is asked of any own profile', async () => {
    await show({ now: at(TODAY, 7, 10), phone: { mark: at(YESTERDAY, 22, 30) } });
    expect(has('sleep-ask')).toBe(true);
  });

  test('adjusting the start back two steps gives 22:45; a span adjusted under an hour is refused and stores nothing', async () => {
    await show({ now: at(TODAY, 7), phone: { mark: mark, mpid: PA } });
    await press('sleep-ask-edit');
    await press('sleep-ask-start-minus');
    await press('sleep-ask-start-minus');
    expect(text('sleep-ask-q')).toBe(t('sleep148.ask', { from: '22:45', to: '07:00' }));
    expect(text('sleep-ask-yes')).toBe(t('common.save'));
    for (let i = 0; i < 30; i++) await press('sleep-ask-end-minus');
    await press('sleep-ask-yes');
    expect(snackNow()).toMatchObject({ kind: 'error', testID: 'sleep-ask-bad', text: t('sleep148.badSpan') });
    expect(has('sleep-ask')).toBe(true);
    expect((await storedSleep())[TODAY]).toBeUndefined();
  });

  test('declining a phone night keeps it in the map and hides the question for the date', async () => {
    const phoneNight: SleepNight = { ...typedNight(TODAY, '23:30', '06:40')!, src: 'phone' };
    await show({ now: at(TODAY, 8), sleep: { [TODAY]: phoneNight }, phone: {} });
    expect(text('sleep-ask')).toContain(t('sleep148.askPhone'));
    await press('sleep-ask-no');
    expect(has('sleep-ask')).toBe(false);
    expect((await storedSleep())[TODAY]).toEqual(phoneNight);
    expect((await storedPhone()).answered).toBe(TODAY);
  });

  test('a family copy gets neither card nor button', async () => {
    const copy = person(PA, { remote: { device: 'd1', name: 'Вера' } } as Partial<Profile>);
    await show({ now: at(TODAY, 7), phone: { mark, mpid: PA }, profiles: [copy] });
    expect([has('sleep-ask'), has('sleep-gobed')]).toEqual([false, false]);
  });
});

describe('the summary', () => {
  test('closing it keeps it away for the date', async () => {
    await show({ now: at(TODAY, 9), sleep: { [TODAY]: typedNight(TODAY, '23:00', '07:00')! }, phone: { answered: TODAY } });
    expect(has('sleep-summary')).toBe(true);
    await press('sleep-summary-close');
    expect(has('sleep-summary')).toBe(false);
    expect((await storedPhone()).seen).toBe(TODAY);
  });

  test.each<[string, Parameters<typeof findingText>[0], string]>([
    ['a short night of 45 minutes under the target', { kind: 'short', m: 45 }, t('sleep148.fShort', { h: '0:45' })],
    ['an evening factor', { kind: 'factor', factor: 'alcohol', m: 12 }, t('sleep148.fFactor', { m: 12, what: t('sleep147.f.alcohol') })],
    ['a measure', { kind: 'measure', key: 'solid', verdict: 'below' }, t('sleep148.fMeasure', { what: t('sleep147.q.solid'), how: t('sleep147.v.below') })],
    ['none', null, ''],
  ])('the finding text of %s', (_, f, want) => expect(findingText(f)).toBe(want));
});

describe('the bed button', () => {
  test.each<[string, number, boolean]>([
    ['18:59', at(TODAY, 18, 59), false],
    ['19:00', at(TODAY, 19), true],
    ['03:59', at(TODAY, 3, 59), true],
    ['04:00', at(TODAY, 4), false],
  ])('at %s it is shown: %s', async (_, now, shown) => {
    await show({ now });
    expect(has('sleep-gobed')).toBe(shown);
  });

  test.each<[string, number, boolean]>([
    ['a health-store night 14 days back hides it', 14, true],
    ['one 15 days back does not', 15, false],
  ])('%s', (_, back, feeds) => {
    const d = new Date(2026, 0, 15 - back);
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(trackerFeeds({ [date]: { ...typedNight(date, '23:00', '07:00')!, src: 'hc' } }, TODAY)).toBe(feeds);
  });

  test('the tracker check reads the last fifteen dates, not the whole map', () => {
    const looked = new Set<PropertyKey>();
    const years: SleepMap = new Proxy({} as SleepMap, {
      getOwnPropertyDescriptor: (target, key) => (looked.add(key), Reflect.getOwnPropertyDescriptor(target, key)),
      get: (target, key) => (looked.add(key), Reflect.get(target, key)),
      ownKeys: () => {
        throw new Error('the whole map was listed');
      },
    });
    expect(trackerFeeds(years, TODAY)).toBe(false);
    expect(looked.size).toBe(15);
  });

  test('a press marks the bed with the profile, a second takes the mark back; undo puts the earlier mark back', async () => {
    const earlier = at(TODAY, 12);
    await show({ now: at(TODAY, 22, 30), phone: { mark: earlier - BED_ACTIVE_MS, mpid: PB, answered: TODAY } });
    expect(text('sleep-gobed')).toContain(t('sleep148.bed'));
    await press('sleep-gobed');
    expect(phoneRecord()).toEqual({ mark: at(TODAY, 22, 30), mpid: PA });
    expect(snackNow()).toMatchObject({ testID: 'sleep-gobed-marked', text: t('sleep148.bedMarked', { time: msText(at(TODAY, 22, 30)) }) });
    expect(text('sleep-gobed')).toContain(t('sleep148.bedAt', { time: '22:30' }));
    await act(async () => snackNow()?.action?.onPress());
    expect(phoneRecord()).toEqual({ mark: earlier - BED_ACTIVE_MS, mpid: PB });
    await press('sleep-gobed');
    await press('sleep-gobed');
    expect(phoneRecord()).toEqual({});
    expect(await storedPhone()).toEqual({});
  });

  test('a failed write of the record still marks the bed for this run of the app, and says so as marked', async () => {
    await show({ now: at(TODAY, 22, 30) });
    mem().kv.fail({ op: 'write', key: PHONE_KEY });
    await press('sleep-gobed');
    expect(phoneRecord()).toEqual({ mark: at(TODAY, 22, 30), mpid: PA });
    expect(text('sleep-gobed')).toContain(t('sleep148.bedAt', { time: '22:30' }));
    expect(await mem().kv.getItem(PHONE_KEY)).toBeNull();
  });

  test('a mark eight hours old shows as not set, and a press sets a new one', async () => {
    const now = at(TODAY, 23);
    await show({ now, phone: { mark: now - BED_ACTIVE_MS, mpid: PA } });
    expect(text('sleep-gobed')).toContain(t('sleep148.bed'));
    await press('sleep-gobed');
    expect(phoneRecord().mark).toBe(now);
  });
});

describe('the phone pull', () => {
  const segs = (from: number, to: number) => JSON.stringify([{ s: from, e: to }]);

  test('the owner gets the detected night merged; the question then asks about it', async () => {
    const m = memorySleepDetect();
    m.setSegments(segs(at(YESTERDAY, 23), at(TODAY, 6, 30)));
    installSleepDetect(m);
    await show({ now: at(TODAY, 8), phone: { on: true, pid: PA } });
    await advance(0);
    expect((await storedSleep())[TODAY]).toMatchObject({ src: 'phone', start: at(YESTERDAY, 23), end: at(TODAY, 6, 30) });
    expect(text('sleep-ask')).toContain(t('sleep148.askPhone'));
  });

  test('a profile that does not own detection never asks the module', async () => {
    const m = memorySleepDetect();
    installSleepDetect(m);
    await show({ now: at(TODAY, 8), phone: { on: true, pid: PB }, profiles: [person(PA), person(PB)] });
    await advance(0);
    expect(m.calls).not.toContain('take');
    expect((await storedSleep())[TODAY]).toBeUndefined();
  });

  test('a failed take changes nothing', async () => {
    const m = memorySleepDetect();
    m.fail('take');
    installSleepDetect(m);
    await show({ now: at(TODAY, 8), phone: { on: true, pid: PA } });
    await advance(0);
    expect(m.calls).toContain('take');
    expect(await storedSleep()).toEqual({});
  });
});
