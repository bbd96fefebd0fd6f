// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Азыр',
  'today146.more': 'дагы {n}',
  'today146.tipN': 'Кеңеш · {n} ичинен {k}',
  'today146.next': 'Кийинки',
} as const;
