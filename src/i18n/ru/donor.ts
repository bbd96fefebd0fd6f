// Blood donation: the module's name and description, the title of its section, the name of
// its Today tile and the kinds of donation (the reminder writes them in lower case).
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
} as const;
