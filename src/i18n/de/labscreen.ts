// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Untersuchungen in den Wechseljahren',
  'labs.form.badRange': 'Die untere Grenze des Referenzbereichs liegt über der oberen: {name}',
  'm170d.onlyOut': 'Nur außerhalb der Referenzwerte des Befunds',
  'm170d.dietRef':
    'Allgemeine Hinweise, nicht zu Ihren Ergebnissen: weniger gesättigte Fette und Salz, mehr Ballaststoffe aus Gemüse, Hülsenfrüchten und Vollkorn. Eisen steckt in Fleisch, Leber, Hülsenfrüchten und Buchweizen, Vitamin B12 in Fleisch, Fisch, Eiern und Milchprodukten, Vitamin D in fettem Fisch und Eiern. Was für Sie wichtig ist, entscheidet Ihre Ärztin oder Ihr Arzt.',
  'm170d.catalogRef': 'Ein Referenzwert für Erwachsene, keine Bewertung: Vergleichen Sie ihn mit dem Referenzbereich auf dem Laborbefund.',
  'm170d.homeOut': '{n} Laborwert außerhalb der Referenzwerte des Befunds|{n} Laborwerte außerhalb der Referenzwerte des Befunds',
  'm170d.homeTests': '{n} Laborwert|{n} Laborwerte',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · Ergebnisse: {n} · {from}–{to} · Link erstellt am {made}',
  'labshare.chart': 'Verlauf',
  'labshare.results': 'Ergebnisse',
  'labshare.note': 'Werte und Referenzbereiche wie auf den Laborbefunden; die App bewertet sie nicht.',
  'labshare.date': 'Datum',
  'labshare.value': 'Wert',
  'labshare.range': 'Referenzbereich laut Befund',
  'labshare.lab': 'Labor, Notiz',
} as const;
