// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, perfil abierto',
  'profiles.switchA11y': 'Abrir el perfil «{name}»',
  'profiles.perDay': '{kcal} {eu} al día',
  'profiles.perDayNow': '{kcal} {eu} al día · actual',
  'profiles.pick': 'Elegir',
  'profiles.edit': 'Editar',
  'profiles.deleteConfirm': '¿Seguro que quiere eliminar «{name}» y todos sus registros?',
  'profiles.delete': 'Eliminar',
  'profiles.add': '+ Nuevo perfil',
} as const;
