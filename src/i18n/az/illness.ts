// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Gün {day} · maksimum {max}',
  'ill.tempBadF': 'Hərarət 93,2 ilə 109,4 °F arasındadır',
  'ill.deleted': 'Xəstəlik qeydi silindi',
  'm170a.ill.signs': 'Əlamətlərdən heç olmasa biri varsa, dərhal {n} nömrəsinə zəng edin: {list}.',
  'm170a.ill.t3': '3 aylıqdan kiçik körpədə hərarət 38 °C və yuxarıdırsa — gözləmədən elə həmin gün həkimə.',
  'm170a.ill.t6': '3–6 aylıq uşaqda hərarət 39 °C və yuxarıdırsa — bu gün həkimə.',
  'm170a.ill.t40': 'İstənilən yaşda hərarət 40 °C və yuxarıdırsa — həkimlə əlaqə saxlayın.',
  'm170a.ill.long': 'Hərarət uşaqda 5 gün, böyükdə 3 gün davam edirsə — həkimə.',
} as const;
