import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { TOOLS } from '../psych/psych';
import { wordSets } from './form';

const options = (key: string) => t(key).split(';').map((o) => o.trim());

describe('the questionnaire texts', () => {
  test('the module description names no withdrawn questionnaire', () => {
    expect(t('modules.d.risks')).not.toMatch(/остеопороз/i);
  });

  test('the memory check has three sets of three words', () => {
    const sets = wordSets(t('risks.mc.words'));
    expect(sets.map((s) => s.length)).toEqual([3, 3, 3]);
    expect(new Set(sets.flat()).size).toBe(9);
  });

  test.each<[string, number]>([
    ['risks.ip.freq', 6],
    ['risks.ip.night', 6],
    ['risks.ip.qolA', 7],
  ])('%s holds %i options', (key, n) => {
    expect(options(key)).toHaveLength(n);
    expect(options(key).every(Boolean)).toBe(true);
  });

  // the option texts are cut to the number of points; a list shorter than its points would leave an answer without a label
  test.each(TOOLS.filter((tool) => tool.set && tool.set.keys.length === 1).map((tool) => [tool.id, tool] as const))('%s has one option text per point', (_id, tool) => {
    expect(options(tool.set!.keys[0])).toHaveLength(tool.set!.points.length);
  });

  test('each FTND item has one option text per point', () => {
    const ftnd = TOOLS.find((tool) => tool.id === 'ftnd')!;
    ftnd.custom!.forEach((points, i) => {
      expect(options(`psych.ftnd.a${i + 1}`)).toHaveLength(points.length);
    });
  });
});
