// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Pełna kopia ze zdjęciami',
  'fullbk.busy': 'Tworzę kopię…',
  'fullbk.hint': 'Plik ZIP z tą samą kopią oraz wszystkimi zdjęciami i dokumentami. Przywraca się go tym samym przyciskiem „Przywróć”.',
  'fullbk.big': 'Zdjęcia zajmą {size}. Zapisać mimo to?',
  'fullbk.bigYes': 'Zapisz',
  'fullbk.done': 'Kopia gotowa: zdjęcia — {n}, rozmiar — {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Przywrócono zdjęcia: {n}.',
  'fullbk.noBackup': 'W archiwum nie ma pliku backup.json — to nie jest pełna kopia.',
  'fullbk.tooPacked': 'Nie można otworzyć archiwum: rozpakowane pliki zajęłyby ponad 100 razy więcej miejsca niż samo archiwum. Pełna kopia Tovalune nie kompresuje się tak mocno.',
  'fullbk.skipped': 'Pominięto plików: {n}.',
} as const;
