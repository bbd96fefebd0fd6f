// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Badania w okresie menopauzy',
  'labs.form.badRange': 'Dolna granica zakresu jest większa niż górna: {name}',
  'm170d.onlyOut': 'Tylko poza zakresem z wyniku',
  'm170d.dietRef':
    'Ogólne porady, niezwiązane z konkretnymi wynikami: mniej tłuszczów nasyconych i soli, więcej błonnika — warzywa, rośliny strączkowe, produkty pełnoziarniste. Żelazo jest w mięsie, wątróbce, roślinach strączkowych i kaszy gryczanej, witamina B12 — w mięsie, rybach, jajach i nabiale, witamina D — w tłustych rybach i jajach. O tym, co ważne w danym przypadku, decyduje lekarz.',
  'm170d.catalogRef': 'Orientacyjny zakres dla dorosłych, a nie ocena: warto porównać go z zakresem na wyniku z laboratorium.',
  'm170d.homeOut': '{n} badanie poza zakresem referencyjnym|{n} badania poza zakresem referencyjnym|{n} badań poza zakresem referencyjnym',
  'm170d.homeTests': '{n} badanie|{n} badania|{n} badań',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · wyniki: {n} · od {from} do {to} · link utworzono {made}',
  'labshare.chart': 'Zmiany w czasie',
  'labshare.results': 'Wyniki',
  'labshare.note': 'Wartości i zakresy — jak na wynikach z laboratoriów; aplikacja ich nie ocenia.',
  'labshare.date': 'Data',
  'labshare.value': 'Wartość',
  'labshare.range': 'Zakres z wyniku',
  'labshare.lab': 'Laboratorium, notatka',
} as const;
