// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Oʻlchov birliklari',
  'firstrun.unitsSub': 'Bu faqat koʻrinish: maʼlumotlar oʻzgarmaydi, birliklarni profilda almashtirish mumkin.',
  'firstrun.familyTitle': 'Oila',
  'firstrun.familySub': 'Shu telefonda kundalik yuritadigan boshqa kishilarni ham qoʻshing. Har birining oʻz profili, oʻz meʼyori va oʻz tili boʻladi.',
  'firstrun.addMember': 'Oila aʼzosini qoʻshish',
  'firstrun.you': 'bu siz',
  'firstrun.familyLater': 'Profillarni keyinroq ham qoʻshish mumkin — profil menyusida.',
  'demo.name': 'Namuna',
  'demo.button': 'Namunada koʻrish',
  'demo.loading': 'Namuna tayyorlanmoqda…',
  'demo.failed': 'Namunani ochib boʻlmadi. Yana bir bor urinib koʻring.',
  'demo.banner': 'Bu oʻylab topilgan maʼlumotlarga ega namuna. Hammasi qanday ishlashini koʻring, tayyor boʻlganingizda esa oʻzingiznikini boshlang.',
  'demo.start': 'Oʻzimnikini boshlash',
  'firstrun.restoreTitle': 'Nusxadan tiklash',
  'firstrun.restoreInfo': 'Zaxira nusxa faylini tanlang: eski telefondagi “Maʼlumotlar va nusxalar” dan olingan JSON yoki ZIP.',
  'firstrun.restorePick': 'Faylni tanlash',
} as const;
