// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Geräte und Clouds',
  'help.clouds.b':
    'Tovalune kann Daten aus den Clouds Ihrer Gesundheitsgeräte lesen: Waagen und Blutdruckmessgeräte von Withings, Fitness-Armbänder von Fitbit und Google Health, Ringe von Oura und Glukosemonitore von Dexcom. Die Verbindung richten Sie einmal pro Profil ein.\n\n' +
    '• Die Anmeldung erfolgt auf der Seite des Dienstes selbst; der Tovalune-Server ist nur an dieser Anmeldung beteiligt.\n' +
    '• Das Handy liest die Daten direkt aus der Cloud des Dienstes, wenn Sie die App öffnen.\n' +
    '• Gewicht, Blutdruck, Schlaf, Puls und Glukose landen in ihren eigenen Bereichen, neben den Einträgen von Hand.\n' +
    '• Eine Cloud lässt sich jederzeit trennen; die schon empfangenen Daten bleiben.\n\n' +
    'Die Verbindungen richten Sie unter „Einstellungen → Geräte und Clouds“ ein. Meldet eine Cloud einen Fehler, zeigt der Bereich ihn an und bietet eine neue Anmeldung an.',
  'clouds.title': 'Geräte und Clouds',
  'clouds.statusN': 'Verbunden: {n}',
  'clouds.intro':
    'Verbinden Sie die Cloud Ihrer Waage, Ihres Armbands, Rings oder Glukosemonitors, dann holt Tovalune von dort selbst Gewicht, Blutdruck, Schlaf, Schritte, Puls und Glukose. Die Daten werden gelesen, wenn Sie die App öffnen, höchstens einmal pro halbe Stunde.',
  'clouds.privacy':
    'Die Anmeldung erfolgt auf der Seite des Dienstes selbst. Der Zugangsschlüssel liegt nur im sicheren Speicher des Handys, und das Handy liest die Daten direkt aus der Cloud des Dienstes, am Tovalune-Server vorbei.',
  'clouds.loading': 'Verfügbare Clouds werden ermittelt…',
  'clouds.offline': 'Keine Verbindung zum Tovalune-Server – die Liste der Clouds lässt sich gerade nicht abrufen. Bitte versuchen Sie es später.',
  'clouds.none': 'Zurzeit sind keine Clouds verfügbar.',
  'clouds.copy': 'Dies ist die Kopie eines Profils aus der Familie. Clouds werden auf dem Handy der Person verbunden, der das Profil gehört.',
  'clouds.dexcomNote':
    'Dexcom-Werte kommen verzögert an. Entscheidungen zur Behandlung treffen Sie bitte anhand der App des Monitors selbst.',
  'clouds.connect': 'Verbinden',
  'clouds.opening': 'Wird geöffnet…',
  'clouds.reconnect': 'Neu verbinden',
  'clouds.now': 'Jetzt aktualisieren',
  'clouds.reading': 'Wird aktualisiert…',
  'clouds.off': 'Trennen',
  'clouds.last': 'Verbunden · aktualisiert {when}',
  'clouds.waiting': 'Verbunden · erstes Lesen…',
  'clouds.errNet': 'Keine Verbindung zu {name} – die Daten bleiben, wie sie sind; die App versucht es später erneut.',
  'clouds.errAuth': '{name} lässt die App nicht mehr zu – bitte verbinden Sie neu.',
  'clouds.other': 'Zurzeit mit dem Profil „{name}“ verbunden. Wenn Sie hier verbinden, wird die Verbindung dort getrennt.',
  'clouds.connected': '{name} verbunden. Daten werden gelesen…',
  'clouds.denied': 'Sie haben den Zugriff auf {name} nicht erlaubt.',
  'clouds.failed': '{name} ließ sich nicht verbinden. Bitte versuchen Sie es erneut.',
  'clouds.what.weight': 'Gewicht',
  'clouds.what.bp': 'Blutdruck',
  'clouds.what.sleep': 'Schlaf',
  'clouds.what.steps': 'Schritte',
  'clouds.what.heart': 'Ruhepuls, Variabilität, SpO2',
  'clouds.what.glucose': 'Glukose vom Monitor',
} as const;
