// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Не удалось загрузить тексты приложения',
  'boot.textsHint': 'Проверьте подключение к интернету. Приложение попробует ещё раз само.',
  'boot.partFailed': 'Часть приложения не загрузилась',
  'boot.partRetryHint': 'Проверьте подключение к интернету и попробуйте ещё раз.',
  'boot.partReloadHint': 'Этот браузер загрузит её снова только после перезагрузки страницы.',
  'boot.retry': 'Повторить',
  'boot.reload': 'Перезагрузить',
} as const;
