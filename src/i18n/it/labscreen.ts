// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Esami in menopausa',
  'labs.form.badRange': 'Il limite inferiore del riferimento supera quello superiore: {name}',
  'm170d.onlyOut': 'Solo fuori dal riferimento del referto',
  'm170d.dietRef':
    "Consigli generali, non sui Suoi risultati: meno grassi saturi e sale, più fibre, cioè verdure, legumi, cereali integrali. Il ferro si trova in carne, fegato, legumi e grano saraceno, la vitamina B12 in carne, pesce, uova e latticini, la vitamina D nel pesce grasso e nelle uova. Cosa conta per Lei lo decide il medico.",
  'm170d.catalogRef':
    'Riferimento indicativo per adulti, non una valutazione: lo confronti con il riferimento sul referto del laboratorio.',
  'm170d.homeOut': '{n} analisi fuori dal riferimento del referto|{n} analisi fuori dal riferimento del referto',
  'm170d.homeTests': '{n} analisi|{n} analisi',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · risultati: {n} · dal {from} al {to} · link creato il {made}',
  'labshare.chart': 'Andamento',
  'labshare.results': 'Risultati',
  'labshare.note': "Valori e riferimenti come sui referti dei laboratori; l'app non li valuta.",
  'labshare.date': 'Data',
  'labshare.value': 'Valore',
  'labshare.range': 'Riferimento del referto',
  'labshare.lab': 'Laboratorio, nota',
} as const;
