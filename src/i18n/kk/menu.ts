// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Мәзір фотосы',
  'menu.title': 'Фото бойынша мәзір',
  'menu.hint': 'Мәзірді суретке түсіріңіз, үш бетке дейін. AI профильдің шектеулерін ескеріп, тағамдарды іріктейді: {meal}, {kcal} {unit} қалды.',
  'menu.removePhoto': 'Фотоны алып тастау',
  'menu.photos': 'Фото: 3 ішінен {n}. Алып тастау үшін фотоны түртіңіз.',
  'menu.pick': 'Іріктеу',
  'menu.needKey': 'Іріктеу үшін AI кілті керек (Anthropic, OpenAI, Gemini, OpenRouter, Mistral немесе DeepSeek).',
  'menu.failed': 'Мәзірді талдау мүмкін болмады. Қайталап көріңіз немесе жақынырақтан суретке түсіріңіз.',
  'menu.nothing': 'Бұл мәзірде сәйкес тағамдар табылмады.',
  'menu.log': 'Жазу: {meal}',
  'menu.logged': 'Жазылды',
  'menu.avoid': 'Алмаған дұрыс',
  'menu.estimate': 'Мейрамхана тағамдарының калориясы шамамен берілген (±20–30%).',
  'menu.chatChip': 'Мәзірден не алуға болады? (фото)',
  'menu.chatQuestion': 'Осы мәзірден не алғаным дұрыс?',
} as const;
