import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, press, text } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import CheckupView from './CheckupView';

// NOW is 15 January 2026
const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1976-01-01', sex: 'm', modules: { checkup: true, labs: true, history: true }, ...over });
const settingsNow = () => profileNow(PA).checkup;
const lab = (date: string) => ({ r1: { id: 'r1', test: 'chol', value: 5.1, unit: 'mmol/L', date } });

async function open(profile: Profile, kv: Record<string, string> = {}, props: { onLabs?: () => void; onHistory?: () => void } = {}) {
  await bootProfiles([profile], <CheckupView {...props} />, { now: NOW, kv });
  await advance(0);
}

describe('the head', () => {
  test.each<[string, Partial<Profile>, string | null, boolean]>([
    ['no birth date: the title and the ask for a birth date, no rows about the person', { birth: '' }, 'checkup.noBirth', false],
    ['under 18: the title and "nothing at this age", with the rows about the person', { birth: '2010-01-01' }, 'checkup.none', true],
    ['an adult: the count', {}, null, true],
  ])('%s', async (_name, over, empty, about) => {
    await open(person(over));
    if (empty) expect(text('checkup-empty')).toBe(t(empty));
    else expect(text('checkup-count')).toBe(t('ck160.count', { done: 0, n: 11 }));
    expect(has('checkup-smoking')).toBe(about);
    expect(has('checkup-group-measure')).toBe(!empty);
  });
});

describe('a check and its date', () => {
  test('a cholesterol result dates "lipids" as from the records; a hand mark of the same day shows without the records wording', async () => {
    await open(person(), { [pkey(PA, 'labs')]: JSON.stringify(lab('2025-11-20')) });
    expect(text('checkup-row-lipids')).toContain(t('ck160.auto', { date: dayMonth('2025-11-20') }));
    expect(has('checkup-done-lipids')).toBe(true);
    await press('checkup-row-lipids');
    expect(text('checkup-mark')).toBe(t('ck160.markDate'));
    expect(text('checkup-sheet')).toContain('ESC 2021, USPSTF 2022');
  });

  test('a hand date on the day of the result wins, the sheet offers to change it and the field starts there; clearing it leaves the records date', async () => {
    await open(person({ checkup: { done: { lipids: '2025-11-20' } } }), { [pkey(PA, 'labs')]: JSON.stringify(lab('2025-11-20')) });
    expect(text('checkup-row-lipids')).toContain(dayMonth('2025-11-20'));
    expect(text('checkup-row-lipids')).not.toContain(t('ck160.auto', { date: dayMonth('2025-11-20') }));
    await press('checkup-row-lipids');
    expect(text('checkup-mark')).toBe(t('ck160.changeDate'));
    await press('checkup-mark');
    expect((byId('checkup-date') as HTMLInputElement).value).toBe(numDate('2025-11-20'));
    await press('checkup-clear');
    expect(settingsNow()).toEqual({});
    expect(text('checkup-row-lipids')).toContain(t('ck160.auto', { date: dayMonth('2025-11-20') }));
  });

  test('a records date later than the hand date shows as from the records, and the date field starts at today', async () => {
    await open(person({ checkup: { done: { lipids: '2025-10-01' } } }), { [pkey(PA, 'labs')]: JSON.stringify(lab('2025-11-20')) });
    expect(text('checkup-row-lipids')).toContain(t('ck160.auto', { date: dayMonth('2025-11-20') }));
    await press('checkup-row-lipids');
    expect(text('checkup-mark')).toBe(t('ck160.changeDate'));
    await press('checkup-mark');
    expect((byId('checkup-date') as HTMLInputElement).value).toBe(numDate(TODAY));
  });

  test('marking a check done stores today by default and closes the sheet', async () => {
    await open(person());
    await press('checkup-row-dental');
    await press('checkup-mark');
    await press('checkup-save');
    expect(settingsNow()).toEqual({ done: { dental: TODAY } });
    expect(has('checkup-sheet')).toBe(false);
    expect(text('checkup-row-dental')).toContain(dayMonth(TODAY));
  });

  test('hiding a check removes its row and an emptied group; showing the hidden brings them back', async () => {
    await open(person({ birth: '2000-01-01', checkup: { hide: ['weight'] } }));
    await press('checkup-row-td');
    await press('checkup-hide');
    expect(settingsNow()).toEqual({ hide: ['weight', 'td'] });
    expect(has('checkup-row-td')).toBe(false);
    expect(has('checkup-group-vaccines')).toBe(false);
    expect(text('checkup-unhide')).toBe(t('checkup.unhide', { n: 2 }));
    await press('checkup-unhide');
    expect(settingsNow()).toEqual({});
    expect(has('checkup-row-td')).toBe(true);
  });

  test('the labs button leads to the labs only when given and the labs module is on', async () => {
    const onLabs = vi.fn();
    await open(person(), {}, { onLabs });
    await press('checkup-row-lipids');
    await press('checkup-labs');
    expect(onLabs).toHaveBeenCalledOnce();
    expect(has('checkup-sheet')).toBe(false);
    await press('checkup-row-dental');
    expect(has('checkup-labs')).toBe(false);
  });
});

describe('about the person', () => {
  test('the smoking toggle adds the smokers\u2019 rows with their note; the toggle stays off for a history answer', async () => {
    await open(person());
    expect(has('checkup-row-lung')).toBe(false);
    await press('checkup-smoking');
    await press('checkup-smoker');
    expect(settingsNow()).toEqual({ smoker: true });
    expect(text('checkup-row-lung')).toContain(t('m170f.smokerLine'));
    expect(text('checkup-smoking')).toContain(t('m170f.smoker'));
  });

  test('a smoking answer in the history marks the person as smoking without the toggle', async () => {
    await open(person(), { [pkey(PA, 'history')]: JSON.stringify({ habits: { smoke: 'former' } }) });
    expect(text('checkup-smoking')).toContain(t('m170f.smoker'));
    expect(has('checkup-row-lung')).toBe(true);
    await press('checkup-smoking');
    expect(byId('checkup-smoker').getAttribute('aria-checked') ?? byId('checkup-smoker').getAttribute('aria-pressed')).not.toBe('true');
  });

  test("a man's family sheet has no breast-cancer row and a kept breast mark is not listed; a tick saves the key", async () => {
    await open(person({ checkup: { fam: { breast: true } } }));
    expect(text('checkup-family')).toContain(t('ck160.notMarked'));
    await press('checkup-family');
    expect(has('checkup-fam-breast')).toBe(false);
    expect(text('checkup-fam-cvd')).toContain('мужчины до 55, женщины до 65 лет');
    expect(text('checkup-fam-cvd')).not.toContain('(');
    fireEvent.click(screen.getByTestId('checkup-fam-colon'));
    await advance(0);
    expect(settingsNow()).toEqual({ fam: { breast: true, colon: true } });
    expect(byId('checkup-fam-colon').getAttribute('aria-checked')).toBe('true');
  });

  // Breast cancer in the family is asked of a woman only, not of a man nor of a profile of another sex.
  test.each([
    ['f', true],
    ['m', false],
    ['x', false],
  ] as const)('a profile of sex %s is asked about breast cancer: %s', async (sex, asked) => {
    await open(person({ sex }));
    await press('checkup-family');
    expect(has('checkup-fam-colon')).toBe(true);
    expect(has('checkup-fam-breast')).toBe(asked);
  });

  test('a family copy only reads: no rows about the person, no marking, hiding or show-hidden', async () => {
    await open(person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never, checkup: { hide: ['td'] } }));
    expect(has('checkup-smoking')).toBe(false);
    expect(has('checkup-unhide')).toBe(false);
    await press('checkup-row-dental');
    expect(has('checkup-mark')).toBe(false);
    expect(has('checkup-hide')).toBe(false);
  });
});
