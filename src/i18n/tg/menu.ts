// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Сурати меню',
  'menu.title': 'Меню аз рӯи сурат',
  'menu.hint': 'Аз меню акс гиред — то се саҳифа. ЗС маҳдудиятҳои профилро ба назар гирифта, хӯрокҳо интихоб мекунад: {meal}, {kcal} {unit} боқӣ мондааст.',
  'menu.removePhoto': 'Тоза кардани сурат',
  'menu.photos': 'Сурат: {n} аз 3. Барои тоза кардан суратро пахш кунед.',
  'menu.pick': 'Интихоб кардан',
  'menu.needKey': 'Барои интихоб калиди ЗС (Anthropic, OpenAI, Gemini, OpenRouter, Mistral ё DeepSeek) лозим аст.',
  'menu.failed': 'Менюро фаҳмидан нашуд. Боз як бор кӯшиш кунед ё аз наздиктар акс гиред.',
  'menu.nothing': 'Дар ин меню хӯроки мувофиқ ёфт нашуд.',
  'menu.log': 'Сабт кардан: {meal}',
  'menu.logged': 'Сабт шуд',
  'menu.avoid': 'Беҳтар аст нагиред',
  'menu.estimate': 'Калорияи хӯрокҳои тарабхона тахминӣ аст (±20–30%).',
  'menu.chatChip': 'Аз меню чӣ гирам? (сурат)',
  'menu.chatQuestion': 'Аз ин меню чӣ гирам?',
} as const;
