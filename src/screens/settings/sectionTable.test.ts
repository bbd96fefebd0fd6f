import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { SECTION_LIST, visibleSections } from './sectionTable';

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

describe('the Ramadan section', () => {
  const TODAY = '2026-01-15';
  test.each([
    ['a Muslim adult', { birth: '1990-05-01', diet: { religion: 'islam' } }, true],
    ['a Muslim of 14', { birth: '2012-01-15', diet: { religion: 'islam' } }, true],
    ['a Muslim child of 13', { birth: '2012-01-16', diet: { religion: 'islam' } }, false],
    ['an adult of no stated religion', { birth: '1990-05-01' }, false],
  ])('is shown to %s: %s', (_, over, shown) => {
    const ids = visibleSections(makeProfile(PA, over as never), TODAY, () => true).map((s) => s.id);
    expect(ids.includes('ramadan')).toBe(shown);
  });
});
