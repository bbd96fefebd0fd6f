import { describe, expect, test } from 'vitest';
import type { ChronicAttack, ChronicData, ChronicSettings } from '../../logic/chronic/chronic';
import { addDays, localIsoDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { pkey } from '../../store/keys';
import AttackSheet, { attackTimesFault, instantOf } from './AttackSheet';

const TODAY = localIsoDate(NOW);
const DAY = 86_400_000;
const cond = (id: string, kind: string, over: Record<string, unknown> = {}) => ({ id, kind, sym: [] as string[], active: true, ...over });
const stored = () => storedJson<ChronicData>(pkey(PA, 'chronic'))?.attacks ?? {};

function show(chronic: ChronicSettings, props: { attack?: ChronicAttack; cond?: string } = {}, over: Partial<Profile> = {}, data: ChronicData = {}) {
  return bootProfiles([makeProfile(PA, { modules: { chronic: true }, chronic, ...over })], <AttackSheet {...props} onClose={() => {}} />, { now: NOW, kv: partKv(PA, 'chronic', data as Record<string, unknown>) });
}

describe('the times an attack may have', () => {
  test.each<[string, number, number | undefined, string | null]>([
    ['an open attack started an hour ago', NOW - 3_600_000, undefined, null],
    ['an end equal to the start', NOW - 3_600_000, NOW - 3_600_000, null],
    ['an end before the start', NOW - 3_600_000, NOW - 7_200_000, 'chronic.att.badEnd'],
    ['a start later today than now', NOW + 60_000, undefined, 'chronic.att.future'],
    ['an end still ahead', NOW - 3_600_000, NOW + 60_000, 'chronic.att.future'],
    ['exactly 30 days', NOW - 30 * DAY, NOW, null],
    ['more than 30 days', NOW - 31 * DAY, NOW, 'chronic.att.tooLong'],
  ])('%s', (_, start, end, fault) => {
    expect(attackTimesFault(start, end, NOW)).toBe(fault);
  });
});

describe('the attack sheet', () => {
  test('a new attack takes the first active condition with attacks, starts now at severity 2, and is saved open', async () => {
    await show({ conds: [cond('k1', 'depression'), cond('k2', 'migraine')] });
    expect(has('chronic-att-cond-k2')).toBe(true);
    type('chronic-att-where', '   ');
    type('chronic-att-note', '  тёмная комната ');
    await press('chronic-att-save');
    await advance(400);
    expect(has('chronic-att-error') ? text('chronic-att-error') : '').toBe('');
    const [a] = Object.values(stored());
    const at = new Date(NOW);
    at.setSeconds(0, 0);
    expect(a).toEqual({ id: expect.stringMatching(/^a[0-9a-z]+$/), cond: 'k2', start: at.getTime(), sev: 2, note: 'тёмная комната' });
  });

  test('with one active condition there is no chooser', async () => {
    await show({ conds: [cond('k1', 'asthma'), cond('k2', 'gout', { active: false })] });
    expect(has('chronic-att-cond-k1')).toBe(false);
  });

  test('an attack from 22:30 yesterday to 01:15 today keeps both local instants; switched off it is open again', async () => {
    const y = addDays(TODAY, -1);
    const attack: ChronicAttack = { id: 'a1', cond: 'k1', start: instantOf(y, '22:30'), end: instantOf(TODAY, '01:15'), sev: 3, triggers: ['gluten'] };
    await show({ conds: [cond('k1', 'migraine')] }, { attack }, {}, { attacks: { a1: attack } });
    // a trigger the template does not list stays offered, so it can be taken off
    expect(has('chronic-att-trigger-gluten')).toBe(true);
    await press('chronic-att-save');
    await advance(400);
    expect(stored().a1).toEqual(attack);
    await press('chronic-att-ended');
    await press('chronic-att-trigger-gluten');
    await press('chronic-att-save');
    await advance(400);
    expect(stored().a1).toEqual({ id: 'a1', cond: 'k1', start: attack.start, sev: 3 });
  });

  test.each<[string, number, number | undefined, string]>([
    ['a start later than now', NOW + 2 * 3_600_000, undefined, 'Это время ещё не наступило'],
    ['an end more than 30 days after the start', NOW - 40 * DAY, NOW - DAY, 'не может длиться дольше 30 дней'],
  ])('%s is refused with a message and nothing stored', async (_, start, end, words) => {
    const attack: ChronicAttack = { id: 'a9', cond: 'k1', start, ...(end === undefined ? {} : { end }), sev: 1 };
    await show({ conds: [cond('k1', 'migraine')] }, { attack });
    await press('chronic-att-save');
    await advance(400);
    expect(text('chronic-att-error')).toContain(words);
    expect(stored()).toEqual({});
  });

  test('the helped answer shows only while something taken is typed', async () => {
    await show({ conds: [cond('k1', 'migraine')] });
    expect(has('chronic-att-helped-yes')).toBe(false);
    type('chronic-att-took', 'ибупрофен');
    await press('chronic-att-helped-partly');
    await press('chronic-att-save');
    await advance(400);
    expect(Object.values(stored())[0]).toMatchObject({ took: 'ибупрофен', helped: 'partly' });
  });
});
