// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Menyunun fotosu',
  'menu.title': 'Fotoya görə menyu',
  'menu.hint': 'Menyunun fotosunu çəkin — üç səhifəyə qədər. Sİ profilin məhdudiyyətlərini nəzərə alıb yeməkləri seçəcək: {meal}, {kcal} {unit} qalıb.',
  'menu.removePhoto': 'Fotonu çıxar',
  'menu.photos': 'Foto: {n} / 3. Çıxarmaq üçün fotoya toxunun.',
  'menu.pick': 'Seç',
  'menu.needKey': 'Seçim üçün Sİ açarı lazımdır (Anthropic, OpenAI, Gemini, OpenRouter, Mistral və ya DeepSeek).',
  'menu.failed': 'Menyunu oxumaq alınmadı. Yenidən cəhd edin və ya fotonu yaxından çəkin.',
  'menu.nothing': 'Bu menyuda uyğun yemək tapılmadı.',
  'menu.log': 'Yaz: {meal}',
  'menu.logged': 'Yazıldı',
  'menu.avoid': 'Götürməmək daha yaxşıdır',
  'menu.estimate': 'Restoran yeməklərinin kalorisi təxminidir (±20–30%).',
  'menu.chatChip': 'Menyudan nə götürüm? (foto)',
  'menu.chatQuestion': 'Bu menyudan nə götürüm?',
} as const;
