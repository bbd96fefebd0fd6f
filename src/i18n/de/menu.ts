// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Speisekarte fotografieren',
  'menu.title': 'Speisekarte per Foto',
  'menu.hint': 'Fotografieren Sie die Speisekarte, bis zu drei Seiten. Die KI beachtet die Vorgaben des Profils und wählt Gerichte aus: {meal}, noch {kcal} {unit}.',
  'menu.removePhoto': 'Foto entfernen',
  'menu.photos': 'Fotos: {n} von 3. Tippen Sie auf ein Foto, um es zu entfernen.',
  'menu.pick': 'Gerichte auswählen',
  'menu.needKey': 'Für die Auswahl ist ein KI-Schlüssel nötig (Anthropic, OpenAI, Gemini, OpenRouter, Mistral oder DeepSeek).',
  'menu.failed': 'Die Speisekarte ließ sich nicht lesen. Versuchen Sie es erneut oder fotografieren Sie näher.',
  'menu.nothing': 'Auf dieser Speisekarte gibt es keine passenden Gerichte.',
  'menu.log': 'Eintragen: {meal}',
  'menu.logged': 'Eingetragen',
  'menu.avoid': 'Lieber nicht',
  'menu.estimate': 'Die Kalorien von Restaurantgerichten sind geschätzt (±20–30 %).',
  'menu.chatChip': 'Was soll ich bestellen? (Foto)',
  'menu.chatQuestion': 'Was soll ich von dieser Speisekarte nehmen?',
} as const;
