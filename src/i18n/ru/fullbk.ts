// Full backup archives: the refusal of an archive that holds no backup, and the files a restore skipped.
export const fullbk = {
  'fullbk.noBackup': 'В архиве нет файла backup.json — это не полная копия.',
  'fullbk.skipped': 'Пропущено файлов: {n}.',
} as const;
