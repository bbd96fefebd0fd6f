// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Gecə hələ bitməyib · hələlik {h} saat',
  'sleep145.openNote': 'Yuxu balı gecə bitəndə görünəcək.',
  'sleep145.notSleep': 'Bu, yuxu deyildi',
  'sleep145.notSleepA11y': '{from}–{to} aralığı yuxu deyildi',
  'sleep145.hidden': 'Yuxudan çıxarıldı. Saat onu daha qaytarmayacaq.',
  'sleep145.undo': 'Qaytar',
  'sleep145.napHcEdit': 'Gündüz yuxusunu saat Health Connect vasitəsilə yazıb. Dəyişikliklər yalnız burada saxlanılacaq.',
} as const;
