// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Quick drinks',
  'qd.intro': 'Buttons on the “Today” card, in one row after “+ glass”. Choose your drinks, the serving, sugar and milk, and put them in order.',
  'qd.auto': 'For now the list picks itself: your most frequent drinks over 30 days. Once you change it, it becomes yours.',
  'qd.add': 'Add a drink',
  'qd.edit': 'Edit',
  'qd.remove': 'Remove',
  'qd.up': 'Move up: {name}',
  'qd.down': 'Move down: {name}',
  'qd.editA11y': 'Edit: {name}',
  'qd.removeA11y': 'Remove: {name}',
  'qd.reset': 'Go back to the automatic list',
  'qd.full': 'No more than {n} drink.|No more than {n} drinks.',
  'qd.hidden': 'not shown on “Today”',
  'qd.customize': 'Customise quick drinks',
  'qd.save': 'Add to quick drinks',
  'qd.chipHint': 'Long-press to edit or remove',
  'qd.empty': 'The list is empty: “Today” keeps “+ glass” and “More…”.',
  'qd.removed': 'Removed from quick drinks: {name}',
  'qd.tooBig': 'A quick drink can be no more than {max}.',
} as const;
