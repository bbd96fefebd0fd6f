// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health barcha ilova va qurilmalarning qadamlarini yigʻadi. Agar qadamlarni iPhone ham, soat ham yozsa, sayr ikki marta hisoblanmasligi uchun bitta ilovani tanlang.',
  'ah.writeHint': 'Kunning ovqatlanishlari, suvi va tortilishlari Apple Health ga yuboriladi va ularni boshqa salomatlik ilovalari koʻradi. Telefon egasi uchun yoqing.',
  'ah.denied': 'Apple Health ruxsat bermadi. Ruxsatlarni “Health” → profil → “Apps” da tekshirish mumkin.',
  'ah.openSettings': 'Sozlamalarni ochish',
  'ah.openHint': 'Ilova ruxsatlari “Health” → profil → “Apps” da va iPhone sozlamalarida oʻzgartiriladi.',
  'ah.s.read': 'Oʻqish (ruxsat berilgan boʻlsa)',
  'ah.s.readWrite': 'Oʻqish (ruxsat berilgan boʻlsa) va yozish',
  'ah.compIntro': 'Apple Health ga yogʻ foizi, mushak va suyak massasini yozadigan tarozilar ularni shu yerda koʻrsatadi.',
  'ah.noCamera': 'Kameraga kirish yoʻq. Unga iPhone sozlamalarida ruxsat bering.',
  'ah.micDenied': 'Mikrofonga kirish yoʻq. Unga iPhone sozlamalarida ruxsat bering.',
  'ah.notifOff': 'Bildirishnomalar iPhone sozlamalarida oʻchirilgan.',
  'ah.geoDenied': 'Joylashuvga kirish yoʻq. Manzilni qoʻlda toping yoki iPhone sozlamalarida ruxsat bering.',
  'ah.icePhoneHint': 'Xuddi shu maʼlumotlarni iPhone dagi “Health” ilovasining Medical ID siga qoʻshing: u qulfni ochmasdan koʻrinadi.',
  'ah.modMeds': 'Dorilarni jadval boʻyicha qabul qilish, eslatmalar va zaxira',
  'ah.wakeNote': 'Uyqu sikli oʻrtacha taxminan 90 daqiqa davom etadi (turli odamlar va tunlarda 70 dan 120 gacha), shuning uchun roʻyxat aniq hisob emas, taxminiy moʻljal. “Telefon soatida budilnik” tugmasi uni iPhone dagi “Clock” ilovasida qoʻyadi, u yerda uni takrorlanadigan ham qilish mumkin.',
} as const;
