// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Foto menu',
  'menu.title': 'Menu dari foto',
  'menu.hint': 'Foto menunya — hingga tiga halaman. AI akan memperhitungkan batasan profil dan memilihkan hidangan: {meal}, sisa {kcal} {unit}.',
  'menu.removePhoto': 'Hapus foto',
  'menu.photos': 'Foto: {n} dari 3. Ketuk foto untuk menghapusnya.',
  'menu.pick': 'Pilihkan',
  'menu.needKey': 'Untuk memilihkan hidangan diperlukan kunci AI (Anthropic, OpenAI, Gemini, OpenRouter, Mistral, atau DeepSeek).',
  'menu.failed': 'Menu tidak dapat dibaca. Coba lagi atau foto dari jarak lebih dekat.',
  'menu.nothing': 'Tidak ada hidangan yang cocok di menu ini.',
  'menu.log': 'Catat: {meal}',
  'menu.logged': 'Tercatat',
  'menu.avoid': 'Sebaiknya dihindari',
  'menu.estimate': 'Kalori hidangan restoran hanya perkiraan (±20–30%).',
  'menu.chatChip': 'Apa yang dipilih dari menu? (foto)',
  'menu.chatQuestion': 'Apa yang sebaiknya saya pilih dari menu ini?',
} as const;
