// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Menopauzada tekshiruv',
  'labs.form.badRange': 'Moʻljalning quyi chegarasi yuqorisidan katta: {name}',
  'm170d.onlyOut': 'Faqat blankadagi moʻljaldan tashqaridagilar',
  'm170d.dietRef': 'Umumiy maslahatlar, sizning natijalaringiz haqida emas: toʻyingan yogʻ va tuzni kamroq, kletchatkani koʻproq — sabzavotlar, dukkaklilar, butun donlar. Temir goʻsht, jigar, dukkaklilar va grechkada, B12 vitamini goʻsht, baliq, tuxum va sut mahsulotlarida, D vitamini yogʻli baliq va tuxumda bor. Aynan siz uchun nima muhimligini shifokor hal qiladi.',
  'm170d.catalogRef': 'Kattalar uchun maʼlumot moʻljali, baho emas: laboratoriya blankasidagi moʻljal bilan solishtiring.',
  'm170d.homeOut': '{n} ta tahlil blanka moʻljalidan tashqarida|{n} ta tahlil blanka moʻljalidan tashqarida',
  'm170d.homeTests': '{n} ta tahlil|{n} ta tahlil',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · natijalar: {n} · {from} dan {to} gacha · havola {made} da yaratilgan',
  'labshare.chart': 'Dinamika',
  'labshare.results': 'Natijalar',
  'labshare.note': 'Qiymatlar va moʻljallar — laboratoriya blankalaridagidek; ilova ularni baholamaydi.',
  'labshare.date': 'Sana',
  'labshare.value': 'Qiymat',
  'labshare.range': 'Blanka boʻyicha moʻljal',
  'labshare.lab': 'Laboratoriya, izoh',
} as const;
