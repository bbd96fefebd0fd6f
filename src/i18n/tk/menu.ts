// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Menýunyň suraty',
  'menu.title': 'Surat boýunça menýu',
  'menu.hint': 'Menýunyň suratyny alyň — üç sahypa çenli. AI profiliň çäklendirmelerini hasaba alyp, tagamlary saýlar: {meal}, {kcal} {unit} galdy.',
  'menu.removePhoto': 'Suraty aýyr',
  'menu.photos': 'Surat: 3-den {n}. Aýyrmak üçin surata basyň.',
  'menu.pick': 'Saýla',
  'menu.needKey': 'Saýlamak üçin AI açary gerek (Anthropic, OpenAI, Gemini, OpenRouter, Mistral ýa-da DeepSeek).',
  'menu.failed': 'Menýuny okap bolmady. Ýene bir gezek synanyşyň ýa-da suraty ýakyndan alyň.',
  'menu.nothing': 'Bu menýuda laýyk tagam tapylmady.',
  'menu.log': 'Ýaz: {meal}',
  'menu.logged': 'Ýazyldy',
  'menu.avoid': 'Almazlyk gowy',
  'menu.estimate': 'Restoran tagamlarynyň kaloriýasy — takmyny baha (±20–30%).',
  'menu.chatChip': 'Menýudan näme almaly? (surat)',
  'menu.chatQuestion': 'Bu menýudan näme alaýyn?',
} as const;
