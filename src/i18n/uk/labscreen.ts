// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Обстеження в менопаузі',
  'labs.form.badRange': 'Нижня межа орієнтира більша за верхню: {name}',
  'm170d.onlyOut': 'Лише поза орієнтиром із бланка',
  'm170d.dietRef':
    'Загальні поради, не щодо ваших результатів: менше насичених жирів і солі, більше клітковини — овочі, бобові, цільні злаки. Залізо є в м\'ясі, печінці, бобових і гречці, вітамін B12 — у м\'ясі, рибі, яйцях і молочних продуктах, вітамін D — у жирній рибі та яйцях. Що важливо саме для вас, вирішує лікар.',
  'm170d.catalogRef': 'Довідковий орієнтир для дорослих, а не оцінка: звірте з орієнтиром на бланку лабораторії.',
  'm170d.homeOut': '{n} аналіз поза орієнтиром бланка|{n} аналізи поза орієнтиром бланка|{n} аналізів поза орієнтиром бланка',
  'm170d.homeTests': '{n} аналіз|{n} аналізи|{n} аналізів',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · результатів: {n} · з {from} по {to} · посилання створено {made}',
  'labshare.chart': 'Динаміка',
  'labshare.results': 'Результати',
  'labshare.note': 'Значення й орієнтири — як на бланках лабораторій; застосунок їх не оцінює.',
  'labshare.date': 'Дата',
  'labshare.value': 'Значення',
  'labshare.range': 'Орієнтир за бланком',
  'labshare.lab': 'Лабораторія, нотатка',
} as const;
