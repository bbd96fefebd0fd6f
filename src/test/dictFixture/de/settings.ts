export const settings = {
  'settings.model': 'Modell: ',
  'settings.bundleExists': ' · schon auf dem Telefon',
  'settings.backupTotal': '; Profile insgesamt: {n}',
  'settings.backup': 'Sicherung',
  'settings.version': 'Tovalune {v}',
  'settings.hint': 'Erste Zeile.\nZweite Zeile.',
} as const;
