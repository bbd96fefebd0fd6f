// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Bilan de la ménopause',
  'labs.form.badRange': 'La borne basse de la valeur de référence dépasse la borne haute : {name}',
  'm170d.onlyOut': 'Seulement hors des valeurs de référence du compte rendu',
  'm170d.dietRef':
    "Conseils généraux, pas sur vos résultats : moins de graisses saturées et de sel, plus de fibres (légumes, légumineuses, céréales complètes). Le fer se trouve dans la viande, le foie, les légumineuses et le sarrasin, la vitamine B12 dans la viande, le poisson, les œufs et les produits laitiers, la vitamine D dans les poissons gras et les œufs. Ce qui compte pour vous, c'est votre médecin qui le dit.",
  'm170d.catalogRef': "Valeur indicative pour l'adulte, pas une interprétation : comparez avec les valeurs de référence du compte rendu du laboratoire.",
  'm170d.homeOut': "{n} analyse hors des valeurs de référence|{n} analyses hors des valeurs de référence",
  'm170d.homeTests': '{n} analyse|{n} analyses',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · résultats : {n} · du {from} au {to} · lien créé le {made}',
  'labshare.chart': 'Évolution',
  'labshare.results': 'Résultats',
  'labshare.note': "Les valeurs et les valeurs de référence sont celles des comptes rendus des laboratoires ; l'application ne les interprète pas.",
  'labshare.date': 'Date',
  'labshare.value': 'Valeur',
  'labshare.range': 'Valeurs de référence du compte rendu',
  'labshare.lab': 'Laboratoire, note',
} as const;
