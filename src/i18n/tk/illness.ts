// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-nji gün · iň ýokary {max}',
  'ill.tempBadF': 'Temperatura — 93,2-den 109,4 °F-e çenli',
  'ill.deleted': 'Kesel baradaky ýazgy pozuldy',
  'm170a.ill.signs': 'Şu alamatlaryň iň bolmanda biri bar bolsa, derrew {n} belgä jaň ediň: {list}.',
  'm170a.ill.t3': '3 aýdan kiçi bäbegiň temperaturasy 38 °C we ondan ýokary bolsa — garaşman, şol gün lukmana.',
  'm170a.ill.t6': '3–6 aýlyk çaganyň temperaturasy 39 °C we ondan ýokary bolsa — şu gün lukmana.',
  'm170a.ill.t40': 'Islendik ýaşda temperatura 40 °C we ondan ýokary bolsa — lukman bilen habarlaşyň.',
  'm170a.ill.long': 'Temperatura çagada 5 gün ýa-da ulularda 3 gün dowam etse — lukmana.',
} as const;
