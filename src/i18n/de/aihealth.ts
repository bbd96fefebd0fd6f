// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Gesundheit für die KI',
  'aihealth.hint':
    'Ausgeschaltet bekommt die KI Essen, Wasser, Gewicht, Tagesziel, Ernährungsform, Allergien, Trainings und Programme. Laborwerte, Blutdruck, Blutzucker, Medikamente, Erkrankungen, Schwangerschaft, Zyklus, Schlaf, Stimmung, Fragebögen und die anderen Gesundheitsmodule bleiben auf dem Handy. Ein verbotenes Lebensmittel wird ohne den Namen der Erkrankung übermittelt. Ihre Notizen für die KI werden immer gesendet: Sie sind für den Assistenten geschrieben.',
  'aihealth.copy': 'Dies ist die Kopie eines Profils von einem anderen Handy: Seine Gesundheitsdaten gehen nicht an die KI.',
  'aihealth.askTitle': 'Gesundheitsdaten an die KI senden?',
  'aihealth.ask':
    'Damit der Assistent Laborwerte, Blutdruck, Blutzucker, Medikamente, Erkrankungen, Schwangerschaft, Zyklus, Schlaf, Stimmung und Fragebögen berücksichtigen kann, muss er sie bekommen. Sonst sieht er nur Essen, Wasser, Gewicht, Tagesziel, Ernährungsform, Allergien, Trainings und Programme. Sie können das später in den Einstellungen des KI-Assistenten ändern.',
  'aihealth.yes': 'Senden',
  'aihealth.no': 'Nicht senden',
  'aihealth.toOwn': 'Wohin: {name}, mit Ihrem Schlüssel.',
  'aihealth.toServer': 'Wohin: über den Tovalune-Server zu Google Gemini. Der Server speichert keine Anfragen.',
  'aihealth.toNone': 'Noch keine KI verbunden.',
  'aihealth.reportOff': '„Gesundheit für die KI“ ist ausgeschaltet: Die Übersicht umfasst nur Essen, Wasser, Gewicht und Bewegung.',
  'm170d.aiIntro':
    'Die KI liest Ihre Einträge der letzten 30 Tage – Essen, Wasser, Gewicht, Bewegung und Schlaf – und schreibt, was dabei herauskommt und worauf Sie bei Ernährung und Bewegung achten sollten. Gesundheitswerte bewertet die KI nicht. Funktioniert mit Ihrem KI-Schlüssel.',
} as const;
