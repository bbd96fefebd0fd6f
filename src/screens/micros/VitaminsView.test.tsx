import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t, withLang } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { vitAverages, vitLow, vitMilkYears, vitTargets, VIT_KEYS } from '../../logic/micros/vitamins';
import { useMemoryPlatform } from '../../platform/memory';
import { daysKv } from '../../test/kv';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { bootProfiles } from '../../test/dom';
import { daysOf, entry, makeProfile, VIT_DATE, weekOf } from './fixtures';
import VitaminsView, { barTone, barWidth, rowText, valueTone, vitHomeLine, VitaminsPanel } from './VitaminsView';

afterEach(() => setLang('ru'));

const show = (profile: Profile, days: Record<string, Day>, date = VIT_DATE) =>
  render(<VitaminsPanel profile={profile} days={days} date={date} />);

const rowLabel = (key: string) => screen.getByTestId(`vit-row-${key}`).getAttribute('aria-label');
const barStyle = (key: string) => screen.getByTestId(`vit-bar-${key}`).getAttribute('style') ?? '';
const sameDays = (n: number, micros: Partial<Entry>, kcal = 2000) => daysOf(VIT_DATE, Array.from({ length: n }, () => [entry('Блюдо', kcal, micros)]));
const bornDaysAgo = (d: number) => addDays(VIT_DATE, -d);

describe('VitaminsPanel', () => {
  test('a week of meals: one row per nutrient with the figures of the logic', () => {
    const profile = makeProfile();
    const days = weekOf();
    show(profile, days);
    const targets = vitTargets(profile, VIT_DATE);
    const avg = vitAverages(days, targets, VIT_DATE);
    for (const k of VIT_KEYS) {
      expect(rowLabel(k)).toBe(`${t(`vit.n.${k}`)}: ${rowText(k, avg[k], targets[k])}`);
    }
    expect(avg.iron.avg).toBeDefined();
    expect(avg.vitD.avg).toBeUndefined();
    expect(rowLabel('vitD')).toBe(`${t('vit.n.vitD')}: ${t('vit.unknown')}`);
    expect(screen.getByTestId('vit-over-selenium').textContent).toBe(t('vit.over', { ul: '400', u: t('vit.ug') }));
    for (const k of vitLow(avg)) expect(screen.getByTestId(`vit-low-${k}`).textContent).toBe(`• ${t(`vit.n.${k}`)}: ${t(`vit.src.${k}`)}`);
    expect(vitLow(avg).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('vit-none')).toBeNull();
    expect(screen.getByTestId('vit-note').textContent).toBe(t('vit.note'));
    expect(screen.getByTestId('help-q-vitamins')).toBeTruthy();
  });

  test('a baby of 4 months sees only the header, the infant box and the note', () => {
    show(makeProfile({ birth: bornDaysAgo(122) }), weekOf());
    expect(screen.getByTestId('vit-infant').textContent).toBe(t('vit.infant6'));
    expect(screen.getByTestId('vit-note')).toBeTruthy();
    expect(screen.queryByTestId('vit-rows')).toBeNull();
    expect(screen.queryByTestId('vit-milk')).toBeNull();
  });

  test('a child of 18 months: milk note, food wording, no caution colours and no low panel', () => {
    const profile = makeProfile({ birth: bornDaysAgo(548) });
    expect(vitMilkYears(profile, VIT_DATE)).toBe(true);
    show(profile, sameDays(6, { iron: 1, calcium: 100 }, 1000));
    expect(screen.getByTestId('vit-milk').textContent).toBe(t('vit.infantMilk'));
    expect(screen.queryByTestId('vit-low')).toBeNull();
    expect(screen.getByTestId('vit-row-iron').textContent).toContain(t('vit.coverFood', { pct: 100, n: 6 }));
  });

  test.each([
    [true, 'vit.coverFood'],
    [false, 'vit.cover'],
  ])('an adult with calm mode %s sees the %s wording', (calm, key) => {
    show(makeProfile({ calm }), sameDays(2, { zinc: 4 }));
    expect(screen.getByTestId('vit-row-zinc').textContent).toContain(t(key, { pct: 100, n: 2 }));
  });

  test('a nutrient at 150 % shows 150 and a full bar; with no value the bar is empty', () => {
    // 27 mg of iron is 150 % of 18 mg
    show(makeProfile(), sameDays(2, { iron: 27 }));
    expect(rowLabel('iron')).toBe(`${t('vit.n.iron')}: ${t('vit.row', { v: '27', target: '18', u: t('vit.mg'), pct: 150 })}`);
    expect(barStyle('iron')).toContain('width: 100%');
    expect(barStyle('zinc')).toContain('width: 0%');
  });

  test('no food with vitamins in 14 days: every row unknown, the none text, and the hub line says so', () => {
    show(makeProfile(), sameDays(5, {}));
    for (const k of VIT_KEYS) expect(rowLabel(k)).toBe(`${t(`vit.n.${k}`)}: ${t('vit.unknown')}`);
    expect(screen.getByTestId('vit-none').textContent).toBe(t('vit.none'));
    expect(vitHomeLine(0, 0)).toBe(t('vit.homeNone'));
  });

  test.each([
    ['en', '5.4', '8'],
    ['hi', '5.4', '8'],
    ['ru', '5,4', '8'],
  ])('in %s the decimal separator of the figures is as the language writes it', (lang, v) => {
    setLang(lang);
    show(makeProfile(), sameDays(2, { zinc: 5.4 }));
    expect(rowLabel('zinc')).toContain(withLang(lang, () => t('vit.row', { v, target: '8', u: t('vit.mg'), pct: 68 })));
  });

  test('the store view feeds the screen and a profile switch shows the other profile', async () => {
    const anna = makeProfile();
    const man = makeProfile({ id: 'pvit0000boris', sex: 'm' });
    let actions: StoreActions | null = null;
    const Actions = () => {
      actions = useStoreActions();
      return null;
    };
    // the view ends its 14 days on the logical today of the clock
    await bootProfiles(
      [anna, man],
      <>
        <Actions />
        <VitaminsView />
      </>,
      {
        now: new Date(2026, 2, 15, 12, 0).getTime(),
        kv: { ...daysKv(anna.id, sameDays(2, { iron: 9 })), ...daysKv(man.id, sameDays(2, { iron: 9 })) },
      },
    );
    expect(rowLabel('iron')).toContain('50%');
    await act(() => actions!.switchProfile(man.id));
    // 9 of a man's 8 mg
    expect(rowLabel('iron')).toContain('113%');
  });

  test('outside the store the screen fails loudly', () => {
    expect(() => render(<VitaminsView />)).toThrow('Store missing');
  });
});

describe('row colours', () => {
  const a = (pct: number | undefined, days: number) => ({ avg: pct === undefined ? undefined : 1, pct, cover: 1, days });
  const none = { over: false, milk: false };

  test.each([
    ['exactly 70 % is neither caution nor saffron', a(70, 9), none, 'ink', 'herb'],
    ['69 % on 5 days is caution and saffron', a(69, 5), none, 'caution', 'saffron'],
    ['40 % on 3 days: saffron bar, ink value', a(40, 3), none, 'ink', 'saffron'],
    ['in milk years low is never marked', a(20, 9), { over: false, milk: true }, 'ink', 'herb'],
    ['over the limit is warn whatever the percentage', a(900, 6), { over: true, milk: true }, 'warn', 'warn'],
    ['no average', a(undefined, 0), none, 'ink', 'herb'],
  ])('%s', (_, avg, flags, value, bar) => {
    expect(valueTone(avg, flags)).toBe(value);
    expect(barTone(avg, flags)).toBe(bar);
  });

  test('bar width is capped at the full bar', () => {
    expect(barWidth({ avg: 1, pct: 150, cover: 1, days: 1 })).toBe(100);
    expect(barWidth({ avg: 1, pct: 37, cover: 1, days: 1 })).toBe(37);
    expect(barWidth(undefined)).toBe(0);
  });
});

test('selenium above the upper level on five days is marked in the screen', () => {
  useMemoryPlatform();
  show(makeProfile(), sameDays(5, { selenium: 401 }));
  expect(screen.getByTestId('vit-over-selenium')).toBeTruthy();
  expect(screen.queryByTestId('vit-over-iodine')).toBeNull();
});
