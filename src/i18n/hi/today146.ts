// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'अभी',
  'today146.more': '{n} और',
  'today146.tipN': 'सुझाव · {n} में से {k}',
  'today146.next': 'अगला',
} as const;
