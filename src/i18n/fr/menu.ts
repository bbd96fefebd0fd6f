// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Photo du menu',
  'menu.title': 'Menu en photo',
  'menu.hint': "Photographiez le menu, jusqu'à trois pages. L'IA tiendra compte des restrictions du profil et choisira des plats\u00a0: {meal}, il reste {kcal} {unit}.",
  'menu.removePhoto': 'Retirer la photo',
  'menu.photos': 'Photos\u00a0: {n} sur 3. Touchez une photo pour la retirer.',
  'menu.pick': 'Choisir des plats',
  'menu.needKey': "Le choix des plats nécessite une clé d'IA (Anthropic, OpenAI, Gemini, OpenRouter, Mistral ou DeepSeek).",
  'menu.failed': "Impossible de lire le menu. Réessayez ou prenez la photo de plus près.",
  'menu.nothing': "Aucun plat adapté dans ce menu.",
  'menu.log': 'Noter\u00a0: {meal}',
  'menu.logged': 'Noté',
  'menu.avoid': 'Mieux vaut éviter',
  'menu.estimate': 'Les calories des plats de restaurant sont une estimation (±20 à 30 %).',
  'menu.chatChip': 'Que choisir au menu\u00a0? (photo)',
  'menu.chatQuestion': 'Que dois-je choisir dans ce menu\u00a0?',
} as const;
