/*
 * Checks the year choices directly and the event form through the whole history screen. The form
 * tests seed a stored history, open the sheet from its add button or row, press through it and
 * then compare what ended up in storage. Storage is read only after advancing the clock by 5000,
 * once the save has been pressed. Event texts are compared with translated labels, because the
 * label is what gets stored.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { HealthHistory } from '../../logic/history/record';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import HistoryView from './HistoryView';
import { yearOptions } from './ItemSheet';

const KEY = `p.${PA}.history.v1`;
/**
 * Nothing stored reads as an empty history, so the assertions can reach for a list without a
 * guard.
 */
const stored = () => storedJson<HealthHistory>(KEY) ?? {};
/**
 * Accepts either way of marking a button disabled, the aria attribute or the plain one.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true' || screen.getByTestId(id).hasAttribute('disabled');

/**
 * The profile has the history module on and no remote mark, so the add and save buttons are there.
 */
async function show(history: HealthHistory) {
  await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', birth: '1985-04-02', modules: { history: true } })], <HistoryView />, { kv: { [KEY]: JSON.stringify(history) } });
  await advance(0);
}
/**
 * Opens the select first, because its options are pressed by an id built from the select's own.
 */
async function pick(select: string, value: string) {
  await press(select);
  await press(`${select}-opt-${value}`);
}


describe('the year select', () => {
  // From 2026 down to 1920 there are 107 years, 108 choices with the blank one. The stored 1910
  // makes it 109 and comes last.
  test.each<[string, string, string[], string]>([
    ['no year', '', ['', '2026', '2025'], '1920'],
    ['a stored year the list lacks stays offered', '1910', ['', '2026', '2025'], '1910'],
    ['a listed year is not offered twice', '1990', ['', '2026', '2025'], '1920'],
  ])('%s', (_, value, head, last) => {
    const o = yearOptions(2026, value);
    expect(o.slice(0, 3).map((x) => x.value)).toEqual(head);
    expect(o[0].label).toBe(t('hist193.yearNone'));
    expect(o[o.length - 1].value).toBe(last);
    // A set drops repeats, so equal sizes prove that no value is offered twice.
    expect(new Set(o.map((x) => x.value)).size).toBe(o.length);
  });
});

describe('the event sheet and its catalogue', () => {
  test('an event picked from the catalogue stores its label, with the year picked from the list', async () => {
    await show({});
    await press('hist-add-events');
    expect(has('hist-text')).toBe(false);
    await pick('hist-what', 'appendectomy');
    await pick('hist-year', '2015');
    await press('hist-save');
    await advance(5000);
    expect(Object.values(stored().events ?? {})).toEqual([{ id: expect.any(String), kind: 'surgery', what: t('hist193.surgery.appendectomy'), year: 2015 }]);
  });

  test('another kind clears a catalogue entry but keeps the words of one’s own', async () => {
    await show({});
    await press('hist-add-events');
    await pick('hist-what', 'appendectomy');
    await press('hist-kind-injury');
    // the entry belonged to operations: nothing is left to save
    expect(disabled('hist-save')).toBe(true);
    await pick('hist-what', '__own');
    type('hist-text', 'Упал с велосипеда');
    await press('hist-kind-hosp');
    expect(has('hist-text')).toBe(true);
    await press('hist-save');
    await advance(5000);
    // No year was picked, so the saved entry has no year.
    expect(Object.values(stored().events ?? {})).toEqual([{ id: expect.any(String), kind: 'hosp', what: 'Упал с велосипеда' }]);
  });

  test.each<[string, string, boolean]>([
    ['a catalogue label opens in the select', t('hist193.surgery.cataract'), false],
    ['own words open in the text field', 'Операция на ухе', true],
  ])('%s', async (_, what, own) => {
    await show({ events: { e1: { id: 'e1', kind: 'surgery', what, year: 2001 } } });
    await press('hist-row-e1');
    expect(has('hist-text')).toBe(own);
    if (!own) expect(text('hist-what')).toContain(what);
    await press('hist-save');
    await advance(5000);
    // Saving without a change has to give back the same entry, id included.
    expect(stored().events?.e1).toEqual({ id: 'e1', kind: 'surgery', what, year: 2001 });
  });
});
