// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'Bereich, Lebensmittel, Gericht, Laborwert, Arzt…',
  'gsearch.hint': 'Geben Sie mindestens zwei Buchstaben ein',
  'gsearch.none': 'Nichts gefunden',
  'gsearch.parts': 'Bereiche',
  'gsearch.settings': 'Einstellungen',
  'gsearch.foods': 'Meine Lebensmittel und Rezepte',
  'gsearch.diary': 'Aus dem Tagebuch',
  'gsearch.labs': 'Laborwerte',
  'gsearch.help': 'Hilfe',
  'gsearch.recipe': 'Rezept',
  'gsearch.back': 'Zurück zu den Ergebnissen',
  'progress.moreDays': 'Weitere Tage zeigen ({n})|Weitere Tage zeigen ({n})',
  'docs.type.discharge': 'Entlassbrief',
  'docs.type.prescription': 'Rezept',
  'docs.type.referral': 'Überweisung',
  'docs.type.study': 'Untersuchungsbefund',
  'docs.type.labs': 'Laborwerte',
  'docs.type.certificate': 'Ärztliche Bescheinigung',
  'docs.type.insurance': 'Versicherungsnachweis',
  'docs.type.other': 'Sonstiges',
} as const;
