import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { ALL_MODULES, chatSource } from '../../test/chat';
import { day, item, makeProfile, PA } from '../../test/records';
import { chatCtx, type ChatContext, type ChatSource } from './chatContext';
import { dynamicPrompt, staticPrompt } from './chatPrompts';
import type { Day } from '../diary/day';
import { addDays } from '../core/dates';
import type { Profile } from '../diary/profile';
import type { DateNorm } from '../nutrition/training';
import { setUnits } from '../core/units';

const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const NOON = at(2026, 1, 15, 12, 5);

function prompt(profile: Profile, over: Partial<ChatSource> = {}, ms = NOON, edit?: (c: ChatContext) => ChatContext): string {
  useMemoryPlatform({ now: ms });
  const ctx = chatCtx(chatSource(profile, over));
  return dynamicPrompt(edit ? edit(ctx) : ctx);
}

const blocks = (text: string): string[] => text.split('\n\n');

afterEach(() => {
  setUnits(undefined);
  setLang('ru');
});

describe('the static block', () => {
  test('is the same for the same person and date, and carries the health rules of the country', () => {
    const a = staticPrompt('Анна. Женщина, 35 лет.', 'US');
    expect(staticPrompt('Анна. Женщина, 35 лет.', 'US')).toBe(a);
    expect(a).toContain('Пользователь:\nАнна. Женщина, 35 лет.\n');
    expect(a).toContain('Вызовите скорую — 911');
    expect(a.split('\n\n')).toHaveLength(5);
  });
});

describe('the dynamic block', () => {
  test('opens with the answer language, the units line and the clock', () => {
    setUnits({ system: 'imperial', energy: 'kcal' });
    const lines = prompt(makeProfile(PA)).split('\n');
    expect(lines[0]).toBe('Отвечай по-русски.');
    expect(lines[1]).toMatch(/^Человек пользуется такими единицами: вес в фунтах/);
    expect(lines[2]).toMatch(/^Сейчас 2026-01-15 \(чт, 15 янв\), 12:05\. Выбранный в приложении день: 2026-01-15 \(сегодня\); съедено 0 из 2000 ккал\.$/);
  });

  test('before the day end the night belongs to the ending day', () => {
    const owl = makeProfile(PA, { meals: { dayEnd: 180 } });
    const night = prompt(owl, {}, at(2026, 1, 16, 1, 30));
    expect(night).toContain('Сейчас 2026-01-15 (чт, 15 янв), 01:30. День в дневнике заканчивается в 03:00:');
    expect(prompt(owl)).not.toContain('заканчивается');
  });

  test('measures the selected day against that date’s own norm, as the meal budget does', () => {
    const normDay = (d: string): DateNorm => ({ kcal: d === '2026-01-15' ? 2300 : 2000, p: 100, f: 67, c: 250 });
    const days = { '2026-01-15': day('2026-01-15', [item('Омлет', 600, { meal: 'breakfast' })]) };
    const text = prompt(makeProfile(PA), { normDay, days });
    expect(text).toContain('съедено 600 из 2300 ккал');
    expect(text).toContain('из оставшихся на сегодня 1700 ккал');
    expect(text).not.toContain('из 2000 ккал');
  });

  test('lists the switched-on meals with their times and labels', () => {
    const text = prompt(makeProfile(PA, { meals: { on: ['breakfast', 'lunch', 'dinner'] } }));
    expect(text).toContain('breakfast | Завтрак | 07:00–12:00; lunch | Обед | 12:00–18:30; dinner | Ужин | 18:30–23:59.');
  });

  test('the diary covers the 15 dates up to today and later ones, oldest first', () => {
    const days: Record<string, Day> = {};
    for (let i = -20; i <= 1; i++) {
      const d = addDays('2026-01-15', i);
      days[d] = day(d, [item(`Блюдо ${i}`, 100 + i, { meal: 'dinner' }), item('Кофе', 5, { meal: 'breakfast' })]);
    }
    const diary = blocks(prompt(makeProfile(PA), { days }))[1].split('\n');
    expect(diary[0]).toBe('Дневник за последние 14 дней:');
    expect(diary.slice(1).map((l) => l.slice(0, 10))).toEqual(Array.from({ length: 16 }, (_, i) => addDays('2026-01-01', i)));
    expect(diary[1]).toBe('2026-01-01 чт, 1 янв: 91 ккал — завтрак: Кофе (5); ужин: Блюдо -14 (86)');
  });

  test('a day line names the workouts while the module is on and empty days as such', () => {
    const workout = { id: 'w1', kind: 'run' as const, level: 2 as const, min: 30, kcal: 300 };
    const days = { '2026-01-14': day('2026-01-14', [], { workouts: [workout] }) };
    expect(prompt(makeProfile(PA), { days })).toContain('2026-01-14 ср, 14 янв: 0 ккал — пусто; тренировки: бег 30 мин ≈300 ккал');
    expect(prompt(makeProfile(PA, { modules: { workouts: false } }), { days })).toContain('2026-01-14 ср, 14 янв: 0 ккал — пусто\n');
  });

  test('without records the diary, dishes, foods and recipes say so', () => {
    const text = prompt(makeProfile(PA));
    for (const none of ['Дневник за последние 14 дней: записей нет.', 'Частые блюда за 60 дней: пока нет.', 'Мои продукты: пока нет.', 'Домашние рецепты: пока нет.']) {
      expect(text).toContain(none);
    }
    expect(text).toContain('Вес: взвешиваний нет, вес по анкете 64 кг.');
  });

  test('the weight line holds the last 12 weigh-ins and the BMI only with sharing', () => {
    const weights: Record<string, unknown> = {};
    for (let i = 0; i < 40; i++) weights[addDays('2025-10-01', i * 3)] = { date: addDays('2025-10-01', i * 3), kg: 70 - i / 10 };
    const shares = makeProfile(PA, { aiHealth: true, heightCm: 170 });
    const line = (p: Profile) => prompt(p, { weights }).split('\n').find((l) => l.startsWith('Вес'));
    const seen = line(shares);
    expect(seen?.match(/\d{4}-\d{2}-\d{2} /g)).toHaveLength(12);
    expect(seen).toMatch(/^Вес, последние взвешивания: 2025-12-24 67\.2; 2025-12-27 67\.1; 2025-12-30 67; .*; 2026-01-26 66\.1\. ИМТ 22\.9\.$/);
    expect(line({ ...shares, aiHealth: false })).not.toContain('ИМТ');
  });

  test('weigh-ins years back and one dated ahead are found too, oldest first', () => {
    const weights = {
      '2026-02-01': { date: '2026-02-01', kg: 63 },
      '2023-05-02': { date: '2023-05-02', kg: 66 },
      '2023-05-01': { date: '2023-05-01', kg: 66.5 },
      '2024-01-01': { date: '2024-01-01', kg: 0 },
      '2025-12-31': { date: '2025-12-31', kg: 64 },
    };
    expect(prompt(makeProfile(PA), { weights })).toContain('Вес, последние взвешивания: 2023-05-01 66.5; 2023-05-02 66; 2025-12-31 64; 2026-02-01 63.\n');
  });

  test('the lists are bounded: 30 frequent dishes, 60 saved foods, 40 recipes', () => {
    const days: Record<string, Day> = {};
    for (let i = 0; i < 50; i++) {
      const d = addDays('2026-01-15', -i);
      days[d] = day(d, Array.from({ length: 40 }, (_, j) => item(`Блюдо ${(i + j) % 45}`, 200)));
    }
    const foods = Object.fromEntries(Array.from({ length: 90 }, (_, i) => [`f${i}`, { id: `f${i}`, name: `Продукт ${i}`, kcal: 50, uses: i, portion: i % 2 ? '1 шт' : undefined }]));
    const recipes = Object.fromEntries(Array.from({ length: 55 }, (_, i) => [`r${i}`, { id: `r${i}`, name: `Рецепт ${i}`, portions: 2, created: '', updated: '', items: [] }]));
    const text = prompt(makeProfile(PA), { days, foods, recipes });
    const part = (start: string) => text.split('\n').find((l) => l.startsWith(start)) ?? '';
    expect(part('Частые блюда').split('; ')).toHaveLength(30);
    const saved = part('Мои продукты').split('; ');
    expect(saved).toHaveLength(60);
    expect(saved[0]).toBe('Мои продукты: Продукт 89 — 50 ккал (1 шт)');
    expect(saved[1]).toBe('Продукт 88 — 50 ккал');
    const kept = part('Домашние рецепты').split('; ');
    expect(kept).toHaveLength(40);
    expect(kept[0]).toBe('Домашние рецепты (id | название | ккал на порцию | порций): r0 | Рецепт 0 | 0 | 2');
    expect(kept[39]).toBe('r39 | Рецепт 39 | 0 | 2. Порцию рецепта записывай инструментом log_recipe.');
  });

  test('frequent dishes need two uses in 60 days and name the latest entry', () => {
    const days = {
      '2026-01-10': day('2026-01-10', [item('Борщ', 300), item('Чай', 2)]),
      '2026-01-12': day('2026-01-12', [item('борщ', 320)]),
    };
    expect(prompt(makeProfile(PA), { days })).toContain('Частые блюда за 60 дней (название — ккал, сколько раз): борщ — 320 ккал, 2×.');
  });
});

describe('module lines and the person’s sharing', () => {
  const marker = (field: string) => `«${field}»`;
  const MARKED = ['sleep', 'meds', 'bp', 'train', 'cycle', 'chronic', 'checkup', 'preg', 'heart', 'vax', 'quit', 'eyes', 'teeth', 'insulin', 'donor', 'ears', 'breath', 'apnea', 'lifts', 'budget', 'program', 'vit', 'labs', 'glucose', 'skin', 'feet', 'asthma'];
  const mark = (c: ChatContext): ChatContext => {
    const out = { ...c } as Record<string, unknown>;
    for (const f of MARKED) if (f in out) out[f] = marker(f);
    return out as ChatContext;
  };
  const everyone = (over: Partial<Profile>) => makeProfile(PA, { modules: ALL_MODULES, ...over });

  test('the lines come in their fixed order, each on its own line, before the weight line', () => {
    const text = prompt(everyone({ aiHealth: true }), {}, NOON, mark);
    const order = ['sleep', 'meds', 'bp', 'train', 'cycle', 'chronic', 'checkup', 'preg', 'heart', 'vax', 'quit', 'eyes', 'teeth', 'insulin', 'skin', 'feet', 'ears', 'donor', 'asthma', 'breath', 'apnea', 'budget', 'lifts', 'vit', 'program'];
    // the rehab line reads its programs itself, and without any it says so
    const lines = order.map(marker);
    lines.splice(lines.indexOf(marker('apnea')), 0, 'ЛФК: программ упражнений нет.');
    const block = text.split('\n\n')[2].split('\n');
    expect(block.slice(0, lines.length)).toEqual(lines);
    expect(block[lines.length]).toMatch(/^Вес/);
    expect(text).toContain(`\n\n${marker('labs')}\n\n${marker('glucose')}\n\nЧастые блюда`);
  });

  test('without sharing only the food side passes', () => {
    const text = prompt(everyone({ aiHealth: false }), {}, NOON, mark);
    for (const f of ['train', 'budget', 'lifts', 'program']) expect(text, f).toContain(marker(f));
    for (const f of ['sleep', 'meds', 'bp', 'cycle', 'chronic', 'checkup', 'preg', 'heart', 'vax', 'quit', 'eyes', 'labs', 'vit']) expect(text, f).not.toContain(marker(f));
  });

  test('a switched-off module passes nothing, shared or not', () => {
    const off = everyone({ aiHealth: true, modules: { ...ALL_MODULES, sleep: false, budget: false, labs: false } });
    const text = prompt(off, {}, NOON, (c) => mark({ ...c, budget: 'x' }));
    for (const f of ['sleep', 'budget', 'labs']) expect(text, f).not.toContain(marker(f));
    expect(text).toContain(marker('meds'));
  });

  test('hunger and mood marks of the last week pass only with sharing', () => {
    const days = { '2026-01-14': { ...day('2026-01-14', []), marks: [{ at: 1, hunger: 4, mood: 2 }] } };
    const line = 'Отметки голода и настроения за 7 дней (1 дн.): голод в среднем 4/5, настроение в среднем 2/5.';
    expect(prompt(everyone({ aiHealth: true }), { days })).toContain(line);
    expect(prompt(everyone({ aiHealth: false }), { days })).not.toContain('Отметки');
  });

  test.each<[boolean, string]>([
    [true, 'Щадящий режим (расстройство пищевого поведения): '],
    [false, 'Щадящий режим: '],
  ])('calm mode, sharing %s: the gentle rule comes last among the lines', (aiHealth, start) => {
    const text = prompt(makeProfile(PA, { calm: true, aiHealth }));
    const rule = text.split('\n').find((l) => l.startsWith('Щадящий'));
    expect(rule?.startsWith(start)).toBe(true);
    expect(rule?.includes('работу с врачом')).toBe(aiHealth);
  });

  test('the micronutrient line of the selected day passes with its module', () => {
    const days = { '2026-01-15': day('2026-01-15', [item('Салат', 300, { fiber: 8, salt: 1.2 })]) };
    expect(prompt(makeProfile(PA), { days })).toMatch(/ккал\. .*клетчатка/i);
    expect(prompt(makeProfile(PA, { modules: { micros: false } }), { days })).not.toMatch(/клетчатка/i);
  });
});

describe('the dynamic block without figures', () => {
  const TRAIN: DateNorm = { kcal: 2400, p: 130, f: 80, c: 280, train: { kind: 'strength', planned: false, bonus: 400, gkg: 1.8 } };
  const source = (): Partial<ChatSource> => ({
    days: { '2026-01-15': day('2026-01-15', [item('Плов', 650)], { workouts: [{ id: 'w1', kind: 'run', level: 2, min: 30, kcal: 310 }] }) },
    weights: { '2026-01-14': { date: '2026-01-14', kg: 81.2 } },
    foods: { f1: { id: 'f1', name: 'Сырники', kcal: 240, portion: '2 шт' } } as never,
    recipes: { r1: { id: 'r1', name: 'Борщ', portions: 6, items: [{ name: 'Свёкла', grams: 300 }] } } as never,
    normDay: () => TRAIN,
  });

  test('names no energy, norm or weight, and keeps the meals, workouts, foods and recipes', () => {
    const person = makeProfile(PA, { modules: ALL_MODULES, aiHealth: true });
    const full = prompt(person, source());
    expect(full).toContain('норма 2400 ккал');
    expect(full).toContain('81.2');
    useMemoryPlatform({ now: NOON });
    const bare = dynamicPrompt(chatCtx(chatSource(person, source())), { figures: false });
    expect(bare).not.toMatch(/ккал|кг|ИМТ|81\.2|2400/);
    expect(bare).toContain('Выбранный в приложении день: 2026-01-15 (сегодня).');
    expect(bare).toContain('обед: Плов; тренировки: бег 30 мин');
    expect(bare).toContain('Мои продукты: Сырники (2 шт).');
    expect(bare).toContain('Домашние рецепты (id | название | порций): r1 | Борщ | 6.');
  });
});
