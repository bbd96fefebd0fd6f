// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Голосове введення',
  'voice.prompt': 'Скажіть, що ви з\'їли',
  'voice.title': 'Записати голосом: {meal}',
  'voice.nothing': 'Не вдалося зрозуміти, що записати. Спробуйте сказати інакше.',
  'voice.failed': 'Не вдалося розібрати сказане. Спробуйте ще раз.',
  'voice.estimate': 'Калорії оцінено для звичайної порції — після запису їх можна виправити.',
  'voice.logged': 'Записано: {n}',
  'voice.noService': 'На телефоні немає розпізнавання мовлення. Установіть або увімкніть голосове введення Google у налаштуваннях Android.',
} as const;
