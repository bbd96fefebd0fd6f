// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Ihre Daten sind geschützt',
  'data158.packsOff': 'Dieser Build hat keinen Herausgeberschlüssel: Aktualisierte Impfkalender und Reisetabellen werden nicht geladen; es gelten die eingebauten.',
  'data158.packsNoHost': 'Es ist keine Download-Adresse gesetzt: Aktualisierte Impfkalender und Reisetabellen werden nicht geladen; es gelten die eingebauten.',
  'data158.vaultLast': 'in der App-Cloud: {date}',
  'data158.g.copies': 'Sicherungen',
  'data158.s.copies': 'Als Datei, mit Fotos, wöchentlich, in einen Cloud-Speicher, Passwort',
  'data158.g.vault': 'App-Cloud',
  'data158.s.vault': 'Verschlüsselte Sicherung auf dem Server, Geräte, Computer',
  'data158.s.vaultOn': 'An, letzte Sicherung {date}',
  'data158.g.links': 'Links für die Ärztin oder den Arzt',
  'data158.s.links': 'Berichte und Notfallausweis per Link, wer sie geöffnet hat',
  'data158.g.move': 'Umzug und Import',
  'data158.s.move': 'Aus einer anderen App, CSV-Tabellen, eine Sammlung von Gerichten',
  'data158.g.sources': 'Quellen für Lebensmittel',
  'data158.s.sources': 'Open Food Facts, Fotos von Gerichten aus aller Welt',
  'data158.abNotSaved': 'Die Auto-Sicherung ließ sich nicht ausschalten: Die Einstellung wurde nicht gespeichert. Bitte versuchen Sie es erneut.',
} as const;
