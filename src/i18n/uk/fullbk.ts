// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Повна копія з фото',
  'fullbk.busy': 'Збираю копію…',
  'fullbk.hint': 'ZIP-файл із тією самою копією та всіма фото й документами. Відновлюється тією самою кнопкою «Відновити».',
  'fullbk.big': 'Фото займуть {size}. Усе одно зберегти?',
  'fullbk.bigYes': 'Зберегти',
  'fullbk.done': 'Копія готова: фото — {n}, розмір — {size}.',
  'fullbk.mb': '{n} МБ',
  'fullbk.photosBack': 'Відновлено фото: {n}.',
  'fullbk.noBackup': 'В архіві немає файлу backup.json — це не повна копія.',
  'fullbk.tooPacked': 'Архів не відкрити: розпаковані файли зайняли б більше ніж у 100 разів більше місця, ніж сам архів. Повна копія Tovalune так не стискається.',
  'fullbk.skipped': 'Пропущено файлів: {n}.',
} as const;
