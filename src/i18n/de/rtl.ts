// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'App neu starten?',
  'rtl.body': 'Diese Sprache wird in die andere Richtung gelesen. Damit sich die Bildschirme neu aufbauen, muss die App neu starten.',
  'rtl.now': 'Neu starten',
  'rtl.later': 'Später',
  'rtl.manual': 'Schließen Sie die App und öffnen Sie sie erneut.',
} as const;
