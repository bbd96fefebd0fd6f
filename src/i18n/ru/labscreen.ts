// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Обследование в менопаузе',
  'labs.form.badRange': 'Нижняя граница ориентира больше верхней: {name}',
  'm170d.onlyOut': 'Только вне ориентира с бланка',
  'm170d.dietRef':
    'Общие советы, не про ваши результаты: меньше насыщенных жиров и соли, больше клетчатки — овощи, бобовые, цельные злаки. Железо есть в мясе, печени, бобовых и гречке, витамин B12 — в мясе, рыбе, яйцах и молочных продуктах, витамин D — в жирной рыбе и яйцах. Что важно именно для вас, решает врач.',
  'm170d.catalogRef': 'Справочный ориентир для взрослых, а не оценка: сверьте с ориентиром на бланке лаборатории.',
  'm170d.homeOut': '{n} анализ вне ориентира бланка|{n} анализа вне ориентира бланка|{n} анализов вне ориентира бланка',
  'm170d.homeTests': '{n} анализ|{n} анализа|{n} анализов',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · результатов: {n} · с {from} по {to} · ссылка создана {made}',
  'labshare.chart': 'Динамика',
  'labshare.results': 'Результаты',
  'labshare.note': 'Значения и ориентиры — как на бланках лабораторий; приложение их не оценивает.',
  'labshare.date': 'Дата',
  'labshare.value': 'Значение',
  'labshare.range': 'Ориентир по бланку',
  'labshare.lab': 'Лаборатория, заметка',
} as const;
