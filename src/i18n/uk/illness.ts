// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-й день · максимум {max}',
  'ill.tempBadF': 'Температура — від 93,2 до 109,4 °F',
  'ill.deleted': 'Запис про хворобу видалено',
  'm170a.ill.signs': 'Одразу телефонуйте {n}, якщо є хоч одна з ознак: {list}.',
  'm170a.ill.t3': 'Малюк, молодший за 3 місяці, з температурою 38 °C і вище — до лікаря того самого дня, не вичікуючи.',
  'm170a.ill.t6': 'Дитина 3–6 місяців із температурою 39 °C і вище — до лікаря сьогодні.',
  'm170a.ill.t40': "Температура 40 °C і вище в будь-якому віці — зв'яжіться з лікарем.",
  'm170a.ill.long': 'Температура тримається 5 днів у дитини або 3 дні в дорослого — до лікаря.',
} as const;
