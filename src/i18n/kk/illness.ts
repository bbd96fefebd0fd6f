// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-күн · ең жоғарғысы {max}',
  'ill.tempBadF': 'Температура 93,2 мен 109,4 °F аралығында',
  'ill.deleted': 'Ауру туралы жазба жойылды',
  'm170a.ill.signs': 'Мына белгілердің бірі болса, дереу {n} нөміріне қоңырау шалыңыз: {list}.',
  'm170a.ill.t3': '3 айдан кіші сәбидің температурасы 38 °C және одан жоғары болса, күтпей, сол күні дәрігерге барыңыз.',
  'm170a.ill.t6': '3–6 айлық баланың температурасы 39 °C және одан жоғары болса, бүгін дәрігерге барыңыз.',
  'm170a.ill.t40': 'Кез келген жаста температура 40 °C және одан жоғары болса, дәрігерге хабарласыңыз.',
  'm170a.ill.long': 'Температура балада 5 күн немесе ересекте 3 күн сақталса, дәрігерге барыңыз.',
} as const;
