// The Russian base held to its own wording: the report, meal, misc, repeat, water and recipe texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf } from '../../test/ruFamilies';
import { meals } from './meals';
import { misc } from './misc';
import { recipe } from './recipe';
import { repeat } from './repeat';
import { report } from './report';
import { water } from './water';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['report', report, `
    none notGiven cannot title period profile sexAge sex.m sex.f sex.x height goal goal.lose goal.gain
    goal.keep goalTo norm normValue restrictions health weight weightLine noWeights food foodLine week
    days avgKcal noFood labs labTest date value reference noLabs bp disclaimer bodyLine activity
    workoutsLine marks marksDays
  `],
  ['meals', meals, `
    breakfast brunch lunch snack dinner late other in.breakfast in.brunch in.lunch in.snack in.dinner
    in.late in.other
  `],
  ['misc', misc, `
    rem.weigh rem.weighBody rem.lunch rem.lunchBody rem.summary rem.summaryBody rem.summaryEmpty
    rem.weekly rem.weeklyBody rem.windowOpen rem.windowOpenBody rem.windowClose rem.windowCloseBody
    rem.channel rem.meal rem.mealBody backup.notOurs backup.newer backup.noDiary backup.noProfiles
    backup.broken backup.copyName autobackup.folder autobackup.noAccess autobackup.failed
    autobackup.error ai.auth ai.credit ai.rate ai.model ai.overloaded ai.timeout ai.offline ai.noKey
    ai.saveKeyFirst ai.noImage ai.noPdf ai.noTools ai.unreadable ai.dish ai.noUrl ai.localOffline
    ai.noModel ai.region country.AZ country.GE country.RU country.KZ country.UZ country.BY country.AM
    country.TR country.IL country.AE country.EE country.LV country.LT country.PL country.DE geo.error
    geo.timeout geo.denied off.wait off.error off.timeout verdict.no verdict.careful widget.app
    widget.today widget.a11yLeft widget.a11yOver widget.left widget.over widget.start widget.a11yAdd
    widget.add migrate.mismatch saveFailed hm min plan.unreadable macros
  `],
  ['repeat', repeat, 'likeYesterday saveTemplate myMeal savedTitle saved deleteAsk delete portion copyToToday copied'],
  ['water', water, `
    title line lineNoGoal addGlass removeGlass doctor info goal goalAuto goalHint glass reminder
    reminderHint remTitle remBody inDay
  `],
  ['recipe', recipe, `
    title name namePh portions cooked cookedHint perPortion summary ingredients empty weightOf
    addIngredient searchPh per100 searchOff scan scanNothing manual manualName manualKcal manualNeed
    aiTitle aiHint aiPh aiParse pagePhoto linkFailed aiDone aiNothing aiFailed needKey needName
    needItems delete deleteAsk portionsN halfPortion linkTitle linkHint linkLoad linkBad linkNoData
    linkOffline linkMissing linkSite linkAiFailed
  `],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['report', {
    'report.goalTo': ' до {kg} {wu}',
    'report.normValue': '{kcal} {eu} (Б {p} / Ж {f} / У {c} г)',
    'report.bodyLine': '{name}: {a} → {b} ({d1} — {d2})',
    'report.title': 'Питание и вес: {name}',
    'report.period': 'Период {from} — {to} · составлено {today} в приложении «Tovalune»',
    'report.noWeights': 'Нет взвешиваний за период.',
  }],
  ['meals', {
    'meals.snack': 'Полдник',
    'meals.late': 'Поздний перекус',
    'meals.in.other': 'в «Другое»',
  }],
  ['misc', {
    'misc.backup.newer': 'Копия из более новой версии приложения. Обновите приложение.',
    'misc.backup.noDiary': 'Файл повреждён: нет дневника',
    'misc.backup.noProfiles': 'В копии нет профилей',
    'misc.backup.broken': 'Файл повреждён: проверка данных не прошла',
    'misc.migrate.mismatch': 'Проверка не сошлась: дней {days}, взвешиваний {weights}, продуктов {foods}, сообщений {chat}, {eu} {kcal}',
    'misc.saveFailed': 'Не удалось сохранить изменения. Пробую ещё раз; если сообщение повторяется, освободите место на телефоне.',
    'misc.autobackup.noAccess': 'Нет доступа к папке, выберите её заново',
    'misc.autobackup.failed': 'Не получилось: {error}',
    'misc.plan.unreadable': 'Не получилось разобрать план',
    'misc.ai.auth': 'Ключ {name} не подошёл. Проверьте его в настройках.',
    'misc.ai.credit': 'На балансе {name} закончились деньги. Пополните его в кабинете {name}.',
    'misc.ai.rate': 'Слишком много запросов. Попробуйте через минуту.',
    'misc.ai.model': 'Выбранная модель недоступна для этого ключа. Выберите другую в настройках.',
    'misc.ai.overloaded': 'Сервер {name} перегружен. Попробуйте через минуту.',
    'misc.ai.timeout': '{name} не ответил вовремя. Попробуйте ещё раз.',
    'misc.ai.offline': 'Нет связи с {name}. Проверьте интернет.',
    'misc.ai.noKey': 'Добавьте ключ {name} в настройках (⚙).',
    'misc.ai.saveKeyFirst': 'Сначала сохраните ключ {name}.',
    'misc.ai.noImage': '{name} не понимает фото. Выберите другую службу в Настройки → «ИИ-помощник».',
    'misc.ai.noPdf': '{name} не читает PDF. Сфотографируйте страницы или выберите другую службу в настройках.',
    'misc.ai.noTools': 'Эта модель {name} не умеет выполнять действия. Выберите другую модель в настройках.',
    'misc.ai.unreadable': 'Не получилось разобрать ответ. Попробуйте ещё раз.',
    'misc.ai.noUrl': 'Укажите адрес своего сервера в настройках (⚙).',
    'misc.ai.localOffline': 'Нет связи с {name}. Проверьте, что компьютер включён, сервер запущен и телефон в той же Wi-Fi сети.',
    'misc.ai.noModel': 'Выберите модель в настройках (⚙).',
    'misc.ai.region': '{name} пока недоступен в вашей стране. Выберите другой сервис в настройках ИИ.',
    'misc.geo.error': 'Сервис адресов ответил ошибкой {status}',
    'misc.geo.timeout': 'Сервис адресов не ответил. Попробуйте ещё раз.',
    'misc.geo.denied': 'Нет доступа к местоположению. Найдите адрес вручную или разрешите доступ в настройках Android.',
    'misc.off.wait': 'Open Food Facts просит подождать минуту: слишком много поисков подряд.',
    'misc.off.error': 'Open Food Facts ответил ошибкой {status}',
    'misc.off.timeout': 'Open Food Facts не ответил вовремя. Попробуйте ещё раз.',
    'misc.hm': '{h} ч {m} мин',
    'misc.min': '{m} мин',
    'misc.backup.copyName': '{name} (копия)',
    'misc.macros': 'Б {p} · Ж {f} · У {c}',
    'misc.verdict.no': 'Нельзя: {list}. ',
    'misc.verdict.careful': 'Осторожно: {list}. ',
    'misc.widget.today': '{name} · сегодня',
    'misc.widget.left': '{eu} осталось · {eaten} из {norm}',
    'misc.widget.over': 'перебор · {eaten} из {norm}',
    'misc.widget.app': 'Tovalune',
    'misc.rem.windowClose': 'Окно питания закроется через 30 минут',
    'misc.rem.summaryBody': 'Съедено {kcal} из {norm} {eu}. Проверьте, всё ли записано.',
  }],
  ['repeat', {
    'repeat.likeYesterday': '↺ Как вчера · {kcal}',
    'repeat.saved': '«{name}» появится на карточке приёма и на экране «Добавить». Удалить — долгое нажатие.',
    'repeat.copied': 'Добавлено сегодня: {n}',
  }],
  ['water', {
    'water.line': 'Вода {drunk} из {goal}',
    'water.reminderHint': 'Каждые 2 часа с {from} до {to}, если отстаёте от цели',
    'water.info': 'Для профиля «{name}». По умолчанию цель — около 30 мл на кг веса (при ИМТ от 30 — скорректированного), не больше 3,5 л, плюс поправка на активность.',
    'water.addGlass': '+ стакан',
  }],
  ['recipe', {
    'recipe.portionsN': '{n} порция|{n} порции|{n} порций',
    'recipe.scanNothing': 'Продукт по штрихкоду не найден, добавьте его вручную.',
    'recipe.manualNeed': 'Нужны название, калории на 100 г и вес.',
    'recipe.linkFailed': 'Не удалось прочитать страницу по ссылке. Скопируйте текст рецепта.',
    'recipe.aiNothing': 'Не удалось найти ингредиенты в тексте.',
    'recipe.aiFailed': 'Не получилось разобрать ответ ИИ. Попробуйте ещё раз.',
    'recipe.needKey': 'Для разбора нужен ключ ИИ в настройках.',
    'recipe.needName': 'Введите название.',
    'recipe.needItems': 'Добавьте хотя бы один ингредиент.',
    'recipe.linkBad': 'Это не похоже на ссылку.',
    'recipe.linkNoData': 'На странице не нашлось рецепта в понятном виде. Вставьте текст рецепта ниже или добавьте ключ ИИ.',
    'recipe.linkMissing': 'Не нашлось: {list}. Добавьте их вручную.',
    'recipe.linkAiFailed': 'ИИ не ответил — взяли то, что есть в разметке сайта.',
    'recipe.per100': '{kcal} {unit} на 100 г',
    'recipe.linkOffline': 'Без ИИ: добавлено {n} из {m} ингредиента — проверьте вес.|Без ИИ: добавлено {n} из {m} ингредиентов — проверьте вес.|Без ИИ: добавлено {n} из {m} ингредиентов — проверьте вес.',
    'recipe.aiDone': 'Добавлено ингредиентов: {n}. Проверьте вес и калории.',
    'recipe.deleteAsk': 'Удалить рецепт? Записи в дневнике останутся.',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = ['recipe.portionsN', 'recipe.linkOffline'];


describe('the Russian base: the report, meal, misc, repeat, water and recipe texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test('slot names begin with a capital; the slot phrases inside a sentence in lower case', () => {
    const slots = keysOf('meals', FAMILIES.find(([f]) => f === 'meals')![2]).filter((key) => !key.startsWith('meals.in.'));
    for (const key of slots) expect(ru[key], key).toMatch(/^\p{Lu}/u);
    for (const key of slots) expect(ru[key.replace('meals.', 'meals.in.')], key).toMatch(/^\p{Ll}/u);
  });

  test('the texts joined to others carry the blank at the join: the target weight before, the verdicts after', () => {
    expect(ru['report.goalTo']).toMatch(/^ \S/);
    for (const key of ['misc.verdict.no', 'misc.verdict.careful']) expect(ru[key], key).toMatch(/\{list\}\. $/);
  });
});
