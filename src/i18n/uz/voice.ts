// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Ovozli kiritish',
  'voice.prompt': 'Nima yeganingizni ayting',
  'voice.title': 'Ovoz bilan yozish: {meal}',
  'voice.nothing': 'Nimani yozishni tushunib boʻlmadi. Boshqacha aytib koʻring.',
  'voice.failed': 'Aytilganni tushunib boʻlmadi. Qayta urinib koʻring.',
  'voice.estimate': 'Kaloriya oddiy porsiya uchun baholangan — yozgandan keyin uni tuzatish mumkin.',
  'voice.logged': 'Yozildi: {n}',
  'voice.noService': 'Telefonda nutqni aniqlash yoʻq. Android sozlamalarida Google ovozli kiritishini oʻrnating yoki yoqing.',
} as const;
