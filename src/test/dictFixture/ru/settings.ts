export const settings = {
  'settings.model': 'Модель: ',
  'settings.modelDefault': ' (по умолчанию)',
  'settings.bundleExists': ' · уже есть на телефоне',
  'settings.backupTotal': '; профилей на телефоне — {n}',
  'settings.backup': 'Резервная копия',
  'settings.version': 'Tovalune {v}',
  'settings.hint': 'Первая строка.\nВторая строка.',
} as const;
