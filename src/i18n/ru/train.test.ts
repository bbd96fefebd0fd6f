// The Russian base held to its own wording: the date format, training, timeline, quick menu and module texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf } from '../../test/ruFamilies';
import { add146 } from './add146';
import { bmi } from './bmi';
import { csv2 } from './csv2';
import { datefmt } from './datefmt';
import { hcsum } from './hcsum';
import { hub146 } from './hub146';
import { modules } from './modules';
import { qd } from './qd';
import { qm } from './qm';
import { qty } from './qty';
import { tl } from './tl';
import { today146 } from './today146';
import { train } from './train';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['train', train, `
    title on intro kindTitle kind.strength kind.endurance kind.mixed kindHint daysTitle daysHint
    extraTitle extraHint adaptive proteinTitle proteinHint preview child today todayPlanned
  `],
  ['weekcard', train, `
    open brand title ofNorm inNorm logged macros weight water workouts glucose bp footer trainMark empty
    a11y note withWeight withHealth share busy close failed dialog
  `],
  ['datefmt', datefmt, `
    d m y hh mm fieldA11y openCalendar openClock errIncomplete errInvalid errEarly errLate errEmpty
    errTime errTimeInvalid errTimeEmpty amA11y pmA11y fixField title forProfile date time auto h24 h12
  `],
  ['bmi', bmi, `
    child pregnant warnTitle warn.pace warn.teenLose warnSafe keep ack acked errAck stat statCat
    teenNote
  `],
  ['qd', qd, `
    title intro auto add edit remove up down editA11y removeA11y reset full hidden customize save
    chipHint empty removed
  `],
  ['tl', tl, `
    title homeTitle homeSub homeLast homeEmpty todayRow todayNone search g.all g.food g.meds g.move
    g.doctors g.care g.measure empty none end kcal ml min dec water taken skipped weight sleep
    sleepShort steps rate woke nap bp pulse glucose teeth floss visit visitTo visitOpen vax vaxDose
    insulin units hypo inhaler puffs breath rehab exercises body waist mark hunger mood
  `],
  ['qm', qm, `
    title about hint setup setupA11y slide close open fabHint dose feedback fb.vibrate fb.click fb.both
    fb.none items count up release sub.water sub.dose sub.noDose reset
  `],
  ['hcsum', hcsum, `
    title lead r.activity r.weight r.workouts r.sleep r.food r.glucose r.bp r.cycle r.heart r.body
    s.read s.readWrite s.write s.partial s.off s.module connect more disconnect moduleHint foodHint
    denied open openHint openFail
  `],
  ['csv2', csv2, `
    lead inTitle inSub how howBody pick found sEntries sDays sWeights range outSub what period d30 d90
    d365 will saved
  `],
  ['add146', add146, `
    camera cameraA11y mode.photo mode.label mode.scan mode.menu hint.photo hint.label hint.scan
    hint.menu repeat logged more less gMine gBasic src.off src.tovalune src.usda src.fatsecret
    recentA11y
  `],
  ['hub146', hub146, 'search none mine all sos'],
  ['today146', today146, 'now more tipN next'],
  ['modules', modules, `
    title forProfile intro core childNote glucoseAuto stepTitle stepSub manual preset.food
    preset.foodHint preset.health preset.healthHint preset.all preset.allHint hide hideHint hidden
    undoA11y n.workouts n.sleep n.body n.micros n.caffeine n.window n.glucose n.bp n.labs n.meds n.marks
    n.streak n.plan n.pantry d.workouts d.sleep d.body d.micros d.caffeine d.window d.glucose d.bp
    d.labs d.meds d.marks d.streak d.plan d.pantry
  `],
  ['qty', qty, 'pcs logged dec inc removed stepTitle auto'],
  ['today', qty, 'groupN groupA11y'],
  ['settings', qty, 'groupHealth'],
  ['dishes', qty, 'mealA11y newRecipe editRecipe'],
  ['add', qty, 'writeTo'],
  ['tiles', qty, 'glass medNext medDone minutes workoutsN'],
  ['progress', qty, 'homeAvg homeInNorm homeDays homePlan homeNone'],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['train', {
    'train.today': 'День тренировки ({kind}): +{bonus} {eu}, белок {p} г, углеводы {c} г',
    'train.todayPlanned': 'По плану тренировка ({kind}): +{bonus} {eu}, белок {p} г, углеводы {c} г',
    'train.on': 'Отдельная норма в дни тренировок',
    'train.extraHint': 'Пока тренировка не записана. Когда она записана, добавка считается по ней (не больше 600 {eu}). Пусто — по виду: силовые 150, выносливость 300, смешанные 200 {eu}.',
    'train.preview': 'День тренировки по плану: {kcal} {eu}, белки {p} г, жиры {f} г, углеводы {c} г. Обычный день: {base} {eu}, {bp}/{bf}/{bc} г.',
  }],
  ['weekcard', {
    'weekcard.brand': 'Tovalune',
    'weekcard.title': 'Неделя {from} — {to}',
    'weekcard.ofNorm': '{eu} в день в среднем · норма {norm}',
    'weekcard.inNorm': 'В норме {n} из {m} дн.|В норме {n} из {m} дн.|В норме {n} из {m} дн.',
    'weekcard.macros': 'Б {p}/{np} · Ж {f}/{nf} · У {c}/{nc} г',
    'weekcard.weight': 'Вес: {from} → {to} {wu}',
    'weekcard.footer': 'Tovalune · ориентиры, не медицинское заключение',
    'weekcard.failed': 'Не получилось сохранить картинку: {msg}',
  }],
  ['datefmt', {
    'datefmt.d': 'ДД',
    'datefmt.m': 'ММ',
    'datefmt.y': 'ГГГГ',
    'datefmt.hh': 'чч',
    'datefmt.mm': 'мм',
    'datefmt.fieldA11y': '{label}, формат {pattern}',
    'datefmt.openCalendar': 'Открыть календарь: {label}',
    'datefmt.openClock': 'Открыть часы: {label}',
    'datefmt.errIncomplete': 'Введите дату полностью: {pattern}',
    'datefmt.errInvalid': 'Такой даты нет — проверьте день и месяц',
    'datefmt.errEarly': 'Не раньше {date}',
    'datefmt.errLate': 'Не позже {date}',
    'datefmt.errEmpty': 'Введите дату',
    'datefmt.errTime': 'Введите время полностью: {pattern}',
    'datefmt.errTimeInvalid': 'Такого времени нет',
    'datefmt.errTimeEmpty': 'Введите время',
    'datefmt.amA11y': 'До полудня, AM',
    'datefmt.pmA11y': 'После полудня, PM',
    'datefmt.fixField': 'Исправьте поле «{label}»',
    'datefmt.title': 'Дата и время',
    'datefmt.forProfile': 'Формат профиля «{name}». «Авто» — по стране и языку профиля. Даты хранятся как есть, меняются только вид и ввод.',
    'datefmt.date': 'Формат даты',
    'datefmt.time': 'Формат времени',
    'datefmt.auto': 'Авто · {example}',
    'datefmt.h24': '24 часа · {example}',
    'datefmt.h12': '12 часов · {example}',
  }],
  ['bmi', {
    'bmi.errAck': 'Подтвердите цель кнопкой «Понимаю, согласовано с врачом» или выберите «Держать вес».',
    'bmi.warn.pace': 'С такой нормой уходило бы около {kg} в неделю — больше 1% веса. Безопаснее 0,5–1% в неделю.',
    'bmi.warn.teenLose': 'До 18 лет норму для похудения автоматически не снижаем: организм растёт, и снижать вес можно только по плану врача. Безопаснее — держать вес.',
    'bmi.statCat': 'ИМТ · {cat}',
    'bmi.warnTitle': 'Проверьте цель',
    'bmi.keep': 'Держать вес',
    'bmi.ack': 'Понимаю, согласовано с врачом',
  }],
  ['qd', {
    'qd.full': 'Не больше {n} напитка.|Не больше {n} напитков.|Не больше {n} напитков.',
    'qd.removed': 'Убрано из быстрых: {name}',
    'qd.intro': 'Кнопки в карточке «Сегодня», в один ряд после «+ стакан». Выберите свои напитки, порцию, сахар и молоко и расставьте по порядку.',
    'qd.empty': 'Список пуст — на «Сегодня» останется «+ стакан» и «Ещё…».',
    'qd.title': 'Быстрые напитки',
    'qd.chipHint': 'Долгое нажатие — изменить или убрать',
  }],
  ['tl', {
    'tl.dec': ',',
    'tl.kcal': '{n} {eu}',
    'tl.ml': '{n} мл',
    'tl.min': '{n} мин',
    'tl.units': '{n} ЕД',
    'tl.sleep': 'Сон {h} ч',
    'tl.sleepShort': 'сон {h}',
    'tl.steps': '{n} шаг|{n} шага|{n} шагов',
    'tl.waist': 'Талия {n} см',
    'tl.homeLast': 'Сегодня записей: {n} · {time} {what}',
    'tl.title': 'Лента',
    'tl.none': 'Ничего не нашлось в показанных днях.',
    'tl.end': 'Это начало вашей истории.',
  }],
  ['qm', {
    'qm.count': 'Выбрано {n} из {max}, не меньше {min}.',
    'qm.release': 'Отпустите — {name}',
    'qm.sub.dose': '{time} · {name}',
    'qm.sub.water': 'сегодня {v}',
    'qm.title': 'Быстрое меню',
    'qm.hint': 'Удерживайте «+» — быстрое меню',
    'qm.fabHint': 'Касание — все способы добавить. Удержание — быстрое меню.',
  }],
  ['hcsum', {
    'hcsum.denied': 'Health Connect не дал доступ. Разрешения можно проверить в самом Health Connect.',
    'hcsum.openFail': 'Не удалось открыть Health Connect.',
    'hcsum.title': 'Какие данные обмениваются',
    'hcsum.s.partial': 'Разрешено не всё',
    'hcsum.moduleHint': 'Сначала включите модуль: Настройки → «Модули».',
  }],
  ['csv2', {
    'csv2.will': '{table}: {rows}',
    'csv2.saved': 'Готово: {rows}.',
    'csv2.range': 'С {from} по {to}',
    'csv2.inTitle': 'Загрузить дневник',
    'csv2.pick': 'Выбрать файл CSV',
  }],
  ['add146', {
    'add146.logged': 'Записано в «{meal}»: {name}',
    'add146.cameraA11y': 'Камера: {mode}',
    'add146.src.tovalune': 'База Tovalune',
    'add146.camera': 'Камера',
    'add146.hint.label': 'до 4 снимков со всех сторон',
    'add146.more': 'Ещё действия: {n}',
  }],
  ['hub146', {
    'hub146.search': 'Найти: давление, линзы, анализы…',
    'hub146.none': 'Ничего не нашлось',
    'hub146.sos': 'SOS-карта',
  }],
  ['today146', {
    'today146.tipN': 'Совет · {k} из {n}',
    'today146.more': 'ещё {n}',
    'today146.now': 'Сейчас',
  }],
  ['modules', {
    'modules.hidden': 'Модуль «{name}» скрыт',
    'modules.undoA11y': 'Вернуть модуль «{name}»',
    'modules.title': 'Модули',
    'modules.hideHint': 'Данные останутся. Вернуть можно в Настройки → Модули.',
  }],
  ['today', {
    'today.groupN': '{n} запись|{n} записи|{n} записей',
  }],
  ['tiles', {
    'tiles.workoutsN': '{n} тренировка|{n} тренировки|{n} тренировок',
  }],
  ['progress', {
    'progress.homeDays': '{n} день с записями за 30 дней|{n} дня с записями за 30 дней|{n} дней с записями за 30 дней',
    'progress.homePlan': '{n} день по плану|{n} дня по плану|{n} дней по плану',
    'progress.homeNone': 'пока нет',
  }],
  ['qty', {
    'qty.pcs': '{n} шт|{n} шт|{n} шт',
  }],
  ['tiles', {
    'tiles.glass': '+ стакан',
    'tiles.medNext': 'следующий в {time}',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = [
  'weekcard.inNorm',
  'weekcard.a11y',
  'qd.full',
  'tl.steps',
  'qty.pcs',
  'today.groupN',
  'tiles.workoutsN',
  'progress.homeDays',
  'progress.homePlan',
];


// The tables above fix wording, and the tests below fix relations between texts. A row in ROWS
// pins one text on its own. It cannot tell that a second text quotes the first, so renaming a
// button in both its part map and its row would still leave a stale quotation elsewhere. The tests
// read the merged ru rather than the separate part maps, because some quoted labels live in other
// families: qd.empty, for instance, quotes tiles.glass and drinkui.more.
describe('the Russian base: the date format, training, timeline, quick menu and module texts', () => {
  // This call stands in the describe body, not inside a test, so it runs while vitest collects the
  // group. The tables are arrays of pairs rather than objects keyed by family, which lets a name
  // or a part occur more than once. The part qty supplies the families qty, today, settings,
  // dishes, add, tiles and progress, train also supplies weekcard, and tiles has two entries in
  // ROWS. Turning ROWS into one object would make the later tiles entry replace the earlier one.
  // The order inside a family's name list matters as well, since it follows the part map.
  familyChecks(FAMILIES, ROWS, PLURALS);

  // A text that names a button or a section by its label must change with that label.
  test.each<[string, string[]]>([
    ['qd.intro', ['tiles.glass']],
    ['qd.empty', ['tiles.glass', 'drinkui.more']],
    ['bmi.errAck', ['bmi.ack', 'bmi.keep']],
    ['hcsum.moduleHint', ['modules.title']],
  ])('%s names %j by their texts, in «»', (key, named) => {
    // The label is read from ru at run time and wrapped in «», so the quotation must match it to
    // the letter, capitals and signs included. For qd.intro the label is '+ стакан', and the text
    // has to hold '«+ стакан»'. Without the quotation marks in the search, a label that merely
    // occurs inside a longer phrase would pass. For bmi.errAck both button labels are looked for,
    // in whichever order the sentence puts them. The second argument of expect puts the key of the
    // missing label into the failure message, which matters where a row names two.
    for (const other of named) expect(ru[key], other).toContain(`«${ru[other]}»`);
  });

  // This text is kept out of the table above because it writes the section without quotation
  // marks: 'Настройки → Модули', whereas hcsum.moduleHint has 'Настройки → «Модули»'. Adding it to
  // that table would make it fail on the missing «».
  test('modules.hideHint names the modules section on its settings path', () => {
    // Only the last step of the path comes from ru; the word 'Настройки' and the arrow are typed
    // out here. Renaming the modules section therefore asks for a new hint, and renaming the
    // settings screen asks for this line to be edited by hand. With the present title the search
    // is for 'Настройки → Модули', which the hint holds in its second sentence, just before the
    // closing point.
    expect(ru['modules.hideHint']).toContain(`Настройки → ${ru['modules.title']}`);
  });

  // The separator is a text like the others, so another language can have its own, and the Russian
  // base uses a comma. A space typed after it is hard to see in the part map, yet would show up
  // inside a number.
  test('the decimal separator of the timeline is one character', () => {
    // Spreading the string splits it into code points, so a sign stored as two UTF-16 units still
    // counts as one. The present ',' gives a list of length 1, ', ' would give 2, and an empty
    // text 0, so both of those fail.
    expect([...ru['tl.dec']]).toHaveLength(1);
  });

  // ROWS already holds both texts word for word, but someone rewording them edits the row and the
  // part together. This test is what then still insists on the placeholders: a sentence that lost
  // one would read smoothly and simply leave out the number.
  test('the quick menu count and the quick drinks limit are told their numbers', () => {
    // The three markers may stand in any order, so the sentence can be rearranged freely. As it
    // reads now, with 2 chosen, a top of 6 and a bottom of 1, it would become 'Выбрано 2 из 6, не
    // меньше 1.' The names must stay spelled exactly so, braces included.
    for (const name of ['{n}', '{max}', '{min}']) expect(ru['qm.count']).toContain(name);
    // This is a plural text, three forms joined by '|', and the search runs over the joined
    // string. Its first form differs from the other two in the noun, 'напитка' against 'напитков',
    // while the number stays a placeholder in all three.
    expect(ru['qd.full']).toContain('{n}');
  });
});
