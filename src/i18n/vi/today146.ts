// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Bây giờ',
  'today146.more': 'thêm {n}',
  'today146.tipN': 'Mẹo · {k}/{n}',
  'today146.next': 'Tiếp',
} as const;
