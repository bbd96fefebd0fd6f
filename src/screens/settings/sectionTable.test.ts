import { describe, expect, test } from 'vitest';
import { SECTION_LIST } from './sectionTable';

// The list as it stood before the module sections came from the module definitions: id, icon,
// group and whether a family copy hides it, in list order.
const BEFORE = [
  ['lang', 'lang', 'app', true],
  ['modules', 'modules', 'app', true],
  ['dash', 'modules', 'app', true],
  ['ai', 'ai', 'app', false],
  ['reminders', 'bell', 'app', true],
  ['window', 'clock', 'me', true],
  ['water', 'water', 'me', true],
  ['health', 'heart', 'devices', true],
  ['glucose', 'glucose', 'health', true],
  ['meds', 'pill', 'search', true],
  ['train', 'train', 'me', true],
  ['sleep', 'moon', 'health', true],
  ['cycle', 'calendar', 'health', true],
  ['ice', 'ice', 'search', false],
  ['teeth', 'clock', 'health', false],
  ['insulin', 'pill', 'health', false],
  ['feet', 'clock', 'health', false],
  ['skin', 'sun', 'health', false],
  ['recovery', 'calendar', 'health', false],
  ['donor', 'heart', 'health', false],
  ['asthma', 'journal', 'health', false],
  ['breath', 'clock', 'health', false],
  ['rehab', 'bell', 'health', false],
  ['apnea', 'moon', 'health', false],
  ['visits', 'calendar', 'health', false],
  ['cabinet', 'kit', 'search', false],
  ['preg', 'calendar', 'health', true],
  ['chronic', 'journal', 'health', true],
  ['weather', 'sun', 'me', true],
  ['nfc', 'nfc', 'devices', false],
  ['devclouds', 'heart', 'devices', true],
  ['family', 'family', 'devices', false],
  ['lock', 'lock', 'data', false],
  ['data', 'data', 'data', false],
  ['ramadan', 'moon', 'me', true],
];

describe('the settings sections', () => {
  test('keep their order, icons, groups and copy rule, the module sections included', () => {
    expect(SECTION_LIST.map((s) => [s.id, s.icon, s.group, s.copyHidden])).toEqual(BEFORE);
  });
});
