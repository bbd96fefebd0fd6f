import { beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { insulinTileBuild, insulinTileText } from './tile';
import type { InsulinLog } from './records';

const at = (hh: number, mm = 0) => new Date(2024, 2, 4, hh, mm).getTime();
const TODAY = '2024-03-04';
const S = { insulins: [{ id: 'b', kind: 'basal', name: 'Базал', at: ['22:00'] }, { id: 'r', kind: 'rapid', name: 'Быстрый' }] };

describe('insulinTileText', () => {
  beforeEach(() => {
    useMemoryPlatform({ now: at(22, 30) });
  });

  test.each<[string, object, InsulinLog, string, boolean]>([
    ['an open low comes first and is due', S, { hypos: { h: { id: 'h', at: at(22, 20) } } }, t('insulin.tile.recheck'), true],
    ['a pending basal past its time is due', S, {}, t('insulin.tile.basal', { name: 'Базал', time: '22:00' }), true],
    ['with the basal done: the number of shots', S, { shots: { a: { id: 'a', at: at(21, 50), ins: 'b', u: 14 }, c: { id: 'c', at: at(13), ins: 'r', u: 4.25 } } }, tn('insulin.tile.shots', 2), false],
    ['nothing set up: no shots yet', {}, {}, t('insulin.tile.none'), false],
  ])('%s', (_n, settings, log, sub, due) => {
    const text = insulinTileText(settings, log, [], TODAY, at(22, 30));
    expect(text.sub).toBe(sub);
    expect(text.due).toBe(due);
  });

  test('the value is the day total with the decimal comma; a past date is never due', () => {
    const log: InsulinLog = { shots: { c: { id: 'c', at: at(13), ins: 'r', u: 4.5 } }, pump: { p: { id: 'p', at: at(14), kind: 'bolus', u: 1.25 } } };
    expect(insulinTileText(S, log, [], TODAY, at(22, 30)).value).toBe(t('insulin.u', { n: '5,75' }));
    const past = insulinTileText(S, {}, [], '2024-03-03', at(22, 30));
    expect(past).toMatchObject({ due: false, basalDue: false, basalId: 'b' });
  });
});

describe('insulinTileBuild', () => {
  beforeEach(() => {
    useMemoryPlatform({ now: at(22, 30) });
  });
  const input = (mode: string, live: boolean, date = TODAY) =>
    ({ profile: { insulin: { ...S, mode } }, date, live, nowMs: at(22, 30), part: () => undefined }) as unknown as Parameters<typeof insulinTileBuild>[0];

  test.each([
    ['pens, basal due', 'pen', { form: 'shot', preset: 'b', slot: '22:00' }, { form: 'shot', preset: 'b', slot: '22:00' }],
    ['a pump, basal due: the tap logs a pump event, the button the basal shot', 'pump', { form: 'pump' }, { form: 'shot', preset: 'b', slot: '22:00' }],
  ])('%s', (_n, mode, opens, does) => {
    const m = insulinTileBuild(input(mode, true));
    expect(m).toMatchObject({ opens, action: { label: t('insulin.basal.mark'), ghost: false, does } });
  });

  test('not live (another date, a family copy): no button, and the tap opens the insulin screen', () => {
    const m = insulinTileBuild(input('pen', false, '2024-03-03'));
    expect(m?.action).toBeUndefined();
    expect(m?.opens).toEqual({ to: 'health', part: 'insulin' });
  });
});

describe('the tile over the stored readings', () => {
  beforeEach(() => {
    useMemoryPlatform({ now: at(22, 30) });
  });
  const low = { hypos: { h: { id: 'h', at: at(22, 0) } } };
  const reading = (id: string, time: number, mmol: number, over: object = {}) => ({ id, at: new Date(time).toISOString(), mmol, src: 'cgm', ...over });
  const tile = (glucose: object) =>
    insulinTileBuild({ profile: { insulin: S }, date: TODAY, live: true, nowMs: at(22, 30), part: (name: string) => (name === 'insulin' ? low : glucose) } as unknown as Parameters<typeof insulinTileBuild>[0]);

  test.each<[string, object, string | undefined]>([
    ['no reading since the low: it asks for the recheck', { a: reading('a', at(21, 50), 3.1) }, t('insulin.tile.recheck')],
    ['a reading more than 5 minutes after the low closes it, among a year of older ones', { ...Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`o${i}`, reading(`o${i}`, at(21) - i * 300_000, 6)])), n: reading('n', at(22, 10), 5.2) }, undefined],
    ['a later reading outside 1..35 mmol/L does not count', { a: reading('a', at(21, 50), 3.1), x: reading('x', at(22, 10), 40) }, t('insulin.tile.recheck')],
    ['a later hidden reading does not count', { a: reading('a', at(21, 50), 3.1), x: reading('x', at(22, 10), 5, { hidden: true }) }, t('insulin.tile.recheck')],
  ])('%s', (_n, glucose, sub) => {
    const m = tile(glucose);
    if (sub) expect(m?.sub).toBe(sub);
    else expect(m?.sub).not.toBe(t('insulin.tile.recheck'));
  });
});
