// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, the open profile',
  'profiles.switchA11y': 'Switch to profile {name}',
  'profiles.perDay': '{kcal} {eu} a day',
  'profiles.perDayNow': '{kcal} {eu} a day · now',
  'profiles.pick': 'Choose',
  'profiles.edit': 'Edit',
  'profiles.deleteConfirm': 'Delete “{name}” and all of its entries?',
  'profiles.delete': 'Delete',
  'profiles.add': '+ New profile',
} as const;
