import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { BpMap, BpReading } from '../../logic/bp/bp';
import { fmtTimeMs } from '../../logic/core/datefmt';
import type { Profile } from '../../logic/diary/profile';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { localAt } from '../../test/heart';
import { partKv } from '../../test/kv';
import { mem, NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import BloodPressure from './BloodPressure';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { bp: true }, ...over });
const r = (id: string, at: string, over: Partial<BpReading> = {}): BpReading => ({ id, at: new Date(at).toISOString(), sys: 120, dia: 80, src: 'manual', ...over });
const mapOf = (...list: BpReading[]): BpMap => Object.fromEntries(list.map((x) => [x.id, x]));
const storedBp = () => storedJson<BpMap>(pkey(PA, 'bp')) ?? {};

function show(profile: Profile, bp: BpMap = {}, health: MemoryHealthOptions = {}, startEntry?: boolean) {
  return bootProfiles([profile], <BloodPressure startEntry={startEntry} />, { now: NOW, health, kv: partKv(PA, 'bp', bp) });
}

describe('the headline and the figures', () => {
  test('the newest visible reading with its pulse, day and arm; a hidden newer one neither shows nor counts', async () => {
    const bp = mapOf(
      r('a', '2026-01-15T07:30:00', { sys: 131, dia: 86, pulse: 70, arm: 'left' }),
      r('b', '2026-01-14T21:00:00', { sys: 125, dia: 82 }),
      r('hc:x', '2026-01-15T09:00:00', { src: 'hc', hidden: true, sys: 190, dia: 120 }),
      r('old', '2025-12-01T08:00:00', { sys: 150, dia: 95, pulse: 80 }),
    );
    await show(person(), bp);
    expect(text('bp-hero')).toContain('131/86');
    expect(text('bp-hero')).toContain(`${t('bp.pulseN', { p: 70 })} · сегодня, 07:30 · ${t('bp.leftShort').toLocaleLowerCase()}`);
    expect(text('bp-avg7')).toContain('128/84');
    expect(text('bp-morning')).toContain('131/86');
    expect(text('bp-evening')).toContain('125/82');
    expect(text('bp-avg30')).toBe(tn('bp.avg', 30, { days: 30, v: '128/84', n: 2, pulse: t('bp.pulseShort', { p: 70 }) }));
    expect(has('bp-row-hc:x')).toBe(false);
    // ESH 2023: home readings of 135/85 mmHg and over count as raised, for every adult
    expect(text('bp-chart-card')).toContain('135');
    expect(text('bp-chart-card')).toContain('85');
    expect(text('bp-ref')).toBe(t('m170c.bpRef'));
  });

  test('without readings: a dash, the empty line, no chart and no list', async () => {
    await show(person());
    expect(text('bp-hero')).toContain('—');
    expect(text('bp-hero')).toContain(t('bp.empty'));
    expect(has('bp-chart-card')).toBe(false);
    expect(has('bp-list')).toBe(false);
  });

  test('a child’s chart has no 135/85 lines, and the page ends with the child note', async () => {
    await show(person({ birth: '2016-03-01' }), mapOf(r('a', '2026-01-14T08:00:00', { sys: 105, dia: 65 })));
    expect(text('bp-chart-card')).not.toContain('135');
    expect(has('bp-ref')).toBe(false);
    expect(text('bp-child')).toBe(t('m170c.bpChildNote'));
  });

  test('the chart covers today and the 13 days before; an older reading is in the list only', async () => {
    await show(person(), mapOf(r('old', '2025-12-31T23:00:00')));
    expect(has('bp-chart-card')).toBe(false);
    expect(has('bp-row-old')).toBe(true);
  });
});

describe('the list of readings', () => {
  test('at most 60 rows, newest first, health-store readings marked', async () => {
    const list = Array.from({ length: 62 }, (_, i) => r(`m${i}`, new Date(NOW - i * 3_600_000).toISOString(), { pulse: 60 + (i % 5) }));
    await show(person(), mapOf(...list, r('hc:1', '2026-01-15T09:30:00', { src: 'hc' })));
    const rows = screen.getAllByTestId(/^bp-row-/);
    expect(rows).toHaveLength(60);
    expect(rows[0].getAttribute('data-testid')).toBe('bp-row-m0');
    expect(text('bp-row-hc:1')).toContain(`Сегодня, 09:30 · ${t('workout.fromHc')}`);
  });

  // The day word of a row: today and yesterday by name, an older reading by its day and month,
  // each with its clock time.
  test.each([
    ['today', 'Сегодня, 07:05', '2026-01-15T07:05:00'],
    ['yesterday, just before midnight', 'Вчера, 23:59', '2026-01-14T23:59:00'],
    ['yesterday, just after midnight', 'Вчера, 00:01', '2026-01-14T00:01:00'],
    ['the day before yesterday', '13 янв, 23:59', '2026-01-13T23:59:00'],
  ])('a reading of %s reads «%s»', async (_what, title, at) => {
    await show(person(), mapOf(r('x', at)));
    expect(text('bp-row-x')).toContain(title);
  });

  test('a second tap deletes; arming another row moves the mark; a health-store reading is only hidden', async () => {
    await show(person(), mapOf(r('a', '2026-01-15T08:00:00'), r('b', '2026-01-14T08:00:00'), r('hc:1', '2026-01-13T08:00:00', { src: 'hc' })));
    await press('bp-del-a');
    expect(text('bp-del-a')).toBe(t('progress.sure'));
    expect(screen.getByTestId('bp-del-a').getAttribute('aria-label')).toBe(`${t('bp.delete')}: ${t('progress.sure')}`);
    await press('bp-del-b');
    expect(text('bp-del-a')).toBe('×');
    await press('bp-del-b');
    await press('bp-del-hc:1');
    await press('bp-del-hc:1');
    await advance(300);
    expect(Object.keys(storedBp()).sort()).toEqual(['a', 'hc:1']);
    expect(storedBp()['hc:1'].hidden).toBe(true);
    expect(has('bp-row-hc:1')).toBe(false);
  });
});

describe('the health store', () => {
  const hc = { id: 'hc:r1', at: '2026-01-15T08:00:00+03:00', sys: 142, dia: 91 };

  test('connecting marks the profile, merges the store’s readings in UTC and says so', async () => {
    await show(person(), {}, { supported: true, bp: [hc] });
    await press('bp-hc-connect');
    expect(profileNow(PA).bpHc).toBe(true);
    expect(text('bp-status')).toBe(t('bp.hcOn'));
    expect(text('bp-hc')).toContain(t('bp.hcConnected'));
    await advance(300);
    expect(storedBp()['hc:r1']).toEqual({ id: 'hc:r1', at: '2026-01-15T05:00:00.000Z', sys: 142, dia: 91, src: 'hc' });
    expect(text('bp-hero')).toContain('142/91');
  });

  test.each<[string, MemoryHealthOptions, string]>([
    ['refused', { supported: true, bpAsk: { read: false, write: false } }, t('bp.hcDenied')],
    ['failing', { supported: true, fail: ['connectBp'] }, t('settings.hcFailed', { msg: '' }).trim()],
  ])('a %s connection leaves the profile as it was and tells why', async (_, health, status) => {
    await show(person(), {}, health);
    await press('bp-hc-connect');
    expect(text('bp-status')).toBe(status);
    expect(profileNow(PA).bpHc).toBeUndefined();
  });

  test('connected, the screen reads the store when shown; a withdrawn permission brings the connect button back', async () => {
    await show(person({ bpHc: true }), {}, { supported: true, bp: [hc] });
    expect(mem().health.calls).toContain('readBp:30');
    expect(has('bp-hc-connect')).toBe(true);
    expect(has('bp-row-hc:r1')).toBe(false);
  });

  test('disabling keeps the readings and stops the reading', async () => {
    await show(person({ bpHc: true }), {}, { supported: true, bpAccess: { read: true, write: true }, bp: [hc] });
    expect(has('bp-row-hc:r1')).toBe(true);
    await press('bp-hc-off');
    expect(profileNow(PA).bpHc).toBe(false);
    expect(has('bp-hc-connect')).toBe(true);
    expect(has('bp-row-hc:r1')).toBe(true);
  });

  test('a family copy has no add bar, no delete and no health-store panel, and reads nothing', async () => {
    await show(person({ bpHc: true, remote: { device: 'd1', name: 'Вера' } }), mapOf(r('a', '2026-01-15T08:00:00')), { supported: true, bpAccess: { read: true, write: true }, bp: [hc] }, true);
    expect(has('bp-add')).toBe(false);
    expect(has('bp-del-a')).toBe(false);
    expect(has('bp-hc')).toBe(false);
    expect(has('bp-sys')).toBe(false);
    expect(mem().health.calls.filter((c) => c.startsWith('readBp'))).toEqual([]);
  });
});

test('asked to, the screen opens with its entry sheet', async () => {
  await show(person(), {}, {}, true);
  expect(has('bp-sys')).toBe(true);
});

test('the add bar opens the screen’s own sheet; what it saved shows as the status', async () => {
  await show(person());
  await press('bp-add');
  await press('bp-save');
  expect(text('bp-err')).toBe(t('bp.bad'));
  await type('bp-sys', '122');
  await type('bp-dia', '78');
  await press('bp-save');
  expect(text('bp-status')).toBe(t('bp.saved', { v: '122/78', cat: '' }).trim());
  expect(text('bp-hero')).toContain('122/78');
  expect(text('bp-hero')).toContain(fmtTimeMs(NOW));
  expect(localAt(TODAY, '10:00')).toBe(NOW);
});
