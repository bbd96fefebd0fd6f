// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Buscar un ajuste',
  'shell130.none': 'No se encontró nada',
  'shell130.inHealth': 'En la sección «Salud»',
  'shell130.groupApp': 'App',
  'shell130.groupDevices': 'Familia y dispositivos',
  'shell130.gear': 'Ajustes: {name}',
  'shell130.w.title': 'Registrar el peso',
  'shell130.w.last': 'La última vez: {w}, {date}',
  'shell130.w.less': '{step} menos',
  'shell130.w.more': '{step} más',
  'shell130.w.hint': 'Pésese por la mañana antes de comer, con la misma ropa.',
  'shell130.w.saved': 'Peso registrado: {w}',
  'shell130.w.body': 'Añadir medidas corporales',
} as const;
