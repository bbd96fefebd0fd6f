// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Cerca un\'impostazione',
  'shell130.none': 'Nessun risultato',
  'shell130.inHealth': 'Nella scheda «Salute»',
  'shell130.groupApp': 'App',
  'shell130.groupDevices': 'Famiglia e dispositivi',
  'shell130.gear': 'Impostazioni: {name}',
  'shell130.w.title': 'Registra il peso',
  'shell130.w.last': 'Ultima volta: {w}, {date}',
  'shell130.w.less': '{step} in meno',
  'shell130.w.more': '{step} in più',
  'shell130.w.hint': 'Si pesi al mattino prima di mangiare, sempre con gli stessi vestiti.',
  'shell130.w.saved': 'Peso registrato: {w}',
  'shell130.w.body': 'Aggiungi misure del corpo',
} as const;
