// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Менюнун сүрөтү',
  'menu.title': 'Сүрөт боюнча меню',
  'menu.hint': 'Менюну сүрөткө тартыңыз — үч баракка чейин. AI профилдин чектөөлөрүн эске алып, тамак тандайт: {meal}, {kcal} {unit} калды.',
  'menu.removePhoto': 'Сүрөттү алып салуу',
  'menu.photos': 'Сүрөт: 3 ичинен {n}. Алып салуу үчүн сүрөттү басыңыз.',
  'menu.pick': 'Тандоо',
  'menu.needKey': 'Тандоо үчүн AI ачкычы керек (Anthropic, OpenAI, Gemini, OpenRouter, Mistral же DeepSeek).',
  'menu.failed': 'Менюну талдоо мүмкүн болгон жок. Кайра аракет кылыңыз же жакыныраактан сүрөткө тартыңыз.',
  'menu.nothing': 'Бул менюдан ылайыктуу тамак табылган жок.',
  'menu.log': 'Жазуу: {meal}',
  'menu.logged': 'Жазылды',
  'menu.avoid': 'Албаганыңыз жакшы',
  'menu.estimate': 'Ресторан тамактарынын калориясы — болжолдуу баа (±20–30%).',
  'menu.chatChip': 'Менюдан эмне алайын? (сүрөт)',
  'menu.chatQuestion': 'Бул менюдан эмне алсам болот?',
} as const;
