// The free AI through the app's server: the consent note, the day's count and why a request
// was refused.
export const aifree = {
  'aifree.consent': 'Запросы (текст, фото еды, вопросы в чате вместе с нужной частью дневника) пойдут через сервер Tovalune к Google Gemini. Сервер их не хранит и не пишет в журнал. Google обрабатывает их по своим условиям для платного API. Лимит — {n} запросов в день на телефон.',
  'aifree.left': 'Сегодня {used} из {limit}',
  'aifree.off': 'Бесплатный ИИ Tovalune сейчас недоступен. Включите его или добавьте свой ключ: Настройки → ИИ.',
  'aifree.quota': 'Бесплатные запросы на сегодня закончились. Получите свой бесплатный ключ Gemini: Настройки → ИИ.',
  'aifree.closed': 'Бесплатный лимит этого месяца закончился. Свой бесплатный ключ Gemini работает без него.',
  'aifree.tooLarge': 'Слишком много фото для бесплатного ИИ: не больше 4 за раз.',
} as const;
