// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Buscar configuração',
  'shell130.none': 'Nada encontrado',
  'shell130.inHealth': 'Na seção “Saúde”',
  'shell130.groupApp': 'App',
  'shell130.groupDevices': 'Família e dispositivos',
  'shell130.gear': 'Configurações: {name}',
  'shell130.w.title': 'Registrar peso',
  'shell130.w.last': 'Última vez: {w}, {date}',
  'shell130.w.less': '{step} a menos',
  'shell130.w.more': '{step} a mais',
  'shell130.w.hint': 'Pese-se de manhã, antes de comer, sempre com a mesma roupa.',
  'shell130.w.saved': 'Peso registrado: {w}',
  'shell130.w.body': 'Adicionar medidas do corpo',
} as const;
