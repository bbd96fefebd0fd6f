// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Input suara',
  'voice.prompt': 'Sebutkan apa yang Anda makan',
  'voice.title': 'Catat dengan suara: {meal}',
  'voice.nothing': 'Tidak jelas apa yang harus dicatat. Coba ucapkan dengan cara lain.',
  'voice.failed': 'Ucapan tidak dapat dikenali. Coba lagi.',
  'voice.estimate': 'Kalori diperkirakan untuk porsi biasa — setelah dicatat, Anda dapat mengubahnya.',
  'voice.logged': 'Tercatat: {n}',
  'voice.noService': 'Tidak ada pengenalan suara di ponsel. Pasang atau aktifkan input suara Google di pengaturan Android.',
} as const;
