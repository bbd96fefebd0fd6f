// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, profilo aperto',
  'profiles.switchA11y': 'Apri il profilo «{name}»',
  'profiles.perDay': '{kcal} {eu} al giorno',
  'profiles.perDayNow': '{kcal} {eu} al giorno · attuale',
  'profiles.pick': 'Scegli',
  'profiles.edit': 'Modifica',
  'profiles.deleteConfirm': 'Eliminare davvero «{name}» e tutte le sue registrazioni?',
  'profiles.delete': 'Elimina',
  'profiles.add': '+ Nuovo profilo',
} as const;
