// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Sesle giriş',
  'voice.prompt': 'Ne yediğinizi söyleyin',
  'voice.title': 'Sesle kaydet: {meal}',
  'voice.nothing': 'Neyin kaydedileceği anlaşılamadı. Başka bir şekilde söylemeyi deneyin.',
  'voice.failed': 'Söyledikleriniz anlaşılamadı. Tekrar deneyin.',
  'voice.estimate': 'Kalori normal bir porsiyon için tahmin edildi; kayıttan sonra düzeltebilirsiniz.',
  'voice.logged': 'Kaydedildi: {n}',
  'voice.noService': 'Telefonda konuşma tanıma yok. Android ayarlarından Google sesle yazmayı yükleyin veya açın.',
} as const;
