// The Russian base held to its own wording: the first-run, drink, quick-action and dishes texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf } from '../../test/ruFamilies';
import { a11y } from './a11y';
import { dishes } from './dishes';
import { drinks } from './drinks';
import { drinkui } from './drinkui';
import { drinkwater } from './drinkwater';
import { firstrun } from './firstrun';
import { quick } from './quick';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['firstrun', firstrun, 'unitsTitle unitsSub familyTitle familySub addMember you familyLater'],
  ['demo', firstrun, 'name button loading banner start'],
  ['a11y', a11y, 'addNamed removePhoto deleteEntry diaryChart weightChart'],
  ['drinks', drinks, `
    group.tea group.coffee group.juice group.dairy group.soda group.local group.energy group.smoothie
    group.alcohol noAlcohol noAlcoholHint
  `],
  ['drinkui', drinkui, `
    title pickTitle back backA11y groupsA11y size drank all own ownInvalid drunk sugar sugarNone
    sugarTsp sugarText milk milk.none milk.milk milk.cream milk.plant with.milk with.cream with.plant
    size.armudu size.cup size.mug size.glass size.bottle size.shot size.can caffeine alcohol toWater
    perPortion log logged more moreA11y quickA11y dayStd caffeineOver alcoholDayOver alcoholWeekOver
    stdNote addA11y search today removeA11y removed
  `],
  ['drinkwater', drinkwater, `
    askTitle askNote own ownLabel save none remember mlRange markTitle markNo markDrink markPowder
    markDrinkMl markPowderMl split plus
  `],
  ['quick', quick, `
    asYesterday open glassA11y asYesterdayA11y water waterNoGoal repeated dishes skipped nothing
    allForbidden noDrink noProfile failed marked markedNothing
  `],
  ['dishes', dishes, `
    all frequent foods recipes templates search searchLabel logA11y timesN perPortion empty
    empty.frequent empty.foods empty.recipes empty.templates emptySearch drinksHint importTitle import
    importBusy importHint importDone importDoneUpdated dishesN importBad importNone srcImport shareName
    shareNameA11y putA11y setupText localNothing chatEmpty onboardLater ramadanNoPlace placeTitle
    placeHint diaryEmpty planOffline planNothing planAiNothing planFailed shopEmpty profilesNote
    profilesNoteLast
  `],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['firstrun', {
    'firstrun.you': 'это вы',
    'firstrun.familyLater': 'Профили можно добавить и позже — в меню профиля.',
  }],
  ['demo', {
    'demo.name': 'Пример',
    'demo.banner': 'Это пример с придуманными данными. Посмотрите, как всё устроено, а когда будете готовы — начните своё.',
    'demo.start': 'Начать своё',
  }],
  ['a11y', {
    'a11y.addNamed': 'Добавить: {name}',
    'a11y.diaryChart': 'График за 30 дней, {eu}; цифры по дням — ниже',
  }],
  ['drinks', {
    'drinks.group.local': 'Местные',
    'drinks.group.smoothie': 'Смузи и протеин',
    'drinks.noAlcoholHint': 'Алкогольные напитки не будут показываться',
  }],
  ['drinkui', {
    'drinkui.ownInvalid': 'Количество от 1 до 3000 мл',
    'drinkui.sugarTsp': '{n} ч. л.|{n} ч. л.|{n} ч. л.',
    'drinkui.perPortion': '{kcal} {eu} · {v}',
    'drinkui.today': 'Выпито сегодня:',
    'drinkui.logged': 'Записано {slot}: {name}, {kcal} {eu}',
    'drinkui.caffeineOver': 'Кофеина сегодня больше {max} мг. Дальше лучше вода или травяной чай.',
    'drinkui.alcoholDayOver': 'Сегодня больше {n} стандартной порции алкоголя. Хорошо бы сделать паузу и выпить воды.|Сегодня больше {n} стандартных порций алкоголя. Хорошо бы сделать паузу и выпить воды.|Сегодня больше {n} стандартных порций алкоголя. Хорошо бы сделать паузу и выпить воды.',
    'drinkui.alcoholWeekOver': 'За 7 дней больше {n} стандартной порции алкоголя — это выше рекомендации.|За 7 дней больше {n} стандартных порций алкоголя — это выше рекомендации.|За 7 дней больше {n} стандартных порций алкоголя — это выше рекомендации.',
    'drinkui.stdNote': 'Стандартная порция здесь — 10 г спирта (как в Австралии); в других странах иначе: в США 14 г, в Великобритании 8 г. ВОЗ (2023): безопасного для здоровья уровня алкоголя нет.',
    'drinkui.pickTitle': 'Напиток {meal}',
    'drinkui.size.armudu': 'армуду',
  }],
  ['drinkwater', {
    'drinkwater.mlRange': 'Объём — от 10 до 2000 мл',
    'drinkwater.split': 'Стаканы {glasses} · из напитков {drinks}',
    'drinkwater.plus': '+{v}',
    'drinkwater.askTitle': 'Сколько воды добавили?',
    'drinkwater.none': 'Без воды',
  }],
  ['quick', {
    'quick.dishes': '{n} блюдо|{n} блюда|{n} блюд',
    'quick.repeated': 'Как вчера {slot}: {dishes}, {kcal} {eu}',
    'quick.skipped': 'Пропущено, нельзя сегодня: {n}.',
    'quick.nothing': 'Повторять нечего: вчера {slot} ничего не записано',
    'quick.allForbidden': 'Вчерашнее {slot} сегодня нельзя — ничего не добавлено',
    'quick.noDrink': 'Нет частого напитка, который можно сегодня',
    'quick.noProfile': 'Сначала откройте приложение и создайте профиль',
    'quick.failed': 'Не получилось записать. Откройте приложение.',
    'quick.markedNothing': 'Уже отмечено — ничего не изменилось',
    'quick.water': '+{v} воды · выпито {drunk} из {goal}',
    'quick.asYesterday': '↺ Как вчера',
  }],
  ['dishes', {
    'dishes.timesN': '{n} раз за 60 дней|{n} раза за 60 дней|{n} раз за 60 дней',
    'dishes.dishesN': '{n} блюдо|{n} блюда|{n} блюд',
    'dishes.emptySearch': 'Ничего не нашлось. Поищите на экране «Добавить»: там базовые продукты и Open Food Facts.',
    'dishes.importBad': 'Файл не читается как JSON.',
    'dishes.importNone': 'В файле не нашлось блюд с названием и калориями.',
    'dishes.planNothing': 'Не нашлось подходящих своих блюд: запишите еду несколько раз или спросите ассистента в чате.',
    'dishes.planAiNothing': 'ИИ не предложил подходящего, вот план из ваших блюд.',
    'dishes.planFailed': 'Не получилось собрать план с ИИ — собран из ваших блюд и рецептов.',
    'dishes.ramadanNoPlace': 'Укажите место в профиле, чтобы видеть время сухура и ифтара',
    // the old catalogue is named by the web version it came from, not by a build word
    'dishes.importHint': 'JSON-файл с блюдами: копия старого каталога из веб-версии или список [{name, kcal, p, f, c}]. Блюда попадут в «Мои продукты» этого профиля, фото не переносятся.',
    'dishes.importDone': 'Добавлено в «Мои продукты» профиля {name}: {added}.',
    'dishes.logA11y': 'Записать «{name}» {slot}',
    'dishes.profilesNoteLast': 'У каждого профиля свой дневник, вес, мои продукты и чат. Ключ ИИ и рецепты общие для телефона. Последний профиль удалить нельзя.',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = [
  'drinkui.sugarTsp',
  'drinkui.sugarText',
  'drinkui.alcohol',
  'drinkui.alcoholDayOver',
  'drinkui.alcoholWeekOver',
  'quick.dishes',
  'dishes.timesN',
  'dishes.dishesN',
];


describe('the Russian base: the first-run, drink, quick-action and dishes texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test('dishes.timesN says the same in its first and third forms', () => {
    const [one, few, many] = ru['dishes.timesN'].split('|');
    expect(one).toBe(many);
    expect(few).not.toBe(one);
  });

  test('the mark after the owner\u2019s name is lower case: it follows the name and a comma', () => {
    expect(ru['firstrun.you']).toMatch(/^\p{Ll}/u);
  });

  test('drinkui.today ends in the colon the drinks row takes off', () => {
    expect(ru['drinkui.today']).toMatch(/[^:\s]:$/);
  });
});
