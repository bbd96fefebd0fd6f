import { describe, expect, test } from 'vitest';
import { setLang, withLang } from '../../i18n';
import { makeProfile as baseProfile } from '../../test/records';
import { aiHealthOn, healthBans } from './aiHealth';
import { ALLERGY_LABEL, HEALTH_LABEL, RELIGION_LABEL } from '../diary/diet';
import type { Profile } from '../diary/profile';
import { profileSummary, yearsWord } from './profileSummary';

const DATE = '2026-03-15';

const makeProfile = (over: Partial<Profile> = {}, diet: Partial<Profile['diet']> = {}): Profile =>
  baseProfile('p1', {
    name: 'Анна',
    color: '#2F6B4F',
    birth: '1990-01-01',
    heightCm: 165,
    startWeightKg: 62,
    diet: { type: 'omni', religion: 'none', allergies: [], health: [], ...diet },
    norm: { kcal: 1900, p: 95, f: 63, c: 238, manual: false },
    ...over,
  });

const lines = (p: Profile, kg = 62, date = DATE) => profileSummary(p, kg, date).split('\n');
const ru = (text: string) => withLang('ru', () => text.toLowerCase());

describe('the person and the norm', () => {
  test('an adult: name, sex, age, body, goal with target and the stored base norm', () => {
    const p = makeProfile({ goal: 'lose', targetWeightKg: 58.5 });
    expect(lines(p, 62.35).slice(0, 2)).toEqual([
      'Анна. Женщина, 36 лет, рост 165 см, вес 62,35 кг.',
      'Цель: снизить вес до 58,5 кг. Норма 1900 ккал в день (Б 95 г, Ж 63 г, У 238 г).',
    ]);
  });

  test.each([
    [1, 'год'],
    [2, 'года'],
    [5, 'лет'],
    [11, 'лет'],
    [12, 'лет'],
    [14, 'лет'],
    [21, 'год'],
    [22, 'года'],
    [25, 'лет'],
    [111, 'лет'],
    [112, 'лет'],
    [101, 'год'],
  ])('%i %s', (n, word) => {
    expect(yearsWord(n)).toBe(word);
  });

  test('a child without sharing shows neither sex nor age; with sharing both, and the child line names the age', () => {
    const child = makeProfile({ name: 'Миша', sex: 'm', birth: '2017-05-01', heightCm: 140 });
    const without = lines(child, 35);
    expect(without[0]).toBe('Миша. Рост 140 см, вес 35 кг.');
    expect(without[2]).toMatch(/^Детский профиль: .*родитель.*педиатру\.$/);
    const shared = lines({ ...child, aiHealth: true }, 35);
    expect(shared[0]).toBe('Миша. Мужчина, 8 лет, рост 140 см, вес 35 кг.');
    expect(shared[2]).toMatch(/^Это ребёнок, 8 лет: /);
  });

  test('an unstated sex', () => {
    expect(lines(makeProfile({ sex: 'x' }))[0]).toBe('Анна. Пол не указан, 36 лет, рост 165 см, вес 62 кг.');
  });
});

describe('pregnancy and BMI', () => {
  test('a pregnant adult with sharing gets the pregnancy line and the BMI with its note', () => {
    const out = lines(makeProfile({ pregnant: true, aiHealth: true }), 70);
    expect(out[2]).toBe('Беременность или грудное вскармливание: без дефицита калорий.');
    expect(out[3]).toBe('ИМТ 25,7 (при беременности для цели не используется).');
  });

  test('without sharing only the no-deficit line and no BMI', () => {
    const out = lines(makeProfile({ pregnant: true }), 70);
    expect(out.slice(2)).toEqual(['Не советуй дефицит калорий.', 'Ограничения: нельзя: алкоголь.']);
  });

  test('an adult with sharing gets the BMI with one decimal and a comma, also in English', () => {
    setLang('en');
    try {
      expect(lines(makeProfile({ aiHealth: true }), 60)[2]).toBe('ИМТ 22,0.');
    } finally {
      setLang('ru');
    }
  });

  test('a teenager without sharing gets only the rule against deficits', () => {
    const teen = makeProfile({ birth: '2010-01-01' });
    expect(lines(teen, 55)[2]).toBe('До 18 лет не советуй дефицит калорий и диеты для похудения.');
  });

  test('a teenager with sharing gets the BMI judged by age and the same rule', () => {
    const teen = makeProfile({ birth: '2010-01-01', aiHealth: true });
    expect(lines(teen, 55)[2]).toMatch(/^ИМТ 20,2(, .*перцентиль.*|: до 18 лет .*ВОЗ.*)\.$/);
    expect(lines(teen, 55)[2]).toContain('диеты для похудения');
  });

  test('a family copy never shares health, whatever its switch says', () => {
    const copy = makeProfile({ aiHealth: true, remote: { name: 'Телефон' } as Profile['remote'] });
    expect(aiHealthOn(copy)).toBe(false);
    expect(lines(copy, 60)).toHaveLength(2);
  });
});

describe('limits, watch list, health and notes', () => {
  test('an omnivore without religion, allergies, alcohol rule or bans has no limits line', () => {
    expect(lines(makeProfile())).toHaveLength(2);
  });

  test('an allergy listed twice, or gluten with coeliac disease, prints the word once', () => {
    const p = makeProfile({}, { allergies: ['gluten', 'nuts', 'gluten'], health: ['celiac'] });
    const limits = lines(p).find((l) => l.startsWith('Ограничения'));
    expect(limits).toBe(`Ограничения: нельзя: ${ru(ALLERGY_LABEL.gluten)}, ${ru(ALLERGY_LABEL.nuts)}.`);
    expect(limits?.match(/глютен/g)).toHaveLength(1);
  });

  test('without sharing the health bans are added; with sharing the conditions are listed instead', () => {
    const p = makeProfile({ pregnant: true }, { religion: 'islam', noAlcohol: true, health: ['celiac', 'hypertension'] });
    expect(lines(p)).toContain(`Ограничения: ${ru(RELIGION_LABEL.islam)}; не пьёт алкоголь; нельзя: глютен, алкоголь.`);
    const shared = lines({ ...p, aiHealth: true });
    expect(shared).toContain(`Ограничения: ${ru(RELIGION_LABEL.islam)}; не пьёт алкоголь.`);
    expect(shared).toContain(`Здоровье: ${ru(HEALTH_LABEL.celiac)}, ${ru(HEALTH_LABEL.hypertension)}.`);
  });

  test('a key without a label is printed as the key itself', () => {
    const p = makeProfile({ aiHealth: true }, { allergies: ['kiwi'] as unknown as Profile['diet']['allergies'], health: ['rare'] as unknown as Profile['diet']['health'] });
    const out = lines(p, 60);
    expect(out).toContain('Ограничения: нельзя: kiwi.');
    expect(out).toContain('Здоровье: rare.');
  });

  test('the watch list in its Russian forms, and the trimmed notes last', () => {
    const p = makeProfile({ notes: '  Не люблю рыбу.  ' }, { health: ['diabetes2'] });
    const out = lines(p);
    expect(out.at(-2)).toBe('Сам(а) следит в еде за: сахаром, углеводами, алкоголем — учитывай это в советах по еде.');
    expect(out.at(-1)).toBe('О себе: Не люблю рыбу.');
  });

  test('health bans of a child: alcohol, coffee and energy drinks, each once', () => {
    expect(healthBans(makeProfile({ pregnant: true }, { health: ['celiac'] }), true)).toEqual(['глютен', 'алкоголь', 'кофе и энергетики']);
    expect(healthBans(makeProfile(), false)).toEqual([]);
  });
});
