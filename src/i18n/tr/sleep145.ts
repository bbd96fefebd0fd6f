// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Gece henüz bitmedi · şimdilik {h} sa',
  'sleep145.openNote': 'Uyku puanı gece bittiğinde görünür.',
  'sleep145.notSleep': 'Bu uyku değildi',
  'sleep145.notSleepA11y': '{from}–{to} aralığı uyku değildi',
  'sleep145.hidden': 'Uykudan çıkarıldı. Saat onu bir daha geri getirmez.',
  'sleep145.undo': 'Geri al',
  'sleep145.napHcEdit': 'Bu kestirmeyi saat Health Connect üzerinden kaydetti. Değişiklikler yalnızca burada saklanır.',
} as const;
