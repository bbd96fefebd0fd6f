// Texts of our own: the offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Oflayn mahsulotlar bazasi',
  'off190.about': 'Bir mamlakatning Open Food Facts mahsulotlar paketi telefonda saqlanadi: shtrix-kodlar internetsiz ham topiladi.',
  'off190.installed': 'Oʻrnatilgan paket: {country}, {date} dagi, mahsulotlar — {count}',
  'off190.country': 'Mamlakat',
  'off190.loading': 'Paketlar roʻyxati yuklanmoqda…',
  'off190.net': 'Yuklash serveri bilan aloqa yoʻq. Keyinroq urinib koʻring.',
  'off190.bad': 'Fayl imzo tekshiruvidan oʻtmadi va saqlanmadi.',
  'off190.none': 'Bu mamlakat uchun hozircha paket yoʻq.',
  'off190.size': 'Mahsulotlar — {count}, {size} MB, {date} dagi',
  'off190.downloading': 'Yuklanmoqda: {pct}%',
  'off190.get': 'Paketni yuklab olish',
  'off190.switch': 'Shu paketga almashtirish',
  'off190.update': 'Paketni yangilash',
  'off190.fresh': 'Paketning soʻnggi versiyasi oʻrnatilgan.',
  'off190.remove': 'Paketni oʻchirish',
  'off190.removed': 'Paket oʻchirildi.',
  'off190.done': 'Paket oʻrnatildi.',
  'off190.server':
    'Oflayn paket boʻlmasa, shtrix-kod avval ilova serveridagi Open Food Facts ning haftalik nusxasida, keyin Open Food Facts ning oʻzida qidiriladi. Telefondan faqat shtrix-kod raqami yuboriladi.',
  'off190.license':
    'Maʼlumotlar ODbL litsenziyasi boʻyicha Open Food Facts dan olingan. Serverdagi nusxa va bu fayllar xuddi shu shartlarda taqdim etiladi; ilovaning umumiy mahsulotlar bazasi ularga kirmaydi.',
  'off190.files': 'Fayllar litsenziyasi',
} as const;
