import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { ApneaLog, CpapNight } from '../../logic/apnea/apnea';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, press, type } from '../../test/dom';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { NightSheet } from './NightSheet';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { apnea: true }, ...over });
const stored = () => storedJson<ApneaLog>(pkey(PA, 'apnea')) ?? {};
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

async function open(log: ApneaLog, date = TODAY, night?: CpapNight) {
  let closed = 0;
  const kv = { [pkey(PA, 'apnea')]: JSON.stringify(log) };
  await bootProfiles([person()], <NightSheet date={date} night={night} onClose={() => closed++} />, { now: NOW, kv });
  await advance(0);
  return { closed: () => closed };
}

describe('the night sheet', () => {
  test('logs 7 h 20 min with AHI 3,4', async () => {
    const sheet = await open({});
    type('apnea-f-h', '7');
    type('apnea-f-m', '20');
    type('apnea-f-ahi', '3,4');
    await press('apnea-f-save');
    await advance(500);
    expect(stored().nights).toEqual({ [TODAY]: { hours: 7.33, ahi: 3.4 } });
    expect(sheet.closed()).toBe(1);
  });

  test.each([
    ['apnea-f-ahi', '200', 'apnea.f.badAhi'],
    ['apnea-f-leak', '250', 'apnea.f.badLeak'],
  ])('%s of %s is marked and keeps save off instead of being dropped', async (field, value, key) => {
    await open({});
    type('apnea-f-h', '7');
    expect(disabled('apnea-f-save')).toBe(false);
    type(field, value);
    expect(byId(`${field}-bad`).textContent).toBe(t(key));
    expect(disabled('apnea-f-save')).toBe(true);
    await press('apnea-f-save');
    await advance(500);
    expect(stored().nights).toBeUndefined();
  });

  test('moving a night onto a date that holds one asks first; keeping leaves both nights', async () => {
    const log: ApneaLog = { nights: { '2026-01-13': { hours: 6 }, '2026-01-14': { hours: 3 } } };
    const sheet = await open(log, '2026-01-13', { hours: 6 });
    type('apnea-f-date', '14.01.2026');
    await advance(0);
    await press('apnea-f-save');
    expect(has('apnea-f-ask')).toBe(true);
    await press('apnea-f-keep');
    await advance(500);
    expect(stored().nights).toEqual(log.nights);
    await press('apnea-f-save');
    await press('apnea-f-replace');
    await advance(500);
    expect(stored().nights).toEqual({ '2026-01-14': { hours: 6 } });
    expect(sheet.closed()).toBe(1);
  });
});
