// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'Oʻz kalitingizsiz AI',
  'aifree.cardHint': 'Yoki darhol, kalitsiz sinab koʻring — pastda “Oʻz kalitingizsiz AI”.',
  'aifree.isMain': 'Hozir bu asosiy AI xizmati.',
  'aifree.main': 'Asosiy qilish',
  'aifree.offBtn': 'Oʻchirish',
  'aifree.on': 'Yoqish',
  'aifree.ownKey': 'Oʻz kalitingiz ishonchliroq va cheklovsiz — uni bir-ikki daqiqada bepul olish mumkin.',
  'aifree.mainNote': 'Kalit kerak emas: soʻrovlar Tovalune serveri orqali boradi. Oʻz kalitingizdan foydalanish uchun yuqorida xizmatni tanlang.',
  'aifree.consent': 'Soʻrovlar (matn, ovqat rasmlari, chatdagi savollar kundalikning kerakli qismi bilan birga) Tovalune serveri orqali Google Gemini ga boradi. Server ularni saqlamaydi va jurnalga yozmaydi. Google ularni pullik API shartlari boʻyicha qayta ishlaydi. Cheklov — bitta telefonga kuniga {n} ta soʻrov.|Soʻrovlar (matn, ovqat rasmlari, chatdagi savollar kundalikning kerakli qismi bilan birga) Tovalune serveri orqali Google Gemini ga boradi. Server ularni saqlamaydi va jurnalga yozmaydi. Google ularni pullik API shartlari boʻyicha qayta ishlaydi. Cheklov — bitta telefonga kuniga {n} ta soʻrov.',
  'aifree.left': 'Bugun {limit} dan {used}',
  'aifree.off': 'Tovalune ning bepul AI xizmati hozir ishlamayapti. Uni yoqing yoki oʻz kalitingizni qoʻshing: Sozlamalar → AI.',
  'aifree.quota': 'Bugungi bepul soʻrovlar tugadi. Oʻzingizning bepul Gemini kalitingizni oling: Sozlamalar → AI.',
  'aifree.closed': 'Bu oyning bepul cheklovi tugadi. Oʻzingizning bepul Gemini kalitingiz usiz ishlaydi.',
  'aifree.tooLarge': 'Bepul AI uchun rasmlar juda koʻp: bir marta 4 tadan koʻp emas.',
} as const;
