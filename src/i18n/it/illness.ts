// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}° giorno · massima {max}',
  'ill.tempBadF': 'La temperatura va da 93,2 a 109,4 °F',
  'ill.deleted': 'Registrazione della malattia eliminata',
  'm170a.ill.signs': "Chiami subito il {n} se c'è anche solo uno di questi segni: {list}.",
  'm170a.ill.t3': 'Un bambino sotto i 3 mesi con febbre da 38 °C in su: dal medico il giorno stesso, senza aspettare.',
  'm170a.ill.t6': 'Un bambino di 3–6 mesi con febbre da 39 °C in su: dal medico oggi.',
  'm170a.ill.t40': 'Febbre da 40 °C in su a qualsiasi età: contatti il medico.',
  'm170a.ill.long': 'Febbre che dura 5 giorni in un bambino o 3 giorni in un adulto: dal medico.',
} as const;
