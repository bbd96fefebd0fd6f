// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'in der Schwangerschaft',
  'li182.title': 'Über die Untersuchung',
  'li182.what': 'Was der Wert zeigt',
  'li182.prep': 'Vorbereitung',
  'li182.noPrep': 'Meist ist keine besondere Vorbereitung nötig; Ihr Labor kann eigene Regeln haben.',
  'li182.affects': 'Was das Ergebnis sonst beeinflusst',
  'li182.otherLang': 'Für Ihre Sprache gibt es noch keine Übersetzung: Der Text wird in einer anderen Sprache angezeigt.',
  'li182.note': 'Dies ist eine allgemeine Information, für alle gleich; sie erklärt nicht Ihre Ergebnisse.',
  'li182.source': 'Nach MedlinePlus und anderen offenen Quellen',
} as const;
