// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, profil ouvert',
  'profiles.switchA11y': 'Ouvrir le profil « {name} »',
  'profiles.perDay': '{kcal} {eu} par jour',
  'profiles.perDayNow': '{kcal} {eu} par jour · actuel',
  'profiles.pick': 'Choisir',
  'profiles.edit': 'Modifier',
  'profiles.deleteConfirm': 'Supprimer « {name} » et toutes ses entrées ?',
  'profiles.delete': 'Supprimer',
  'profiles.add': '+ Nouveau profil',
} as const;
