// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Полная копия с фото',
  'fullbk.busy': 'Собираю копию…',
  'fullbk.hint': 'ZIP-файл с той же копией и всеми фото и документами. Восстанавливается той же кнопкой «Восстановить».',
  'fullbk.big': 'Фото займут {size}. Всё равно сохранить?',
  'fullbk.bigYes': 'Сохранить',
  'fullbk.done': 'Копия готова: фото — {n}, размер — {size}.',
  'fullbk.mb': '{n} МБ',
  'fullbk.photosBack': 'Фото восстановлено: {n}.',
  'fullbk.noBackup': 'В архиве нет файла backup.json — это не полная копия.',
  'fullbk.tooPacked': 'Архив не открыть: распакованные файлы заняли бы больше чем в 100 раз больше места, чем сам архив. Полная копия Tovalune так не сжимается.',
  'fullbk.skipped': 'Пропущено файлов: {n}.',
} as const;
