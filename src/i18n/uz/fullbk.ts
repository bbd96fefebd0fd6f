// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Suratlar bilan toʻliq nusxa',
  'fullbk.busy': 'Nusxa yigʻilmoqda…',
  'fullbk.hint': 'Xuddi shu nusxa va barcha suratlar hamda hujjatlar bilan ZIP fayl. Xuddi shu “Tiklash” tugmasi bilan tiklanadi.',
  'fullbk.big': 'Suratlar {size} joy egallaydi. Baribir saqlansinmi?',
  'fullbk.bigYes': 'Saqlash',
  'fullbk.done': 'Nusxa tayyor: suratlar — {n}, hajmi — {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Tiklangan suratlar: {n}.',
  'fullbk.noBackup': 'Arxivda backup.json fayli yoʻq — bu toʻliq nusxa emas.',
  'fullbk.skipped': 'Oʻtkazib yuborilgan fayllar: {n}.',
} as const;
