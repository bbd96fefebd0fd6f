// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Единицы измерения',
  'firstrun.unitsSub': 'Это только вид: записи хранятся как есть, единицы можно сменить в любой момент.',
  'firstrun.familyTitle': 'Кто ещё ведёт дневник?',
  'firstrun.familySub': 'Добавьте тех, кто тоже будет записывать еду на этом телефоне. У каждого свой профиль, своя норма и свой язык.',
  'firstrun.addMember': 'Добавить человека',
  'firstrun.you': 'это вы',
  'firstrun.familyLater': 'Профили можно добавить и позже — в меню профиля.',
  'demo.name': 'Пример',
  'demo.button': 'Посмотреть на примере',
  'demo.loading': 'Готовлю пример…',
  'demo.banner': 'Это пример с придуманными данными. Посмотрите, как всё устроено, а когда будете готовы — начните своё.',
  'demo.start': 'Начать своё',
} as const;
