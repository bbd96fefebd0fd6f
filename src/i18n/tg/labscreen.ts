// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Муоина дар менопауза',
  'labs.form.badRange': 'Ҳудуди поёнии меъёр аз ҳудуди болоӣ калонтар аст: {name}',
  'm170d.onlyOut': 'Танҳо берун аз меъёри бланк',
  'm170d.dietRef':
    'Маслиҳатҳои умумӣ, на дар бораи натиҷаҳои шумо: чарбҳои сершуда ва намаки камтар, нахи бештар — сабзавот, лӯбиёгиҳо, ғалладонаҳои пурра. Оҳан дар гӯшт, ҷигар, лӯбиёгиҳо ва марҷумак ҳаст, витамини B12 — дар гӯшт, моҳӣ, тухм ва маҳсулоти ширӣ, витамини D — дар моҳии равғанин ва тухм. Чӣ маҳз барои шумо муҳим аст, духтур ҳал мекунад.',
  'm170d.catalogRef': 'Меъёри маълумотӣ барои калонсолон, на баҳо: бо меъёри бланки лаборатория муқоиса кунед.',
  'm170d.homeOut': '{n} таҳлил берун аз меъёри бланк|{n} таҳлил берун аз меъёри бланк',
  'm170d.homeTests': '{n} таҳлил|{n} таҳлил',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · натиҷаҳо: {n} · аз {from} то {to} · пайванд {made} сохта шуд',
  'labshare.chart': 'Динамика',
  'labshare.results': 'Натиҷаҳо',
  'labshare.note': 'Қиматҳо ва меъёрҳо — мисли бланкҳои лабораторияҳо; барнома онҳоро баҳо намедиҳад.',
  'labshare.date': 'Сана',
  'labshare.value': 'Қимат',
  'labshare.range': 'Меъёр аз рӯи бланк',
  'labshare.lab': 'Лаборатория, ёддошт',
} as const;
