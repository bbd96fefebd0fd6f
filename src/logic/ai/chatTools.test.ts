import Ajv from 'ajv';
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { ALL_MODULES, chatSource } from '../../test/chat';
import { makeProfile, PA } from '../../test/records';
import { chatCtx } from './chatContext';
import { TOOLS, toolsFor } from './chatTools';
import type { Profile } from '../diary/profile';

const ctxOf = (over: Partial<Profile>) => {
  useMemoryPlatform({ now: new Date(2026, 0, 15, 12).getTime() });
  return chatCtx(chatSource(makeProfile(PA, over)));
};
const names = (over: Partial<Profile>) => toolsFor(ctxOf(over)).map((t) => t.name);

describe('the tool schemas', () => {
  // strict: unknown keywords, types that do not fit their keywords and required properties
  // that are not defined all fail to compile
  const ajv = new Ajv({ strict: true, strictRequired: true, allErrors: true });
  const compiled = new Map(TOOLS.map((t) => [t.name, ajv.compile(t.input_schema)]));

  test('fourteen tools with distinct names, each an object schema that compiles', () => {
    expect(TOOLS.map((t) => t.name)).toEqual([
      'add_food',
      'remove_food',
      'edit_food',
      'save_food',
      'log_weight',
      'log_workout',
      'log_recipe',
      'log_water',
      'log_glucose',
      'log_lab',
      'log_blood_pressure',
      'add_visit',
      'add_visit_question',
      'search_food_db',
    ]);
    for (const t of TOOLS) {
      expect(t.input_schema.type, t.name).toBe('object');
      expect(t.description.length, t.name).toBeGreaterThan(20);
    }
  });

  test.each<[string, unknown, boolean]>([
    ['add_food', { name: 'Капучино 300 мл', kcal: 120, drink_ml: 300, meal: 'breakfast', fiber: 0, calcium_mg: 240 }, true],
    ['add_food', { name: 'Суп', kcal: 180.5 }, false],
    ['add_food', { name: 'Суп' }, false],
    ['add_food', { name: 'Суп', kcal: 180, meal: 'other' }, false],
    ['edit_food', { name: 'Суп', portion: 0.5 }, true],
    ['log_workout', { kind: 'hiit', minutes: 20, intensity: 3 }, true],
    ['log_workout', { kind: 'dance', minutes: 20 }, false],
    ['log_workout', { kind: 'run', minutes: 20, intensity: 4 }, false],
    ['log_glucose', { value: 6.1, unit: 'mmol', context: 'after', time: '14:30' }, true],
    ['log_glucose', { value: 110, unit: 'mg/dl' }, false],
    ['log_lab', { code: 'u_protein', value: 'следы' }, true],
    ['log_blood_pressure', { sys: 135, dia: 85, pulse: 72 }, true],
    ['add_visit', { date: '2026-01-16', time: '15:00', specialty: 'cardio' }, true],
    ['add_visit', { time: '15:00' }, false],
    ['search_food_db', { query: 'chicken breast raw' }, true],
  ])('%s accepts %j: %s', (name, input, valid) => {
    expect(compiled.get(name)?.(input)).toBe(valid);
  });

  test('add_food and save_food take the same 17 composition properties', () => {
    const props = (name: string) => Object.keys((TOOLS.find((t) => t.name === name)?.input_schema.properties ?? {}) as object);
    const micros = props('add_food').filter((k) => !['name', 'kcal', 'drink_ml', 'meal', 'date'].includes(k));
    expect(micros).toHaveLength(17);
    expect(props('save_food').filter((k) => !['name', 'kcal', 'portion'].includes(k))).toEqual(micros);
  });
});

describe('the tools a person is offered', () => {
  test('without labs, pressure, visits, workouts and glucose: eight tools', () => {
    expect(names({ modules: { labs: false, bp: false, visits: false, workouts: false, glucose: false } })).toEqual([
      'add_food',
      'remove_food',
      'edit_food',
      'save_food',
      'log_weight',
      'log_recipe',
      'log_water',
      'search_food_db',
    ]);
  });

  test('every module on: all fourteen, in order', () => {
    expect(names({ modules: ALL_MODULES })).toEqual(TOOLS.map((t) => t.name));
  });

  test('the glucose tool follows the glucose module, whatever the sharing, and needs the summary in the context', () => {
    expect(names({ modules: { glucose: true }, aiHealth: false })).toContain('log_glucose');
    expect(names({})).not.toContain('log_glucose');
    const ctx = ctxOf({ modules: { glucose: true } });
    delete ctx.glucose;
    expect(toolsFor(ctx).map((t) => t.name)).not.toContain('log_glucose');
  });

  test('an offered tool carries its schema as the request expects it', () => {
    const [first] = toolsFor(ctxOf({}));
    expect(first).toEqual({ name: 'add_food', description: TOOLS[0].description, schema: TOOLS[0].input_schema });
  });
});
