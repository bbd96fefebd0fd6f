// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Ilovaning bu yigʻmasida Tovalune serveri yoʻq',
  'noserver.sub': 'Ilova serveri kerak — bu yigʻmada u yoʻq',
  'noserver.pair': 'Brauzerda oila telefonlari QR orqali faqat server yordamida bogʻlanadi: u ularning shifrlangan paketlarini oʻqimasdan uzatadi. Server bilan bu yerda telefonlarni QR orqali bogʻlash, ular bilan turli tarmoqlardan almashish va oila belgilarini darhol olish mumkin boʻlardi.',
  'noserver.family': 'Bitta Wi-Fi tarmogʻida QR orqali bogʻlanish va fayl bilan almashish usiz ham ishlaydi. Server bilan oila telefonlari turli tarmoqlardan almasha olar va tish tozalash, dorilar va past qand haqidagi belgilarni darhol olardi.',
  'noserver.relayLink': 'Bu server orqali bogʻlanish havolasi, bu yigʻmada esa server yoʻq. Telefonlarni bitta Wi-Fi tarmogʻida QR orqali bogʻlang.',
  'noserver.vault': 'Server bilan bu yerda butun telefonning — profillar, kundaliklar, rasmlar va hujjatlarning — shifrlangan nusxasi boʻlardi, uni yangi telefon raqam va parol bilan ochadi, shuningdek kundalikni kompyuterda koʻrish mumkin boʻlardi. Faylga va bulutli diskka nusxalar serversiz ham ishlaydi — “Nusxalar” guruhida.',
  'noserver.links': 'Server bilan shifokor uchun hisobotni havola yoki QR-kod orqali yuborish va u necha marta ochilganini koʻrish mumkin boʻlardi. Serversiz hisobot PDF ga saqlanadi.',
  'noserver.clouds': 'Server bilan bu yerga tarozi, bilaguzuk, uzuk va glyukoza monitorlari bulutlarini ulash mumkin boʻlardi: ilova serveri xizmat bulutiga kirishni amalga oshiradi.',
  'noserver.ai': 'Server bilan AI bu yerda oʻz kalitingizsiz javob berardi — chatda, ovqat rasmi boʻyicha va maslahatlarda. Serversiz uni oʻchiring va oʻz AI xizmatingiz kalitini qoʻshing.',
  'family.introRelay': 'Oʻz profilingiz shu telefonda yuritiladi, oila profillari bu yerga nusxa sifatida keladi. Almashinuv faqat siz uni boshlaganingizda boʻladi: Tovalune serveri orqali QR bilan — u paketlarni shifrlangan holda uzatadi va ularni oʻqiy olmaydi — yoki fayl bilan.',
} as const;
