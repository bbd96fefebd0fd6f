// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Сказать голосом',
  'voice.prompt': 'Скажите, что вы съели',
  'voice.title': 'Записать голосом: {meal}',
  'voice.nothing': 'Не удалось понять, что записать. Попробуйте сказать иначе.',
  'voice.failed': 'Не получилось разобрать сказанное. Попробуйте ещё раз.',
  'voice.estimate': 'Калории оценены для обычной порции — после записи их можно поправить.',
  'voice.logged': 'Записано: {n}',
  'voice.noService': 'На телефоне нет распознавания речи. Установите или включите «Google» / голосовой ввод в настройках Android.',
} as const;
