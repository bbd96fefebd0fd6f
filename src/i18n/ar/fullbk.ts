// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'نسخة احتياطية كاملة مع الصور',
  'fullbk.busy': 'جارٍ تجميع النسخة الاحتياطية…',
  'fullbk.hint': 'ملف ZIP فيه النسخة الاحتياطية نفسها مع كل الصور والمستندات. تُستعاد بالزر نفسه «الاستعادة من نسخة احتياطية».',
  'fullbk.big': 'ستشغل الصور {size}. أتريد الحفظ رغم ذلك؟',
  'fullbk.bigYes': 'احفظ',
  'fullbk.done': 'النسخة الاحتياطية جاهزة. الصور: {n}، الحجم: {size}.',
  'fullbk.mb': '{n} ميغابايت',
  'fullbk.photosBack': 'الصور المستعادة: {n}.',
  'fullbk.noBackup': 'لا يحتوي الأرشيف على ملف backup.json، فهو ليس نسخة احتياطية كاملة.',
  'fullbk.tooPacked': 'تعذّر فتح الأرشيف: ستشغل ملفاته بعد فكّها أكثر من 100 ضعف مساحة الأرشيف نفسه، والنسخة الاحتياطية الكاملة من Tovalune لا تُضغط إلى هذا الحد.',
  'fullbk.skipped': 'الملفات المتخطاة: {n}.',
} as const;
