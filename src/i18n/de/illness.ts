// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Tag {day} · Höchstwert {max}',
  'ill.tempBadF': 'Die Temperatur muss zwischen 93,2 und 109,4 °F liegen',
  'ill.deleted': 'Eintrag zur Erkrankung gelöscht',
  'm170a.ill.signs': 'Rufen Sie sofort die {n} an, wenn auch nur eines dieser Zeichen auftritt: {list}.',
  'm170a.ill.t3': 'Ein Baby unter 3 Monaten mit 38 °C Fieber oder mehr: noch am selben Tag zur Ärztin oder zum Arzt, nicht abwarten.',
  'm170a.ill.t6': 'Ein Kind von 3–6 Monaten mit 39 °C Fieber oder mehr: heute zur Ärztin oder zum Arzt.',
  'm170a.ill.t40': 'Fieber ab 40 °C in jedem Alter: Wenden Sie sich an eine Ärztin oder einen Arzt.',
  'm170a.ill.long': 'Fieber, das bei einem Kind 5 Tage oder bei einem Erwachsenen 3 Tage anhält: zur Ärztin oder zum Arzt.',
} as const;
