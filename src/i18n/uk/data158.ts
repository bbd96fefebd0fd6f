// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'Дані під захистом',
  'data158.vaultLast': 'у хмарі застосунку: {date}',
  'data158.g.copies': 'Копії',
  'data158.s.copies': 'Файлом, із фото, раз на тиждень, на хмарний диск, пароль',
  'data158.g.vault': 'Хмара застосунку',
  'data158.s.vault': "Зашифрована копія на сервері, пристрої, комп'ютер",
  'data158.s.vaultOn': 'Увімкнено, остання копія {date}',
  'data158.g.links': 'Посилання для лікаря',
  'data158.s.links': 'Звіти й екстрена медкартка за посиланням, хто їх відкривав',
  'data158.g.move': 'Переїзд та імпорт',
  'data158.s.move': 'З іншого застосунку, таблиці CSV, набір страв',
  'data158.g.sources': 'Джерела їжі',
  'data158.s.sources': 'Open Food Facts, фото страв світу',
  'data158.abNotSaved': 'Не вдалося вимкнути автокопію: налаштування не збереглося. Спробуйте ще раз.',
};
