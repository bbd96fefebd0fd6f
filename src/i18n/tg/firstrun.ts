// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Воҳидҳои ченак',
  'firstrun.unitsSub': 'Ин танҳо намуд аст: маълумот тағйир намеёбад, воҳидҳоро дар профил иваз кардан мумкин аст.',
  'firstrun.familyTitle': 'Оила',
  'firstrun.familySub': 'Онҳоеро илова кунед, ки низ дар ҳамин телефон рӯзнома пеш мебаранд. Ҳар кас профил, меъёр ва забони худро дорад.',
  'firstrun.addMember': 'Илова кардани аъзои оила',
  'firstrun.you': 'ин шумо',
  'firstrun.familyLater': 'Профилҳоро баъдтар ҳам илова кардан мумкин аст — дар менюи профил.',
  'demo.name': 'Намуна',
  'demo.button': 'Дар намуна дидан',
  'demo.loading': 'Намунаро омода карда истодаам…',
  'demo.failed': 'Намунаро кушодан нашуд. Боз як бор кӯшиш кунед.',
  'demo.banner': 'Ин намуна бо маълумоти сохта аст. Бинед, ки ҳама чиз чӣ тавр кор мекунад, ва вақте ки тайёр шудед — аз они худро оғоз кунед.',
  'demo.start': 'Оғози рӯзномаи худ',
  'firstrun.restoreTitle': 'Барқарор кардан аз нусха',
  'firstrun.restoreInfo': 'Файли нусхаи эҳтиётиро интихоб кунед: JSON ё ZIP аз «Маълумот ва нусхаҳо» дар телефони кӯҳна.',
  'firstrun.restorePick': 'Интихоби файл',
} as const;
