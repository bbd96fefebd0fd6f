// A preset card's line tells what picking it switches on; it must not promise a module the
// preset leaves off.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { moduleOn, presetModules, PRESETS, withModules } from '../../logic/modules/switches';
import { MODULE_KEYS, type ModuleKey } from '../../logic/modules/tables';
import { makeProfile, PA } from '../../test/records';
import { moduleName } from '../shared/moduleText';

const fold = (s: string) => s.toLocaleLowerCase('ru');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The modules whose name the line holds as words of its own. */
function namedIn(line: string): ModuleKey[] {
  const text = fold(line);
  return MODULE_KEYS.filter((k) => new RegExp(`(^|[^\\p{L}])${escape(fold(moduleName(k)))}($|[^\\p{L}])`, 'u').test(text));
}

describe('the preset cards', () => {
  test('the name finder sees a module named in a line and not a word that merely starts like one', () => {
    expect(namedIn('Еда, вода, вес и тренировки')).toEqual(['workouts']);
    expect(namedIn('Сонный режим')).toEqual([]);
  });

  // The lines are written for an adult; a child's card has no lines of its own.
  test.each(PRESETS)('the line of the %s preset names only modules that the preset switches on for an adult', (preset) => {
    const p = withModules(makeProfile(PA, { birth: '1990-05-01' }), presetModules(preset, false));
    const off = namedIn(t(`modules.preset.${preset}Hint`)).filter((k) => !moduleOn(p, k));
    expect(off).toEqual([]);
  });
});
