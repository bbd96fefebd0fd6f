import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { TileInput, TileWrite } from '../contracts/tile';
import { addDays } from '../core/dates';
import { numDate } from '../core/datefmt';
import type { EarsData, EarsSettings } from './ears';
import { earsHome, earsTileBuild, earsTileText } from './tile';

const TODAY = '2026-03-11';
const ago = (n: number) => addDays(TODAY, -n);
const both: EarsSettings = { aids: { ears: 'both', power: 'battery', days: 7 } };

describe('the battery tile', () => {
  test('only the left ear due: the sub line names it and the button changes it alone', () => {
    const data: EarsData = { batteries: [{ date: ago(8), ears: 'L' }, { date: ago(2), ears: 'R' }], stock: 5 };
    expect(earsTileText(both, data, TODAY)).toEqual({ value: t('ears.tile'), sub: `${t('ears.tileDue')} · ${t('ears.ear.L')}`, due: 'L' });
    const input = { profile: { id: 'p', ears: both }, date: TODAY, live: true, part: () => data } as unknown as TileInput;
    const tile = earsTileBuild(input);
    expect(tile?.due).toBe(t('ears.tileDue'));
    const does = tile?.action?.does as TileWrite;
    expect(does.action).toBe('updateEars');
    const after = (does.args[0] as (d: EarsData) => EarsData)(data);
    expect(after.batteries?.at(-1)).toEqual({ date: TODAY, ears: 'L' });
    expect(after.stock).toBe(4);
    expect(does.undo).toEqual({ text: t('ears.changed', { ears: t('ears.ear.L').toLocaleLowerCase('ru') }), part: 'ears' });
  });

  test('no tile while nothing is due; no button on a family copy or another date', () => {
    expect(earsTileText(both, { batteries: [{ date: ago(1), ears: 'both' }] }, TODAY)).toBeNull();
    const data: EarsData = { batteries: [{ date: ago(9), ears: 'both' }] };
    const tile = earsTileBuild({ profile: { id: 'p', ears: both }, date: TODAY, live: false, part: () => data } as unknown as TileInput);
    expect(tile).toMatchObject({ value: t('ears.tile'), sub: t('ears.tileDue') });
    expect(tile?.action).toBeUndefined();
  });
});

describe('the hub row', () => {
  test.each<[string, EarsSettings | undefined, EarsData, { value: string; warn: boolean }]>([
    ['a due change', both, { batteries: [{ date: ago(7), ears: 'both' }] }, { value: `${t('ears.tile')}: ${t('ears.tileDue').toLocaleLowerCase('ru')}`, warn: true }],
    ['days to the next change', both, { batteries: [{ date: ago(4), ears: 'both' }] }, { value: `${t('ears.tile')}: ${tn('ears.inN', 3)}`, warn: false }],
    ['the next hearing check, marked when due', undefined, { checks: { h: { id: 'h', date: '2022-01-01' } } }, { value: t('ears.checkNext', { date: numDate('2025-01-01') }), warn: true }],
    ['rechargeable aids', { aids: { ears: 'L', power: 'rechargeable' } }, {}, { value: t('ears.power.rechargeable'), warn: false }],
    ['nothing set up', undefined, {}, { value: t('ears.homeNone'), warn: false }],
  ])('%s', (_, settings, data, expected) => {
    expect(earsHome(settings, data, TODAY)).toEqual(expected);
  });
});
