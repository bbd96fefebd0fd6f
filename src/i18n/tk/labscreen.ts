// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Menopauzada barlag',
  'labs.form.badRange': 'Ugruň aşaky çägi ýokarkysyndan uly: {name}',
  'm170d.onlyOut': 'Diňe blankdaky ugurdan daşardakylar',
  'm170d.dietRef':
    'Siziň netijeleriňiz barada däl, umumy maslahatlar: doýgun ýaglary we duzy azrak, süýümi — gök önümleri, noýba önümlerini, bitin däneleri köpräk. Demir etde, bagyrda, noýba önümlerinde we garaköjede, B12 witamini — etde, balykda, ýumurtgada we süýt önümlerinde, D witamini — ýagly balykda we ýumurtgada bar. Siziň üçin nämäniň möhümdigini lukman çözýär.',
  'm170d.catalogRef': 'Ulular üçin maglumat ugry, baha däl: laboratoriýanyň blankyndaky ugur bilen deňeşdiriň.',
  'm170d.homeOut': 'blankyň ugrundan daşarda {n} analiz|blankyň ugrundan daşarda {n} analiz',
  'm170d.homeTests': '{n} analiz|{n} analiz',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · netijeler: {n} · {from} — {to} · salgylanma {made} senesinde döredildi',
  'labshare.chart': 'Dinamika',
  'labshare.results': 'Netijeler',
  'labshare.note': 'Bahalar we ugurlar — laboratoriýalaryň blanklaryndaky ýaly; programma olara baha bermeýär.',
  'labshare.date': 'Sene',
  'labshare.value': 'Baha',
  'labshare.range': 'Blank boýunça ugur',
  'labshare.lab': 'Laboratoriýa, bellik',
} as const;
