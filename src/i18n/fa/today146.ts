// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'اکنون',
  'today146.more': '{n} مورد دیگر',
  'today146.tipN': 'توصیه · {k} از {n}',
  'today146.next': 'بعدی',
} as const;
