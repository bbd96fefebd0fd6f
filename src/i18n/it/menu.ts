// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Foto del menu',
  'menu.title': 'Menu da foto',
  'menu.hint': "Fotografi il menu, fino a tre pagine. L'IA terrà conto delle restrizioni del profilo e sceglierà i piatti: {meal}, restano {kcal} {unit}.",
  'menu.removePhoto': 'Togli la foto',
  'menu.photos': 'Foto: {n} su 3. Tocchi una foto per toglierla.',
  'menu.pick': 'Scegli i piatti',
  'menu.needKey': 'Per la scelta serve una chiave IA (Anthropic, OpenAI, Gemini, OpenRouter, Mistral o DeepSeek).',
  'menu.failed': 'Non è stato possibile leggere il menu. Riprovi o scatti la foto più da vicino.',
  'menu.nothing': 'In questo menu non ci sono piatti adatti.',
  'menu.log': 'Registra: {meal}',
  'menu.logged': 'Registrato',
  'menu.avoid': 'Meglio evitare',
  'menu.estimate': 'Le calorie dei piatti al ristorante sono una stima (±20–30%).',
  'menu.chatChip': 'Cosa prendo dal menu? (foto)',
  'menu.chatQuestion': 'Cosa prendo da questo menu?',
} as const;
