// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Единицы измерения',
  'firstrun.unitsSub': 'Это только вид: данные не меняются, единицы можно сменить в профиле.',
  'firstrun.familyTitle': 'Семья',
  'firstrun.familySub': 'Добавьте тех, кто тоже ведёт дневник на этом телефоне. У каждого свой профиль, своя норма и свой язык.',
  'firstrun.addMember': 'Добавить члена семьи',
  'firstrun.you': 'это вы',
  'firstrun.familyLater': 'Профили можно добавить и позже — в меню профиля.',
  'demo.name': 'Пример',
  'demo.button': 'Посмотреть на примере',
  'demo.loading': 'Готовлю пример…',
  'demo.failed': 'Не удалось открыть пример. Попробуйте ещё раз.',
  'demo.banner': 'Это пример с придуманными данными. Посмотрите, как всё устроено, а когда будете готовы — начните своё.',
  'demo.start': 'Начать своё',
  'firstrun.restoreTitle': 'Восстановить из копии',
  'firstrun.restoreInfo': 'Выберите файл резервной копии: JSON или ZIP из «Данные и копии» на старом телефоне.',
  'firstrun.restorePick': 'Выбрать файл',
} as const;
