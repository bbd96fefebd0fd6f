// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Tagesplan unter „Heute“',
  'dp181.settingHint': 'Für das Ziel Abnehmen oder Zunehmen: Essen, Energie, Wasser, Bewegung und Wiegen für den Tag – wird anhand Ihrer Einträge von selbst abgehakt.',
  'dp181.mail': 'Laborwerte per E-Mail bekommen? Teilen Sie die E-Mail oder das PDF aus Ihrer Mail-App mit Tovalune – der Befund öffnet sich hier.',
} as const;
