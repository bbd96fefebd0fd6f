import { describe, expect, test } from 'vitest';
import { parseVoice, voicePrompt } from './voiceMeal';

const none = () => [];
const answer = (items: unknown[]) => JSON.stringify({ items });

describe('the dictated meal answer', () => {
  test('an answer with twelve good items lists the first ten', () => {
    const items = Array.from({ length: 12 }, (_, i) => ({ name: `item ${i}`, kcal: 10 }));
    expect(parseVoice(answer(items), none)?.map((i) => i.name)).toEqual(items.slice(0, 10).map((i) => i.name));
  });

  test.each([
    ['kcal 3500', { name: 'a', kcal: 3500 }, null],
    ['kcal as the text 250', { name: 'a', kcal: '250' }, { name: 'a', kcal: 250 }],
    ['kcal with a decimal comma', { name: 'a', kcal: '12,5' }, null],
    ['no name', { kcal: 100 }, null],
    ['protein of 350', { name: 'a', kcal: 100, p: 350, f: 2.4 }, { name: 'a', kcal: 100, f: 2 }],
    ['the four micros, satfat by its answer name', { name: 'a', kcal: 1, fiber: 2, sugar: '3,5', salt: 0.333, satfat: 1 }, { name: 'a', kcal: 1, fiber: 2, sugar: 3.5, salt: 0.33, satFat: 1 }],
  ])('%s', (_name, item, expected) => {
    expect(parseVoice(answer([item]), none)).toEqual(expected ? [expected] : []);
  });

  test('an item with hard diet reasons carries them joined', () => {
    expect(parseVoice(answer([{ name: 'котлета', kcal: 250 }]), () => ['мясо', 'свинина'])?.[0].forbidden).toBe('мясо, свинина');
  });

  test.each(['ничего', '{"items": [}'])('%s holds no usable JSON', (text) => {
    expect(parseVoice(text, none)).toBeNull();
  });
});

describe('the dictation prompt', () => {
  test('sends the first 500 characters of the sentence and the units line', () => {
    const long = 'ж'.repeat(600);
    const p = voicePrompt(long, 'UNITS');
    expect(p).toContain(`«${'ж'.repeat(500)}»`);
    expect(p).not.toContain('ж'.repeat(501));
    expect(p).toContain('\nUNITS\n');
  });
});
