import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import Settings from '../screens/settings/Settings';
import { back, bootProfiles, has, press, settleUntil, text, type } from '../test/dom';
import { person } from '../screens/settings/fixtures';
import { SETTINGS_PAGES } from './settingsPages';

const rowIds = () =>
  screen
    .queryAllByTestId(/^settings-row-/)
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => !id.endsWith('-status'))
    .map((id) => id.replace('settings-row-', ''));

const islam = { type: 'omni', religion: 'islam', allergies: [], health: [] } as unknown as Profile['diet'];
const settings = () => <Settings pages={SETTINGS_PAGES} />;

describe('the Ramadan module’s settings page, handed to the settings screen by the shell', () => {
  test('a Muslim adult has the Ramadan row with the calculation method', async () => {
    await bootProfiles([person({ diet: islam, country: 'TR' })], settings());
    expect(rowIds()).toContain('ramadan');
    expect(text('settings-row-ramadan-status')).toBe(t('ramadan.method.diyanet'));
  });

  test('the Ramadan page has the ongoing-notification switch once a place is set', async () => {
    await bootProfiles([person({ diet: islam, country: 'TR', delivery: { lat: 41.01, lon: 28.98, label: 'İstanbul' } } as never)], settings());
    await press('settings-row-ramadan');
    expect(has('ramadan-ongoing')).toBe(true);
  });

  test('without a place the Ramadan page says so instead of the switch', async () => {
    await bootProfiles([person({ diet: islam, country: 'TR' })], settings());
    await press('settings-row-ramadan');
    expect(has('ramadan-ongoing')).toBe(false);
    expect(screen.getAllByText(t('dishes.ramadanNoPlace')).length).toBeGreaterThan(0);
  });

  test('a Muslim child has no Ramadan row, in the list or the search', async () => {
    await bootProfiles([person({ diet: islam, birth: '2016-03-01' })], settings());
    expect(rowIds()).not.toContain('ramadan');
    await type('settings-search', t('ramadan.section'));
    expect(has('settings-search-none')).toBe(true);
  });
});

describe('the data section handed to the settings screen', () => {
  test.each([
    ['copies', 'data-open-copies'],
    [undefined, 'data-section'],
  ])('opened with the data group %s (as a reminder’s tap opens it)', async (group, shown) => {
    await bootProfiles([person()], <Settings initial="data" dataGroup={group} pages={SETTINGS_PAGES} />);
    await settleUntil(() => has(shown));
    expect(has('settings-page-data')).toBe(true);
  });
});

test('the back key first closes the group the data section was opened at, then the section', async () => {
  await bootProfiles([person()], <Settings initial="data" dataGroup="copies" pages={SETTINGS_PAGES} />);
  await settleUntil(() => has('data-open-copies'));
  expect(await back()).toBe(true);
  expect(has('data-section')).toBe(true);
  expect(await back()).toBe(true);
  expect(has('settings-page-data')).toBe(false);
});
