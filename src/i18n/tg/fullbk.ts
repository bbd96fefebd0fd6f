// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Нусхаи пурра бо суратҳо',
  'fullbk.busy': 'Нусхаро ҷамъ мекунам…',
  'fullbk.hint': 'Файли ZIP бо ҳамон нусха ва ҳамаи суратҳо ва ҳуҷҷатҳо. Бо ҳамон тугмаи «Барқарор кардан аз нусха» барқарор мешавад.',
  'fullbk.big': 'Суратҳо {size} ҷой мегиранд. Бо вуҷуди ин нигоҳ дорем?',
  'fullbk.bigYes': 'Нигоҳ доштан',
  'fullbk.done': 'Нусха тайёр аст: суратҳо — {n}, андоза — {size}.',
  'fullbk.mb': '{n} МБ',
  'fullbk.photosBack': 'Суратҳо барқарор шуданд: {n}.',
  'fullbk.noBackup': 'Дар бойгонӣ файли backup.json нест — ин нусхаи пурра нест.',
  'fullbk.tooPacked': 'Бойгониро кушодан мумкин нест: файлҳои кушодашуда аз худи бойгонӣ зиёда аз 100 маротиба бештар ҷой мегирифтанд. Нусхаи пурраи Tovalune ин қадар фишурда намешавад.',
  'fullbk.skipped': 'Файлҳои гузаронидашуда: {n}.',
} as const;
