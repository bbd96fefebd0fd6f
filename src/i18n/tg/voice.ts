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
  'voice.noService': 'Дар телефон шинохти нутқ нест. Вуруди овозии Google-ро дар танзимоти Android насб ё фаъол кунед.',
} as const;
