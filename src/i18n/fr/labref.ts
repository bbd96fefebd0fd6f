// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'pendant la grossesse',
  'li182.title': "À propos de l'analyse",
  'li182.what': 'Ce que montre cette analyse',
  'li182.prep': 'Comment se préparer',
  'li182.noPrep': "En général, aucune préparation particulière n'est nécessaire\u00a0; votre laboratoire peut avoir ses propres consignes.",
  'li182.affects': 'Ce qui influence aussi le résultat',
  'li182.otherLang': "Ce texte n'est pas encore traduit dans votre langue\u00a0: il est affiché dans une autre langue.",
  'li182.note': "Ces informations sont générales, les mêmes pour tous\u00a0; elles n'expliquent pas vos résultats.",
  'li182.source': "D'après MedlinePlus et d'autres sources ouvertes",
};
