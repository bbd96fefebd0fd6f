// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Salomatlik bilan ulashish',
  'aihealth.hint':
    'Oʻchirilganda AI ovqat, suv, vazn, meʼyor, parhez, allergiyalar, mashgʻulotlar va dasturlarni oladi. Tahlillar, qon bosimi, qondagi qand, dorilar, kasalliklar, homiladorlik, hayz sikli, uyqu, kayfiyat, soʻrovnomalar va boshqa salomatlik modullari telefonda qoladi. Mahsulot taqiqi kasallik nomisiz yuboriladi. AI uchun yozgan izohlaringiz doim yuboriladi: ular yordamchi uchun yozilgan.',
  'aihealth.copy': 'Bu boshqa telefondan kelgan profil nusxasi: uning salomatlik maʼlumotlari AI ga yuborilmaydi.',
  'aihealth.askTitle': 'Salomatlik maʼlumotlari AI ga yuborilsinmi?',
  'aihealth.ask':
    'Tahlillar, qon bosimi, qand, dorilar, kasalliklar, homiladorlik, hayz sikli, uyqu, kayfiyat va soʻrovnomalarni hisobga olishi uchun yordamchi ularni olishi kerak. Busiz u faqat ovqat, suv, vazn, meʼyor, parhez, allergiyalar, mashgʻulotlar va dasturlarni koʻradi. Tanlovni keyinroq AI yordamchi sozlamalarida oʻzgartirish mumkin.',
  'aihealth.yes': 'Yuborish',
  'aihealth.no': 'Yubormaslik',
  'aihealth.toOwn': 'Qayerga: {name}, sizning kalitingiz bilan.',
  'aihealth.toServer': 'Qayerga: Tovalune serveri orqali Google Gemini ga. Server soʻrovlarni saqlamaydi.',
  'aihealth.toNone': 'AI hali ulanmagan.',
  'aihealth.reportOff': '“Salomatlik bilan ulashish” oʻchirilgan: xulosa faqat ovqat, suv, vazn va harakat haqida boʻladi.',
  'm170d.aiIntro':
    'AI 30 kunlik yozuvlaringizni — ovqat, suv, vazn, harakat va uyquni — oʻqiydi va nima chiqayotganini hamda ovqatlanish va harakatda nimaga eʼtibor berish kerakligini yozadi. Salomatlik koʻrsatkichlarini AI baholamaydi. Sizning AI kalitingiz bilan ishlaydi.',
} as const;
