// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Өлшем бірліктері',
  'firstrun.unitsSub': 'Бұл тек көрініс: деректер өзгермейді, бірліктерді профильде ауыстыруға болады.',
  'firstrun.familyTitle': 'Отбасы',
  'firstrun.familySub': 'Осы телефонда күнделік жүргізетін басқа адамдарды қосыңыз. Әркімнің өз профилі, өз нормасы және өз тілі болады.',
  'firstrun.addMember': 'Отбасы мүшесін қосу',
  'firstrun.you': 'бұл сіз',
  'firstrun.familyLater': 'Профильдерді кейін де профиль мәзірінен қосуға болады.',
  'demo.name': 'Мысал',
  'demo.button': 'Мысалмен көру',
  'demo.loading': 'Мысал дайындалуда…',
  'demo.failed': 'Мысалды ашу мүмкін болмады. Қайталап көріңіз.',
  'demo.banner': 'Бұл ойдан шығарылған деректері бар мысал. Бәрі қалай жұмыс істейтінін қараңыз, ал дайын болғанда өз күнделігіңізді бастаңыз.',
  'demo.start': 'Өзімдікін бастау',
  'firstrun.restoreTitle': 'Көшірмеден қалпына келтіру',
  'firstrun.restoreInfo': 'Сақтық көшірме файлын таңдаңыз: ескі телефондағы «Деректер және көшірмелер» бөлімінен алынған JSON немесе ZIP.',
  'firstrun.restorePick': 'Файлды таңдау',
} as const;
