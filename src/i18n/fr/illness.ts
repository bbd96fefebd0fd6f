// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}e jour · maximum {max}',
  'ill.tempBadF': 'Température\u00a0: de 93,2 à 109,4 °F',
  'ill.deleted': 'Maladie supprimée',
  'm170a.ill.signs': "Appelez tout de suite le {n} si l'un de ces signes est présent\u00a0: {list}.",
  'm170a.ill.t3': "Bébé de moins de 3 mois avec 38 °C ou plus\u00a0: consultez un médecin le jour même, sans attendre.",
  'm170a.ill.t6': "Enfant de 3 à 6 mois avec 39 °C ou plus\u00a0: consultez un médecin aujourd'hui.",
  'm170a.ill.t40': "Fièvre à 40 °C ou plus, à tout âge\u00a0: contactez un médecin.",
  'm170a.ill.long': 'Fièvre qui dure 5 jours chez un enfant ou 3 jours chez un adulte\u00a0: consultez un médecin.',
} as const;
