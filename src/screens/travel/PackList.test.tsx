import { act } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Trip } from '../../logic/travel/trips';
import type { MockReply } from '../../platform/http/memory';
import { advance, bootProfiles, has, text } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import PackList from './PackList';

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
  return <PackList trip={shown} profile={anna} today={TODAY} readOnly={false} />;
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
    await bootProfiles([anna], <PackList trip={trip('2026-01-20', '2026-01-22')} profile={anna} today={TODAY} readOnly={false} />, { now: NOW, http });
    await advance(0);
    expect(has('pack-forecast')).toBe(false);
    expect(has('pack-noforecast')).toBe(false);
    expect(has('pack-water')).toBe(false);
  });

  test('a trip more than two weeks ahead asks nothing and says when the forecast comes', async () => {
    let calls = 0;
    await bootProfiles([anna], <PackList trip={trip('2026-02-10', '2026-02-12')} profile={anna} today={TODAY} readOnly={false} />, { now: NOW, http: () => (calls++, answer([], 0)) });
    await advance(0);
    expect(calls).toBe(0);
    expect(text('pack-noforecast')).toBe(t('travel.pack.noForecast'));
  });
});
