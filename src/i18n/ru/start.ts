// The texts of the Russian base the app may draw before any family of the base has arrived:
// the splash line, the data move and its failures (shown at once, without waiting for the
// splash), the error texts the store's start writes into them or tells in a snack while they
// show, and the page that says the texts could not be fetched. These come with the start
// chunk; every other text comes with a family, fetched beside it or later. A text drawn on
// those screens must be held here: the short parts whole (the shell's own also holds key spaces
// no family of the start fetches early, which its screens may draw at any moment), and of the
// long parts (the first run's, the settings' and the notices') only the texts named below,
// each with the very words its part gives it (a test holds them to it), so the rest of those
// parts stays out of the start chunk.
import type { Dict } from '../dicts';
import { boot } from './boot';
import { common } from './common';
import { mergeParts } from './merge';
import { shell } from './shell';

/** The parts the start holds whole. */
export const RU_START_PARTS: readonly Dict[] = [common, shell, boot];

/** The texts the start holds of the parts it does not hold whole. */
export const RU_START_TEXTS: Dict = {
  'onboarding.migMoving': 'Переношу данные…',
  'onboarding.migFailed': 'Не получилось перенести данные',
  'onboarding.loadFailed': 'Не удалось прочитать данные',
  'onboarding.migInfo': 'В профиль переедут дневник, вес, свои продукты и чат.',
  'onboarding.migKept': 'Старые записи на месте, ничего не удалено. {error}',
  'onboarding.loadKept': 'Записи на телефоне не тронуты: приложение ничего не записывает, пока их не прочитает. Попробуйте ещё раз или перезапустите телефон. {error}',
  'onboarding.retry': 'Попробовать ещё раз',
  'onboarding.saveOld': 'Сохранить копию старых данных',
  'onboarding.saveOldHint': 'Файл пригодится, если что-то пойдёт не так: сохраните его на Google Drive или в «Файлы».',
  'onboarding.failed': 'Не получилось: {msg}',
  'settings.unknownError': 'Неизвестная ошибка',
  'misc.migrate.mismatch': 'Проверка не сошлась: дней {days}, взвешиваний {weights}, продуктов {foods}, сообщений {chat}, {eu} {kcal}',
  'misc.saveFailed': 'Не удалось сохранить изменения. Пробую ещё раз; если сообщение повторяется, освободите место на телефоне.',
  'misc.readFailed': 'Не удалось прочитать сохранённые данные, поэтому изменение не записано. Попробуйте ещё раз чуть позже.',
  'misc.notWritten': 'Изменение не записано: сохранить его не удалось. Попробуйте ещё раз; если сообщение повторяется, освободите место на телефоне.',
  'misc.damagedKept': 'Часть сохранённых данных повреждена и не читается. Она отложена в сторону без изменений, остальное работает как обычно.',
  'misc.tabGone': 'В другом окне приложения «{name}» удалили — ваше изменение не сохранилось.',
  'misc.tabReplaced': 'В другом окне приложения «{name}» изменили — сохранён тот вариант.',
};

export const ruStart: Dict = mergeParts([RU_START_TEXTS, ...RU_START_PARTS]);
