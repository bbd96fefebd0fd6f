// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Ölçeg birlikleri',
  'firstrun.unitsSub': 'Bu diňe görnüş: maglumatlar üýtgemeýär, birlikleri profilde çalşyp bilersiňiz.',
  'firstrun.familyTitle': 'Maşgala',
  'firstrun.familySub': 'Bu telefonda gündelik ýöredýän beýleki adamlary hem goşuň. Hersiniň öz profili, öz kadasy we öz dili bar.',
  'firstrun.addMember': 'Maşgala agzasyny goş',
  'firstrun.you': 'bu siz',
  'firstrun.familyLater': 'Profilleri soňra hem goşup bilersiňiz — profil menýusynda.',
  'demo.name': 'Mysal',
  'demo.button': 'Mysalda görmek',
  'demo.loading': 'Mysaly taýýarlaýaryn…',
  'demo.failed': 'Mysaly açyp bolmady. Ýene bir gezek synanyşyň.',
  'demo.banner': 'Bu oýlanyp tapylan maglumatly mysal. Hemme zadyň nähili işleýändigine serediň, taýýar bolanyňyzda bolsa — öz gündeligiňize başlaň.',
  'demo.start': 'Öz gündeligime başla',
  'firstrun.restoreTitle': 'Ätiýaçlyk nusgadan dikelt',
  'firstrun.restoreInfo': 'Ätiýaçlyk nusganyň faýlyny saýlaň: köne telefondaky «Maglumatlar we ätiýaçlyk nusgalar» bölüminden JSON ýa-da ZIP.',
  'firstrun.restorePick': 'Faýl saýla',
} as const;
