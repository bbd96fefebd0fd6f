// Texts that state what the code enforces, and keys the code builds from its own id lists. A
// limit written into a text is read back from the constant or the check that enforces it, so a
// changed limit fails here until its text is changed too; a list of ids is read from the table
// the code builds its keys from, in the order screens show them.
import { describe, expect, test } from 'vitest';
import { APP_SOURCES } from '../../logic/data/appImport';
import { csvTables } from '../../logic/data/csvTables';
import { ONLINE_SOURCES } from '../../logic/add/addSearch';
import { HC_DEFS, HEALTH_KIND_STATES } from '../../logic/device/healthKinds';
import { SIZE_WORDS } from '../../logic/diet/drinkTexts';
import { WORKOUT_KINDS } from '../../logic/diary/day';
import { SLOT_IN, SLOT_LABEL } from '../../logic/diary/meals';
import { MICRO_KEYS } from '../../logic/diary/micros';
import { TRAIN_KINDS } from '../../logic/diary/profile';
import { BODY_FIELDS } from '../../logic/body/body';
import { FREQUENT_DAYS } from '../../logic/dishes/dishRows';
import { MAX_ML } from '../../logic/dishes/portions';
import { GROUPS, MILK_ADD, MILK_CHOICES } from '../../logic/drinks/drinks';
import { cleanLiquid } from '../../logic/drinks/liquids';
import { TL_GROUPS } from '../../logic/hub/timeline';
import { loadModuleLogic } from '../../logic/modules/logic';
import { PRESETS } from '../../logic/modules/switches';
import { MODULE_KEYS } from '../../logic/modules/tables';
import { WATER_SLOTS } from '../../logic/nutrition/water';
import { FORM_UNITS } from '../../logic/pantry/pantryAmounts';
import { MAX_FRIDGE_PHOTOS } from '../../logic/pantry/pantryScan';
import { MENU_MAX_PHOTOS } from '../../logic/recognition/menuAdvice';
import { PLACES } from '../../logic/pantry/shelfLife';
import { WINDOW_CLOSE_BEFORE } from '../../logic/window/reminders';
import { LABEL_MAX_PHOTOS } from '../../services/ai/recognition';
import { SOON_DAYS } from '../../logic/cabinet/cabinetExpiry';
import { cabinetReminders } from '../../logic/cabinet/cabinetReminders';
import { TEMP_MAX, TEMP_MIN } from '../../logic/illness/illness';
import { CRAVING_DAYS } from '../../logic/quit/quit';
import { FAMILY_CODES } from '../../services/core/familyLink';
import { COUNTRY_CODES } from '../../services/device/countries';
import { validPin } from '../../services/device/lock';
import { ru } from './index';

await loadModuleLogic();

/** The numbers a text writes, in order (a comma is the decimal mark). */
const numbers = (key: string): number[] => (ru[key].match(/\d+(?:,\d+)?/g) ?? []).map((s) => Number(s.replace(',', '.')));
const RU_WORDS: Readonly<Record<string, number>> = { трёх: 3 };
const ml = (n: number) => ({ kind: 'plain', ml: n });
/** The lowest and highest PIN lengths that `validPin` takes, by trying each length. */
const pinLengths = (): number[] => {
  const ok = Array.from({ length: 16 }, (_, n) => n).filter((n) => validPin('7'.repeat(n)));
  return [Math.min(...ok), Math.max(...ok)];
};
const hours = (slots: readonly string[]): number[] => slots.map((s) => Number(s.slice(0, 2)));

describe('texts that state a limit hold the limit the code enforces', () => {
  test.each<[string, () => number[]]>([
    // the picker takes an own amount up to MAX_ML; 1 ml is its lowest whole amount
    ['drinkui.ownInvalid', () => [1, MAX_ML]],
    ['lock.pinRule', pinLengths],
    ['lock.newPin', pinLengths],
    ['dishes.timesN', () => [FREQUENT_DAYS, FREQUENT_DAYS, FREQUENT_DAYS]],
    ['dishes.empty.frequent', () => [FREQUENT_DAYS]],
    ['misc.rem.windowClose', () => [WINDOW_CLOSE_BEFORE]],
    ['menu.photos', () => [MENU_MAX_PHOTOS]],
    ['label.moreHint', () => [LABEL_MAX_PHOTOS]],
    ['add146.hint.label', () => [LABEL_MAX_PHOTOS]],
    // the illness diary keeps a temperature within these bounds, in °C and as the °F field shows them
    ['ill.tempBad', () => [TEMP_MIN, TEMP_MAX]],
    ['ill.tempBadF', () => [TEMP_MIN, TEMP_MAX].map((c) => Math.round((c * 9) / 5 * 10 + 320) / 10)],
    // the cravings line counts the cravings of this many weeks, in each plural form
    ['quit.cravingsN', () => [CRAVING_DAYS / 7, CRAVING_DAYS / 7, CRAVING_DAYS / 7]],
  ])('%s', (key, limits) => {
    expect(numbers(key)).toEqual(limits());
  });

  // The liquid mark of a saved food is cleaned to this range wherever it is read or saved.
  test('drinkwater.mlRange names the range the liquid mark keeps', () => {
    const [lo, hi] = numbers('drinkwater.mlRange');
    expect([cleanLiquid(ml(lo - 1)), cleanLiquid(ml(lo))?.ml, cleanLiquid(ml(hi))?.ml, cleanLiquid(ml(hi + 1))]).toEqual([null, lo, hi, null]);
  });

  // the first and last times are the screen's to fill, on the person's clock, from the same slots
  test('water.reminderHint names the spacing of the water reminders and leaves their first and last times to the screen', () => {
    const [every, ...more] = numbers('water.reminderHint');
    expect(more).toEqual([]);
    expect(ru['water.reminderHint']).toMatch(/\{from\}.*\{to\}/);
    const h = hours(WATER_SLOTS);
    expect(new Set(h.slice(1).map((x, i) => x - h[i]))).toEqual(new Set([every]));
  });

  // the weekday as the text names it ("по субботам") and the hour, read from a week of the notices
  const WEEKDAYS = ['по воскресеньям', 'по понедельникам', 'по вторникам', 'по средам', 'по четвергам', 'по пятницам', 'по субботам'];
  test('cab.remindHint names the weekday the cabinet notice comes on, which comes at the 10:00 the screen fills in', () => {
    const expired = { items: { a: { id: 'a', name: 'Аспирин', at: 1, exp: '2020-01-01' } } } as unknown as Parameters<typeof cabinetReminders>[0];
    const [notice, ...more] = cabinetReminders(expired, new Date(2026, 4, 4, 0, 0).getTime());
    expect(more).toEqual([]);
    const at = new Date(notice.at);
    const said = WEEKDAYS.filter((w) => ru['cab.remindHint'].toLowerCase().includes(w));
    expect(said).toEqual([WEEKDAYS[at.getDay()]]);
    expect([at.getHours(), at.getMinutes()]).toEqual([10, 0]);
    expect(ru['cab.remindHint']).toContain(' в {time}');
    // the notice names what is expired or expires within the soon window
    expect(ru['cab.remindHint']).toContain(`${SOON_DAYS} дней`);
  });

  test('menu.hint names the number of menu pages in words', () => {
    const said = Object.entries(RU_WORDS).filter(([word]) => ru['menu.hint'].includes(word));
    expect(said.map(([, n]) => n)).toEqual([MENU_MAX_PHOTOS]);
  });

  test('the fridge way is filled with its most photos, which no text writes itself', () => {
    expect(ru['pantry.fridgeIntro']).toContain('{n}');
    expect(MAX_FRIDGE_PHOTOS).toBeGreaterThan(1);
  });
});

// The members the texts are written for, against the tables the code builds the keys from.
describe('keys built from an id hold a text for exactly the ids the code has', () => {
  const csvIds = csvTables().map((def) => def.id);
  test.each<[string, readonly string[], readonly string[]]>([
    ['meals.', Object.keys(SLOT_LABEL), ['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late', 'other']],
    ['meals.in.', Object.keys(SLOT_IN), ['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late', 'other']],
    ['misc.country.', COUNTRY_CODES, ['AZ', 'GE', 'RU', 'KZ', 'UZ', 'BY', 'AM', 'TR', 'IL', 'AE', 'EE', 'LV', 'LT', 'PL', 'DE']],
    ['family.err.', [...FAMILY_CODES].sort(), ['E_BROKEN', 'E_CANCELLED', 'E_CONNECT', 'E_KEY', 'E_NO_WIFI', 'E_SEAL', 'E_SOCKET', 'E_TIMEOUT', 'E_UNAVAILABLE']],
    ['drinks.group.', GROUPS, ['tea', 'coffee', 'juice', 'dairy', 'soda', 'local', 'energy', 'smoothie', 'alcohol']],
    ['drinkui.milk.', MILK_CHOICES, ['none', 'milk', 'cream', 'plant']],
    ['drinkui.with.', Object.keys(MILK_ADD), ['milk', 'cream', 'plant']],
    ['drinkui.size.', SIZE_WORDS, ['armudu', 'cup', 'mug', 'glass', 'bottle', 'shot', 'can']],
    ['micros.', MICRO_KEYS, ['fiber', 'sugar', 'salt', 'satFat']],
    ['workout.', WORKOUT_KINDS, ['walk', 'run', 'bike', 'swim', 'strength', 'hiit', 'yoga', 'sport', 'other']],
    ['body.', BODY_FIELDS, ['waist', 'hips', 'chest', 'neck', 'arm', 'thigh']],
    ['body.how.', BODY_FIELDS, ['waist', 'hips', 'chest', 'neck', 'arm', 'thigh']],
    ['switch.how.', APP_SOURCES, ['mfp', 'yazio', 'fatsecret', 'cronometer', 'loseit', 'samsung']],
    ['pantry.place.', PLACES, ['fridge', 'freezer', 'cupboard']],
    ['pantry.unit.', FORM_UNITS, ['pcs', 'g', 'kg', 'ml', 'pack']],
    ['train.kind.', TRAIN_KINDS, ['strength', 'endurance', 'mixed']],
    ['tl.g.', TL_GROUPS, ['food', 'meds', 'move', 'doctors', 'care', 'measure']],
    ['hcsum.r.', HC_DEFS.map((def) => def.id), ['activity', 'weight', 'workouts', 'sleep', 'food', 'glucose', 'bp', 'cycle', 'heart', 'body']],
    ['hcsum.s.', [...HEALTH_KIND_STATES].sort(), ['module', 'off', 'partial', 'read', 'readWrite', 'write']],
    ['add146.src.', ONLINE_SOURCES, ['off', 'tovalune', 'usda', 'fatsecret']],
    ['modules.preset.', PRESETS, ['food', 'health', 'all']],
  ])('%s', (prefix, code, listed) => {
    expect(code).toEqual(listed);
    expect(listed.filter((id) => !Object.hasOwn(ru, prefix + id))).toEqual([]);
  });

  // Thirteen tables are named here and four more by their modules' parts; a table comes to the
  // export with its module, so some named here may not be offered yet.
  const CSV_HERE = ['diary', 'weight', 'water', 'workouts', 'glucose', 'body', 'sleep', 'meds', 'labs', 'bp', 'cycle', 'chronic', 'attacks'];
  const CSV_ELSEWHERE = ['recovery', 'donor', 'asthma', 'cpap'];
  test('csv.t.: every table the export offers has its name, in the order named here', () => {
    expect(csvIds.filter((id) => !Object.hasOwn(ru, `csv.t.${id}`))).toEqual([]);
    expect(csvIds.filter((id) => !CSV_ELSEWHERE.includes(id))).toEqual(CSV_HERE.filter((id) => csvIds.includes(id)));
    expect(CSV_HERE.filter((id) => !Object.hasOwn(ru, `csv.t.${id}`))).toEqual([]);
  });

  const MODULE_TEXTS = ['workouts', 'sleep', 'body', 'micros', 'caffeine', 'window', 'glucose', 'bp', 'labs', 'meds', 'marks', 'streak', 'plan', 'pantry'];
  test('the module names and descriptions written here are for modules the registry has', () => {
    expect(MODULE_TEXTS.filter((key) => !(MODULE_KEYS as readonly string[]).includes(key))).toEqual([]);
    for (const key of MODULE_TEXTS) expect([ru[`modules.n.${key}`], ru[`modules.d.${key}`]], key).not.toContain(undefined);
  });
});
