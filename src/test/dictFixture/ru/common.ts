// A small base for the dictionary checks' own tests, in the form of the real one.
export const common = {
  'common.kcal': 'ккал',
  'common.days': '{n} день|{n} дня|{n} дней',
  'date.wd': 'вс,пн,вт,ср,чт,пт,сб',
  'date.mon': 'янв,фев,мар,апр,мая,июн,июл,авг,сен,окт,ноя,дек',
  'date.monGen': 'января,февраля,марта,апреля,мая,июня,июля,августа,сентября,октября,ноября,декабря',
  'date.long': '{d} {m} {y}',
  'units.lb': 'lb',
} as const;
