// The Russian base held to its own wording: the family, menu, voice, plan and shell texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf } from '../../test/ruFamilies';
import { child } from './child';
import { d_add } from './d_add';
import { d_catalog } from './d_catalog';
import { d_onboard } from './d_onboard';
import { d_settings } from './d_settings';
import { d_shell } from './d_shell';
import { family } from './family';
import { menu } from './menu';
import { plan } from './plan';
import { voice } from './voice';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['family', family, `
    button title what alone me into forbidden log done phoneOf thisPhone err.notOurs err.sealed
    err.isBackup err.newer err.broken err.own sumAddedN sumUpdatedN sumRemovedN sumEntriesN sumContribN
    sumRecipesN sumFoodsN sumShoppingN sumConflictsN section notSet phonesN intro nameLabel showQr
    scanQr send receive shareTitle unsealedWarn sendPlain sentHint sealedNote receiving summaryFrom
    nothingNew phones noPhones phoneLine viaWifi viaFile unlink unlinkSure profiles shareSwitch
    healthSwitch copyLine removeCopy removeCopySure hidden restore restoreHint lastTitle lastLine
    privacy readOnly quickCopy copyBanner copyEditTitle copyEditText factNorm factHeight factUpdated
    copySettings whenToday whenYesterday foods toMyFoods savedFood qrTitle qrShowHint qrStarting
    qrWaiting qrExchanging qrA11y scanHint scanNotOurs cameraWhy doneTitle retry close err.otherKey
    err.E_NO_WIFI err.E_TIMEOUT err.E_CONNECT err.E_KEY err.E_CANCELLED err.E_SOCKET err.E_BROKEN
    err.E_SEAL err.E_UNAVAILABLE
  `],
  ['famfolder', family, 'title intro folder noKey noAccess failed noModule pick change off now busy at last never got'],
  ['menu', menu, `
    open title hint removePhoto photos pick needKey failed nothing log logged avoid estimate chatChip
    chatQuestion
  `],
  ['voice', voice, 'mic prompt title nothing failed estimate logged noService'],
  ['plan', plan, 'tab info build rebuild replace remove shopping shopTitle share familyNote byPlan put'],
  ['child', child, 'noGoal over growthNew growthInfo growthInvalid heightA11y noWindow'],
  ['d_shell', d_shell, 'tip own moreA11y setupTitle setupOpen setupHideA11y'],
  ['d_add', d_add, 'search barcode recent'],
  ['d_catalog', d_catalog, 'left over clearSearch'],
  ['d_settings', d_settings, `
    profile profileA11y unitsMetric unitsImperial langUnits ai health data report about on off ofN abOff
    abToday abAgo backA11y
  `],
  ['d_onboard', d_onboard, 'aboutTitle aboutSub goalTitle goalSub nextGoal imperial metric normEdit'],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['family', {
    'family.sumAddedN': '{n} новый профиль|{n} новых профиля|{n} новых профилей',
    'family.sumUpdatedN': '{n} профиль обновлён|{n} профиля обновлено|{n} профилей обновлено',
    'family.sumRemovedN': '{n} копия убрана|{n} копии убраны|{n} копий убрано',
    'family.sumEntriesN': '{n} новая запись|{n} новые записи|{n} новых записей',
    'family.sumContribN': '{n} запись от семьи|{n} записи от семьи|{n} записей от семьи',
    'family.sumRecipesN': '{n} рецепт|{n} рецепта|{n} рецептов',
    'family.sumFoodsN': '{n} продукт|{n} продукта|{n} продуктов',
    'family.sumShoppingN': '{n} отметка в покупках|{n} отметки в покупках|{n} отметок в покупках',
    'family.sumConflictsN': '{n} профиль пропущен: такой есть на этом телефоне|{n} профиля пропущено: такие есть на этом телефоне|{n} профилей пропущено: такие есть на этом телефоне',
    'family.phonesN': '{n} телефон|{n} телефона|{n} телефонов',
    'family.err.notOurs': 'Это не семейный пакет «Tovalune».',
    'family.err.sealed': 'Пакет зашифрован. Свяжите телефоны по QR, чтобы открыть его.',
    'family.err.isBackup': 'Это резервная копия, а не семейный пакет. Откройте её в «Данные и копии».',
    'family.err.newer': 'Пакет сделан более новой версией «Tovalune». Обновите приложение.',
    'family.err.broken': 'Пакет повреждён.',
    'family.err.own': 'Это пакет с этого же телефона.',
    'family.err.otherKey': 'Файл зашифрован ключом другой семьи. Свяжите телефоны по QR и отправьте файл заново.',
    'family.err.E_NO_WIFI': 'Нет подключения к сети Wi-Fi. Подключитесь к домашней сети или включите точку доступа на одном из телефонов.',
    'family.err.E_TIMEOUT': 'Время вышло: второй телефон не подключился.',
    'family.err.E_CONNECT': 'Не удалось связаться с другим телефоном. Проверьте, что оба в одной сети Wi-Fi.',
    'family.err.E_KEY': 'Ключ не подошёл. Отсканируйте QR заново.',
    'family.err.E_CANCELLED': 'Обмен отменён.',
    'family.err.E_SOCKET': 'Не удалось открыть соединение на этом телефоне.',
    'family.err.E_BROKEN': 'Файл повреждён.',
    'family.err.E_SEAL': 'Не удалось зашифровать пакет.',
    'family.err.E_UNAVAILABLE': 'Обмен недоступен в этой сборке приложения.',
    'family.scanNotOurs': 'Это не QR «Tovalune». Нужен код из «Семья» → «Показать QR».',
    'family.readOnly': 'Это копия профиля с телефона «{phone}». Здесь можно только добавлять еду.',
    'family.quickCopy': 'Профиль ведётся на телефоне «{phone}»: добавьте еду в приложении.',
    'family.into': '{meal} · {kcal} {unit}',
    'family.lastLine': '{when} · «{name}» · {via}',
    'family.whenToday': 'сегодня, {time}',
    'family.whenYesterday': 'вчера, {time}',
    'family.summaryFrom': 'Обмен с «{name}»: {parts}.',
    // a breakfast or a dinner is shared as well: the title names no one meal
    'family.title': 'Еда для всей семьи',
    'family.unsealedWarn': 'Телефоны ещё не связаны по QR, поэтому файл уйдёт без шифрования: кто его получит, увидит дневник. Чтобы шифровать, сначала свяжите телефоны по QR.',
    'family.privacy': 'Переписка с ИИ никогда не покидает телефон. Анализы, сахар и заметки уходят семье, только если включить их у профиля.',
  }],
  ['famfolder', {
    'famfolder.noKey': 'Сначала один раз обменяйтесь с телефоном семьи по QR — так появится общий ключ, которым шифруются файлы.',
    'famfolder.noAccess': 'Нет доступа к папке. Выберите её заново.',
    'famfolder.failed': 'Не получилось обменяться: {msg}',
    'famfolder.noModule': 'Шифрование недоступно в этой сборке.',
    'famfolder.title': 'Автообмен через папку',
    'famfolder.never': 'Обмена ещё не было',
  }],
  ['menu', {
    'menu.needKey': 'Для подбора нужен ключ ИИ (Anthropic, OpenAI, Gemini, OpenRouter, Mistral или DeepSeek).',
    'menu.failed': 'Не получилось разобрать меню. Попробуйте ещё раз или сделайте фото ближе.',
    'menu.nothing': 'Подходящих блюд в этом меню не нашлось.',
    'menu.photos': 'Фото: {n} из 3. Нажмите на фото, чтобы убрать.',
    'menu.estimate': 'Калории ресторанных блюд — оценка (±20–30%).',
    'menu.chatQuestion': 'Что мне взять из этого меню?',
  }],
  ['voice', {
    'voice.nothing': 'Не удалось понять, что записать. Попробуйте сказать иначе.',
    'voice.failed': 'Не получилось разобрать сказанное. Попробуйте ещё раз.',
    'voice.prompt': 'Скажите, что вы съели',
    // the phone's own speech service and where it is switched on, as the other texts that send
    // the person to the Android settings do
    'voice.noService': 'На телефоне нет распознавания речи. Установите или включите «Google» / голосовой ввод в настройках Android.',
  }],
  ['plan', {
    'plan.shopTitle': 'Купить:',
    'plan.info': 'План на 7 дней с завтрашнего: под норму, ограничения и посты. В дневник попадает только то, что вы поставите.',
    'plan.familyNote': 'Список общий: в нём ингредиенты из планов всех профилей на этом телефоне.',
    'plan.put': 'Поставить',
  }],
  ['child', {
    'child.growthInvalid': 'Проверьте вес и рост.',
    'child.noWindow': 'Интервальное голодание детям не подходит.',
    'child.over': 'больше ориентира',
  }],
  ['d_shell', {
    'd_shell.tip': 'Совет: {name}',
    'd_shell.setupTitle': 'Дополнить профиль',
  }],
  ['d_add', {
    'd_add.search': 'Что вы съели?',
  }],
  ['d_catalog', {
    'd_catalog.left': 'осталось {n} {eu}',
    'd_catalog.over': 'перебор {n} {eu}',
  }],
  ['d_settings', {
    'd_settings.abAgo': 'копия {n} день назад|копия {n} дня назад|копия {n} дней назад',
    'd_settings.ofN': '{n} из {total}',
    'd_settings.health': 'Health Connect',
    'd_settings.on': 'вкл.',
    'd_settings.off': 'выкл.',
  }],
  ['d_onboard', {
    'd_onboard.nextGoal': 'Шаг 3 — цель: похудеть, держать или набрать',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = ['family.sumAddedN', 'family.sumUpdatedN', 'family.sumRemovedN', 'family.sumEntriesN', 'family.sumContribN', 'family.sumRecipesN', 'family.sumFoodsN', 'family.sumShoppingN', 'family.sumConflictsN', 'family.phonesN', 'd_settings.abAgo'];


describe('the Russian base: the family, menu, voice, plan and shell texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test('the energy words of the dishes tab hold the number the tab emphasises', () => {
    for (const key of ['d_catalog.left', 'd_catalog.over']) expect(ru[key], key).toMatch(/^\p{Ll}.*\{n\} \{eu\}$/u);
  });
});
