// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Menü fotoğrafı',
  'menu.title': 'Fotoğraftan menü',
  'menu.hint': 'Menünün fotoğrafını çekin (en fazla üç sayfa). Yapay zekâ profilin kısıtlamalarını dikkate alıp yemek seçer: {meal}, kalan {kcal} {unit}.',
  'menu.removePhoto': 'Fotoğrafı kaldır',
  'menu.photos': 'Fotoğraf: {n}/3. Kaldırmak için fotoğrafa dokunun.',
  'menu.pick': 'Seç',
  'menu.needKey': 'Seçim için bir yapay zekâ anahtarı gerekir (Anthropic, OpenAI, Gemini, OpenRouter, Mistral veya DeepSeek).',
  'menu.failed': 'Menü okunamadı. Tekrar deneyin veya daha yakından çekin.',
  'menu.nothing': 'Bu menüde uygun yemek bulunamadı.',
  'menu.log': 'Kaydet: {meal}',
  'menu.logged': 'Kaydedildi',
  'menu.avoid': 'Almasanız iyi olur',
  'menu.estimate': 'Restoran yemeklerinin kalorisi tahminidir (±%20–30).',
  'menu.chatChip': 'Menüden ne alayım? (fotoğraf)',
  'menu.chatQuestion': 'Bu menüden ne almalıyım?',
} as const;
