// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'homiladorlar uchun',
  'li182.title': 'Tahlil haqida',
  'li182.what': 'Nimani koʻrsatadi',
  'li182.prep': 'Qanday tayyorlanish kerak',
  'li182.noPrep': 'Odatda maxsus tayyorgarlik kerak emas; laboratoriyangiz qoidalari farq qilishi mumkin.',
  'li182.affects': 'Natijaga yana nima taʼsir qiladi',
  'li182.otherLang': 'Hozircha tilingizga tarjima yoʻq: matn boshqa tilda koʻrsatilgan.',
  'li182.note': 'Bu hamma uchun bir xil maʼlumotnoma; u sizning natijalaringizni tushuntirmaydi.',
  'li182.source': 'MedlinePlus va boshqa ochiq manbalar materiallari asosida',
} as const;
