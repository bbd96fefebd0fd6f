// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Boissons rapides',
  'qd.intro': "Des boutons dans la carte « Aujourd'hui », sur une ligne après « + verre ». Choisissez vos boissons, la portion, le sucre et le lait, puis mettez-les dans l'ordre.",
  'qd.auto': "Pour l'instant la liste se fait toute seule : les boissons fréquentes des 30 derniers jours. Dès la première modification, elle sera la vôtre.",
  'qd.add': 'Ajouter une boisson',
  'qd.edit': 'Modifier',
  'qd.remove': 'Retirer',
  'qd.up': 'Monter : {name}',
  'qd.down': 'Descendre : {name}',
  'qd.editA11y': 'Modifier : {name}',
  'qd.removeA11y': 'Retirer : {name}',
  'qd.reset': 'Revenir à la liste automatique',
  'qd.full': '{n} boisson au maximum.|{n} boissons au maximum.',
  'qd.hidden': "non affichée dans « Aujourd'hui »",
  'qd.customize': 'Régler les boissons rapides',
  'qd.save': 'Ajouter aux boissons rapides',
  'qd.chipHint': 'Appui long : modifier ou retirer',
  'qd.empty': "La liste est vide : « Aujourd'hui » gardera « + verre » et « Plus… ».",
  'qd.removed': 'Retiré des boissons rapides : {name}',
  'qd.tooBig': 'Une boisson rapide fait au plus {max}.',
} as const;
