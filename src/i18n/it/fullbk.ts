// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Backup completo con foto',
  'fullbk.busy': 'Preparo il backup…',
  'fullbk.hint': 'Un file ZIP con lo stesso backup e tutte le foto e i documenti. Si ripristina con lo stesso pulsante «Ripristina».',
  'fullbk.big': 'Le foto occuperanno {size}. Salvare comunque?',
  'fullbk.bigYes': 'Salva',
  'fullbk.done': 'Backup pronto: foto {n}, dimensione {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Foto ripristinate: {n}.',
  'fullbk.noBackup': "Nell'archivio manca il file backup.json: non è un backup completo.",
  'fullbk.tooPacked': "L'archivio non si può aprire: i suoi file occuperebbero più di 100 volte lo spazio dell'archivio, e un backup completo di Tovalune non si comprime tanto.",
  'fullbk.skipped': 'File saltati: {n}.',
} as const;
