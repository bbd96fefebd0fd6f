// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Үн менен киргизүү',
  'voice.prompt': 'Эмне жегениңизди айтыңыз',
  'voice.title': 'Үн менен жазуу: {meal}',
  'voice.nothing': 'Эмнени жазуу керектиги түшүнүксүз болду. Башкача айтып көрүңүз.',
  'voice.failed': 'Айтылганды түшүнүү мүмкүн болгон жок. Кайра аракет кылыңыз.',
  'voice.estimate': 'Калория кадимки порция үчүн бааланды — жазгандан кийин аны оңдосоңуз болот.',
  'voice.logged': 'Жазылды: {n}',
  'voice.noService': 'Телефондо кепти таануу жок. Android жөндөөлөрүнөн Google үн менен киргизүүсүн орнотуңуз же күйгүзүңүз.',
} as const;
