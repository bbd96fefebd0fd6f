import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { addDays } from '../../logic/core/dates';
import type { DonorPart } from '../../logic/donor/donor';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import DonorView from './DonorView';

const TODAY = '2026-03-10';
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', sex: 'f', modules: { donor: true }, ...over } as Partial<Profile>);
const gift = (id: string, date: string, type = 'whole', over: object = {}) => [id, { id, date, type, ...over }] as const;
const gifts = (...list: (readonly [string, object])[]): DonorPart => ({ gifts: Object.fromEntries(list) }) as DonorPart;
const stored = () => storedJson<DonorPart>(pkey(PA, 'donor')) ?? {};
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

const open = (profile = person(), donor: DonorPart = {}, kv: Record<string, string> = {}) =>
  bootProfiles(
    [profile],
    <>
      <DonorView />
      <SnackHost />
    </>,
    { now: NOW, kv: { ...partKv(PA, 'donor', donor), ...kv } },
  );

describe('the donor screen', () => {
  test('no gifts: the hero says so, no next panel and no history; without a country the note asks for the rule', async () => {
    await open();
    expect(text('donor-hero')).toContain(t('donor.none'));
    expect(text('donor-hero')).toContain(t('donor.noneSub'));
    expect(has('donor-next')).toBe(false);
    expect(has('donor-history')).toBe(false);
    expect(has('donor-ask')).toBe(true);
  });

  test('a whole-blood gift today: every kind waits the whole-blood interval and the hero carries the day badge', async () => {
    await open(person({ country: 'RU' } as Partial<Profile>), gifts(gift('g1', TODAY)));
    expect(text('donor-hero-badge')).toBe(t('donor.dayTile'));
    for (const type of ['whole', 'plasma', 'platelets', 'redcells']) expect(text(`donor-next-${type}`)).toContain(t('donor.nextOn', { date: numDate(addDays(TODAY, 60)) }));
    expect(has('donor-ask')).toBe(false);
    expect(text('donor-year')).toBe(t('donor.yearMax', { n: 1, max: 4 }));
  });

  test('four whole-blood gifts in a year in RU for a woman: the yearly cap moves the date and says so', async () => {
    const d = addDays(TODAY, -300);
    await open(person({ country: 'RU' } as Partial<Profile>), gifts(gift('g1', d), gift('g2', addDays(d, 70)), gift('g3', addDays(d, 140)), gift('g4', addDays(d, 230))));
    expect(text('donor-byyear')).toBe(tn('donor.byYear', 4, { n: 4 }));
    expect(text('donor-next-whole')).toContain(numDate(addDays(d, 365)));
  });

  test('a plasma gift today with the default intervals: platelets in 7 days, whole blood in 14', async () => {
    await open(person(), gifts(gift('g1', TODAY, 'plasma')));
    expect(text('donor-next-platelets')).toContain(numDate(addDays(TODAY, 7)));
    expect(text('donor-next-whole')).toContain(numDate(addDays(TODAY, 14)));
    expect(text('donor-year')).toBe(t('donor.year', { n: 1 }));
  });

  test('haemoglobin: the lab value wins on the same date; value and rule use the decimal comma', async () => {
    const labs = { l1: { id: 'l1', test: 'hb', date: '2026-03-01', value: 135, unit: 'g/L' } };
    await open(person({ modules: { donor: true, labs: true } }), gifts(gift('g1', '2026-03-01', 'whole', { hb: 13.9 })), partKv(PA, 'labs', labs));
    expect(text('donor-hb-value')).toBe(`${t('donor.hbValue', { v: '13,5' })} · ${numDate('2026-03-01')} · ${t('donor.hbFromLabs')}`);
    expect(text('donor-hb-rule')).toBe(t('m170d.donorHb', { f: '12,5', m: '13,0' }));
  });

  test('the history lists the 30 newest gifts', async () => {
    const many = Array.from({ length: 32 }, (_, i) => gift(`g${String(i).padStart(2, '0')}`, addDays(TODAY, -200 * i)));
    await open(person(), gifts(...many));
    const rows = screen.queryAllByTestId(/^donor-row-/);
    expect(rows).toHaveLength(30);
    expect(rows[0].getAttribute('data-testid')).toBe('donor-row-g00');
  });

  test('a family copy shows no add button and its rows open nothing', async () => {
    await open(person({ remote: { name: 'Телефон' } as Profile['remote'] }), gifts(gift('g1', TODAY)));
    expect(has('donor-add')).toBe(false);
    await press('donor-row-g1');
    expect(has('gift-sheet')).toBe(false);
  });
});

describe('the gift sheet', () => {
  test('a new gift: the kind sets the volume, haemoglobin with a comma is taken, and the snack confirms', async () => {
    await open();
    await press('donor-add');
    expect((screen.getByTestId('gift-ml') as HTMLInputElement).value).toBe('450');
    await press('gift-type-plasma');
    expect((screen.getByTestId('gift-ml') as HTMLInputElement).value).toBe('600');
    type('gift-hb', '12,8');
    type('gift-place', '  Станция переливания  ');
    await press('gift-save');
    await advance(500);
    expect(Object.values(stored().gifts ?? {})).toEqual([expect.objectContaining({ date: TODAY, type: 'plasma', ml: 600, hb: 12.8, place: 'Станция переливания' })]);
    expect(text('donor-saved')).toBe(t('donor.saved'));
    expect(has('gift-sheet')).toBe(false);
    expect(text('donor-hero')).toContain(tn('donor.inDays', 14));
  });

  test.each<[string, string, string, boolean, boolean]>([
    ['a haemoglobin of 4,9', '450', '4,9', false, false],
    ['a haemoglobin that is no number', '450', '1x', false, false],
    ['a volume of 40 ml', '40', '', false, true],
    ['a volume of 1200 ml', '1200', '', false, true],
    ['a volume that is no number', '4o0', '', false, true],
    ['no volume at all', '', '', true, false],
  ])('%s: the save button and the volume message', async (_name, ml, hb, enabled, mlError) => {
    await open();
    await press('donor-add');
    type('gift-ml', ml);
    type('gift-hb', hb);
    expect(disabled('gift-save')).toBe(!enabled);
    expect(has('gift-ml-error')).toBe(mlError);
    if (mlError) expect(text('gift-ml-error')).toBe(t('donor.mlBad', { min: 50, max: 1000 }));
    await press('gift-save');
    await advance(500);
    expect(Object.keys(stored().gifts ?? {}).length).toBe(enabled ? 1 : 0);
  });

  test('a stored gift keeps its volume when the kind changes, is saved under its id and deleted without a snack', async () => {
    await open(person(), gifts(gift('g1', '2026-03-01', 'whole', { ml: 470, hb: 13.2 })));
    await press('donor-row-g1');
    expect((screen.getByTestId('gift-hb') as HTMLInputElement).value).toBe('13,2');
    await press('gift-type-plasma');
    expect((screen.getByTestId('gift-ml') as HTMLInputElement).value).toBe('470');
    await press('gift-save');
    await advance(500);
    expect(stored().gifts).toEqual({ g1: { id: 'g1', date: '2026-03-01', type: 'plasma', ml: 470, hb: 13.2 } });
    expect(has('donor-saved')).toBe(false);
    await press('donor-row-g1');
    await press('gift-delete');
    await advance(500);
    expect(stored().gifts ?? {}).toEqual({});
  });
});
