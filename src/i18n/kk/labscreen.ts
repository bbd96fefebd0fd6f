// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Менопауза кезіндегі тексеру',
  'labs.form.badRange': 'Бағдардың төменгі шегі жоғарғысынан үлкен: {name}',
  'm170d.onlyOut': 'Тек бланктегі бағдардан тыс',
  'm170d.dietRef':
    'Сіздің нәтижелеріңіз туралы емес, жалпы кеңестер: қаныққан майлар мен тұзды азайтып, жасұнықты көбейтіңіз: көкөністер, бұршақ тұқымдастар, тұтас дәнді дақылдар. Темір етте, бауырда, бұршақ тұқымдастарда және қарақұмықта, B12 дәрумені етте, балықта, жұмыртқада және сүт өнімдерінде, D дәрумені майлы балық пен жұмыртқада болады. Сіз үшін нақты не маңызды екенін дәрігер шешеді.',
  'm170d.catalogRef': 'Бұл баға емес, ересектерге арналған анықтамалық бағдар: зертхана бланкісіндегі бағдармен салыстырыңыз.',
  'm170d.homeOut': 'бланк бағдарынан тыс {n} талдау|бланк бағдарынан тыс {n} талдау',
  'm170d.homeTests': '{n} талдау|{n} талдау',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · нәтижелер: {n} · {from} – {to} · сілтеме жасалған күн: {made}',
  'labshare.chart': 'Динамикасы',
  'labshare.results': 'Нәтижелер',
  'labshare.note': 'Мәндер мен бағдарлар зертхана бланкілеріндегідей; қолданба оларды бағаламайды.',
  'labshare.date': 'Күні',
  'labshare.value': 'Мәні',
  'labshare.range': 'Бланк бойынша бағдар',
  'labshare.lab': 'Зертхана, ескертпе',
} as const;
