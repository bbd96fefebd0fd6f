import { act } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Trip } from '../../logic/travel/trips';
import type { MockReply } from '../../platform/http/memory';
import { advance, bootProfiles, has, text } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { loadModuleLogic } from '../../logic/modules/logic';
import { packingList } from '../../logic/travel/packing';
import type { Profile } from '../../logic/diary/profile';
import PackPart, { foodCard, packInput } from './PackPart';

const anna = makeProfile(PA, { name: 'Анна', modules: { travel: true } });
const TODAY = '2026-01-15';
const trip = (from: string, to: string): Trip => ({ id: 'tr1', owner: PA, places: [{ c: 'AE' }], from, to, who: [PA], at: 1 });
const answer = (days: string[], max: number): MockReply => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ daily: { time: days, temperature_2m_max: days.map(() => max), temperature_2m_min: days.map(() => max - 10), uv_index_max: days.map(() => 7) } }),
});

/** The list on one trip whose dates the test changes while the list stays drawn. */
let setTrip: (trip: Trip) => void = () => {};
function Harness({ first }: { first: Trip }) {
  const [shown, set] = useState(first);
  setTrip = set;
  return <PackPart x={shown} who={anna} data={{}} />;
}

describe('the forecast of the packing list', () => {
  test('an answer for the dates before a change is dropped, also when it comes last', async () => {
    let first: (r: MockReply) => void = () => {};
    let calls = 0;
    const http = () => (++calls === 1 ? new Promise<MockReply>((done) => (first = done)) : answer(['2026-01-24'], 21));
    await bootProfiles([anna], <Harness first={trip('2026-01-20', '2026-01-22')} />, { now: NOW, http });
    await advance(0);
    act(() => setTrip(trip('2026-01-24', '2026-01-26')));
    await advance(0);
    await advance(0);
    expect(text('pack-forecast')).toBe(t('travel.pack.forecast', { text: `11…21 °C, ${t('travel.pack.uv', { n: 7 })}` }));
    await act(async () => first(answer(['2026-01-20'], 41)));
    await advance(0);
    expect(text('pack-forecast')).toContain('11…21 °C');
    expect(has('pack-water')).toBe(false);
    expect(calls).toBe(2);
  });

  test.each([
    ['a failure', (): MockReply => ({ kind: 'network', message: 'offline' })],
    ['an answer that is no JSON', (): MockReply => ({ status: 200, body: '<html>Bad Gateway</html>' })],
  ])('%s leaves no forecast line and no weather items', async (_, http) => {
    await bootProfiles([anna], <PackPart x={trip('2026-01-20', '2026-01-22')} who={anna} data={{}} />, { now: NOW, http });
    await advance(0);
    expect(has('pack-forecast')).toBe(false);
    expect(has('pack-noforecast')).toBe(false);
    expect(has('pack-water')).toBe(false);
  });

  test('a trip more than two weeks ahead asks nothing and says when the forecast comes', async () => {
    let calls = 0;
    await bootProfiles([anna], <PackPart x={trip('2026-02-10', '2026-02-12')} who={anna} data={{}} />, { now: NOW, http: () => (calls++, answer([], 0)) });
    await advance(0);
    expect(calls).toBe(0);
    expect(text('pack-noforecast')).toBe(t('travel.pack.noForecast'));
  });
});

// One traveller's records per module, each as that module's own screens store them.
const INHALERS = { i1: { id: 'i1', name: 'Сальбутамол', role: 'reliever', doses: 200, left: 150 }, i2: { id: 'i2', name: 'Будесонид', role: 'controller', doses: 120, left: 100 } };
const MODULE_CASES: Array<[string, string, Partial<Profile>, Record<string, unknown>, string[]]> = [
  ['medications', 'meds', {}, { meds: { m1: { id: 'm1', name: 'Метформин', dose: '500 мг', slots: [{ time: '08:00' }] } } }, ['med:m1', 'medsHand', 'letter']],
  ['insulin by pump with a sensor', 'insulin', { insulin: { mode: 'pump', cgm: true, insulins: [{ id: 'a', kind: 'rapid', name: 'Аспарт' }] } } as never, {}, ['insulin', 'insulinCool', 'hypo', 'sensors', 'insulinTz', 'letter']],
  ['daily contact lenses', 'eyes', {}, { eyes: { lens: { R: { type: 'daily', stock: { count: 30, since: '2026-01-01' } } } } }, ['lenses', 'glasses']],
  ['hearing aids on batteries', 'ears', { ears: { aids: { ears: 'both', power: 'battery', size: 312 } } } as never, {}, ['batteries']],
  ['rechargeable hearing aids', 'ears', { ears: { aids: { ears: 'L', power: 'rechargeable' } } } as never, {}, ['charger']],
  ['a CPAP with recorded nights', 'apnea', {}, { apnea: { nights: { '2026-01-10': { hours: 7 } } } }, ['cpap']],
  ['a CPAP module with no nights recorded', 'apnea', {}, { apnea: { nights: {} } }, []],
  ['inhalers', 'asthma', {}, { asthma: { inhalers: INHALERS } }, ['inh:0', 'inh:1']],
  ['a stored emergency card', 'ice', { ice: { blood: 'A+' } } as never, {}, ['ice']],
];

describe('the packing list takes its groups from the modules that are on for the traveller', () => {
  beforeAll(async () => {
    await loadModuleLogic();
  });
  const TRIP10: Trip = { id: 'tr1', owner: PA, places: [{ c: 'DE' }], from: '2026-02-01', to: '2026-02-10', who: [PA], at: 1 };
  const keys = (who: Profile, data: Record<string, unknown>) => packingList(TRIP10, packInput(TRIP10, who, data, TODAY)).map((i) => i.key);
  const BASE = keys(makeProfile(PA, { modules: { travel: true } }), {});

  test.each(MODULE_CASES)('%s', (_, module, over, data, want) => {
    const on = makeProfile(PA, { modules: { travel: true, [module]: true }, ...over });
    expect(keys(on, data).filter((k) => !BASE.includes(k))).toEqual(want);
    if (module === 'ice') return;
    // the same records with the module switched off put nothing on the list
    const off = makeProfile(PA, { modules: { travel: true, [module]: false }, ...over });
    expect(keys(off, data)).toEqual(BASE);
  });

  test('the amounts follow the records: 12 lenses for 10 days with 11 left warns; two ears of 7-day batteries need 6', () => {
    const eyes = makeProfile(PA, { modules: { travel: true, eyes: true } });
    const lens = packingList(TRIP10, packInput(TRIP10, eyes, { eyes: { lens: { R: { type: 'daily', stock: { count: 11, since: '2026-01-20' } } } } }, TODAY)).find((i) => i.key === 'lenses');
    expect(lens).toMatchObject({ text: t('travel.pack.lensesDaily', { n: 12 }), sub: t('travel.pack.havePairs', { n: 11 }), warn: true });
    // the lenses on hand are counted in the pairs the line asks for, not in pieces
    expect(lens?.sub).toBe('есть пар: 11');
    // two eyes: the side with fewer lenses left is what runs out
    const both = { eyes: { lens: { R: { type: 'daily', stock: { count: 40, since: '2026-01-20' } }, L: { type: 'daily', stock: { count: 11, since: '2026-01-20' } } } } };
    expect(packingList(TRIP10, packInput(TRIP10, eyes, both, TODAY)).find((i) => i.key === 'lenses')).toMatchObject({ sub: t('travel.pack.havePairs', { n: 11 }), warn: true });
    const ears = makeProfile(PA, { modules: { travel: true, ears: true }, ears: { aids: { ears: 'both', power: 'battery', days: 7 } } } as never);
    expect(packingList(TRIP10, packInput(TRIP10, ears, {}, TODAY)).find((i) => i.key === 'batteries')?.text).toBe(t('travel.pack.batteries', { n: 6 }));
  });
});

describe('the rows of the list', () => {
  test('a warned row other than a medication carries no «short» note', async () => {
    const eyes = makeProfile(PA, { name: 'Анна', modules: { travel: true, eyes: true } });
    const data = { eyes: { lens: { R: { type: 'daily', stock: { count: 11, since: '2026-01-20' } } } } };
    const TRIP10: Trip = { id: 'tr1', owner: PA, places: [{ c: 'DE' }], from: '2026-02-01', to: '2026-02-10', who: [PA], at: 1 };
    await bootProfiles([eyes], <PackPart x={TRIP10} who={eyes} data={data} />, { now: NOW });
    await advance(0);
    expect(text('pack-lenses-sub')).toBe(t('travel.pack.havePairs', { n: 11 }));
  });

  test.each([
    ['no diet', undefined, false],
    ['all foods', { type: 'omni' }, false],
    ['an allergy', { type: 'omni', allergies: ['nuts'] }, true],
    ['a vegetarian diet', { type: 'vegetarian' }, true],
    ['halal food', { type: 'omni', religion: 'islam' }, true],
    ['kosher food', { type: 'omni', religion: 'judaism' }, true],
  ])('the food card is packed for %s: %s', (_, diet, want) => {
    expect(foodCard(makeProfile(PA, { diet } as never))).toBe(want);
  });
});
