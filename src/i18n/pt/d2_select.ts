// The pick list with search, and the row actions of a food.
export const d2_select = {
  'd2_select.search': 'Buscar…',
  'd2_select.searchA11y': 'Buscar: {label}',
  'd2_select.popular': 'Populares',
  'd2_select.yours': 'Selecionado',
  'd2_select.phoneCountry': 'País do celular',
  'd2_select.all': 'Todos',
  'd2_select.nothing': 'Nada encontrado',
  'd2_select.none': 'Nada escolhido',
  'd2_select.close': 'Fechar',
  'd2_select.fieldHint': 'Abre uma lista com busca',
  'd2_select.clear': 'Limpar busca',
  'd2_select.log': 'Registrar',
  'd2_select.toTemplate': 'Salvar como modelo',
  'd2_select.templateSaved': '“{name}” salvo como modelo',
  'd2_select.rowHint': 'Mostra as ações',
} as const;
