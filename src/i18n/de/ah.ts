// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health sammelt die Schritte aller Apps und Geräte. Wenn sowohl das iPhone als auch die Uhr Schritte schreiben, wählen Sie eine App, damit ein Spaziergang nicht doppelt gezählt wird.',
  'ah.writeHint': 'Mahlzeiten, Wasser und Wiegungen des Tages gehen an Apple Health, wo andere Gesundheits-Apps sie sehen. Für den Besitzer des Handys einschalten.',
  'ah.denied': 'Apple Health hat keinen Zugriff gewährt. Die Berechtigungen können Sie in „Health“ → Profil → „Apps“ prüfen.',
  'ah.openSettings': 'Einstellungen öffnen',
  'ah.openHint': 'Die Berechtigungen der App ändern Sie in „Health“ → Profil → „Apps“ und in den iPhone-Einstellungen.',
  'ah.s.read': 'Lesen (falls erlaubt)',
  'ah.s.readWrite': 'Lesen (falls erlaubt) und Schreiben',
  'ah.compIntro': 'Waagen, die Körperfettanteil, Muskel- und Knochenmasse in Apple Health schreiben, zeigen diese Werte hier.',
  'ah.noCamera': 'Kein Zugriff auf die Kamera. Erlauben Sie ihn in den iPhone-Einstellungen.',
  'ah.micDenied': 'Kein Zugriff auf das Mikrofon. Erlauben Sie ihn in den iPhone-Einstellungen.',
  'ah.notifOff': 'Benachrichtigungen sind in den iPhone-Einstellungen ausgeschaltet.',
  'ah.geoDenied': 'Kein Zugriff auf den Standort. Suchen Sie die Adresse selbst oder erlauben Sie den Zugriff in den iPhone-Einstellungen.',
  'ah.icePhoneHint': 'Tragen Sie dieselben Angaben in den Notfallpass der Health-App auf dem iPhone ein: Er ist ohne Entsperren sichtbar.',
  'ah.modMeds': 'Medikamente nach Plan, Erinnerungen und Vorrat',
  'ah.wakeNote': 'Ein Schlafzyklus dauert im Schnitt etwa 90 Minuten (70 bis 120, je nach Mensch und Nacht), daher ist die Liste nur ein grober Richtwert, keine genaue Berechnung. Die Schaltfläche „Wecker in der Uhr-App des Handys“ stellt ihn in der App „Uhr“ auf dem iPhone; dort lässt er sich auch wiederholen.',
} as const;
