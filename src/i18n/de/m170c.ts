// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Body-Mass-Index {v}',
  'm170c.bmiTable': 'WHO-Richtwerte für Erwachsene: unter 18,5 Untergewicht, 18,5–24,9 Normalgewicht, 25–29,9 Übergewicht, ab 30 Adipositas.',
  'm170c.bmiTableAsia': 'Für Menschen aus Ost-, Süd- und Südostasien liegen die Grenzen niedriger: bei 23 und 27,5.',
  'm170c.teenPct': '{pct}. Perzentile',
  'm170c.teenPctLong': '{pct}. Perzentile des BMI für das Alter',
  'm170c.growthRow': '{name}: {v} – {pct}. Perzentile ({date})',
  'm170c.warnLoseUnder': 'Der BMI liegt schon unter 18,5 – weiter abzunehmen ist nicht sicher. Halten Sie lieber Ihr Gewicht und besprechen Sie die Ernährung mit Ihrer Ärztin oder Ihrem Arzt.',
  'm170c.warnTargetUnder': 'Bei einem Ziel von {kg} läge der BMI bei {v} – unter 18,5. Wählen Sie ein höheres Ziel oder stimmen Sie es mit Ihrer Ärztin oder Ihrem Arzt ab.',
  'm170c.warnGainObese': 'Bei einem BMI ab 30 sollten Sie ohne ärztlichen Rat nicht zunehmen.',
  'm170c.strainRr': 'Atemfrequenz im Schlaf {v} pro Minute – {n} über Ihrem üblichen Wert.',
  'm170c.strainSkin': 'Hauttemperatur in der Nacht {n} °C über dem üblichen Wert laut Gerät.',
  'm170c.ecgRow': 'EKG {date}: Bewertung des Geräts – {res}',
  'm170c.irnRow': '{date}: Das Gerät hat einen unregelmäßigen Herzrhythmus gemeldet',
  'm170c.heartHelp1': 'Drückender oder brennender Schmerz in der Brust, der länger als einige Minuten anhält und in Arm, Hals, Kiefer oder Rücken ausstrahlt',
  'm170c.heartHelp2': 'Plötzliche starke Atemnot',
  'm170c.heartHelp3': 'Ohnmacht oder das Gefühl, gleich ohnmächtig zu werden',
  'm170c.heartHelp4': 'Starkes oder unregelmäßiges Herzklopfen mit Schwindel, Schwäche oder Schmerzen in der Brust',
  'm170c.heartHelp5': 'Plötzliche Schwäche oder Taubheit einer Körperseite, hängender Mundwinkel, undeutliche Sprache',
  'm170c.heartNote': 'Die Einträge kommen von der Uhr und von Ihnen. Die App bewertet sie nicht und stellt keine Diagnosen.',
  'm170c.bpRef': 'Gestrichelte Linie – 135/85: der Grenzwert für Messungen zu Hause nach den ESH-Leitlinien 2023, für alle gleich. Was zu tun ist, entscheidet Ihre Ärztin oder Ihr Arzt.',
  'm170c.bpChildNote': 'Normale Blutdruckwerte hängen bei Kindern von Alter und Größe ab – besprechen Sie die Einträge mit der Kinderärztin oder dem Kinderarzt.',
  'm170c.bpLive': 'Jetzt: {v}',
} as const;
