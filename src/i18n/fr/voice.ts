// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Saisie vocale',
  'voice.prompt': 'Dites ce que vous avez mangé',
  'voice.title': 'Noter à la voix : {meal}',
  'voice.nothing': "Impossible de comprendre quoi noter. Essayez de le dire autrement.",
  'voice.failed': "Impossible de reconnaître ce qui a été dit. Réessayez.",
  'voice.estimate': 'Calories estimées pour une portion habituelle : vous pourrez les corriger après.',
  'voice.logged': 'Noté : {n}',
  'voice.noService': "Le téléphone n'a pas de reconnaissance vocale. Installez ou activez la saisie vocale Google dans les réglages d'Android.",
} as const;
