// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'Kattalar TVI bolalarga toʻgʻri kelmaydi: bolaning boʻyi va vazni pediatr bilan birga yoshga oid jadvallar boʻyicha baholanadi.',
  'bmi.pregnant': 'Homiladorlik va emizish davrida TVI maqsad uchun ishlatilmaydi.',
  'bmi.warnTitle': 'Maqsadni tekshiring',
  'bmi.warn.pace': 'Bunday meʼyor bilan haftasiga taxminan {kg} ketardi — vaznning 1% idan koʻp. Haftasiga 0,5–1% xavfsizroq.',
  'bmi.warn.teenLose': '18 yoshgacha ozish uchun meʼyorni avtomatik kamaytirmaymiz: organizm oʻsmoqda, vaznni faqat shifokor rejasi boʻyicha kamaytirish mumkin. Vaznni saqlash xavfsizroq.',
  'bmi.warnSafe': 'Vaznni saqlash — xavfsiz tanlov. Maqsad shifokor bilan kelishilgan boʻlsa, uni tasdiqlang.',
  'bmi.keep': 'Vaznni saqlash',
  'bmi.ack': 'Tushunaman, shifokor bilan kelishilgan',
  'bmi.acked': 'Maqsad tasdiqlandi: shifokor bilan kelishilgan ✓',
  'bmi.errAck': 'Maqsadni “Tushunaman, shifokor bilan kelishilgan” tugmasi bilan tasdiqlang yoki “Vaznni saqlash” ni tanlang.',
  'bmi.stat': 'TVI',
  'bmi.statCat': 'TVI · {cat}',
  'bmi.teenNote': '18 yoshgacha TVI JSST ning yosh va jins jadvallari boʻyicha baholanadi. Bu moʻljal, tashxis emas.',
} as const;
