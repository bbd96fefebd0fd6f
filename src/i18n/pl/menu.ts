// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Zdjęcie menu',
  'menu.title': 'Menu ze zdjęcia',
  'menu.hint': 'Wystarczy sfotografować menu — do trzech stron. AI uwzględni ograniczenia profilu i dobierze dania: {meal}, zostało {kcal} {unit}.',
  'menu.removePhoto': 'Usuń zdjęcie',
  'menu.photos': 'Zdjęcia: {n} z 3. Dotknięcie zdjęcia je usuwa.',
  'menu.pick': 'Dobierz',
  'menu.needKey': 'Do doboru potrzebny jest klucz AI (Anthropic, OpenAI, Gemini, OpenRouter, Mistral lub DeepSeek).',
  'menu.failed': 'Nie udało się odczytać menu. Proszę spróbować jeszcze raz albo zrobić zdjęcie z bliska.',
  'menu.nothing': 'W tym menu nie ma pasujących dań.',
  'menu.log': 'Zapisz: {meal}',
  'menu.logged': 'Zapisano',
  'menu.avoid': 'Lepiej nie zamawiać',
  'menu.estimate': 'Kalorie dań z restauracji to szacunek (±20–30%).',
  'menu.chatChip': 'Co wybrać z menu? (zdjęcie)',
  'menu.chatQuestion': 'Co mam wybrać z tego menu?',
} as const;
