// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Bebidas rápidas',
  'qd.intro': 'Botones en la tarjeta «Hoy», en una fila tras «+ vaso». Elija sus bebidas, la ración, el azúcar y la leche, y ordénelas.',
  'qd.auto': 'Ahora la lista se forma sola con las bebidas frecuentes de 30 días. Cuando la cambie por primera vez, pasará a ser suya.',
  'qd.add': 'Añadir una bebida',
  'qd.edit': 'Editar',
  'qd.remove': 'Quitar',
  'qd.up': 'Subir: {name}',
  'qd.down': 'Bajar: {name}',
  'qd.editA11y': 'Editar: {name}',
  'qd.removeA11y': 'Quitar: {name}',
  'qd.reset': 'Volver a la lista automática',
  'qd.full': 'Como máximo {n} bebida.|Como máximo {n} bebidas.',
  'qd.hidden': 'no se muestra en «Hoy»',
  'qd.customize': 'Personalizar las bebidas rápidas',
  'qd.save': 'A bebidas rápidas',
  'qd.chipHint': 'Mantenga pulsado para editar o quitar',
  'qd.empty': 'La lista está vacía: en «Hoy» quedarán «+ vaso» y «Más…».',
  'qd.removed': 'Quitado de las rápidas: {name}',
  'qd.tooBig': 'Una bebida rápida puede ser como máximo de {max}.',
} as const;
