// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Не удалось загрузить тексты приложения',
  'boot.textsHint': 'Проверьте подключение к интернету. Приложение попробует ещё раз само.',
} as const;
