// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Menu photo',
  'menu.title': 'Menu from a photo',
  'menu.hint': "Take a photo of the menu, up to three pages. The AI will keep to the profile's limits and pick dishes: {meal}, {kcal} {unit} left.",
  'menu.removePhoto': 'Remove photo',
  'menu.photos': 'Photos: {n} of 3. Tap a photo to remove it.',
  'menu.pick': 'Pick dishes',
  'menu.needKey': 'Picking dishes needs an AI key (Anthropic, OpenAI, Gemini, OpenRouter, Mistral or DeepSeek).',
  'menu.failed': "Couldn't read the menu. Try again or take the photo closer.",
  'menu.nothing': 'No suitable dishes found on this menu.',
  'menu.log': 'Log: {meal}',
  'menu.logged': 'Logged',
  'menu.avoid': 'Better skip',
  'menu.estimate': 'Calories of restaurant dishes are an estimate (±20–30%).',
  'menu.chatChip': 'What should I order? (photo)',
  'menu.chatQuestion': 'What should I order from this menu?',
} as const;
