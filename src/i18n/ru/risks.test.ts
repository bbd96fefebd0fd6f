import { describe, expect, test } from 'vitest';
import { wordSets } from '../../logic/risks/form';
import { TOOLS } from '../../logic/psych/psych';
import { psych } from './psych';
import { risks } from './risks';

const options = (text: string) => text.split(';').map((o) => o.trim());

describe('the questionnaire texts', () => {
  test('the module description names no withdrawn questionnaire', () => {
    expect(risks['modules.d.risks']).not.toMatch(/остеопороз/i);
  });

  test('the memory check has three sets of three words', () => {
    const sets = wordSets(risks['risks.mc.words']);
    expect(sets.map((s) => s.length)).toEqual([3, 3, 3]);
    expect(new Set(sets.flat()).size).toBe(9);
  });

  test.each<[string, string, number]>([
    ['risks.ip.freq', risks['risks.ip.freq'], 6],
    ['risks.ip.night', risks['risks.ip.night'], 6],
    ['risks.ip.qolA', risks['risks.ip.qolA'], 7],
  ])('%s holds %i options', (_k, text, n) => {
    expect(options(text)).toHaveLength(n);
    expect(options(text).every(Boolean)).toBe(true);
  });

  // the option texts are cut to the number of points; a list shorter than its points would leave an answer without a label
  test.each(TOOLS.filter((tool) => tool.set && tool.set.keys.length === 1).map((tool) => [tool.id, tool] as const))('%s has one option text per point', (_id, tool) => {
    const key = tool.set!.keys[0] as keyof typeof psych;
    expect(options(psych[key])).toHaveLength(tool.set!.points.length);
  });

  test('each FTND item has one option text per point', () => {
    const ftnd = TOOLS.find((tool) => tool.id === 'ftnd')!;
    ftnd.custom!.forEach((points, i) => {
      expect(options(psych[`psych.ftnd.a${i + 1}` as keyof typeof psych])).toHaveLength(points.length);
    });
  });

  test('every item of every scale outside PHQ-9 and GAD-7 has its question, without gaps', () => {
    for (const tool of TOOLS.filter((t) => t.id !== 'phq9' && t.id !== 'gad7')) {
      const keys = Object.keys(psych).filter((k) => k.startsWith(`psych.${tool.id}.q`));
      expect(keys).toEqual(Array.from({ length: tool.items }, (_, i) => `psych.${tool.id}.q${i + 1}`));
    }
  });
});
