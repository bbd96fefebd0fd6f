// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-kun · maksimum {max}',
  'ill.tempBadF': 'Harorat — 93,2 dan 109,4 °F gacha',
  'ill.deleted': 'Kasallik yozuvi oʻchirildi',
  'm170a.ill.signs': 'Quyidagi belgilardan birortasi boʻlsa, darhol {n} ga qoʻngʻiroq qiling: {list}.',
  'm170a.ill.t3': '3 oylikdan kichik chaqaloqda harorat 38 °C va undan yuqori — kutmasdan, shu kuni shifokorga.',
  'm170a.ill.t6': '3–6 oylik bolada harorat 39 °C va undan yuqori — bugun shifokorga.',
  'm170a.ill.t40': 'Har qanday yoshda harorat 40 °C va undan yuqori — shifokor bilan bogʻlaning.',
  'm170a.ill.long': 'Harorat bolada 5 kun yoki kattalarda 3 kun davom etsa — shifokorga.',
} as const;
