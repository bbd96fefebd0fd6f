// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Өлчөө бирдиктери',
  'firstrun.unitsSub': 'Бул көрүнүшү гана: маалыматтар өзгөрбөйт, бирдиктерди профилден алмаштырсаңыз болот.',
  'firstrun.familyTitle': 'Үй-бүлө',
  'firstrun.familySub': 'Ушул телефондо күндөлүк жүргүзгөн башкаларды да кошуңуз. Ар биринин өз профили, өз нормасы жана өз тили бар.',
  'firstrun.addMember': 'Үй-бүлө мүчөсүн кошуу',
  'firstrun.you': 'бул сиз',
  'firstrun.familyLater': 'Профилдерди кийин да кошсоңуз болот — профилдин менюсунан.',
  'demo.name': 'Мисал',
  'demo.button': 'Мисалдан көрүү',
  'demo.loading': 'Мисал даярдалууда…',
  'demo.failed': 'Мисалды ачуу мүмкүн болгон жок. Кайра аракет кылыңыз.',
  'demo.banner': 'Бул ойдон чыгарылган маалыматтар менен мисал. Баары кантип түзүлгөнүн карап чыгыңыз, даяр болгондо — өзүңүздүкүн баштаңыз.',
  'demo.start': 'Өзүмдүкүн баштоо',
  'firstrun.restoreTitle': 'Көчүрмөдөн калыбына келтирүү',
  'firstrun.restoreInfo': 'Камдык көчүрмөнүн файлын тандаңыз: эски телефондогу «Маалыматтар жана көчүрмөлөр» бөлүмүнөн JSON же ZIP.',
  'firstrun.restorePick': 'Файл тандоо',
} as const;
