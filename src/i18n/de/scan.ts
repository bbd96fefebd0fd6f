// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Barcode aus einem Foto der Galerie',
  'add.galleryNoCode': 'Auf diesem Foto wurde kein Barcode gefunden.',
  'add.cameraBrowser': 'Die Kamera ist für diese Website gesperrt. Erlauben Sie sie in den Browser-Einstellungen – meist über das Symbol links neben der Adresse – und öffnen Sie den Scanner erneut.',
  'add.cameraFailed': 'Die Kamera ließ sich nicht einschalten.',
  'add.codeLabel': 'Ziffern unter dem Barcode',
  'add.codeHint': 'Dieser Browser kann keine Barcodes mit der Kamera lesen. Geben Sie die Ziffern ein, die unter dem Barcode stehen.',
  'add.codeFind': 'Suchen',
  'add.codeBad': 'Das sieht nicht nach einem Barcode aus – prüfen Sie die Ziffern.',
  'add.scanAgain': 'Weiter scannen',

  'pdb.title': 'Mit anderen Tovalune-Nutzern teilen',
  'pdb.info':
    'Wenn das Produkt nicht in Open Food Facts steht, können andere es über den Barcode finden. Gesendet wird nur, was unten aufgeführt ist – ohne Name, Profil und Daten des Handys. Das Produkt wird für alle sichtbar, sobald ein weiteres Handy dieselben Ziffern schickt.',
  'pdb.send': 'Teilen',
  'pdb.sending': 'Wird gesendet…',
  'pdb.sent': 'Danke! Das Produkt erscheint für alle, sobald eine weitere Person es bestätigt.',
  'pdb.net': 'Keine Verbindung zum Tovalune-Server. Versuchen Sie es später noch einmal.',
  'pdb.failed': 'Der Server hat die Daten nicht angenommen. Prüfen Sie den Namen und die Ziffern.',
} as const;
