// The Russian base held to its own wording: the pantry, receipt, world dish and widget texts.
// Each family lists its keys in the order of its part map, then come the rows that must read word
// for word and the shapes other code relies on. A row changed here changes what the app says, and
// every other language follows the base.
import { describe, expect, test } from 'vitest';
import { type Families, type QuotedRows, familyChecks, keysOf } from '../../test/ruFamilies';
import { pantry } from './pantry';
import { widgets } from './widgets';
import { ru } from './index';

// Each family's keys, in the order they stand in their part map (names without the family).
const FAMILIES: Families = [
  ['world', pantry, 'title search note photoA11y photoBy photos photosHint'],
  ['pantry', pantry, `
    title intro namePh name qtyPh qty untilLabel add full added removed fromReceipt atHome expired today
    tomorrow until removeA11y empty cook have need noIdeas cookEmpty ai aiBusy aiNoKey aiFailed remind
    remindHint remindAt notifOff shared remTitle jarNoDate jarDone jarGone jarGoneNoName jarAgain
    tab.home tab.buy addOpen addTitle way.photo way.fridge way.barcode way.receipt way.list way.manual
    wayHint.photo wayHint.fridge wayHint.barcode wayHint.receipt wayHint.list wayHint.manual
    place.fridge place.freezer place.cupboard unit.pcs unit.g unit.kg unit.ml unit.pack packs soon
    allSoon addedN undo undone usedMsg amount amountEdit less more half used where typicalNote
    labelCamera labelGallery labelReading labelPick labelNoDate labelNoOcr labelFailed openedToday
    openedOn openedUndo delete buyIntro buyAdd bought boughtMsg buyEmpty fSoon fFits fAll noFiltered
    aiSoon camera gallery photoIntro fridgeIntro photosN recognize photosClear recognizing photoBad
    photoNothing photoFailed photoNoKey photoPrivacy doubt reviewHint reviewSave fixDate listIntro
    listPh listParse listEmpty micStart micStop listening micFailed micKeyboard scanAdded scanDone
    scanUnknown scanUnknownHint scanSkip useTitle useIntro useAll useApply useSkip useDone useNote
    shopBlock quickPh quickAdd quickSugA11y quickNone buySugA11y recipe.open recipe.ingredients
    recipe.steps recipe.portion recipe.min recipe.have recipe.missing recipe.toBuy recipe.toBuyDone
    recipe.noSteps recipe.askAi recipe.aiBusy recipe.web recipe.webQuery recipe.log recipe.close
    recipe.aiNote aiTitle aiMore aiMoreBusy aiRaw
  `],
  ['receipt', pantry, `
    title intro camera gallery found nothing noOcr ai aiBad toPantry markBought noneInList marked
    privacy
  `],
  ['widgets', widgets, 'left over grams waterTitle ofGoal medNone medDone'],
];

// The texts that must read word for word, by family.
const ROWS: QuotedRows = [
  ['world', {
    'world.note': 'Значения — оценка по стандартному домашнему рецепту; порцию можно поправить.',
    'world.photoBy': 'Фото: {credit}',
    'world.photosHint': 'Фото блюд мира загружаются с Wikimedia Commons при первом показе и хранятся на телефоне. Без сети фото не видно.',
  }],
  ['pantry', {
    'pantry.full': 'Кладовая заполнена: уберите что-нибудь.',
    'pantry.aiNoKey': 'Для ИИ нужен ключ: Настройки → ИИ.',
    'pantry.aiFailed': 'Не получилось. Попробуйте ещё раз.',
    'pantry.notifOff': 'Уведомления выключены: разрешите их в настройках телефона.',
    'pantry.jarGone': '«{name}» уже нет в кладовой.',
    'pantry.labelNoDate': 'Дата на фото не найдена. Снимите её крупнее или введите вручную.',
    'pantry.labelNoOcr': 'Чтение текста недоступно на этом телефоне (нужны сервисы Google Play). Введите дату вручную.',
    'pantry.labelFailed': 'Не получилось прочитать фото. Попробуйте ещё раз.',
    'pantry.photoBad': 'ИИ ответил непонятно. Попробуйте ещё раз или другим способом.',
    'pantry.photoNothing': 'На фото продуктов не нашлось.',
    'pantry.photoFailed': 'Не получилось: {msg}',
    'pantry.photoNoKey': 'Чтобы узнавать продукты на фото, нужен ключ ИИ: Настройки → ИИ. Без ключа можно добавить списком или штрихкодом.',
    'pantry.fixDate': 'Исправьте дату в выделенной строке.',
    'pantry.listEmpty': 'В тексте продуктов не нашлось.',
    'pantry.micFailed': 'Микрофон не запустился. Можно продиктовать с клавиатуры.',
    'pantry.scanUnknownHint': 'Код {code} не нашёлся в Open Food Facts. Напишите, что это за продукт.',
    'pantry.aiRaw': 'ИИ ответил не по формату — вот его текст целиком:',
    'pantry.packs': '{n} уп.',
    'pantry.recipe.min': '≈ {n} мин',
    'pantry.recipe.webQuery': '{name} рецепт',
    'pantry.listPh': 'молоко, 10 яиц, курица 1 кг',
    'pantry.until': 'годен до {date}',
    'pantry.usedMsg': '«{name}» закончился — в списке «Купить».',
  }],
  ['receipt', {
    'receipt.nothing': 'Продуктов не нашлось. Попробуйте ИИ или снимите ближе.',
    'receipt.noOcr': 'Этот телефон не читает текст с фото (нужны сервисы Google Play). Можно попросить ИИ.',
    'receipt.aiBad': 'ИИ ответил непонятно. Попробуйте ещё раз.',
    'receipt.noneInList': 'В списке покупок этих продуктов нет.',
    'receipt.intro': 'Снимите чек целиком при хорошем свете. Текст читается на телефоне; цены не сохраняются.',
    'receipt.found': 'Найдено продуктов: {n}. Снимите отметки с лишнего.',
    'receipt.privacy': 'С ИИ текст чека (или фото, если текст не прочитан) уходит вашему провайдеру ИИ.',
  }],
  ['widgets', {
    'widgets.grams': '{eaten} / {norm} г',
    'widgets.left': '{eu} осталось',
    'widgets.over': '{eu} перебор',
    'widgets.medDone': 'Все приёмы на сегодня отмечены',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = ['pantry.fridgeIntro'];


describe('the Russian base: the pantry, receipt, world dish and widget texts', () => {
  familyChecks(FAMILIES, ROWS, PLURALS);

  test.each(['pantry.expired', 'pantry.today', 'pantry.tomorrow', 'pantry.until'])('the expiry line %s begins in lower case: it may follow «≈ »', (key) => {
    expect(ru[key]).toMatch(/^\p{Ll}/u);
  });

  test('the fridge way is told its photo count rather than naming one', () => {
    expect(ru['pantry.fridgeIntro']).toContain('{n}');
    expect(ru['pantry.fridgeIntro']).not.toMatch(/\d/);
  });
});
