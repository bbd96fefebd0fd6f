// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}. gün · en yüksek {max}',
  'ill.tempBadF': 'Ateş 93,2 ile 109,4 °F arasında olmalı',
  'ill.deleted': 'Hastalık kaydı silindi',
  'm170a.ill.signs': 'Şu belirtilerden biri bile varsa hemen {n} numarasını arayın: {list}.',
  'm170a.ill.t3': '3 aydan küçük bebekte 38 °C ve üzeri ateş varsa beklemeden aynı gün doktora gidin.',
  'm170a.ill.t6': '3–6 aylık bebekte 39 °C ve üzeri ateş varsa bugün doktora gidin.',
  'm170a.ill.t40': 'Her yaşta 40 °C ve üzeri ateşte doktora başvurun.',
  'm170a.ill.long': 'Ateş çocukta 5 gün, yetişkinde 3 gün sürüyorsa doktora gidin.',
} as const;
