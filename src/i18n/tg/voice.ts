// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Вуруди овозӣ',
  'voice.prompt': 'Бигӯед, ки чӣ хӯрдед',
  'voice.title': 'Сабт бо овоз: {meal}',
  'voice.nothing': 'Фаҳмидан нашуд, ки чӣ сабт кунам. Бо тарзи дигар гуфтанро кӯшиш кунед.',
  'voice.failed': 'Гуфтаҳоро фаҳмидан нашуд. Боз як бор кӯшиш кунед.',
  'voice.estimate': 'Калория барои ҳиссаи одатӣ баҳо дода шуд — баъд аз сабт онро ислоҳ кардан мумкин аст.',
  'voice.logged': 'Сабт шуд: {n}',
  'voice.noService': 'Шинохти нутқ дар ин ҷо дастрас нест. Вуруди овозиро дар танзимоти телефон фаъол кунед ё хӯрокро бо матн нависед.',
} as const;
