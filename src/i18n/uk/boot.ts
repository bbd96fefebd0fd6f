// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Не вдалося завантажити тексти застосунку',
  'boot.textsHint': "Перевірте підключення до інтернету. Застосунок спробує ще раз сам.",
  'boot.partFailed': 'Частина застосунку не завантажилася',
  'boot.partRetryHint': 'Перевірте підключення до інтернету й спробуйте ще раз.',
  'boot.partReloadHint': 'Цей браузер завантажить її знову лише після перезавантаження сторінки.',
  'boot.retry': 'Повторити',
  'boot.reload': 'Перезавантажити',
} as const;
