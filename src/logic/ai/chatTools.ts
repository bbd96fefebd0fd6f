// What the chat lets the model do: the tools with their Russian descriptions and input
// schemas, and which of them a person's modules allow. Names, property names and enum values
// are what the tool runner reads, so they stay as they are.

import type { ChatContext } from './chatContext';
import { dayEndOf, logicalIso } from '../core/dates';
import { MEAL_IDS } from '../diary/meals';
import { toolAllowed } from '../modules/switches';
import { WORKOUT_KINDS } from '../diary/day';
import { now } from '../../platform';

/**
 * The compiler checks no more than that the keys are strings, so schema keywords and property
 * names have to be kept right by hand. `Readonly` covers the top level; objects nested inside a
 * schema are not protected by it.
 */
export type JsonSchema = Readonly<Record<string, unknown>>;

/**
 * The shape tools are kept in. `toolsFor` turns an entry into an `OfferedTool`, where
 * `input_schema` becomes `schema`; the other two fields keep their names.
 */
export interface ChatToolDef {
  /**
   * Also the key for permission: `toolsFor` passes it to `toolAllowed` and compares it with
   * 'log_glucose', so renaming a tool means changing those places as well.
   */
  readonly name: string;
  /**
   * Carries rules the schema cannot express, such as giving `drink_ml` for every drink, or using
   * `log_water` for a glass of plain water without food.
   */
  readonly description: string;
  /**
   * One object per tool, built when the module loads and handed by reference to each offer.
   */
  readonly input_schema: JsonSchema;
}

/** A tool as the AI request offers it. */
export interface OfferedTool {
  name: string;
  description: string;
  /**
   * The same object as the entry's `input_schema`, not a copy; the cast only drops `readonly` for
   * the compiler. `Object.freeze` on `TOOLS` is shallow, so a write to this object would show in
   * every later offer. Treat it as read-only.
   */
  schema: Record<string, unknown>;
}

/**
 * Shared by the tools that write to a chosen day, and never listed as required, because leaving it
 * out has a meaning: the day selected in the app. `add_visit` declares its own `date` instead,
 * since a visit must have a date and it is today or later.
 */
const DATE = { type: 'string', description: 'Дата YYYY-MM-DD; если не указана — день, выбранный в приложении.' } as const;

/**
 * The enum is `MEAL_IDS` itself, so a change to the diary's meal ids reaches the model without an
 * edit here. Both tools that use it, `add_food` and `log_recipe`, leave it optional, which lets
 * the model omit a meal the person did not name.
 */
const MEAL = {
  type: 'string',
  enum: MEAL_IDS,
  description: 'Приём пищи. Не указывай, если человек его не назвал: приложение выберет его по времени.',
} as const;

/**
 * For amounts that may have a fraction, such as a weight, a glucose value or the portion factor
 * 0.5. `as const` keeps the type as the literal 'number' instead of a plain string.
 */
const num = (description: string) => ({ type: 'number', description }) as const;
/**
 * For whole amounts: calories, millilitres, minutes, blood pressure. In JSON Schema a value such
 * as 6.1 does not satisfy 'integer', so a field that may hold a fraction needs `num`.
 */
const int = (description: string) => ({ type: 'integer', description }) as const;
/**
 * Also right for values that are not always numbers: the `value` of `log_lab` is text because a
 * urine result may be «следы» or «++» as well as a figure.
 */
const str = (description: string) => ({ type: 'string', description }) as const;

/** The composition of a portion the model may estimate, named as the tool runner reads them. */
const MICROS = {
  fiber: num('Клетчатка, г на порцию, если можешь оценить.'),
  sugar: num('Сахар, г на порцию.'),
  salt: num('Соль, г на порцию.'),
  satfat: num('Насыщенные жиры, г на порцию.'),
  iron_mg: num('Железо, мг на порцию.'),
  calcium_mg: num('Кальций, мг.'),
  vitd_ug: num('Витамин D, мкг.'),
  b12_ug: num('Витамин B12, мкг.'),
  folate_ug: num('Фолаты, мкг.'),
  magnesium_mg: num('Магний, мг.'),
  potassium_mg: num('Калий, мг.'),
  zinc_mg: num('Цинк, мг.'),
  vitc_mg: num('Витамин C, мг.'),
  vita_ug: num('Витамин A, мкг RAE.'),
  iodine_ug: num('Йод, мкг; если не уверен, йодированную соль не учитывай.'),
  selenium_ug: num('Селен, мкг.'),
  omega3_g: num('Омега-3 (ALA + EPA + DHA), г.'),
} as const;

/**
 * Builds the schema of one tool's input. Nothing ties `required` to the keys of `properties`, so
 * the names must be matched by hand. A property outside `required` may be left out: for
 * `add_food`, a name and `kcal` are enough, while the meal, the date and the micronutrients are
 * optional. Extra keys are not ruled out, because `additionalProperties` is not set.
 */
const object = (properties: Record<string, unknown>, required: readonly string[]): JsonSchema => ({ type: 'object', properties, required });

/**
 * Ends the descriptions of the glucose, lab and blood pressure tools, so the three state the same
 * limit. It must stay above `TOOLS`, whose template strings read it while the module loads.
 */
const LOGGING_ONLY = 'Только запись: без диагнозов и без советов по лекарствам.';

/** Every tool, in the order they are offered. */
export const TOOLS: readonly ChatToolDef[] = Object.freeze([
  {
    name: 'add_food',
    description:
      'Записать съеденное или выпитое в дневник: блюдо, продукт, перекус или напиток. Для частого или сохранённого блюда бери название и ккал из списков. ' +
      'Для любого напитка (кофе, чай, вода, сок, кола, молоко, пиво…) всегда указывай drink_ml, чтобы приложение посчитало воду, кофеин и алкоголь: ' +
      'в воду дня идёт вода всех безалкогольных напитков, сладких и с молоком тоже, алкогольные воды не добавляют; для растворимого кофе или какао ' +
      'drink_ml — это добавленная вода. Стакан простой воды без еды записывай через log_water.',
    input_schema: object(
      {
        name: str('Короткое название с порцией.'),
        kcal: int('Калории порции.'),
        drink_ml: int('Для напитков: объём в мл.'),
        meal: MEAL,
        date: DATE,
        ...MICROS,
      },
      ['name', 'kcal'],
    ),
  },
  {
    name: 'remove_food',
    description: 'Убрать ошибочно записанное из дневника по названию, в любом приёме пищи.',
    input_schema: object({ name: str('Название записи.'), date: DATE }, ['name']),
  },
  {
    name: 'edit_food',
    description:
      'Изменить запись, найденную по названию: portion — множитель количества (0.5 — съел или выпил половину, 2 — вдвое больше), ' +
      'или kcal — новые калории (белки, жиры, углеводы и состав меняются пропорционально), и/или new_name.',
    input_schema: object(
      { name: str('Название записи.'), portion: num('Множитель количества.'), kcal: int('Новые калории.'), new_name: str('Новое название.'), date: DATE },
      ['name'],
    ),
  },
  {
    name: 'save_food',
    description: 'Сохранить продукт в «Мои продукты», чтобы потом добавлять его одним нажатием.',
    input_schema: object({ name: str('Название продукта.'), kcal: int('Калории на порцию.'), portion: str('Порция, например «1 шт» или «100 г».'), ...MICROS }, ['name', 'kcal']),
  },
  {
    name: 'log_weight',
    description: 'Записать взвешивание. Хранятся все взвешивания дня; в тренд и расчёты идёт первое (утреннее).',
    input_schema: object({ kg: num('Вес в кг.'), date: DATE }, ['kg']),
  },
  {
    name: 'log_workout',
    description:
      'Записать тренировку: вид (walk — ходьба, run — бег, bike — велосипед, swim — плавание, strength — силовая, yoga — йога, sport — игровой спорт, ' +
      'other — другое), минуты, интенсивность 1 лёгкая, 2 средняя, 3 высокая. kcal не указывай, если человек их не назвал: приложение оценит по весу.',
    input_schema: object(
      {
        kind: { type: 'string', enum: WORKOUT_KINDS, description: 'Вид тренировки.' },
        minutes: int('Длительность в минутах.'),
        intensity: { type: 'integer', enum: [1, 2, 3], description: 'Интенсивность: 1 лёгкая, 2 средняя, 3 высокая.' },
        kcal: int('Калории, только если человек их назвал.'),
        date: DATE,
      },
      ['kind', 'minutes'],
    ),
  },
  {
    name: 'log_recipe',
    description: 'Записать порции домашнего рецепта по его id (0.5 — половина порции).',
    input_schema: object({ id: str('id рецепта из списка.'), portions: num('Сколько порций.'), meal: MEAL, date: DATE }, ['id']),
  },
  {
    name: 'log_water',
    description: 'Записать выпитую воду в миллилитрах (стакан — около 250 мл). Отрицательное число убирает ошибочно записанную воду.',
    input_schema: object({ ml: int('Миллилитры.'), date: DATE }, ['ml']),
  },
  {
    name: 'log_glucose',
    description: `Записать измерение сахара крови, когда человек называет значение (например «сахар 6,1» или «глюкоза 110 после обеда»). ${LOGGING_ONLY}`,
    input_schema: object(
      {
        value: num('Значение, как его назвал человек.'),
        unit: { type: 'string', enum: ['mmol', 'mgdl'], description: 'mmol — ммоль/л, обычно от 3 до 20; mgdl — мг/дл, обычно от 60 до 360.' },
        context: {
          type: 'string',
          enum: ['fasting', 'before', 'after', 'bedtime', 'other'],
          description: 'fasting — натощак, before — до еды, after — после еды, bedtime — перед сном, other — другое.',
        },
        time: str('Местное время ЧЧ:ММ, если человек его назвал; иначе сейчас.'),
        date: DATE,
      },
      ['value', 'unit'],
    ),
  },
  {
    name: 'log_lab',
    description:
      'Записать результат анализа, когда человек его называет (например «холестерин 5,8», «ферритин 12 нг/мл», «следы белка в моче»). ' +
      'code — код каталога анализов приложения (например chol, ldl, hdl, tg, glucose, hba1c, creat, ferritin, tsh, vitd, u_protein) ' +
      `или название собственного анализа человека. ${LOGGING_ONLY}`,
    input_schema: object(
      {
        code: str('Код каталога или название анализа.'),
        value: str('Число, а для мочи «отриц.», «следы», «+» или «++».'),
        unit: str('Единицы, как их назвал человек, например ммоль/л или мг/дл; пусто — единицы каталога.'),
        date: DATE,
      },
      ['code', 'value'],
    ),
  },
  {
    name: 'log_blood_pressure',
    description: `Записать давление (например «135 на 85, пульс 72»). ${LOGGING_ONLY}`,
    input_schema: object({ sys: int('Верхнее давление.'), dia: int('Нижнее давление.'), pulse: int('Пульс.'), time: str('ЧЧ:ММ, если названо.'), date: DATE }, ['sys', 'dia']),
  },
  {
    name: 'add_visit',
    description:
      'Записать приём у врача (например «к кардиологу в пятницу в 15:00»). Дата ГГГГ-ММ-ДД, сегодня или позже; время ЧЧ:ММ, если названо; ' +
      'specialty — одно из: gp, pediatric, cardio, endo, gastro, neuro, psychiatry, psycho, derm, eye, dent, ent, gyn, uro, ortho, rheum, pulmo, ' +
      'nephro, allergy, onco, surgeon, lab, other.',
    input_schema: object(
      {
        date: { type: 'string' },
        time: { type: 'string' },
        doctor: str('Имя врача, если названо.'),
        specialty: { type: 'string' },
        reason: str('Причина словами человека.'),
      },
      ['date'],
    ),
  },
  {
    name: 'add_visit_question',
    description: 'Добавить вопрос врачу к следующему приёму (например, можно ли кофе).',
    input_schema: object({ text: str('Вопрос.') }, ['text']),
  },
  {
    name: 'search_food_db',
    description:
      'Найти продукт: упакованные — в Open Food Facts, простые продукты с полным составом — в USDA FoodData Central (запрос на английском, ' +
      'например «chicken breast raw»). Калории и состав на 100 г. Не для ресторанных блюд.',
    input_schema: object({ query: str('Запрос.') }, ['query']),
  },
]);

/** The tools offered to the person of the context, in `TOOLS` order. */
export function toolsFor(ctx: ChatContext): OfferedTool[] {
  const p = ctx.profile;
  // Taken once, before the filter, so every tool is judged for the same date even if the call
  // falls on a day boundary. The date depends on the day end from the profile, not on the calendar
  // alone.
  const today = logicalIso(now(), dayEndOf(p));
  // Two conditions decide. The switches must allow the tool, and `log_glucose` also needs
  // `ctx.glucose` to be present: with the switch on but that field undefined, the tool is still
  // left out. Only undefined counts as absent here. `filter` and `map` keep the order of `TOOLS`,
  // and the wrapper objects are new on each call, though the schemas inside are shared.
  return TOOLS.filter((t) => toolAllowed(p, t.name, today) && (t.name !== 'log_glucose' || ctx.glucose !== undefined)).map((t) => ({
    name: t.name,
    description: t.description,
    schema: t.input_schema as Record<string, unknown>,
  }));
}
