// Full backup archives: the refusal of an archive that holds no backup, so far.
export const fullbk = {
  'fullbk.noBackup': 'В архиве нет файла backup.json — это не полная копия.',
} as const;
