import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { partKv } from '../test/kv';
import { dispatchLink } from './links';
import { advance, anna, boris, mem, startApp, storedProfiles } from './testing';

const still = { reduceMotion: true };
// 10:00 UTC is the clock of the shell tests; the dose time is the local clock of that moment
const local = new Date(Date.UTC(2026, 0, 15, 10, 0));
const doseAt = `${String(local.getHours()).padStart(2, '0')}:00`;
const TODAY = '2026-01-15';
const MEDS = { m1: { id: 'm1', name: 'Аспирин', dose: '1 таблетка', slots: [{ time: doseAt }] } };
const FOODS = { f1: { id: 'f1', name: 'Сырники', portion: '2 шт', kcal: 320 } };

const has = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id).textContent ?? '';
const medlog = (pid: string) => JSON.parse(mem().kv.peek(`p.${pid}.medlog.v1`) ?? 'null');

async function link(l: string) {
  act(() => dispatchLink(l));
  await advance(10);
  await advance(10);
}

describe('a link that logs food or takes a dose asks first', () => {
  test('a dose link names the profile and the medication; only the yes takes it', async () => {
    const a = anna({ modules: { meds: true } });
    await startApp({ ...storedProfiles(a), ...partKv(a.id, 'meds', MEDS) }, still);
    await link('tovalune://quick/dose');
    expect(text('quick-ask-who')).toBe(t('nfc.ask.who', { name: 'Anna' }));
    expect(text('quick-ask-item')).toBe(t('nfc.ask.doseRow', { name: 'Аспирин', dose: '1 таблетка' }));
    expect(medlog(a.id)).toBeNull();
    act(() => screen.getByTestId('quick-ask-yes').click());
    await advance(10);
    await advance(10);
    expect(medlog(a.id)?.[TODAY]?.['m1@0']).toBeTruthy();
    expect(text('link-undo-text')).toBe(t('nfc.doseTaken', { name: 'Аспирин' }));
  });

  test('no is no: nothing is logged', async () => {
    const a = anna();
    await startApp({ ...storedProfiles(a), ...partKv(a.id, 'foods', FOODS) }, still);
    await link('tovalune://quick/food?id=f1');
    expect(text('quick-ask-item')).toContain('Сырники, 2 шт');
    const before = mem().kv.dump();
    act(() => screen.getByTestId('quick-ask-no').click());
    await advance(400);
    expect(has('quick-ask-yes')).toBe(false);
    expect(mem().kv.dump()).toEqual(before);
  });

  test.each([
    ['a food that is not there', 'tovalune://quick/food?id=gone', () => t('nfc.noFood')],
    ['a dose when none is due', 'tovalune://quick/dose', () => t('nfc.noDose')],
  ])('%s shows why and offers no yes', async (_name, l, why) => {
    await startApp(storedProfiles(anna({ modules: { meds: true } })), still);
    await link(l);
    expect(text('quick-ask-nothing')).toBe(why());
    expect(has('quick-ask-yes')).toBe(false);
  });

  test('a food link for a profile that is not open asks with that profile\'s name and lands in its diary', async () => {
    const b = boris();
    await startApp({ ...storedProfiles(anna(), b), ...partKv(b.id, 'foods', FOODS) }, still);
    await link(`tovalune://quick/food?id=f1&p=${b.id}`);
    expect(text('quick-ask-who')).toBe(t('nfc.ask.who', { name: 'Boris' }));
    act(() => screen.getByTestId('quick-ask-yes').click());
    await advance(10);
    await advance(10);
    const month = JSON.parse(mem().kv.peek(`p.${b.id}.days.v4.2026-01`) ?? '{}');
    expect(month[TODAY].items.map((e: { name: string }) => e.name)).toEqual(['Сырники, 2 шт']);
  });
});
