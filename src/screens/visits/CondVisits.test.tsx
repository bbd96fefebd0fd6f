import { waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { advance, bootProfiles, has, press, tap, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import CondVisits, { condVisitList } from './CondVisits';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const TODAY = '2026-03-10';
const part = (...list: Visit[]): VisitsData => ({ visits: Object.fromEntries(list.map((v) => [v.id, v])) });

describe('the visits of a condition', () => {
  const P = part(
    { id: 'a', date: '2026-03-20', conds: ['c1'] },
    { id: 'b', date: '2026-03-15', conds: ['c2'] },
    { id: 'g', date: '2026-03-12' },
    { id: 'p1', date: '2026-03-01', done: true, conds: ['c1'] },
    { id: 'p2', date: '2026-02-01', done: true },
    { id: 'p3', date: '2026-01-01', done: true, conds: ['c1', 'c2'] },
    { id: 'p4', date: '2025-12-01', done: true },
    { id: 'plan', date: '2026-04-01', plan: true, conds: ['c1'] },
  );
  test.each<[string, string | undefined, string[]]>([
    ['its own and the general ones: ahead earliest first, then three past newest first', 'c1', ['g', 'a', 'p1', 'p2', 'p3']],
    ['another condition leaves out the first one', 'c2', ['g', 'b', 'p2', 'p3', 'p4']],
    ['no condition: all of them', undefined, ['g', 'b', 'a', 'p1', 'p2', 'p3']],
  ])('%s', (_name, cond, want) => {
    expect(condVisitList(P, cond, TODAY).map((v) => v.id)).toEqual(want);
  });
});

async function open(p: VisitsData, over: Partial<Profile> = {}, onAll?: () => void) {
  await bootProfiles([makeProfile(PA, { modules: { visits: true }, ...over })], <CondVisits cond="c1" onAll={onAll} />, { now: NOW, kv: partKv(PA, 'visits', p) });
  await advance(0);
}

describe('the panel', () => {
  test('a new visit from it is about the condition', async () => {
    await open({});
    await waitFor(() => expect(has('cond-visits-c1')).toBe(true));
    expect(has('cond-visit-all')).toBe(false);
    await press('cond-visit-add');
    type('visit-doc-name', 'Петров');
    await press('visit-save');
    await advance(1000);
    const stored = JSON.parse((await mem().kv.getItem(`p.${PA}.visits.v1`)) ?? '{}') as VisitsData;
    expect(Object.values(stored.visits!)[0].conds).toEqual(['c1']);
  });

  test.each<[string, Visit, string]>([
    ['a visit ahead opens the visit sheet', { id: 'a', date: '2026-03-20' }, 'visit-sheet'],
    ['a past visit opens the after-visit sheet', { id: 'a', date: '2026-03-01' }, 'after-sheet'],
  ])('%s', async (_name, v, sheet) => {
    await open(part(v));
    await press('cond-visit-a');
    expect(has(sheet)).toBe(true);
  });

  test('the all-visits button calls back; with the module off nothing shows', async () => {
    let all = 0;
    await open({}, {}, () => all++);
    tap('cond-visit-all');
    expect(all).toBe(1);
    expect(document.body.textContent).toContain(t('visits.none'));
  });

  test('with the visits module off the panel is not drawn', async () => {
    await open(part({ id: 'a', date: '2026-03-20' }), { modules: { visits: false } });
    expect(has('cond-visits')).toBe(false);
  });
});
