/*
 * Renders the family meal sheet over booted profiles, presses its controls by test id and checks
 * the callbacks, the visible texts and what reached storage. Each test starts with open, which
 * boots the profiles and hands back the two callback mocks; write failures are arranged after that
 * and before the log press. The open profile's day is read through a probe component that fills a
 * shared variable, the other profiles' days from their stored month records. The first group of
 * tests covers logging and partial failure, the second covers closing with and without changes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { daysMonthKey } from '../../store/keys';
import { useDayData } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, sheetClosers, text } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { PA, PB, PC, makeProfile } from '../../test/records';
import FamilyShare from './FamilyShare';

/**
 * The month keys below spell out 2026-01, so a date in another month would need those changed too.
 */
const DATE = '2026-01-15';
let today: Day | null = null;
/**
 * Rendered beside the sheet under the same store, it copies the open profile's day into the shared
 * variable on each render. Assertions on that variable therefore see the state after the latest
 * update.
 */
function DayProbe() {
  today = useDayData().day;
  return null;
}

/**
 * The numbers make scaling visible: at 1.5, 450 kcal becomes 675, and 12.3 g of protein becomes
 * 18.45, which shows whether the result is rounded.
 */
const PILAF: Entry = { meal: 'lunch', name: 'Плов', kcal: 450, p: 12.3, f: 20, c: 51 };
const anna = makeProfile(PA, { name: 'Анна', meals: { on: ['lunch', 'dinner'] } } as Partial<Profile>);
const boris = makeProfile(PB, { name: 'Борис', meals: { on: ['lunch', 'dinner'] } } as Partial<Profile>);
/**
 * The vegan diet is what sets this profile apart: the dairy tag rules the dish out for it but not
 * for the other two.
 */
const vera = makeProfile(PC, { name: 'Вера', diet: { type: 'vegan', religion: 'none', allergies: [], health: [] } });

/**
 * Without options the dish has no tags and the open profile gets a row, so all rows start ticked.
 * The closing tests pass still, which boots with reduced motion.
 */
async function open(profiles: Profile[], { tags = [] as string[], includeMe = true, still = false } = {}) {
  const onDone = vi.fn<(n: number) => void>();
  const onClose = vi.fn();
  await bootProfiles(
    profiles,
    <>
      <FamilyShare entry={PILAF} tags={tags} includeMe={includeMe} onClose={onClose} onDone={onDone} />
      <DayProbe />
    </>,
    { now: NOW, reduceMotion: still },
  );
  return { onDone, onClose };
}

/**
 * A month or day that was never written gives an empty list, so "nothing stored" can be compared
 * directly instead of throwing.
 */
const storedNames = (pid: string) => (storedJson<Record<string, Day>>(daysMonthKey(pid, '2026-01'))?.[DATE]?.items ?? []).map((e) => e.name);
const checked = (pid: string) => screen.getByTestId(`family-row-${pid}`).getAttribute('aria-checked') === 'true';
const logDisabled = () => screen.getByTestId('family-log').getAttribute('aria-disabled') === 'true';

describe('the family meal sheet', () => {
  test('alone on the phone without the open profile: the note, no rows, and nothing to log', async () => {
    // The only profile is the open one, and includeMe false removes its row, leaving nothing to
    // tick.
    await open([anna], { includeMe: false });
    expect(text('family-alone')).toBe(t('family.alone'));
    expect(text('family-log')).toBe(t('family.log', { n: 0 }));
    expect(logDisabled()).toBe(true);
  });

  test('a profile the dish is ruled out for starts unticked with its reason; ticked by hand it is logged too', async () => {
    const { onDone } = await open([anna, boris, vera], { tags: ['dairy'] });
    expect(checked(PA) && checked(PB)).toBe(true);
    expect(checked(PC)).toBe(false);
    expect(has(`family-why-${PC}`)).toBe(true);
    expect(text('family-log')).toBe(t('family.log', { n: 2 }));
    await press(`family-row-${PC}`);
    await press('family-log');
    // Two profiles were ticked by default and one by hand, so a diet conflict warns but does not
    // block.
    expect(onDone).toHaveBeenCalledWith(3);
    expect(today!.items.map((e) => e.name)).toEqual(['Плов']);
    expect(storedNames(PB)).toEqual(['Плов']);
    expect(storedNames(PC)).toEqual(['Плов']);
  });

  test('a share chosen for a profile names and scales what it gets', async () => {
    await open([anna, boris]);
    await press(`family-share-${PB}-1.5`);
    expect(screen.getByTestId(`family-row-${PB}`).textContent).toContain(t('family.into', { meal: t('meals.lunch'), kcal: '675', unit: t('common.kcal') }));
    await press('family-log');
    const stored = storedJson<Record<string, Day>>(daysMonthKey(PB, '2026-01'))![DATE].items[0];
    // 12.3 × 1.5 is 18.45, stored as 18.5, so protein keeps one decimal; the share also becomes
    // part of the stored name.
    expect(stored).toMatchObject({ name: 'Плов ×1½', kcal: 675, p: 18.5 });
  });

  test('a profile whose day cannot be written is named and stays to be tried again; only the stored ones are counted', async () => {
    const { onDone, onClose } = await open([anna, boris, vera]);
    // Only this profile's day records are hit, and only once, so the other two are stored in the
    // first round and the second press can succeed.
    mem().kv.fail({ op: 'write', key: new RegExp(`^p\\.${PC}\\.days`), times: 1 });
    await press('family-log');
    expect(onDone).not.toHaveBeenCalled();
    expect(text('family-failed')).toBe(t('family.failed', { names: 'Вера' }));
    // the snack says the same as the sheet: not written, try again; and indeed nothing retries it
    expect(mem().toast.shown).toEqual([t('misc.notWritten')]);
    await advance(30_000);
    expect(storedNames(PC)).toEqual([]);
    expect(checked(PC)).toBe(true);
    expect(checked(PB)).toBe(false);
    expect(text('family-log')).toBe(t('family.log', { n: 1 }));
    await press('family-log');
    // The count covers both rounds: two profiles from the first press and one from the second.
    expect(onDone).toHaveBeenCalledWith(3);
    expect(onClose).not.toHaveBeenCalled();
    // each profile got the dish once
    expect(today!.items).toHaveLength(1);
    expect(storedNames(PB)).toEqual(['Плов']);
    expect(storedNames(PC)).toEqual(['Плов']);
  });

  test('closed after a partial failure, it reports the profiles that did get the dish', async () => {
    const { onDone } = await open([anna, boris]);
    mem().kv.fail({ op: 'write', key: new RegExp(`^p\\.${PB}\\.days`) });
    await press('family-log');
    // Cancel goes through onDone here because one profile already has the dish; a plain close
    // would leave the caller unaware of it.
    await press('family-cancel');
    expect(onDone).toHaveBeenCalledWith(1);
    expect(storedNames(PB)).toEqual([]);
  });
});

describe('closing the family meal sheet', () => {
  const CLOSERS = sheetClosers('family-sheet');
  // Either change on its own must be enough to bring up the question before closing.
  const CHOICES: Array<[string, string]> = [
    ['a profile unticked', `family-row-${PB}`],
    ['a share chosen', `family-share-${PB}-1.5`],
  ];

  test.each(CLOSERS)('with the ticks as they came, %s closes at once', async (_how, close) => {
    const { onClose } = await open([anna, boris], { still: true });
    await close();
    expect(has('family-sheet-ask')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way of closing is combined with both changes, so every closer yields two cases.
  test.each(CLOSERS.flatMap(([how, close]) => CHOICES.map(([what, id]) => [how, what, close, id] as const)))('%s asks first after %s; closing then logs nothing', async (_how, _what, close, id) => {
    const { onClose, onDone } = await open([anna, boris], { still: true });
    await press(id);
    await close();
    expect(has('family-sheet-ask')).toBe(true);
    expect(text('family-sheet-ask')).toContain(t('common.discardAsk'));
    expect(onClose).not.toHaveBeenCalled();
    await press('family-sheet-discard');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    // Time is moved on before storage is read, so a delayed write would be caught as well.
    await advance(5000);
    expect(storedNames(PA)).toEqual([]);
  });

  test('logging the choice hands the count to the caller without asking', async () => {
    const { onClose, onDone } = await open([anna, boris], { still: true });
    await press(`family-share-${PB}-1.5`);
    await press('family-log');
    expect(onDone).toHaveBeenCalledWith(2);
    // Even after full success the sheet leaves closing to its caller.
    expect(onClose).not.toHaveBeenCalled();
    expect(has('family-sheet-ask')).toBe(false);
  });
});
