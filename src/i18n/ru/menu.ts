// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Фото меню',
  'menu.title': 'Меню по фото',
  'menu.hint': 'Сфотографируйте меню — до трёх страниц. ИИ учтёт ограничения профиля и подберёт блюда: {meal}, осталось {kcal} {unit}.',
  'menu.removePhoto': 'Убрать фото',
  'menu.photos': 'Фото: {n} из 3. Нажмите на фото, чтобы убрать.',
  'menu.pick': 'Подобрать',
  'menu.needKey': 'Для подбора нужен ключ ИИ (Anthropic, OpenAI, Gemini, OpenRouter, Mistral или DeepSeek).',
  'menu.failed': 'Не получилось разобрать меню. Попробуйте ещё раз или сделайте фото ближе.',
  'menu.nothing': 'Подходящих блюд в этом меню не нашлось.',
  'menu.log': 'Записать: {meal}',
  'menu.logged': 'Записано',
  'menu.avoid': 'Лучше не брать',
  'menu.estimate': 'Калории ресторанных блюд — оценка (±20–30%).',
  'menu.chatChip': 'Что взять из меню? (фото)',
  'menu.chatQuestion': 'Что мне взять из этого меню?',
} as const;
