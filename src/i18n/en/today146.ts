// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Now',
  'today146.more': '{n} more',
  'today146.tipN': 'Tip · {k} of {n}',
  'today146.next': 'Next',
} as const;
