// The food catalogue's calorie line and search.
export const d_catalog = {
  'd_catalog.left': 'restam {n} {eu}',
  'd_catalog.over': '{n} {eu} a mais',
  'd_catalog.clearSearch': 'Limpar busca',
} as const;
