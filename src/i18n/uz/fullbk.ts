// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Rasmlar bilan toʻliq nusxa',
  'fullbk.busy': 'Nusxa yigʻilmoqda…',
  'fullbk.hint': 'Xuddi shu nusxa va barcha rasmlar hamda hujjatlar bilan ZIP fayl. Xuddi shu “Tiklash” tugmasi bilan tiklanadi.',
  'fullbk.big': 'Rasmlar {size} joy egallaydi. Baribir saqlansinmi?',
  'fullbk.bigYes': 'Saqlash',
  'fullbk.done': 'Nusxa tayyor: rasmlar — {n}, hajmi — {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Tiklangan rasmlar: {n}.',
  'fullbk.noBackup': 'Arxivda backup.json fayli yoʻq — bu toʻliq nusxa emas.',
  'fullbk.tooPacked': 'arxivni ochib boʻlmaydi: ochilgan fayllar arxivning oʻzidan 100 baravardan koʻp joy egallardi, Tovalune toʻliq nusxasi bunchalik siqilmaydi',
  'fullbk.skipped': 'Oʻtkazib yuborilgan fayllar: {n}.',
} as const;
