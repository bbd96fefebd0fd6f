// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Menyu rasmi',
  'menu.title': 'Rasm boʻyicha menyu',
  'menu.hint': 'Menyuni rasmga oling — uch sahifagacha. AI profil cheklovlarini hisobga olib, taomlarni tanlaydi: {meal}, {kcal} {unit} qoldi.',
  'menu.removePhoto': 'Rasmni olib tashlash',
  'menu.photos': 'Rasmlar: 3 dan {n}. Olib tashlash uchun rasmni bosing.',
  'menu.pick': 'Tanlash',
  'menu.needKey': 'Tanlash uchun AI kaliti kerak (Anthropic, OpenAI, Gemini, OpenRouter, Mistral yoki DeepSeek).',
  'menu.failed': 'Menyuni oʻqib boʻlmadi. Yana bir bor urinib koʻring yoki yaqinroqdan rasmga oling.',
  'menu.nothing': 'Bu menyuda mos taomlar topilmadi.',
  'menu.log': 'Yozish: {meal}',
  'menu.logged': 'Yozildi',
  'menu.avoid': 'Olmagan maʼqul',
  'menu.estimate': 'Restoran taomlarining kaloriyasi — taxminiy baho (±20–30%).',
  'menu.chatChip': 'Menyudan nima olsam boʻladi? (rasm)',
  'menu.chatQuestion': 'Bu menyudan nima olsam boʻladi?',
} as const;
