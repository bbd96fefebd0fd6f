// Blood donation: the module's name and description, the title of its section, the name of
// its Today tile, the kinds of donation (the reminder writes them in lower case) and the
// settings of the intervals and the reminder.
export const donor = {
  'modules.n.donor': 'Донорство',
  'modules.d.donor': 'Сдача крови, плазмы и тромбоцитов',
  'donor.title': 'Донорство',
  'help.donor.t': 'Донорство',
  'help.donor.b': 'Модуль «Донорство» записывает сдачу крови, плазмы и тромбоцитов с датами.\n\n• Отмечайте каждую донацию с видом и заметкой.\n• Приложение показывает перерывы между донациями.\n• Перед донацией хорошо выспитесь и поешьте.\n\nПравила перерывов в разных странах могут отличаться — уточняйте в своём центре крови.',
  'donor.tile': 'Донорство',
  'donor.type.whole': 'Цельная кровь',
  'donor.type.plasma': 'Плазма',
  'donor.type.platelets': 'Тромбоциты',
  'donor.type.redcells': 'Эритроциты',
  'donor.set.intervals': 'Перерыв до следующей донации',
  'donor.set.days': 'дн.',
  'donor.set.intervalsHint': 'Пустое поле — правило вашей страны или осторожное значение по умолчанию. Укажите своё, если в пункте сдачи крови другое правило.',
  'donor.set.bad': 'Можно от {min} до {max} дней — не сохранено. Сейчас действует {n} дн.',
  'donor.set.remind': 'Напоминать, когда снова можно сдать',
  'donor.set.remindHint': 'В 10:00 в первый день, когда снова можно сдать тот же вид донации.',
} as const;
