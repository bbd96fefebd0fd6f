// The weather settings: the switch, the place of the forecast and the hot-day water allowance.
export const weather = {
  'weather.title': 'Погода',
  'weather.intro': 'Погода на сегодня на главном экране: жара, холод и воздух. В жаркий день цель по воде растёт.',
  'weather.on': 'Показывать погоду',
  'weather.place': 'Место прогноза',
  'weather.fromProfile': 'из профиля',
  'weather.noPlace': 'Место не задано: укажите адрес в профиле или определите местоположение.',
  'weather.locate': 'Определить местоположение',
  'weather.located': 'Место сохранено.',
  'weather.useProfile': 'Брать из профиля',
  'weather.rounded': 'Координаты округляются примерно до 10 км.',
  'weather.heat': 'Больше воды в жару',
  'weather.heatHint': 'В жаркий день к цели по воде прибавляется до 1 л, детям — половина',
  'weather.privacy': 'Прогноз запрашивается у сервиса погоды только по округлённым координатам, без имени и записей дневника.',
} as const;
