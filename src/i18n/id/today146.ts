// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Sekarang',
  'today146.more': '{n} lagi',
  'today146.tipN': 'Tips · {k} dari {n}',
  'today146.next': 'Berikutnya',
} as const;
