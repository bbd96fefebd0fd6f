// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Offline-Produktdatenbank',
  'off190.about': 'Das Open-Food-Facts-Produktpaket eines Landes liegt auf dem Handy, sodass Barcodes auch ohne Internet gefunden werden.',
  'off190.installed': 'Installiertes Paket: {country}, vom {date}, Produkte: {count}',
  'off190.country': 'Land',
  'off190.loading': 'Liste der Pakete wird geladen…',
  'off190.net': 'Keine Verbindung zum Server, von dem die Daten geladen werden. Bitte versuchen Sie es später.',
  'off190.bad': 'Die Datei hat die Signaturprüfung nicht bestanden und wurde nicht gespeichert.',
  'off190.none': 'Für dieses Land gibt es noch kein Paket.',
  'off190.size': 'Produkte: {count}, {size} MB, vom {date}',
  'off190.downloading': 'Wird heruntergeladen: {pct} %',
  'off190.get': 'Paket herunterladen',
  'off190.switch': 'Durch dieses Paket ersetzen',
  'off190.update': 'Paket aktualisieren',
  'off190.fresh': 'Die neueste Version des Pakets ist installiert.',
  'off190.remove': 'Paket löschen',
  'off190.removed': 'Paket gelöscht.',
  'off190.done': 'Paket installiert.',
  'off190.server':
    'Ohne Offline-Paket wird ein Barcode zuerst in der wöchentlichen Kopie von Open Food Facts auf dem Server der App gesucht, dann bei Open Food Facts selbst. Nur die Barcode-Nummer verlässt das Handy.',
  'off190.license':
    'Die Daten stammen von Open Food Facts unter der Lizenz ODbL. Die Kopie auf dem Server und diese Dateien stehen unter denselben Bedingungen; die gemeinsame Produktdatenbank der App gehört nicht dazu.',
  'off190.files': 'Lizenz der Dateien',
} as const;
