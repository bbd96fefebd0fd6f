// The Russian base held to its own wording: the lock, backup password, sleep, medication and CSV texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf, listedKeys } from '../../test/ruFamilies';
import { lock } from './lock';
import { xe } from './xe';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['lock', lock, `
    title statusOn intro on bio bioHint lockNow change current remove newPin repeatPin set family
    pinRule pinMismatch saved removed wrong locked enterPin typedN erase open useBio usePin bioPrompt
    other switchA11y forgot forgotPrompt forgotFailed forgotNote wait
  `],
  ['backupPw', lock, 'title intro on remove removed password repeat set saving saved short mismatch warn ask wrong open'],
  ['xe', xe, 'toggle hint grams short'],
  ['sleep', xe, `
    title bad add edit bed wake partAdd partN partRemove partsNote badParts note noteIos delete week
    weekKcal weekHunger
  `],
  ['meds', xe, `
    title dropShort dropOne dropped droppedUndo countN intro week until paused noRemind edit empty add
    deleted needName needSlot added saved notifOff new namePh name dosePh dose when atTime atMeal
    removeSlot doseTime relShort.before relShort.with relShort.after rel.before rel.with rel.after
    slotAt morning evening withMeal how condAny cond.empty cond.before cond.with cond.after cond.bed
    daysTitle everyDay endLabel clearEnd notePh note remind active activeHint save delete disclaimer
    today take takenMark skip takeA11y skipA11y remTitle remBody takenToast skippedToast doseChanged
    dosePlanned doseNew doseFrom doseNotePh doseOnlyDoctor doseHistory doseChartA11y doseSince
    doseRemove historyEmpty addPast pastDose pastUntil pastSave pastBad stock.perFromDose
  `],
  ['csv', xe, `
    title notDiary skippedN mergeNote add imported export t.diary t.weight t.water t.workouts t.glucose
    t.body t.sleep t.meds t.labs t.bp t.cycle t.chronic t.attacks all save shareTitle nothing rowsN
    exportNote
  `],
  ['report', xe, 'meds medName medDose medChanges doseChange'],
  ['switch', xe, `
    title intro howTitle how.mfp how.yazio how.fatsecret how.cronometer how.loseit how.samsung namesVary
    pick reading nothing preview water skipped done
  `],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['lock', {
    'lock.typedN': 'Введена {n} цифра|Введены {n} цифры|Введено {n} цифр',
    'lock.pinRule': 'PIN — от 4 до 8 цифр.',
    'lock.pinMismatch': 'PIN-коды не совпадают.',
    'lock.wrong': 'Неверный PIN.',
    'lock.forgotFailed': 'Не удалось подтвердить блокировкой экрана телефона.',
    'lock.wait': 'Слишком много попыток. Подождите {s} с.',
    'lock.newPin': 'Новый PIN (4–8 цифр)',
    'lock.on': 'Профиль защищён PIN-кодом.',
    'lock.forgotPrompt': 'Снять PIN профиля «{name}»',
  }],
  ['backupPw', {
    'backupPw.short': 'Пароль — не короче {n} символа.|Пароль — не короче {n} символов.|Пароль — не короче {n} символов.',
    'backupPw.mismatch': 'Пароли не совпадают.',
    'backupPw.wrong': 'Неверный пароль.',
    'backupPw.ask': 'Копия защищена паролем. Введите его.',
    'backupPw.removed': 'Пароль убран: новые копии не шифруются.',
    'backupPw.warn': 'Запишите пароль: если его забыть, зашифрованную копию не откроет никто, в том числе на новом телефоне.',
  }],
  ['xe', {
    'xe.grams': '{n} г',
    'xe.short': '{n} ХЕ',
    'xe.toggle': 'Хлебные единицы (ХЕ)',
  }],
  ['sleep', {
    'sleep.bad': 'Проверьте время: сон — от 1 до 16 часов.',
    'sleep.badParts': 'Проверьте промежутки: по порядку, без наложений, каждый от 10 мин до 16 ч, всего от 1 до 20 ч.',
    'sleep.bed': 'Отбой',
    'sleep.wake': 'Подъём',
    'sleep.weekKcal': 'За 4 недели: после коротких ночей (< 6 ч) в среднем {short} {eu} в день, после хороших (≥ 7 ч) — {good} {eu}.',
  }],
  ['meds', {
    'meds.countN': '{n} препарат|{n} препарата|{n} препаратов',
    'meds.needName': 'Укажите название.',
    'meds.needSlot': 'Добавьте хотя бы одно время приёма.',
    'meds.notifOff': 'Сохранено, но уведомления выключены: разрешите их в настройках телефона, чтобы получать напоминания.',
    'meds.pastBad': 'Впишите дозу и дату — не позже сегодняшней и не позже уже записанных доз',
    'meds.remTitle': 'Пора принять: {name}',
    'meds.doseChanged': '{arrow} Доза изменена {date}: {prev} → {dose}',
    'meds.rel.after': 'через 30 мин после: {meal}',
  }],
  ['csv', {
    'csv.skippedN': 'Пропущена {n} строка без даты или калорий|Пропущено {n} строки без даты или калорий|Пропущено {n} строк без даты или калорий',
    'csv.rowsN': '{n} строка в файле|{n} строки в файле|{n} строк в файле',
    'csv.notDiary': 'В файле не нашлось колонок с датой и калориями (или весом).',
    'csv.nothing': 'За этот период записей нет.',
    'csv.mergeNote': 'Уже записанное не удваивается; взвешивания добавляются только в дни без веса.',
    'csv.all': 'Всё время',
    'csv.exportNote': 'Таблица открывается в Excel, Google Таблицах и LibreOffice. Значения — в метрических единицах (kcal, g, kg), заголовки — по-английски.',
  }],
  ['report', {
    'report.doseChange': '{date}: {prev} → {dose}',
    'report.medChanges': 'Изменения дозы за период',
  }],
  ['switch', {
    'switch.how.yazio': '1. В Yazio: Профиль → Настройки → Экспорт данных (в PRO) или запросите свои данные у поддержки.\n2. Сохраните файл CSV или архив на телефон.\n3. Выберите его здесь.',
    'switch.nothing': 'В файлах не нашлось записей еды, веса или воды.',
    'switch.title': 'Переезд из другого приложения',
    'switch.namesVary': 'Названия пунктов зависят от версии приложения.',
    'switch.done': 'Добавлено записей: {added} за {dates} дн., взвешиваний: {weights}, дней с водой: {water}.',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = ['lock.typedN', 'backupPw.short', 'meds.countN', 'meds.stock.perFromDose', 'csv.skippedN', 'csv.rowsN'];

const ALL = listedKeys(FAMILIES);

describe('the Russian base: the lock, backup password, sleep, medication and CSV texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test.each(['mfp', 'yazio', 'fatsecret', 'cronometer', 'loseit', 'samsung'])('switch.how.%s is three numbered steps, one per line', (app) => {
    const lines = ru[`switch.how.${app}`].split('\n');
    expect(lines.map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    for (const line of lines) expect(line.trim().length, line).toBeGreaterThan(3);
  });

  test('intake conditions and meal ties follow other text in lower case; their chips begin in capitals', () => {
    const lower = ALL.filter((key) => key.startsWith('meds.cond.') || key.startsWith('meds.rel.'));
    expect(lower).toHaveLength(8);
    for (const key of lower) expect(ru[key], key).toMatch(/^\p{Ll}/u);
    const capital = ALL.filter((key) => key.startsWith('meds.relShort.') || key === 'meds.condAny');
    expect(capital).toHaveLength(4);
    for (const key of capital) expect(ru[key], key).toMatch(/^\p{Lu}/u);
  });
});
