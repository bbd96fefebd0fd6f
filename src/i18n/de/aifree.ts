// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'KI ohne eigenen Schlüssel',
  'aifree.cardHint': 'Oder probieren Sie es gleich ohne Schlüssel aus – unten unter „KI ohne eigenen Schlüssel“.',
  'aifree.isMain': 'Das ist gerade der Hauptdienst für KI.',
  'aifree.main': 'Als Hauptdienst nutzen',
  'aifree.offBtn': 'Ausschalten',
  'aifree.on': 'Einschalten',
  'aifree.ownKey': 'Ein eigener Schlüssel ist zuverlässiger und ohne Limit – Sie bekommen ihn in wenigen Minuten kostenlos.',
  'aifree.mainNote': 'Kein Schlüssel nötig: Die Anfragen laufen über den Tovalune-Server. Um Ihren eigenen Schlüssel zu nutzen, wählen Sie oben einen Dienst.',
  'aifree.consent': 'Die Anfragen (Text, Fotos vom Essen, Fragen im Chat samt dem nötigen Teil des Tagebuchs) gehen über den Tovalune-Server an Google Gemini. Der Server speichert sie nicht und protokolliert sie nicht. Google verarbeitet sie nach seinen Bedingungen für die kostenpflichtige API. Limit: {n} Anfrage pro Tag und Handy.|Die Anfragen (Text, Fotos vom Essen, Fragen im Chat samt dem nötigen Teil des Tagebuchs) gehen über den Tovalune-Server an Google Gemini. Der Server speichert sie nicht und protokolliert sie nicht. Google verarbeitet sie nach seinen Bedingungen für die kostenpflichtige API. Limit: {n} Anfragen pro Tag und Handy.',
  'aifree.left': 'Heute {used} von {limit}',
  'aifree.off': 'Die kostenlose KI von Tovalune ist gerade nicht verfügbar. Schalten Sie sie ein oder fügen Sie Ihren eigenen Schlüssel hinzu: „Einstellungen → KI-Assistent“.',
  'aifree.quota': 'Die kostenlosen Anfragen für heute sind aufgebraucht. Holen Sie sich Ihren eigenen kostenlosen Gemini-Schlüssel: „Einstellungen → KI-Assistent“.',
  'aifree.closed': 'Das kostenlose Limit für diesen Monat ist aufgebraucht. Ein eigener kostenloser Gemini-Schlüssel funktioniert auch ohne.',
  'aifree.tooLarge': 'Zu viele Fotos für die kostenlose KI: höchstens 4 auf einmal.',
} as const;
