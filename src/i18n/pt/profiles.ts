// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, perfil aberto',
  'profiles.switchA11y': 'Abrir o perfil “{name}”',
  'profiles.perDay': '{kcal} {eu} por dia',
  'profiles.perDayNow': '{kcal} {eu} por dia · atual',
  'profiles.pick': 'Escolher',
  'profiles.edit': 'Editar',
  'profiles.deleteConfirm': 'Excluir mesmo “{name}” e todos os seus registros?',
  'profiles.delete': 'Excluir',
  'profiles.add': '+ Novo perfil',
} as const;
