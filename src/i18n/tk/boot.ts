// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Programmanyň tekstlerini ýükläp bolmady',
  'boot.textsHint': 'Internet birikmesini barlaň. Programma özi ýene synanyşar.',
  'boot.partFailed': 'Programmanyň bir bölegi ýüklenmedi',
  'boot.partRetryHint': 'Internet birikmesini barlaň we ýene synanyşyň.',
  'boot.partReloadHint': 'Bu brauzer ony diňe sahypa täzeden ýüklenenden soň ýene ýükleýär.',
  'boot.retry': 'Gaýtala',
  'boot.reload': 'Täzeden ýükle',
} as const;
