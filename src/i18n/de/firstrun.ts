// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Maßeinheiten',
  'firstrun.unitsSub': 'Das ändert nur die Anzeige: Ihre Daten bleiben, wie sie sind, und die Einheiten lassen sich im Profil ändern.',
  'firstrun.familyTitle': 'Familie',
  'firstrun.familySub': 'Fügen Sie alle hinzu, die auf diesem Handy ebenfalls ein Tagebuch führen. Jeder hat sein eigenes Profil, sein eigenes Tagesziel und seine eigene Sprache.',
  'firstrun.addMember': 'Familienmitglied hinzufügen',
  'firstrun.you': 'das sind Sie',
  'firstrun.familyLater': 'Profile können Sie auch später hinzufügen, im Profilmenü.',
  'demo.name': 'Beispiel',
  'demo.button': 'Beispiel ansehen',
  'demo.loading': 'Beispiel wird vorbereitet…',
  'demo.failed': 'Das Beispiel ließ sich nicht öffnen. Bitte versuchen Sie es erneut.',
  'demo.banner': 'Dies ist ein Beispiel mit erfundenen Daten. Sehen Sie sich an, wie alles funktioniert, und wenn Sie so weit sind, beginnen Sie Ihr eigenes.',
  'demo.start': 'Eigenes beginnen',
  'firstrun.restoreTitle': 'Aus einer Sicherung wiederherstellen',
  'firstrun.restoreInfo': 'Wählen Sie eine Sicherungsdatei: die JSON- oder ZIP-Datei aus „Daten und Sicherungen“ auf Ihrem alten Handy.',
  'firstrun.restorePick': 'Datei wählen',
} as const;
