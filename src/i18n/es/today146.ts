// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Ahora',
  'today146.more': '{n} más',
  'today146.tipN': 'Consejo · {k} de {n}',
  'today146.next': 'Siguiente',
} as const;
