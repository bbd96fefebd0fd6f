// The page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Programmanyň tekstlerini ýükläp bolmady',
  'boot.textsHint': 'Internet birikmesini barlaň. Programma özi ýene synanyşar.',
} as const;
