// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Menopauzada müayinə',
  'labs.form.badRange': 'İstinad diapazonunun aşağı həddi yuxarı həddindən böyükdür: {name}',
  'm170d.onlyOut': 'Yalnız blankdakı istinad diapazonundan kənar',
  'm170d.dietRef':
    'Ümumi məsləhətlər, sizin nəticələrinizə aid deyil: daha az doymuş yağ və duz, daha çox lif — tərəvəz, paxlalılar, tam taxıllar. Dəmir ətdə, qaraciyərdə, paxlalılarda və qarabaşaqda, B12 vitamini ətdə, balıqda, yumurtada və süd məhsullarında, D vitamini yağlı balıqda və yumurtada var. Sizin üçün nəyin vacib olduğuna həkim qərar verir.',
  'm170d.catalogRef': 'Böyüklər üçün arayış xarakterli istinad diapazonudur, qiymətləndirmə deyil: laboratoriya blankındakı diapazonla tutuşdurun.',
  'm170d.homeOut': 'blankdakı diapazondan kənar {n} analiz|blankdakı diapazondan kənar {n} analiz',
  'm170d.homeTests': '{n} analiz|{n} analiz',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · nəticələr: {n} · {from}–{to} · keçid yaradılıb: {made}',
  'labshare.chart': 'Dinamika',
  'labshare.results': 'Nəticələr',
  'labshare.note': 'Dəyərlər və istinad diapazonları laboratoriya blanklarında olduğu kimidir; tətbiq onları qiymətləndirmir.',
  'labshare.date': 'Tarix',
  'labshare.value': 'Dəyər',
  'labshare.range': 'Blank üzrə diapazon',
  'labshare.lab': 'Laboratoriya, qeyd',
} as const;
