// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Entrada por voz',
  'voice.prompt': 'Diga qué ha comido',
  'voice.title': 'Registrar por voz: {meal}',
  'voice.nothing': 'No se ha entendido qué registrar. Pruebe a decirlo de otra forma.',
  'voice.failed': 'No se pudo entender lo que ha dicho. Inténtelo de nuevo.',
  'voice.estimate': 'Las calorías se han estimado para una ración normal; después de registrarlas puede corregirlas.',
  'voice.logged': 'Registrado: {n}',
  'voice.noService': 'El teléfono no tiene reconocimiento de voz. Instale o active la entrada por voz de Google en los ajustes de Android.',
} as const;
