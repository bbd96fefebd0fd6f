// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Dettatura vocale',
  'voice.prompt': 'Dica cosa ha mangiato',
  'voice.title': 'Registra a voce: {meal}',
  'voice.nothing': 'Non è stato possibile capire cosa registrare. Provi a dirlo in un altro modo.',
  'voice.failed': 'Non è stato possibile capire quanto detto. Riprovi.',
  'voice.estimate': 'Le calorie sono stimate per una porzione normale: dopo la registrazione può correggerle.',
  'voice.logged': 'Registrato: {n}',
  'voice.noService':
    "Sul telefono non c'è il riconoscimento vocale. Installi o attivi la digitazione vocale Google nelle impostazioni di Android.",
} as const;
