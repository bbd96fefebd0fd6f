// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Qurilmalar va bulutlar',
  'help.clouds.b':
    'Tovalune sogʻliq qurilmalaringiz bulutlaridan maʼlumot oʻqiy oladi: Withings tarozi va tonometrlari, Fitbit va Google Health bilaguzuklari, Oura uzuklari va Dexcom glyukoza monitorlari. Ulash har bir profil uchun bir marta qilinadi.\n\n' +
    '• Kirish xizmatning oʻz sahifasida bajariladi; Tovalune serveri faqat shu kirishda qatnashadi.\n' +
    '• Ilovani ochganingizda telefon maʼlumotlarni toʻgʻridan-toʻgʻri xizmat bulutidan oʻqiydi.\n' +
    '• Vazn, qon bosimi, uyqu, puls va glyukoza qoʻlda kiritilgan yozuvlar yonida oʻz boʻlimlariga tushadi.\n' +
    '• Bulutni istalgan vaqtda uzish mumkin; olingan maʼlumotlar saqlanib qoladi.\n\n' +
    'Ulanishlar “Sozlamalar → Qurilmalar va bulutlar” boʻlimida sozlanadi. Agar bulut xato haqida xabar bersa, boʻlim uni koʻrsatadi va qayta kirishni taklif qiladi.',
  'clouds.title': 'Qurilmalar va bulutlar',
  'clouds.statusN': 'Ulangan: {n}',
  'clouds.intro':
    'Tarozi, bilaguzuk, uzuk yoki glyukoza monitori bulutini ulang — Tovalune u yerdan vazn, qon bosimi, uyqu, qadamlar, puls va glyukozani oʻzi oladi. Maʼlumotlar ilovani ochganingizda, yarim soatda bir martadan koʻp boʻlmay oʻqiladi.',
  'clouds.privacy':
    'Kirish xizmatning oʻz sahifasida bajariladi. Kirish kaliti faqat telefonning himoyalangan xotirasida saqlanadi, telefon esa maʼlumotlarni Tovalune serverini chetlab, toʻgʻridan-toʻgʻri xizmat bulutidan oʻqiydi.',
  'clouds.loading': 'Qaysi bulutlar mavjudligi aniqlanmoqda…',
  'clouds.offline': 'Tovalune serveri bilan aloqa yoʻq — bulutlar roʻyxatini hozir olib boʻlmaydi. Keyinroq urinib koʻring.',
  'clouds.none': 'Hozir mavjud bulutlar yoʻq.',
  'clouds.copy': 'Bu oiladan kelgan profil nusxasi. Bulutlar profil egasining telefonida ulanadi.',
  'clouds.dexcomNote':
    'Dexcom koʻrsatkichlari kechikib keladi. Davolash haqidagi qarorlarni monitorning oʻz ilovasi boʻyicha qabul qiling.',
  'clouds.connect': 'Ulash',
  'clouds.opening': 'Ochilmoqda…',
  'clouds.reconnect': 'Qayta ulash',
  'clouds.now': 'Hozir yangilash',
  'clouds.reading': 'Yangilanmoqda…',
  'clouds.off': 'Uzish',
  'clouds.last': 'Ulangan · {when} yangilangan',
  'clouds.waiting': 'Ulangan · birinchi oʻqish…',
  'clouds.errNet': '{name} bilan aloqa yoʻq — maʼlumotlar avvalgicha qoladi, keyinroq yana urinib koʻriladi.',
  'clouds.errAuth': '{name} endi kirishga ruxsat bermayapti — qayta ulang.',
  'clouds.other': 'Hozir “{name}” profilida ulangan. Bu yerda ulasangiz, u yerda uziladi.',
  'clouds.connected': '{name} ulandi. Maʼlumotlar oʻqilmoqda…',
  'clouds.denied': 'Siz {name} ga kirishga ruxsat bermadingiz.',
  'clouds.failed': '{name} ni ulab boʻlmadi. Yana bir bor urinib koʻring.',
  'clouds.what.weight': 'vazn',
  'clouds.what.bp': 'qon bosimi',
  'clouds.what.sleep': 'uyqu',
  'clouds.what.steps': 'qadamlar',
  'clouds.what.heart': 'tinch holatdagi puls, variabellik, SpO2',
  'clouds.what.glucose': 'monitordan glyukoza',
} as const;
