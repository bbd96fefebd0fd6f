// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Day {day} · highest {max}',
  'ill.tempBadF': 'Temperature must be from 93.2 to 109.4 °F',
  'ill.deleted': 'Illness entry deleted',
  'm170a.ill.signs': 'Call {n} straight away if there is even one of these signs: {list}.',
  'm170a.ill.t3': 'A baby under 3 months with a temperature of 38 °C or higher: see a doctor the same day, don\'t wait.',
  'm170a.ill.t6': 'A baby aged 3–6 months with a temperature of 39 °C or higher: see a doctor today.',
  'm170a.ill.t40': 'A temperature of 40 °C or higher at any age: contact a doctor.',
  'm170a.ill.long': 'A temperature that lasts 5 days in a child or 3 days in an adult: see a doctor.',
} as const;
