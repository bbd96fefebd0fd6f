// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': '{day}-й день · максимум {max}',
  'ill.tempBadF': 'Температура — от 93,2 до 109,4 °F',
  'ill.deleted': 'Запись о болезни удалена',
  'm170a.ill.signs': 'Сразу звоните {n}, если есть хоть один из признаков: {list}.',
  'm170a.ill.t3': 'Малыш младше 3 месяцев с температурой 38 °C и выше — к врачу в тот же день, не выжидая.',
  'm170a.ill.t6': 'Ребёнок 3–6 месяцев с температурой 39 °C и выше — к врачу сегодня.',
  'm170a.ill.t40': 'Температура 40 °C и выше в любом возрасте — свяжитесь с врачом.',
  'm170a.ill.long': 'Температура держится 5 дней у ребёнка или 3 дня у взрослого — к врачу.',
} as const;
