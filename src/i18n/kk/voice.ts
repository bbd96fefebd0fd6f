// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Дауыспен енгізу',
  'voice.prompt': 'Не жегеніңізді айтыңыз',
  'voice.title': 'Дауыспен жазу: {meal}',
  'voice.nothing': 'Нені жазу керегін түсіну мүмкін болмады. Басқаша айтып көріңіз.',
  'voice.failed': 'Айтылғанды талдау мүмкін болмады. Қайталап көріңіз.',
  'voice.estimate': 'Калориялар әдеттегі порцияға бағаланды, жазғаннан кейін оларды түзетуге болады.',
  'voice.logged': 'Жазылды: {n}',
  'voice.noService': 'Телефонда сөйлеуді тану жоқ. Android баптауларында Google дауыспен енгізуін орнатыңыз немесе қосыңыз.',
} as const;
