// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'სრული ასლი ფოტოებით',
  'fullbk.busy': 'ასლს ვაგროვებ…',
  'fullbk.hint': 'ZIP ფაილი იმავე ასლით და ყველა ფოტოთი და დოკუმენტით. აღდგება იმავე ღილაკით „ასლიდან აღდგენა“.',
  'fullbk.big': 'ფოტოები დაიკავებს {size}-ს. მაინც შევინახოთ?',
  'fullbk.bigYes': 'შენახვა',
  'fullbk.done': 'ასლი მზადაა: ფოტო — {n}, ზომა — {size}.',
  'fullbk.mb': '{n} მბ',
  'fullbk.photosBack': 'აღდგა ფოტო: {n}.',
  'fullbk.noBackup': 'არქივში ფაილი backup.json არ არის — ეს სრული ასლი არ არის.',
  'fullbk.tooPacked': 'არქივის გახსნა შეუძლებელია: გახსნილი ფაილები არქივზე 100-ჯერ მეტ ადგილს დაიკავებდა. Tovalune-ის სრული ასლი ასე არ იკუმშება.',
  'fullbk.skipped': 'გამოტოვებული ფაილები: {n}.',
} as const;
