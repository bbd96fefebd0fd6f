// The Russian base held to its own wording: the Today, glucose, label and body texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf, listedKeys } from '../../test/ruFamilies';
import { adaptive } from './adaptive';
import { body } from './body';
import { d2_chat } from './d2_chat';
import { d2_select } from './d2_select';
import { d2_shell } from './d2_shell';
import { d2_today } from './d2_today';
import { glucose } from './glucose';
import { label } from './label';
import { micros } from './micros';
import { workout } from './workout';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['d2_today', d2_today, `
    mealsA11y mealA11y mealA11yNoTarget delete move removed undo undoA11y glassHint glassRemoved tipA11y
    deleteA11y pickPortion medTake medPlanned dayMenu copyToday copied copyUndoA11y dayEmpty daySwipe
  `],
  ['d2_shell', d2_shell, 'search voice avatarA11y'],
  ['d2_select', d2_select, `
    search searchA11y popular yours phoneCountry all nothing none close fieldHint clear log toTemplate
    templateSaved rowHint
  `],
  ['d2_chat', d2_chat, `
    attach mic holdHint holdShort slideCancel lock listening recording stop micTitle micWhy micOk
    micAgain micDenied heardNothing speechFailed speechNet speechLang
  `],
  ['glucose', glucose, `
    title tab action unit.mmol unit.mgdl chipAdd chip chipA11y sheetNew sheetEdit value timeLabel when
    ctx.fasting ctx.before ctx.after ctx.bedtime ctx.other note invalid delete saved removed fromHc
    badgeKid badgeHint badgeA11y add day week chartA11y legend empty emptyIos readings fastingAvg
    dishRise edit hintsTitle hintFasting hintAfter hintDoctor intro toggle autoNote unitTitle remind
    remindHint notifOff hcIntro hcConnect hcConnected hcDenied remTitle remBody after.breakfast
    after.brunch after.lunch after.snack after.dinner after.late after.other noteLogged lowHelp
  `],
  ['label', label, `
    title offTitle offInfo offSend offBusy offSite offAccount offSent offAuth offNoAccount offFailed
    action scanMiss hint hintCode privacy typeIn reading recognized recognizedCalc numbersOnly nothing
    model noOcr failed manualNote byAi aiFailed ai aiReading aiNeedKey namePh defaultName per100g
    per100ml kcal p f c sugar fibre salt satfat mg chips chipsFor showChips portion printed result
    approx log save retake logged src moreHint moreN moreCamera
  `],
  ['adaptive', adaptive, `
    cardTitle cardBody cardMin accept later accepted blockTitle ready basis proposeLine short needDays
    needWeighIns needSpan implausible off.child off.pregnant off.copy normNote normNoteIos backToForm
    history historyA11y weeklyLine
  `],
  ['micros', micros, 'fiber sugar salt satFat a11y more more100 hint.low.fiber reportTitle reportLine'],
  ['workout', workout, `
    walk run bike swim strength yoga sport other light moderate vigorous line delete bonus adaptive add
    title minutes kcal estimateNote save fromHc hiit
  `],
  ['body', body, `
    tab new waist hips chest neck arm thigh invalid howTo latest since whtr fat compTitle compIntro
    compConnect compConnected compNotGranted compWaiting compFat compLean compBone compNote estimateNote
    empty photos photoOf pickTwo takePhoto saving deletePhoto photosPrivate how.neck how.chest how.waist
    how.hips how.arm how.thigh figToggle
  `],
  ['streak', body, 'days forgiven milestone'],
  ['marks', body, `
    open title hunger hungerLow hungerHigh mood moodLow moodHigh note hungerN moodN weekHunger weekMood
    weekLink
  `],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['d2_today', {
    'd2_today.mealA11yNoTarget': '{meal}: {kcal} {eu}',
    'd2_today.removed': 'Удалено: {name}',
    'd2_today.undo': 'Отменить',
    'd2_today.daySwipe': 'Проведите по дате влево или вправо, чтобы сменить день',
  }],
  ['d2_shell', {
    'd2_shell.avatarA11y': 'Профиль: {name}. Профили и настройки',
    'd2_shell.voice': 'Голос',
  }],
  ['d2_select', {
    'd2_select.nothing': 'Ничего не найдено',
    'd2_select.none': 'Не выбрано',
    'd2_select.templateSaved': '«{name}» сохранено как шаблон',
  }],
  ['d2_chat', {
    'd2_chat.micDenied': 'Нет доступа к микрофону. Разрешите его в настройках Android.',
    'd2_chat.heardNothing': 'Ничего не слышно. Попробуйте ещё раз.',
    'd2_chat.speechFailed': 'Распознавание речи не сработало. Попробуйте ещё раз.',
    'd2_chat.speechNet': 'Распознаванию нужен интернет или офлайн-пакет языка в настройках Google.',
    'd2_chat.speechLang': 'Телефон не распознаёт этот язык. Установите языковой пакет в настройках голосового ввода.',
    'd2_chat.holdHint': 'Удерживайте, чтобы говорить. Отпустите — отправится, влево — отмена, вверх — без рук.',
    'd2_chat.slideCancel': '← отмена',
    'd2_chat.micWhy': 'Чтобы понимать голос, «Tovalune» включает распознавание речи телефона. Звук не сохраняется и не отправляется ИИ — только распознанный текст.',
  }],
  ['glucose', {
    'glucose.invalid': 'Введите значение от {min} до {max}',
    'glucose.hcDenied': 'Нет доступа к глюкозе в Health Connect.',
    'glucose.notifOff': 'Уведомления выключены в настройках Android.',
    'glucose.remTitle': 'Замерьте сахар после {meal}',
    'glucose.after.brunch': 'второго завтрака',
    'glucose.legend': 'Точки — замеры, ▲ — приёмы пищи, полоса — ориентир {lo}–{hi}',
  }],
  ['label', {
    'label.offAuth': 'Open Food Facts не принял имя пользователя или пароль. Проверьте их в настройках.',
    'label.offNoAccount': 'Сначала укажите аккаунт Open Food Facts в настройках.',
    'label.offFailed': 'Не получилось отправить. Попробуйте позже или добавьте продукт на сайте.',
    'label.numbersOnly': 'Подписи не прочитались (например, этикетка на кириллице). Нажмите поле, затем число с этикетки.',
    'label.nothing': 'Текст на фото не найден. Переснимите ближе или введите значения вручную.',
    'label.model': 'Модель распознавания ещё загружается сервисами Google Play. Попробуйте через минуту или введите значения вручную.',
    'label.noOcr': 'Распознавание текста недоступно на этом телефоне (нужны сервисы Google Play). Введите значения вручную.',
    'label.failed': 'Не удалось прочитать фото. Переснимите или введите значения вручную.',
    'label.aiFailed': 'ИИ не смог прочитать этикетку.',
    'label.printed': '{g} (на этикетке)',
    'label.result': '≈ {kcal} {eu} за {g}',
    'label.privacy': 'Фото никуда не отправляется. Только по кнопке «Прочитать через ИИ» оно уходит вашему ИИ-провайдеру.',
  }],
  ['adaptive', {
    'adaptive.implausible': 'Расход вышел {exp} {eu}, а по формуле {formula} {eu}. Похоже, записана не вся еда или пропущены взвешивания, поэтому норму не предлагаем.',
    'adaptive.short': 'Чтобы посчитать расход, не хватает данных за последние 28 дней:',
    'adaptive.needDays': 'дни с полностью записанной едой: нужно ещё {n}',
    'adaptive.needWeighIns': 'взвешивания: нужно ещё {n}',
    'adaptive.needSpan': 'взвешивания должны охватывать хотя бы 10 дней, не хватает {n}',
    'adaptive.off.child': 'Для детей норма остаётся ориентиром по формуле и не пересчитывается по расходу.',
    'adaptive.off.pregnant': 'При беременности и кормлении норма не пересчитывается по расходу.',
    'adaptive.off.copy': 'Это профиль с другого телефона: норму меняет его владелец.',
    'adaptive.cardBody': 'По вашим записям и весу за 28 дней расход около {exp} {eu} в день. Обновить норму до {kcal} {eu}?',
    'adaptive.cardMin': 'Расчёт ниже минимума для вашего пола, поэтому предлагаем минимум.',
    'adaptive.weeklyLine': 'Есть предложение обновить норму до {kcal} {eu}: откройте «Сегодня».',
  }],
  ['micros', {
    'micros.satFat': 'Нас. жиры',
    'micros.reportLine': '{name}: {v} г (данные за {n} из {m} дня)|{name}: {v} г (данные за {n} из {m} дней)|{name}: {v} г (данные за {n} из {m} дней)',
    'micros.hint.low.fiber': 'Клетчатки пока мало: добавьте овощи, бобовые или цельные злаки.',
  }],
  ['workout', {
    'workout.line': '{name} · {min} мин · {kcal} {eu}',
    'workout.bonus': 'Тренировки: +{n} {eu} к норме',
    'workout.sport': 'Игры (футбол, теннис…)',
  }],
  ['body', {
    'body.invalid': 'Введите хотя бы один обхват, например талию.',
    'body.compNotGranted': 'Доступ не дан. Его можно разрешить позже — кнопка останется здесь.',
    'body.since': '{change} с {date}',
    'body.whtr': 'Талия / рост: {v} (ориентир — меньше 0,5)',
    'body.photosPrivate': 'Фото хранятся только на этом телефоне: их нет в резервной копии и в семейном обмене. При удалении профиля они удаляются.',
  }],
  ['streak', {
    'streak.days': 'Серия: {n} день|Серия: {n} дня|Серия: {n} дней',
    'streak.forgiven': '({n} пропуск прощён)|({n} пропуска прощены)|({n} пропусков прощено)',
    'streak.milestone': 'Рубеж!',
  }],
  ['marks', {
    'marks.weekHunger': 'Голод в среднем {v} из 5',
    'marks.weekMood': 'настроение {v} из 5',
    'marks.open': 'Как вы? Отметить голод и настроение',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = ['micros.reportLine', 'streak.days', 'streak.forgiven'];

const ALL = listedKeys(FAMILIES);

describe('the Russian base: the Today, glucose, label and body texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test('the glucose reminder meals are lower-case genitives after «после»', () => {
    expect(ru['glucose.remTitle']).toContain('после {meal}');
    const after = ALL.filter((key) => key.startsWith('glucose.after.'));
    expect(after.map((key) => key.slice('glucose.after.'.length))).toEqual(['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late', 'other']);
    for (const key of after) expect(ru[key], key).toMatch(/^\p{Ll}[\p{Ll} ]*$/u);
  });

  test.each(['body.how.neck', 'body.how.chest', 'body.how.waist', 'body.how.hips', 'body.how.arm', 'body.how.thigh', 'marks.weekMood', 'marks.hungerN', 'marks.moodN'])(
    '%s begins in lower case: it always follows other text',
    (key) => expect(ru[key]).toMatch(/^\p{Ll}/u),
  );

  test('every form of the forgiven days keeps its parentheses', () => {
    for (const form of ru['streak.forgiven'].split('|')) expect(form).toMatch(/^\(.*\)$/);
  });

  test('the short name of saturated fat is abbreviated where the label field spells it out', () => {
    expect(ru['micros.satFat']).toContain('.');
    expect(ru['label.satfat']).not.toContain('.');
    expect(ru['label.satfat'].length).toBeGreaterThan(ru['micros.satFat'].length);
  });

  test('the microphone note names the app in «»', () => {
    expect(ru['d2_chat.micWhy']).toContain('«Tovalune»');
  });
});
