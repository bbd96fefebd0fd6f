// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Рӯзи {day}-ум · ҳадди аксар {max}',
  'ill.tempBadF': 'Ҳарорат — аз 93,2 то 109,4 °F',
  'ill.deleted': 'Сабти беморӣ нест карда шуд',
  'm170a.ill.signs': 'Агар ақаллан яке аз ин аломатҳо бошад, фавран ба {n} занг занед: {list}.',
  'm170a.ill.t3': 'Кӯдаки то 3-моҳа бо ҳарорати 38 °C ва болотар — ҳамон рӯз ба духтур, интизор нашуда.',
  'm170a.ill.t6': 'Кӯдаки 3–6-моҳа бо ҳарорати 39 °C ва болотар — имрӯз ба духтур.',
  'm170a.ill.t40': 'Ҳарорати 40 °C ва болотар дар ҳар синну сол — бо духтур тамос гиред.',
  'm170a.ill.long': 'Ҳарорат дар кӯдак 5 рӯз ё дар калонсол 3 рӯз нигоҳ дошта мешавад — ба духтур.',
} as const;
