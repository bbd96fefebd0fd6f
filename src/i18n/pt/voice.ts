// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Entrada por voz',
  'voice.prompt': 'Diga o que você comeu',
  'voice.title': 'Registrar por voz: {meal}',
  'voice.nothing': 'Não foi possível entender o que registrar. Tente dizer de outro jeito.',
  'voice.failed': 'Não foi possível entender o que foi dito. Tente de novo.',
  'voice.estimate': 'As calorias foram estimadas para uma porção comum; depois de registrar, dá para corrigir.',
  'voice.logged': 'Registrados: {n}',
  'voice.noService': 'O celular não tem reconhecimento de voz. Instale ou ative a digitação por voz do Google nas configurações do Android.',
} as const;
