// The free AI through the app's server: the consent note, so far.
export const aifree = {
  'aifree.consent': 'Запросы (текст, фото еды, вопросы в чате вместе с нужной частью дневника) пойдут через сервер Tovalune к Google Gemini. Сервер их не хранит и не пишет в журнал. Google обрабатывает их по своим условиям для платного API. Лимит — {n} запросов в день на телефон.',
} as const;
