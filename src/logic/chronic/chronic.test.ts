import { describe, expect, test } from 'vitest';
import { activeConds, edActive } from './chronic';

describe('active conditions and the eating-disorder flag', () => {
  test.each([
    ['an active bulimia', { conds: [{ id: 'a', kind: 'bulimia' }] }, true],
    ['a paused anorexia', { conds: [{ id: 'a', kind: 'anorexia', active: false }] }, false],
    ['binge eating among others', { conds: [{ id: 'a', kind: 't2d' }, { id: 'b', kind: 'bed', active: true }] }, true],
    ['no eating disorder', { conds: [{ id: 'a', kind: 'htn' }] }, false],
    ['nothing stored', undefined, false],
    ['junk', { conds: 'x' }, false],
  ])('%s: %s', (_, chronic, ed) => {
    expect(edActive(chronic)).toBe(ed);
  });

  test('paused and damaged conditions are left out, the order kept', () => {
    const list = activeConds({ conds: [{ id: 'a', kind: 't1d' }, null, { id: 'b', kind: 'htn', active: false }, { id: 'c', kind: 'ckd' }] });
    expect(list.map((c) => c.id)).toEqual(['a', 'c']);
  });
});
