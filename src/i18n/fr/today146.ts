// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Maintenant',
  'today146.more': 'encore {n}',
  'today146.tipN': 'Conseil · {k} sur {n}',
  'today146.next': 'Suivant',
} as const;
