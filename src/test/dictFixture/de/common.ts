// A language folder in the form every language takes, in German, for the dictionary checks'
// own tests; it leaves out one key on purpose ("settings.modelDefault").
export const common = {
  'common.kcal': 'kcal',
  'common.days': '{n} Tag|{n} Tage',
  'date.wd': 'So,Mo,Di,Mi,Do,Fr,Sa',
  'date.mon': 'Jan.,Feb.,März,Apr.,Mai,Juni,Juli,Aug.,Sep.,Okt.,Nov.,Dez.',
  'date.monGen': 'Januar,Februar,März,April,Mai,Juni,Juli,August,September,Oktober,November,Dezember',
  'date.long': '{d}. {m} {y}',
  'units.lb': 'lb',
} as const;
