// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, geöffnetes Profil',
  'profiles.switchA11y': 'Zum Profil {name} wechseln',
  'profiles.perDay': '{kcal} {eu} pro Tag',
  'profiles.perDayNow': '{kcal} {eu} pro Tag · jetzt',
  'profiles.pick': 'Auswählen',
  'profiles.edit': 'Bearbeiten',
  'profiles.deleteConfirm': '„{name}“ und alle Einträge dieses Profils wirklich löschen?',
  'profiles.delete': 'Löschen',
  'profiles.add': '+ Neues Profil',
} as const;
