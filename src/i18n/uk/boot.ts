// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Не вдалося завантажити тексти застосунку',
  'boot.textsHint': "Перевірте підключення до інтернету. Застосунок спробує ще раз сам.",
} as const;
