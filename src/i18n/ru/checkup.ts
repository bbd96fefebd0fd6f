// The checkup part: what a photo shared from another app is, so far.
export const checkup = {
  'share.askTitle': 'Что на фото?',
  'share.food': 'Посчитать блюдо',
  'share.labs': 'Распознать анализы',
  'share.labsOff': 'Включите модуль «Анализы» в Настройках → «Модули», чтобы распознавать результаты анализов.',
  'modules.n.checkup': 'Чекап',
  'modules.d.checkup': 'Список профилактических обследований по возрасту и полу',
} as const;
