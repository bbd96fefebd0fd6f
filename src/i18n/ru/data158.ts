// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'Данные под защитой',
  'data158.vaultLast': 'в облаке приложения: {date}',
  'data158.g.copies': 'Копии',
  'data158.s.copies': 'Файлом, с фото, раз в неделю, на облачный диск, пароль',
  'data158.g.vault': 'Облако приложения',
  'data158.s.vault': 'Зашифрованная копия на сервере, устройства, компьютер',
  'data158.s.vaultOn': 'Включено, последняя копия {date}',
  'data158.g.links': 'Ссылки для врача',
  'data158.s.links': 'Отчёты и экстренная карта по ссылке, кто их открывал',
  'data158.g.move': 'Переезд и импорт',
  'data158.s.move': 'Из другого приложения, таблицы CSV, набор блюд',
  'data158.g.sources': 'Источники еды',
  'data158.s.sources': 'Open Food Facts, фото блюд мира',
  'data158.abNotSaved': 'Не удалось выключить автокопию: настройка не сохранилась. Попробуйте ещё раз.',
};
