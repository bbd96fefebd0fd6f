// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Фото меню',
  'menu.title': 'Меню за фото',
  'menu.hint': 'Сфотографуйте меню — до трьох сторінок. ШІ врахує обмеження профілю й добере страви: {meal}, залишилося {kcal} {unit}.',
  'menu.removePhoto': 'Прибрати фото',
  'menu.photos': 'Фото: {n} з 3. Натисніть на фото, щоб прибрати.',
  'menu.pick': 'Дібрати',
  'menu.needKey': 'Для добору потрібен ключ ШІ (Anthropic, OpenAI, Gemini, OpenRouter, Mistral або DeepSeek).',
  'menu.failed': 'Не вдалося розібрати меню. Спробуйте ще раз або зробіть фото ближче.',
  'menu.nothing': 'Відповідних страв у цьому меню не знайшлося.',
  'menu.log': 'Записати: {meal}',
  'menu.logged': 'Записано',
  'menu.avoid': 'Краще не брати',
  'menu.estimate': 'Калорії ресторанних страв — оцінка (±20–30%).',
  'menu.chatChip': 'Що взяти з меню? (фото)',
  'menu.chatQuestion': 'Що мені взяти з цього меню?',
} as const;
