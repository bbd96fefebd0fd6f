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
    'Il riconoscimento vocale qui non è disponibile. Attivi la dettatura vocale nelle impostazioni del telefono o scriva il cibo come testo.',
} as const;
