// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'Maʼlumotlar himoyada',
  'data158.packsOff': 'Bu yigʻmada nashriyot kaliti yoʻq: yangilangan emlash taqvimlari va sayohat jadvallari yuklanmaydi, ichki jadvallar amal qiladi.',
  'data158.packsNoHost': 'Yuklab olish manzili berilmagan: yangilangan emlash taqvimlari va sayohat jadvallari yuklanmaydi, ichki jadvallar amal qiladi.',
  'data158.vaultLast': 'ilova bulutida: {date}',
  'data158.g.copies': 'Nusxalar',
  'data158.s.copies': 'Fayl, rasmlar bilan, haftada bir marta, bulutli diskka, parol',
  'data158.g.vault': 'Ilova buluti',
  'data158.s.vault': 'Serverdagi shifrlangan nusxa, qurilmalar, kompyuter',
  'data158.s.vaultOn': 'Yoqilgan, oxirgi nusxa {date}',
  'data158.g.links': 'Shifokor uchun havolalar',
  'data158.s.links': 'Havola orqali hisobotlar va favqulodda karta, ularni kim ochgan',
  'data158.g.move': 'Koʻchish va import',
  'data158.s.move': 'Boshqa ilovadan, CSV jadvallari, taomlar toʻplami',
  'data158.g.sources': 'Ovqat manbalari',
  'data158.s.sources': 'Open Food Facts, dunyo taomlari rasmlari',
  'data158.abNotSaved': 'Avtonusxani oʻchirib boʻlmadi: sozlama saqlanmadi. Yana bir bor urinib koʻring.',
} as const;
