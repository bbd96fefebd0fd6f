// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Səsli daxiletmə',
  'voice.prompt': 'Nə yediyinizi deyin',
  'voice.title': 'Səslə yaz: {meal}',
  'voice.nothing': 'Nəyi yazmaq lazım olduğunu başa düşmək alınmadı. Başqa cür deməyə çalışın.',
  'voice.failed': 'Deyilənləri tanımaq alınmadı. Yenidən cəhd edin.',
  'voice.estimate': 'Kalorilər adi porsiya üçün qiymətləndirilib — yazdıqdan sonra onları düzəltmək olar.',
  'voice.logged': 'Yazıldı: {n}',
  'voice.noService': 'Telefonda nitqin tanınması yoxdur. Android ayarlarında Google səsli daxiletməsini quraşdırın və ya qoşun.',
} as const;
