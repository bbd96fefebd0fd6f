// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Сүрөттөрү менен толук көчүрмө',
  'fullbk.busy': 'Көчүрмөнү чогултуп жатам…',
  'fullbk.hint': 'Ошол эле көчүрмө жана бардык сүрөттөр менен документтер салынган ZIP файлы. Ошол эле «Калыбына келтирүү» баскычы менен калыбына келтирилет.',
  'fullbk.big': 'Сүрөттөр {size} орун алат. Баары бир сактайсызбы?',
  'fullbk.bigYes': 'Сактоо',
  'fullbk.done': 'Көчүрмө даяр: сүрөттөр — {n}, өлчөмү — {size}.',
  'fullbk.mb': '{n} МБ',
  'fullbk.photosBack': 'Калыбына келтирилген сүрөттөр: {n}.',
  'fullbk.noBackup': 'Архивде backup.json файлы жок — бул толук көчүрмө эмес.',
  'fullbk.tooPacked': 'Архивди ачууга болбойт: ачылган файлдар архивдин өзүнөн 100 эседен ашык орун алмак. Tovalune толук көчүрмөсү мынчалык кысылбайт.',
  'fullbk.skipped': 'Өткөрүп жиберилген файлдар: {n}.',
} as const;
