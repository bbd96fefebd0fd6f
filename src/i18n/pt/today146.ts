// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Agora',
  'today146.more': 'mais {n}',
  'today146.tipN': 'Dica · {k} de {n}',
  'today146.next': 'Próxima',
} as const;
