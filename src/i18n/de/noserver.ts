// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Diese Version der App hat keinen Tovalune-Server',
  'noserver.sub': 'Braucht den Server der App – in dieser Version gibt es ihn nicht',
  'noserver.pair':
    'Im Browser verbinden sich die Handys der Familie per QR nur über den Server: Er leitet ihre verschlüsselten Pakete weiter, ohne sie zu lesen. Mit dem Server könnten Sie hier Handys per QR verbinden, sich über verschiedene Netze mit ihnen austauschen und Meldungen der Familie sofort erhalten.',
  'noserver.family':
    'Die Verbindung per QR im selben WLAN und der Austausch per Datei funktionieren auch ohne ihn. Mit dem Server könnten sich die Handys der Familie über verschiedene Netze austauschen und Meldungen zu Zähneputzen, Medikamenten und niedrigem Blutzucker sofort erhalten.',
  'noserver.relayLink': 'Dieser Link ist für eine Verbindung über den Server gedacht, den es in dieser Version nicht gibt. Verbinden Sie die Handys per QR im selben WLAN.',
  'noserver.vault':
    'Mit dem Server gäbe es hier eine verschlüsselte Cloud-Kopie des ganzen Handys – Profile, Tagebücher, Fotos und Dokumente –, die ein neues Handy mit Nummer und Passwort öffnet, und die Ansicht des Tagebuchs am Computer. Sicherungen als Datei und in einen Cloud-Speicher funktionieren auch ohne Server – in der Gruppe „Sicherungen“.',
  'noserver.links':
    'Mit dem Server ließe sich der Bericht für die Ärztin oder den Arzt als Link oder QR-Code senden, und Sie sähen, wie oft er geöffnet wurde. Ohne Server wird der Bericht als PDF gespeichert.',
  'noserver.clouds':
    'Mit dem Server könnten Sie hier die Clouds von Waagen, Fitnessarmbändern, Ringen und Glukosemessgeräten verbinden: Der Server der App übernimmt die Anmeldung bei der Cloud des Dienstes.',
  'noserver.ai':
    'Mit dem Server würde die KI hier ohne eigenen Schlüssel antworten – im Chat, bei Fotos vom Essen und in Tipps. Ohne Server schalten Sie das aus und fügen Sie einen Schlüssel Ihres KI-Dienstes hinzu.',
  'family.introRelay':
    'Ihr eigenes Profil wird auf diesem Handy geführt, die Profile der Familie kommen als Kopien hierher. Ausgetauscht wird nur, wenn Sie es starten: per QR über den Tovalune-Server – er leitet die Pakete verschlüsselt weiter und kann sie nicht lesen – oder per Datei.',
} as const;
