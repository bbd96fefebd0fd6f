// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Tun hali tugamadi · hozircha {h} soat',
  'sleep145.openNote': 'Uyqu balli tun tugaganda paydo boʻladi.',
  'sleep145.notSleep': 'Bu uyqu emas edi',
  'sleep145.notSleepA11y': '{from}–{to} oraligʻi uyqu emas edi',
  'sleep145.hidden': 'Uyqudan olib tashlandi. Soat uni endi qaytarmaydi.',
  'sleep145.undo': 'Qaytarish',
  'sleep145.napHcEdit': 'Kunduzgi uyquni soat Health Connect orqali yozgan. Oʻzgarishlar faqat shu yerda saqlanadi.',
} as const;
