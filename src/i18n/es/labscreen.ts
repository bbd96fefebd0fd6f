// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Análisis en la menopausia',
  'labs.form.badRange': 'El límite inferior del rango es mayor que el superior: {name}',
  'm170d.onlyOut': 'Solo fuera del rango del informe',
  'm170d.dietRef':
    'Consejos generales, no sobre sus resultados: menos grasas saturadas y sal, más fibra (verduras, legumbres, cereales integrales). El hierro está en la carne, el hígado, las legumbres y el trigo sarraceno; la vitamina B12, en la carne, el pescado, los huevos y los lácteos; la vitamina D, en el pescado azul y los huevos. Lo que es importante en su caso lo decide el médico.',
  'm170d.catalogRef': 'Rango de referencia orientativo para adultos, no una valoración: compárelo con el rango del informe del laboratorio.',
  'm170d.homeOut': '{n} análisis fuera del rango del informe|{n} análisis fuera del rango del informe',
  'm170d.homeTests': '{n} análisis|{n} análisis',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · resultados: {n} · del {from} al {to} · enlace creado el {made}',
  'labshare.chart': 'Evolución',
  'labshare.results': 'Resultados',
  'labshare.note': 'Los valores y los rangos son los de los informes de los laboratorios; la app no los valora.',
  'labshare.date': 'Fecha',
  'labshare.value': 'Valor',
  'labshare.range': 'Rango del informe',
  'labshare.lab': 'Laboratorio, nota',
} as const;
