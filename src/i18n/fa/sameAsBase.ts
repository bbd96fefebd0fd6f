// The keys whose Persian text is spelled exactly as the Russian one: names, codes, links and
// ratios in Latin letters and digits. The untranslated-text check lets these, and only these,
// equal the base.
export const sameAsBase: readonly string[] = [
  'heart.k.hrv',
  'heart.k.vo2',
  'heart.k.sdnn',
  'heart.heroSub',
  'vax.v.covid',
  'add146.src.usda',
  'vault.restoreId',
  'apnea.ahi',
  'apnea.rep.cAhi',
  'famserver.pastePh',
  'fast.omad',
];
