// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'IDF-DAR tavsiyalariga koʻra qand {low} dan past yoki {high} dan yuqori boʻlsa, roʻza ochiladi.',
  'm170a.ramadan.unwell': 'Roʻza vaqtida titroq, terlash, chalkashlik, kuchli holsizlik yoki chanqoq paydo boʻlsa — roʻzani oching. Oʻtmasa, qoʻngʻiroq qiling.',
  'm170a.preg.bp': 'Homiladorlik vaqtida va tugʻruqdan keyingi dastlabki 6 haftada qon bosimi 140/90 va undan yuqori boʻlsa — oʻsha kuni shifokorga boring. 160/110 va undan yuqori yoki kuchli bosh ogʻrigʻi yoki koʻz oldida “pashshalar” bilan 140/90 boʻlsa — {n} ga qoʻngʻiroq qiling.',
} as const;
