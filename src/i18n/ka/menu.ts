// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'მენიუს ფოტო',
  'menu.title': 'მენიუ ფოტოთი',
  'menu.hint': 'გადაუღეთ მენიუს — სამ გვერდამდე. AI გაითვალისწინებს პროფილის შეზღუდვებს და შეარჩევს კერძებს: {meal}, დარჩა {kcal} {unit}.',
  'menu.removePhoto': 'ფოტოს ამოღება',
  'menu.photos': 'ფოტო: {n} / 3. შეეხეთ ფოტოს, რომ ამოიღოთ.',
  'menu.pick': 'შერჩევა',
  'menu.needKey': 'შესარჩევად საჭიროა AI-ის გასაღები (Anthropic, OpenAI, Gemini, OpenRouter, Mistral ან DeepSeek).',
  'menu.failed': 'მენიუს გარჩევა ვერ მოხერხდა. სცადეთ ხელახლა ან გადაუღეთ უფრო ახლოდან.',
  'menu.nothing': 'ამ მენიუში შესაფერისი კერძები ვერ მოიძებნა.',
  'menu.log': 'ჩაწერა: {meal}',
  'menu.logged': 'ჩაწერილია',
  'menu.avoid': 'ჯობია არ აიღოთ',
  'menu.estimate': 'რესტორნის კერძების კალორიები შეფასებაა (±20–30%).',
  'menu.chatChip': 'რა ავიღო მენიუდან? (ფოტო)',
  'menu.chatQuestion': 'რა ავიღო ამ მენიუდან?',
} as const;
