// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Buscar…',
  'd2_select.searchA11y': 'Buscar: {label}',
  'd2_select.popular': 'Populares',
  'd2_select.yours': 'Seleccionados',
  'd2_select.phoneCountry': 'País del teléfono',
  'd2_select.all': 'Todos',
  'd2_select.nothing': 'No se ha encontrado nada',
  'd2_select.none': 'Sin elegir',
  'd2_select.close': 'Cerrar',
  'd2_select.fieldHint': 'Abre una lista con búsqueda',
  'd2_select.clear': 'Borrar la búsqueda',
  'd2_select.log': 'Registrar',
  'd2_select.toTemplate': 'A plantillas',
  'd2_select.templateSaved': '«{name}» guardado como plantilla',
  'd2_select.rowHint': 'Muestra las acciones',
} as const;
