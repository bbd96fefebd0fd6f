// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Copia completa con fotos',
  'fullbk.busy': 'Preparando la copia…',
  'fullbk.hint': 'Un archivo ZIP con la misma copia y todas las fotos y documentos. Se restaura con el mismo botón «Restaurar desde la copia».',
  'fullbk.big': 'Las fotos ocuparán {size}. ¿Guardar de todos modos?',
  'fullbk.bigYes': 'Guardar',
  'fullbk.done': 'Copia lista: fotos, {n}; tamaño, {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Fotos restauradas: {n}.',
  'fullbk.noBackup': 'El archivo no contiene backup.json: no es una copia completa.',
  'fullbk.tooPacked': 'El archivo comprimido no se puede abrir: sus ficheros ocuparían más de 100 veces su propio tamaño, y una copia completa de Tovalune no se comprime tanto.',
  'fullbk.skipped': 'Archivos omitidos: {n}.',
} as const;
