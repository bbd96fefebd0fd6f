// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Full backup with photos',
  'fullbk.busy': 'Putting the backup together…',
  'fullbk.hint': 'A ZIP file with the same backup plus every photo and document. Restore it with the same “Restore” button.',
  'fullbk.big': 'The photos will take up {size}. Save anyway?',
  'fullbk.bigYes': 'Save',
  'fullbk.done': 'Backup ready. Photos: {n}, size: {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Photos restored: {n}.',
  'fullbk.noBackup': "The archive has no backup.json file, so it isn't a full backup.",
  'fullbk.tooPacked': "the archive can't be opened: its files would take more than 100 times the space of the archive itself, and a Tovalune full backup doesn't pack that tightly",
  'fullbk.skipped': 'Files skipped: {n}.',
} as const;
