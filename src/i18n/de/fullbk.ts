// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Vollständige Sicherung mit Fotos',
  'fullbk.busy': 'Sicherung wird erstellt…',
  'fullbk.hint': 'Eine ZIP-Datei mit derselben Sicherung und allen Fotos und Dokumenten. Wiederhergestellt wird sie mit derselben Schaltfläche „Wiederherstellen“.',
  'fullbk.big': 'Die Fotos belegen {size}. Trotzdem speichern?',
  'fullbk.bigYes': 'Speichern',
  'fullbk.done': 'Sicherung fertig. Fotos: {n}, Größe: {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Wiederhergestellte Fotos: {n}.',
  'fullbk.noBackup': 'Im Archiv fehlt die Datei backup.json – es ist keine vollständige Sicherung.',
  'fullbk.tooPacked': 'das Archiv lässt sich nicht öffnen: Entpackt bräuchten seine Dateien mehr als das 100-Fache seines Platzes, so dicht packt eine vollständige Tovalune-Sicherung nicht',
  'fullbk.skipped': 'Übersprungene Dateien: {n}.',
} as const;
