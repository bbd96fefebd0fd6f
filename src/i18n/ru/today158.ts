// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} осталось',
  'today158.overUnit': '{eu} сверх нормы',
  'today158.dayEnd': 'День до {time}',
  'today158.mix': 'Состав',
  'today158.known': 'по {n} из {m} записи|по {n} из {m} записей|по {n} из {m} записей',
  'today158.over': 'выше ориентира',
  'today158.sugarAll': 'все сахара, включая фрукты и молоко',
} as const;
